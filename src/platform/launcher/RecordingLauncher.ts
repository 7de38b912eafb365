import { Launcher, openableUrl } from "./Launcher";

/** Test double: records what it was asked to open, with the browser's refusal rule. */
export class RecordingLauncher extends Launcher {
  readonly opened: string[] = [];

  open(address: string): boolean {
    const url = openableUrl(address);
    if (!url) return false;
    this.opened.push(url.href);
    return true;
  }
}
