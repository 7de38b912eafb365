/**
 * The pages that begin and end a session, opened from other features than
 * their own: the sign-in page (the sign-out and the splash open it) and the
 * start page (the sign-in and the splash open it).
 */
export const SessionRoutes = {
  signIn: "/AuthCheckAccountPage",
  start: "/StartPage",
} as const;
