// The app's own image codec, on a page of its own for the photo benchmark.
import { CanvasImageCodec } from "../../src/platform/imageCodec/CanvasImageCodec";

const codec = new CanvasImageCodec();

/** A camera-like 4000 × 3000 JPEG: gradients and fine noise, so that it compresses like a photo. */
async function cameraPhoto(): Promise<Blob> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2D canvas");
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, "#6d4c41");
  gradient.addColorStop(0.5, "#d7ccc8");
  gradient.addColorStop(1, "#37474f");
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  const noise = context.createImageData(4000, 3000);
  let seed = 7;
  for (let i = 0; i < noise.data.length; i += 4) {
    // Starting from 7, each value follows from the one before, so every run draws the same noise;
    // the mask keeps seed from going negative.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const shade = seed & 0xff;
    noise.data[i] = shade;
    noise.data[i + 1] = shade;
    noise.data[i + 2] = shade;
    // Alpha 40 of 255 is about 16%, so the noise only tints the gradient under it.
    noise.data[i + 3] = 40;
  }
  // putImageData overwrites pixels without blending, so the noise goes onto its own canvas and
  // drawImage then blends it over the gradient.
  const layer = new OffscreenCanvas(4000, 3000);
  layer.getContext("2d")?.putImageData(noise, 0, 0);
  context.drawImage(layer, 0, 0);
  context.fillStyle = "#ffffff";
  context.fillRect(1200, 900, 1600, 1200);
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
}

declare global {
  interface Window {
    photoBench: {
      makePhoto(): Promise<number>;
      encode(limits: {
        maxWidth: number;
        maxHeight: number;
        quality: number;
      }): Promise<{ ms: number; base64: string }>;
    };
  }
}

/**
 * Set by makePhoto and read by encode, which throws until a photo exists.
 */
let photo: Blob | undefined;
window.photoBench = {
  async makePhoto() {
    photo = await cameraPhoto();
    return photo.size;
  },
  async encode(limits) {
    if (!photo) throw new Error("make the photo first");
    // The clock runs inside the page, so the time for handing the Base64 text back to the caller
    // is not counted.
    const start = performance.now();
    const base64 = await codec.encodeJpeg(photo, limits);
    return { ms: performance.now() - start, base64 };
  },
};
