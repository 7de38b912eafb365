/**
 * Opens addresses outside the app: the dialer for "tel:", the map application
 * for "geo:", the browser (or store) for web links. Also the container key of the adapter.
 */
export abstract class Launcher {
  /** Returns false when the address was not opened (not an address the app may open). */
  abstract open(address: string): boolean;
}

const openableSchemes = new Set(["https:", "http:", "tel:", "geo:"]);

/** The addresses come from the service: only web, telephone and map links may leave the app, never script. */
export function openableUrl(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return openableSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}
