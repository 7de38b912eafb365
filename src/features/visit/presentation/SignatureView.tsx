/*
 * Shows the signing area, the visit's card and the receiver's name field, and passes the success
 * on to captureSignature. The controller's signature object owns the name field and the attached
 * drawing surface, while this view lends it a canvas for as long as it is mounted. VisitForm wraps
 * the name field and receives the success callback.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Icons } from "../../../core/ui/icons";
import { AppTextField } from "../../../core/ui/kit/AppTextField";
import { SignaturePadSurface } from "../../../platform/signature/SignaturePadSurface";
import { RoundIconButton } from "./RoundIconButton";
import { VisitCard } from "./VisitCard";
import type { VisitController } from "./VisitController";
import { VisitForm } from "./VisitForm";

export const RECEIVER_NAME_LABEL = "نام تحویل گیرنده :";

/** The receiver signs on the screen; the name and the drawing travel with the success. */
export const SignatureView = observer(function SignatureView({
  controller,
}: {
  controller: VisitController;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const signature = controller.signature;
  // Tied to the signature object, so redraws caused by typing or by new visit information leave
  // the surface and its strokes in place.
  useEffect(() => {
    if (!canvas.current) return;
    signature.attach(new SignaturePadSurface(canvas.current));
    // Gives the surface up together with the canvas, so the signature object does not keep an
    // element that was removed.
    return () => signature.detach();
  }, [signature]);
  const info = controller.visitInfo.get();
  // Placed after the hooks because their number and order must not vary between renders.
  if (!info) return null;
  // Text and error both follow this field; the error is looked up through the controller, which
  // serves its other fields the same way.
  const field = signature.receiverName;
  return (
    <div className="visit-scroll">
      <div className="visit-signature-area">
        <canvas ref={canvas} aria-label="محل امضا" />
        <span className="visit-signature-caption kit-text" style={AppTextStyles.regular12}>
          محل امضا
        </span>
        <RoundIconButton
          className="visit-signature-clear"
          label="پاک کردن امضا"
          icon={Icons.eraser}
          onPressed={() => signature.clear()}
        />
      </div>
      <div style={{ height: 16 }} />
      <VisitCard info={info} />
      <div style={{ height: 16 }} />
      <VisitForm controller={controller} onSuccess={() => void controller.captureSignature()}>
        <AppTextField
          name="receiverName"
          label={RECEIVER_NAME_LABEL}
          value={field.text.get()}
          onChanged={(text) => field.change(text)}
          maxLength={100}
          inputAction="done"
          bordered
          rightToLeft
          errorText={controller.fieldError(field)}
        />
      </VisitForm>
    </div>
  );
});
