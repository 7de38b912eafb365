// Pictures travel as Base64 text; these checks tell a picture from something else.

export const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
export const JPEG_MAGIC = [0xff, 0xd8, 0xff];

export function isBase64(text: string): boolean {
  return text.length > 0 && text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

/** Whether `text` is Base64 whose bytes begin with `magic`. */
export function isBase64File(text: string, magic: readonly number[]): boolean {
  if (!isBase64(text)) return false;
  const bytes = Buffer.from(text.slice(0, 8), "base64");
  return magic.every((byte, index) => bytes[index] === byte);
}
