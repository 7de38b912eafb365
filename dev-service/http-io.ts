/*
 * Helpers for reading request bodies and writing answers on Node's plain HTTP objects. readBody
 * collects a body up to a limit, and sendJson goes through sendRaw, so both kinds of answer get
 * the same length and caching headers.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";

/** Big enough for a full-size photo in Base64. */
export const BODY_LIMIT_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(request: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Rejects before destroying the request: a promise settles once, so an error caused by the
        // destruction cannot hide the BodyTooLargeError. A body of exactly the limit still passes.
        reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Gives bytes, not text, so a character split between two chunks stays whole. An empty body
    // gives an empty buffer.
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendRaw(response, status, JSON_CONTENT_TYPE, JSON.stringify(body));
}

export function sendRaw(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  // The length is counted in bytes, since Persian text takes more bytes than characters and a
  // shorter length would cut the answer.
  response.writeHead(status, {
    "Content-Type": contentType,
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
  });
  response.end(body);
}

/** Request headers as one text per name, the way the tests read them. */
export function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}
