/*
 * Puts the repeat question in a confirm dialog with two buttons and reduces whatever the dialog
 * ends with to a plain boolean.
 */
import type { Navigator } from "../../../core/kit/navigator";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { showConfirmDialog } from "../../../core/ui/dialogs/showConfirmDialog";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";

/**
 * The leading space is part of the rendered text, because the paragraph's pre-wrap keeps it.
 */
const REPEAT_QUESTION = " آیا میخواهید این عملیات را دوباره انجام دهید؟";

/** Asks before a finished visit is carried out again; true only for "بلی" (a tap outside says no). */
export async function askToRepeatVisit(navigator: Navigator): Promise<boolean> {
  const answer = await showConfirmDialog<boolean>(navigator, {
    header: <Glyph codePoint={Icons.alert} size={35} color={Colors.warning} />,
    message: (
      <p
        className="kit-text"
        style={{ ...AppTextStyles.regular14, textAlign: "right", whiteSpace: "pre-wrap" }}
      >
        {REPEAT_QUESTION}
      </p>
    ),
    confirmColor: Colors.primary,
    backDismissible: true,
    barrierDismissible: true,
    twoButtons: true,
    confirmLabel: "بلی",
    cancelLabel: "خیر",
    onConfirm: (dialog) => dialog.close(true),
    onCancel: (dialog) => dialog.close(false),
  });
  // The strict comparison treats false and a missing answer alike, so only close(true) lets the
  // repeat go ahead.
  return answer === true;
}
