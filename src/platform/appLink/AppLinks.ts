/** Links that open the app or reach it while it runs. */
export interface AppLinks {
  /** The link that opened the app, if it was opened by one; a link that cannot be read is none. */
  initialLink(): URL | undefined;
  /** Later links while the app runs; returns the unsubscribe function. */
  subscribe(listener: (link: URL) => void): () => void;
}

interface LaunchParams {
  readonly targetURL?: string;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * Browser: a link is an address of the app's own origin; the one the page was
 * opened at is the first. An installed app may be handed later ones through
 * its launch queue.
 */
export class BrowserAppLinks implements AppLinks {
  constructor(private readonly win: Window & { launchQueue?: LaunchQueue } = window) {}

  initialLink(): URL | undefined {
    const link = this.ownLink(this.win.location.href);
    if (link === undefined || link.pathname === "/") return undefined;
    // Read once: a reload starts at the app's home, not at the link again.
    this.win.history.replaceState(this.win.history.state, "", "/");
    return link;
  }

  subscribe(listener: (link: URL) => void): () => void {
    let listening = true;
    this.win.launchQueue?.setConsumer((params) => {
      const link = params.targetURL === undefined ? undefined : this.ownLink(params.targetURL);
      if (listening && link !== undefined && link.pathname !== "/") listener(link);
    });
    return () => {
      listening = false;
    };
  }

  private ownLink(address: string): URL | undefined {
    try {
      const link = new URL(address);
      return link.origin === this.win.location.origin ? link : undefined;
    } catch {
      return undefined;
    }
  }
}

/** Test double: the test sets the opening link and sends later ones. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: URL) => void>();

  constructor(private readonly opening?: URL) {}

  initialLink(): URL | undefined {
    return this.opening;
  }

  subscribe(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(link: URL): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
