import { Launcher, type LaunchOptions, openableUrl } from "./Launcher";

/** Test double: records what it was asked to open, with the browser's refusal rule. */
export class RecordingLauncher extends Launcher {
  readonly opened: string[] = [];

  open(address: string, options?: LaunchOptions): boolean {
    const url = openableUrl(address, options);
    if (!url) return false;
    this.opened.push(url.href);
    return true;
  }
}
