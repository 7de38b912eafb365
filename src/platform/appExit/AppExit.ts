/** Closes the app (the exit guard, a refused location permission). */
export interface AppExit {
  exit(): void;
}

/**
 * A browser tab cannot always close itself: try, then leave the app's history
 * and stop, so the courier sees that the app has ended.
 */
export class BrowserAppExit implements AppExit {
  constructor(
    private readonly onStopped: () => void,
    private readonly win: Window = window,
  ) {}

  exit(): void {
    this.onStopped();
    this.win.close();
  }
}

/** Test double. */
export class RecordingAppExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits++;
  }
}
