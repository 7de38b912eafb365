import type { Page } from "@playwright/test";

/** Records the file of every sound the page starts, in `window.playedSounds`. */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as { playedSounds?: string[] }).playedSounds = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) played.push(new URL(this.src).pathname);
      return play.call(this);
    };
  });
}

/** The sounds started so far, by file name without the build's hash. */
export function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { playedSounds?: string[] }).playedSounds ?? []).map((path) =>
      (path.split("/").pop() ?? "").replace(/-[\w-]+(?=\.mp3$)/, ""),
    ),
  );
}
