import { Token } from "../../core/kit/container";

export interface JpegLimits {
  /** Largest width in pixels; 0 sets no limit. */
  readonly maxWidth: number;
  /** Largest height in pixels; 0 sets no limit. */
  readonly maxHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

/** The picture could not be read as an image. */
export class ImageDecodeError extends Error {
  constructor(cause?: unknown) {
    super("The picture could not be decoded", { cause });
    this.name = "ImageDecodeError";
  }
}

/** Re-encodes photos for upload. */
export interface ImageCodec {
  /** The photo scaled down within the limits (never up), as JPEG bytes in Base64 (standard, padded). */
  encodeJpeg(photo: Blob, limits: JpegLimits): Promise<string>;
}

export const ImageCodecToken = new Token<ImageCodec>("ImageCodec");

/** The size that fits within the limits, keeping the aspect ratio and never enlarging. */
export function fitWithin(
  width: number,
  height: number,
  limits: JpegLimits,
): { width: number; height: number } {
  const scales = [1];
  if (limits.maxWidth > 0) scales.push(limits.maxWidth / width);
  if (limits.maxHeight > 0) scales.push(limits.maxHeight / height);
  const scale = Math.min(...scales);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
