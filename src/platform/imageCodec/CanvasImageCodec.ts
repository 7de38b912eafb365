import { fitWithin, type ImageCodec, ImageDecodeError, type JpegLimits } from "./ImageCodec";

/** Decodes with createImageBitmap, scales while drawing on a canvas and encodes with the browser's JPEG encoder. */
export class CanvasImageCodec implements ImageCodec {
  async encodeJpeg(photo: Blob, limits: JpegLimits): Promise<string> {
    let source: ImageBitmap;
    try {
      source = await createImageBitmap(photo, { imageOrientation: "from-image" });
    } catch (error) {
      throw new ImageDecodeError(error);
    }
    const size = fitWithin(source.width, source.height, limits);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No 2D canvas for the JPEG encoder");
    // Scaling while drawing is several times faster than a resizing bitmap, at the same quality.
    context.imageSmoothingQuality = "high";
    context.drawImage(source, 0, 0, size.width, size.height);
    source.close();
    const jpeg = await canvas.convertToBlob({ type: "image/jpeg", quality: limits.quality / 100 });
    return blobToBase64(jpeg);
  }
}

/** The browser's own Base64 of the bytes (standard alphabet, padded). */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(",") + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
