import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { SERVICE_HOST_MARKER } from "../scripts/build-app.mjs";
import { contentSecurityPolicy } from "../scripts/vite/contentSecurityPolicy";
import { sendRaw } from "./http-io";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json; charset=utf-8",
};

/** Files in which the build left the marker of the service host. */
const SUBSTITUTED = new Set([".html", ".js", ".mjs"]);

/** Text files, sent gzipped to a browser that takes it, as a real host would. */
const COMPRESSED = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".txt", ".map"]);

function acceptsGzip(request: IncomingMessage): boolean {
  const accepted = request.headers["accept-encoding"];
  return typeof accepted === "string" && /\bgzip\b/.test(accepted);
}

const ASSETS = "/assets/";

/**
 * Serves the production build of the app. The service host marker of the build becomes this
 * service's own host. A page path that names no file gets index.html, as a single-page app needs;
 * a missing file of the build's asset folder is a 404, so that nobody keeps a page under its name.
 */
export class AppFiles {
  private readonly firstBuild: string;
  private root: string;

  constructor(appDir: string) {
    this.firstBuild = resolve(appDir);
    this.root = this.firstBuild;
  }

  /** Serves another build from now on, as a deploy does; without one, the build it started with. */
  deploy(appDir?: string): void {
    this.root = appDir === undefined ? this.firstBuild : resolve(appDir);
  }

  /**
   * Serves the file of `pathname` with `host` in place of the build's marker,
   * under the app's Content-Security-Policy. Hashed files may be kept for good.
   */
  async serve(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    host: string,
  ): Promise<void> {
    const file = await this.existingFile(pathname);
    if (file === undefined && pathname.startsWith(ASSETS)) {
      sendRaw(response, 404, "text/plain; charset=utf-8", "No such file in the build.");
      return;
    }
    await this.send(request, response, pathname, file ?? join(this.root, "index.html"), host);
  }

  /** Answers `pathname` with index.html, as many static hosts answer a file they lack. */
  async serveAppPage(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    host: string,
  ): Promise<void> {
    await this.send(request, response, pathname, join(this.root, "index.html"), host);
  }

  private async send(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    file: string,
    host: string,
  ): Promise<void> {
    const extension = extname(file);
    const body = await this.read(file, SUBSTITUTED.has(extension) ? host : undefined);
    if (body === undefined) {
      sendRaw(response, 404, "text/plain; charset=utf-8", "The app has not been built.");
      return;
    }
    const gzip = COMPRESSED.has(extension) && acceptsGzip(request);
    const sent = gzip ? gzipSync(body) : body;
    response.writeHead(200, {
      "Content-Type": contentTypes[extension] ?? "application/octet-stream",
      "Content-Length": sent.length,
      "Cache-Control": pathname.startsWith(ASSETS) ? "public, max-age=31536000, immutable" : "no-store",
      "Content-Security-Policy": contentSecurityPolicy(host, "header"),
      Vary: "Accept-Encoding",
      ...(gzip ? { "Content-Encoding": "gzip" } : {}),
    });
    response.end(sent);
  }

  private async existingFile(pathname: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    const file = resolve(this.root, `.${decoded}`);
    // A path that climbs out of the build is never served.
    if (file !== this.root && !file.startsWith(this.root + sep)) return undefined;
    try {
      return (await stat(file)).isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  private async read(file: string, host: string | undefined): Promise<Buffer | undefined> {
    let bytes: Buffer;
    try {
      bytes = await readFile(file);
    } catch {
      return undefined;
    }
    return host === undefined
      ? bytes
      : Buffer.from(bytes.toString("utf8").replaceAll(SERVICE_HOST_MARKER, host));
  }
}
