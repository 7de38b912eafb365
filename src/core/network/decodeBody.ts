const asciiNames = new Set([
  "us-ascii",
  "ascii",
  "iso-ir-6",
  "ansi_x3.4-1968",
  "ansi_x3.4-1986",
  "iso_646.irv:1991",
  "iso646-us",
  "us",
  "ibm367",
  "cp367",
  "csascii",
]);

function parseContentType(header: string | null): { mediaType: string; charset?: string } {
  const [type = "", ...params] = (header ?? "").split(";");
  let charset: string | undefined;
  for (const param of params) {
    const [name, value] = param.split("=");
    if (name?.trim().toLowerCase() === "charset" && value) {
      charset = value.trim().replace(/^"|"$/g, "").toLowerCase();
    }
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

function isJsonType(mediaType: string): boolean {
  return mediaType === "application/json" || mediaType.endsWith("+json");
}

function decodeAscii(bytes: Uint8Array): string {
  for (const byte of bytes) {
    if (byte > 0x7f) throw new Error("Answer is not US-ASCII");
  }
  return new TextDecoder("latin1").decode(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  // TextDecoder maps "latin1" to windows-1252; ISO-8859-1 is one byte per code point.
  let text = "";
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

/**
 * Decodes an answer body by the charset its Content-Type names. A JSON type
 * without a charset is UTF-8, as JSON requires; any other missing or unknown
 * charset is Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { mediaType, charset } = parseContentType(contentType);
  if (charset === "utf-8" || charset === "utf8" || (charset === undefined && isJsonType(mediaType))) {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  }
  if (charset !== undefined && asciiNames.has(charset)) return decodeAscii(bytes);
  // The Latin-1 names, and every missing or unknown charset.
  return decodeLatin1(bytes);
}
