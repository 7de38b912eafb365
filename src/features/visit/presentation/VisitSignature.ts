import { valueBox } from "../../../core/kit/observable";
import { Colors } from "../../../core/ui/colors";
import { requiredFieldValidator } from "../../../core/ui/dialogs/requiredFieldValidator";
import { Icons } from "../../../core/ui/icons";
import { showToast, ToastTitles } from "../../../core/ui/toast/showTypedToast";
import type { SignatureSurface } from "../../../platform/signature/SignatureSurface";
import { pngSignature, type SignatureData } from "../data/SignatureData";
import { FormField } from "./FormField";

export const SIGNATURE_MISSING = "داشتن امضا الزامی می باشد";
const SIGNATURE_TOAST_MS = 1000;

/** The receiver's signature on the pad of the signature page, and the receiver's name typed under it. */
export class VisitSignature {
  readonly signatureEmpty = valueBox(true);
  readonly receiverName = new FormField(requiredFieldValidator);
  private surface: SignatureSurface | undefined;
  private stopListener: (() => void) | undefined;

  /** The signature page hands over its pad while it is shown. */
  attach(surface: SignatureSurface): void {
    this.detach();
    this.surface = surface;
    this.signatureEmpty.set(surface.isEmpty());
    this.stopListener = surface.onChange(() => this.signatureEmpty.set(surface.isEmpty()));
  }

  detach(): void {
    this.stopListener?.();
    this.stopListener = undefined;
    this.surface?.dispose();
    this.surface = undefined;
  }

  clear(): void {
    this.surface?.clear();
  }

  /** Another step of the visit: no name, no drawing. */
  reset(): void {
    this.receiverName.reset();
    this.clear();
  }

  /** The drawing as PNG with the name; undefined, and the courier told so, while the pad is empty. */
  capture(): SignatureData | undefined {
    if (this.signatureEmpty.get() || !this.surface) {
      showToast(ToastTitles.error, SIGNATURE_MISSING, Colors.error, Icons.alert, SIGNATURE_TOAST_MS);
      return undefined;
    }
    return pngSignature(this.surface.toPngBase64(), this.receiverName.text.get());
  }
}
