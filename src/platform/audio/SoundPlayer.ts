import { Token } from "../../core/kit/container";

/** One player of a short sound. */
export interface SoundPlayer {
  /** Resolves once playing has begun; rejects when the browser refuses to play. */
  play(url: string): Promise<void>;
}

/** The audio platform: a new player for every sound, so that sounds may overlap. */
export interface AudioPlatform {
  createPlayer(): SoundPlayer;
}

export const AudioPlatformToken = new Token<AudioPlatform>("AudioPlatform");

/** Browser: an audio element per sound. */
export class BrowserAudioPlatform implements AudioPlatform {
  createPlayer(): SoundPlayer {
    return {
      play: async (url) => {
        await new Audio(url).play();
      },
    };
  }
}

/** Test double: remembers what was played. */
export class RecordingAudioPlatform implements AudioPlatform {
  readonly played: string[] = [];

  createPlayer(): SoundPlayer {
    return {
      play: async (url) => {
        this.played.push(url);
      },
    };
  }
}
