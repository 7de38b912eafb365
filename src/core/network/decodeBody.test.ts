/*
 * Feeds bytes and a Content-Type to the decoder and compares the text, or expects a throw where
 * the bytes break the named charset.
 */
import { describe, expect, it } from "vitest";
import { decodeBody } from "./decodeBody";

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("decodeBody", () => {
  // The lone byte 0xE9 is "é" in Latin-1 but malformed as UTF-8, so those rows show which decoder
  // ran. 0x80 must stay U+0080; windows-1252 would turn it into "€".
  it.each([
    ["application/json; charset=utf-8", utf8('"سلام"'), '"سلام"'],
    ["application/json", utf8('"سلام"'), '"سلام"'],
    ["application/problem+json", utf8('"سلام"'), '"سلام"'],
    ["application/json; charset=UTF-8", utf8("é"), "é"],
    ["text/plain", new Uint8Array([0xe9]), "é"],
    [null, new Uint8Array([0xe9]), "é"],
    ["text/plain; charset=ISO-8859-1", new Uint8Array([0x80]), "\u0080"],
    ["text/plain; charset=koi8-r", new Uint8Array([0xe9]), "é"],
    ["text/plain; charset=us-ascii", utf8("ok"), "ok"],
  ])("%s", (contentType, bytes, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it("refuses bytes outside US-ASCII when the answer names it", () => {
    expect(() => decodeBody(new Uint8Array([0xe9]), "text/plain; charset=us-ascii")).toThrow();
  });

  it("refuses malformed UTF-8 instead of corrupting it", () => {
    expect(() => decodeBody(new Uint8Array([0xff, 0xfe]), "application/json")).toThrow();
  });
});
