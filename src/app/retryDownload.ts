/** The pauses before each further try of the code that follows the first page: short, then longer. */
export const LATER_CODE_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000, 4000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `download` until it succeeds, pausing before each further try; a connection lost for a
 * moment (a lift, a tunnel) costs a few seconds, not the app. The last try's failure is thrown.
 */
export async function retryDownload<T>(
  download: () => Promise<T>,
  delaysMs: readonly number[] = LATER_CODE_RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = pause,
): Promise<T> {
  for (const delay of delaysMs) {
    try {
      return await download();
    } catch {
      await wait(delay);
    }
  }
  return download();
}
