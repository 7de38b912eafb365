/** The state of a controller's request, in this order. */
export const RequestState = {
  init: "init",
  loading: "loading",
  success: "success",
  error: "error",
  empty: "empty",
} as const;

export type RequestState = (typeof RequestState)[keyof typeof RequestState];
