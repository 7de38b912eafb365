/** Closes the app (the exit guard, a refused location permission). */
export interface AppExit {
  /** `reason` says why the app closed itself, where the platform keeps something on screen. */
  exit(reason?: string): void;
}

/**
 * A browser tab cannot always close itself: stop the app and tell the courier,
 * then try to close the tab.
 */
export class BrowserAppExit implements AppExit {
  constructor(
    private readonly onStopped: (reason?: string) => void,
    private readonly win: Window = window,
  ) {}

  exit(reason?: string): void {
    this.onStopped(reason);
    this.win.close();
  }
}

/** Test double. */
export class RecordingAppExit implements AppExit {
  exits = 0;
  reasons: Array<string | undefined> = [];
  exit(reason?: string): void {
    this.exits++;
    this.reasons.push(reason);
  }
}
