import type { PhotoPicker } from "./PhotoPicker";

/**
 * A file input that asks for the rear camera: on a phone it opens the camera
 * for one photo, elsewhere it lets the user pick one picture.
 */
export class FileInputPhotoPicker implements PhotoPicker {
  constructor(private readonly doc: Document = document) {}

  takePhoto(): Promise<Blob | undefined> {
    const input = this.doc.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.setAttribute("capture", "environment");
    input.hidden = true;
    this.doc.body.append(input);
    return new Promise((resolve) => {
      const finish = (photo: Blob | undefined) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener("change", () => finish(input.files?.[0]), { once: true });
      input.addEventListener("cancel", () => finish(undefined), { once: true });
      // Opened synchronously, inside the tap that asked for it, or the browser refuses.
      input.click();
    });
  }
}
