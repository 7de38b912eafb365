import confirmSoundUrl from "../../assets/sounds/confirm.mp3?no-inline";
import errorSoundUrl from "../../assets/sounds/error.mp3?no-inline";
import { container } from "../../core/kit/container";
import { AudioPlatformToken } from "../../platform/audio/SoundPlayer";

export { confirmSoundUrl, errorSoundUrl };

function play(url: string): void {
  // Started, never awaited: a browser that refuses to play must not hold up the scan.
  container
    .find(AudioPlatformToken)
    .createPlayer()
    .play(url)
    .catch(() => undefined);
}

/** The short sound of an accepted scan. */
export function playConfirmSound(): void {
  play(confirmSoundUrl);
}

/** The short sound of an unknown or repeated scan, or a refused code. */
export function playErrorSound(): void {
  play(errorSoundUrl);
}
