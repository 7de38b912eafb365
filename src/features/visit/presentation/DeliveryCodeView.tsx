/*
 * Shows the visit page on which the receiver's code is typed before success is reported. Typed
 * text goes through the field's change and comes back through its text box, while the error is
 * asked of the controller. The success action submits the visit with true. During a resend the
 * button gives way to a spinner, so it cannot be pressed twice. A deliveryCodeLength of 4 caps the
 * input at 4 characters; 0 sets no cap.
 */
import { observer } from "mobx-react-lite";
import { RequestState } from "../../../core/network/RequestState";
import { AppTextStyles, withWeight } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { AppTextField } from "../../../core/ui/kit/AppTextField";
import { LoadingIndicator } from "../../../core/ui/kit/LoadingIndicator";
import { VisitCard } from "./VisitCard";
import type { VisitController } from "./VisitController";
import { VisitForm } from "./VisitForm";
import { VisitMapArea } from "./VisitMapArea";

export const DELIVERY_CODE_LABEL = "کد تحویل سفارش :";

/** The receiver tells the courier the code that travels with the success. */
export const DeliveryCodeView = observer(function DeliveryCodeView({
  controller,
}: {
  controller: VisitController;
}) {
  // Read during render so that the observer draws the view again once the info arrives.
  const info = controller.visitInfo.get();
  // Nothing is drawn before then, and the code below can rely on info being there.
  if (!info) return null;
  // Holds both the text field and the state of the resend request.
  const code = controller.deliveryCode;
  const field = code.field;
  return (
    <div className="visit-scroll">
      <VisitMapArea controller={controller} />
      <VisitCard info={info} />
      <div style={{ height: 16 }} />
      <VisitForm controller={controller} onSuccess={() => void controller.submitVisitAction(true)}>
        <div className="visit-form-row">
          <span className="kit-text" style={withWeight(AppTextStyles.regular14, 500)}>
            {DELIVERY_CODE_LABEL}
          </span>
          {code.resendState.get() === RequestState.loading ? (
            <LoadingIndicator color={Colors.primary} size={18} cycleMs={1400} />
          ) : (
            <button
              type="button"
              className="visit-text-button"
              style={{ ...AppTextStyles.bold12, color: "#FFBA09" }}
              onClick={() => void code.resendDeliveryCode()}
            >
              ارسال مجدد کد
            </button>
          )}
        </div>
        <div style={{ height: 8 }} />
        <AppTextField
          name="deliveryCode"
          value={field.text.get()}
          onChanged={(text) => field.change(text)}
          maxLength={info.deliveryCodeLength > 0 ? info.deliveryCodeLength : undefined}
          keyboard="number"
          inputAction="done"
          bordered
          errorText={controller.fieldError(field)}
        />
      </VisitForm>
    </div>
  );
});
