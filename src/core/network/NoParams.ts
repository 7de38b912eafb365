/** The parameters of a use case that takes no input. */
export type NoParams = Record<string, never>;
export const noParams: NoParams = Object.freeze({});
