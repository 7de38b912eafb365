import { Launcher, type LaunchOptions, openableUrl } from "./Launcher";

/** Web links open in a new browsing context without access back to the app; "tel:" and "geo:" go to the phone's own applications. */
export class BrowserLauncher extends Launcher {
  constructor(private readonly win: Pick<Window, "open" | "location"> = window) {
    super();
  }

  open(address: string, options?: LaunchOptions): boolean {
    const url = openableUrl(address, options);
    if (!url) return false;
    // The phone hands these schemes to its dialler and its map application.
    if (url.protocol === "tel:" || url.protocol === "geo:") {
      this.win.location.assign(url.href);
      return true;
    }
    this.win.open(url.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
