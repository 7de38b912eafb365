import type { PhotoPicker } from "./PhotoPicker";

/** Test double: hands out the photos queued for it, then none. */
export class FakePhotoPicker implements PhotoPicker {
  readonly queued: Blob[] = [];
  calls = 0;

  takePhoto(): Promise<Blob | undefined> {
    this.calls++;
    return Promise.resolve(this.queued.shift());
  }
}
