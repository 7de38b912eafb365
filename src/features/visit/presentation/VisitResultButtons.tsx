/*
 * Draws the result buttons of a visit and passes presses on through callbacks; it saves nothing
 * itself. The controller's pressed value names the button whose save is running: that one shows as
 * loading while the other is disabled, so the opposite result cannot be pressed during a save.
 */
import { observer } from "mobx-react-lite";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import type { VisitController } from "./VisitController";

/** The failed button (when the visit has one) and the success button, each busy while its save runs. */
export const VisitResultButtons = observer(function VisitResultButtons({
  controller,
  onFailed,
  onSuccess,
}: {
  controller: VisitController;
  onFailed: () => void;
  onSuccess: () => void;
}) {
  const info = controller.visitInfo.get();
  // Both captions come from the info, so there is nothing to draw before it is loaded.
  if (!info) return null;
  // With "failed" here, the failed button loads and the success button is disabled; a value other
  // than "failed" or "success" leaves both free.
  const progress = controller.action.step.pressed.get();
  return (
    <div className="visit-buttons">
      {info.failedCaption !== undefined && (
        <PrimaryButton
          height={48}
          cornerRadius={10}
          background={Colors.error}
          isLoading={progress === "failed"}
          disabled={progress === "success"}
          onPressed={onFailed}
        >
          <span style={{ ...AppTextStyles.bold14, color: Colors.white }}>{info.failedCaption}</span>
        </PrimaryButton>
      )}
      <PrimaryButton
        height={48}
        cornerRadius={10}
        isLoading={progress === "success"}
        disabled={progress === "failed"}
        onPressed={onSuccess}
      >
        <span style={{ ...AppTextStyles.bold14, color: Colors.white }}>{info.successCaption}</span>
      </PrimaryButton>
    </div>
  );
});
