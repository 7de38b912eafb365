/*
 * Collects the receiver's name and signature and sends them as a successful result. The canvas is
 * wrapped in a surface that the controller holds while the page is mounted, so drawing stays
 * outside React state and captureSignature works on the attached surface. The form, the text field
 * and the success button share one submit function; the failure button bypasses it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { dropFocus } from "../../../core/ui/dropFocus";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { AppTextField } from "../../../core/ui/kit/AppTextField";
import { SignaturePadSurface } from "../../../platform/signature/SignaturePadSurface";
import { VisitCard } from "./VisitCard";
import type { VisitController } from "./VisitController";
import { VisitResultButtons } from "./VisitResultButtons";

export const RECEIVER_NAME_LABEL = "نام تحویل گیرنده :";

/** The receiver signs on the screen; the name and the drawing travel with the success. */
const SignaturePage = observer(function SignaturePage({ controller }: { controller: VisitController }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Depends on the controller alone, so typing a name redraws the page without replacing the
  // surface and losing the strokes.
  useEffect(() => {
    // The ref is empty when the render returned null for missing visit information.
    if (!canvas.current) return;
    controller.attachSignature(new SignaturePadSurface(canvas.current));
    // Detaching on unmount keeps the controller from holding a canvas that has left the page.
    return () => controller.detachSignature();
  }, [controller]);
  const info = controller.visitInfo.get();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!info) return null;
  const field = controller.receiverName;
  const submit = () => {
    dropFocus();
    void controller.captureSignature();
  };
  return (
    <div className="visit-scroll">
      <div className="visit-signature-area">
        <canvas ref={canvas} aria-label="محل امضا" />
        <span className="visit-signature-caption kit-text" style={AppTextStyles.regular12}>
          محل امضا
        </span>
        <button
          type="button"
          className="visit-round-button visit-signature-clear"
          aria-label="پاک کردن امضا"
          onClick={() => controller.clearSignature()}
        >
          <Glyph codePoint={Icons.eraser} size={24} />
        </button>
      </div>
      <div style={{ height: 16 }} />
      <VisitCard info={info} />
      <div style={{ height: 16 }} />
      <form
        className="visit-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew. Its own
          // field checks are off through noValidate, and the error text comes from the controller.
          event.preventDefault();
          submit();
        }}
      >
        <AppTextField
          name="receiverName"
          label={RECEIVER_NAME_LABEL}
          value={field.text.get()}
          onChanged={(text) => field.change(text)}
          onSubmitted={submit}
          maxLength={100}
          inputAction="done"
          bordered
          rightToLeft
          errorText={controller.fieldError(field)}
        />
      </form>
      <div style={{ height: 24 }} />
      <VisitResultButtons
        controller={controller}
        onFailed={() => void controller.submitVisitAction(false, false)}
        onSuccess={submit}
      />
    </div>
  );
});

export default SignaturePage;
