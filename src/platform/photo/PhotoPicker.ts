import { Token } from "../../core/kit/container";

/** Takes one photo with the phone's rear camera. */
export interface PhotoPicker {
  /** The photo, or undefined when the courier took none. Call it from the courier's tap. */
  takePhoto(): Promise<Blob | undefined>;
}

export const PhotoPickerToken = new Token<PhotoPicker>("PhotoPicker");
