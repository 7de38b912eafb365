/*
 * Runs answerFitsFile over a table of path, status and Content-Type, where a row passes only with
 * status 200 and a type listed for the path's extension.
 */
import { describe, expect, it } from "vitest";
import { answerFitsFile } from "./buildFiles";

/**
 * The Response constructor throws on a 204 with a body, hence the null. Without a given type, the
 * text body makes the answer text/plain, which does not fit a js file.
 */
const answer = (status: number, type?: string) =>
  new Response(status === 204 ? null : "x", {
    status,
    headers: type === undefined ? {} : { "Content-Type": type },
  });

describe("answerFitsFile", () => {
  it.each([
    ["/assets/main-1.js", 200, "text/javascript; charset=utf-8", true],
    ["/assets/main-1.js", 200, "application/javascript", true],
    ["/assets/main-1.js", 200, "text/html; charset=utf-8", false],
    ["/assets/main-1.js", 200, undefined, false],
    ["/assets/main-1.js", 206, "text/javascript", false],
    ["/assets/main-1.js", 404, "text/javascript", false],
    ["/assets/main-1.CSS", 200, "Text/CSS", true],
    ["/assets/font-2.woff2", 200, "font/woff2", true],
    ["/assets/font-2.woff2", 200, "text/html", false],
    ["/assets/zxing-3.wasm", 200, "application/wasm", true],
    ["/assets/confirm-4.mp3", 200, "audio/mpeg", true],
    ["/assets/logo-5.svg", 200, "image/svg+xml", true],
    ["/assets/notes-6.txt", 200, "text/plain", false],
  ])("%s answered %i as %s: kept %s", (path, status, type, fits) => {
    expect(answerFitsFile(path, answer(status, type))).toBe(fits);
  });
});
