import { type ImageCodec, ImageDecodeError, type JpegLimits } from "./ImageCodec";

/** Test double: answers a fixed Base64 text, or refuses photos marked as broken. */
export class FakeImageCodec implements ImageCodec {
  readonly calls: Array<{ photo: Blob; limits: JpegLimits }> = [];

  constructor(private readonly jpeg = "/9j/4AAQ") {}

  async encodeJpeg(photo: Blob, limits: JpegLimits): Promise<string> {
    this.calls.push({ photo, limits });
    if (photo.type === "application/x-broken") throw new ImageDecodeError();
    return this.jpeg;
  }
}
