/**
 * Opens addresses outside the app: the dialer for "tel:", the map application
 * for "geo:", the browser (or store) for web links. Also the container key of the adapter.
 */
export abstract class Launcher {
  /**
   * Returns false when the address was not opened (not an address the app
   * may open). `httpsOnly` is for links whose download must not be changed on
   * the way, such as an update.
   */
  abstract open(address: string, options?: LaunchOptions): boolean;
}

export interface LaunchOptions {
  httpsOnly?: boolean;
}

const openableSchemes = new Set(["https:", "http:", "tel:", "geo:"]);

/** The addresses come from the service: only web, telephone and map links may leave the app, never script. */
export function openableUrl(address: string, options: LaunchOptions = {}): URL | undefined {
  try {
    const url = new URL(address);
    if (options.httpsOnly) return url.protocol === "https:" ? url : undefined;
    return openableSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}
