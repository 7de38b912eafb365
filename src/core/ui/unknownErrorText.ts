/** What the app says when it cannot tell what went wrong: a broken answer, a start-up fault, a lost photo. */
export const UNKNOWN_ERROR_TEXT = "خطای نامشخص";
