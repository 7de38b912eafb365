import type { ReactNode } from "react";
import { dropFocus } from "../../../core/ui/dropFocus";
import type { VisitController } from "./VisitController";
import { VisitResultButtons } from "./VisitResultButtons";

/**
 * The form of a sub-page and its result buttons: the keyboard's action and
 * the success button close the keyboard and run `onSuccess`; the failed
 * button saves the failure without checking the form.
 */
export function VisitForm({
  controller,
  onSuccess,
  children,
}: {
  controller: VisitController;
  onSuccess: () => void;
  children: ReactNode;
}) {
  const submit = () => {
    dropFocus();
    onSuccess();
  };
  return (
    <>
      <form
        className="visit-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        {children}
        {/* The keyboard's "done" key submits through this hidden button. */}
        <button type="submit" hidden />
      </form>
      <div style={{ height: 24 }} />
      <VisitResultButtons
        controller={controller}
        onFailed={() => void controller.submitVisitAction(false, false)}
        onSuccess={submit}
      />
    </>
  );
}
