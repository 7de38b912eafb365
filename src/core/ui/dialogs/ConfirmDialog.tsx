import type { ReactNode } from "react";
import { useBackHandler } from "../../kit/useBackHandler";
import { AppTextStyles } from "../AppTextStyles";
import { Colors } from "../colors";
import { Glyph } from "../Glyph";
import { Icons } from "../icons";
import { type Insets, insetsCss } from "../kit/Insets";
import { LoadingIndicator } from "../kit/LoadingIndicator";
import "./dialogs.css";

export interface ConfirmDialogProps {
  message: ReactNode;
  header: ReactNode;
  confirmColor: string;
  outerPadding?: Insets;
  backDismissible: boolean;
  twoButtons: boolean;
  /** While true the confirm button shows a spinner and ignores presses. */
  isLoading?: boolean;
  confirmLabel: string;
  cancelLabel?: string;
  bulletLines?: readonly string[];
  /** Awaited on a press of confirm; the dialog closes only when an action closes it. */
  onConfirm: () => unknown;
  onCancel?: () => void;
}

export const DEFAULT_CANCEL_LABEL = "خیر";

/** The app's yes/no box: a header, the question, optional bullet lines and one or two buttons. */
export function ConfirmDialog({
  message,
  header,
  confirmColor,
  outerPadding = { left: 25, right: 25 },
  backDismissible,
  twoButtons,
  isLoading = false,
  confirmLabel,
  cancelLabel = DEFAULT_CANCEL_LABEL,
  bulletLines,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  // Back reaches a dialog only while it is on top; a handled press keeps it open.
  useBackHandler(() => !backDismissible);
  const confirm = async () => {
    if (isLoading) return;
    try {
      await onConfirm();
    } catch (error) {
      // The caller's action failed; the dialog stays for another try.
      console.error("Dialog action failed", error instanceof Error ? error.message : error);
    }
  };
  return (
    <div className="confirm-dialog-frame" style={{ padding: insetsCss(outerPadding) }}>
      <div role="alertdialog" aria-modal="true" className="confirm-dialog">
        <div className="confirm-dialog-body">
          {header}
          <div style={{ height: 16 }} />
          <div style={{ padding: "0 15px", alignSelf: "stretch" }}>{message}</div>
          {bulletLines && bulletLines.length > 0 && <BulletLines lines={bulletLines} />}
          <div style={{ height: 15 }} />
        </div>
        <div className="confirm-dialog-buttons">
          <button
            type="button"
            className={`confirm-dialog-button confirm-dialog-confirm${twoButtons ? "" : " confirm-dialog-alone"}`}
            style={{ background: confirmColor }}
            aria-busy={isLoading}
            aria-disabled={isLoading}
            onClick={() => void confirm()}
          >
            {isLoading ? (
              <LoadingIndicator color={Colors.onPrimary} size={20} cycleMs={1400} />
            ) : (
              <span style={{ ...AppTextStyles.bold14, color: Colors.onPrimary }}>{confirmLabel}</span>
            )}
          </button>
          {twoButtons && (
            <>
              <span className="confirm-dialog-divider" aria-hidden="true" />
              <button
                type="button"
                className="confirm-dialog-button confirm-dialog-cancel"
                onClick={onCancel}
              >
                <span style={AppTextStyles.bold14}>{cancelLabel}</span>
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

function BulletLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      <div style={{ height: 16 }} />
      <ul className="confirm-dialog-bullets">
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the dialog's life
          <li key={index} style={AppTextStyles.regular10}>
            <Glyph
              codePoint={Icons.bullet}
              size={10}
              color={Colors.info}
              style={{ verticalAlign: "middle" }}
            />
            {`  ${line.trim()}`}
          </li>
        ))}
      </ul>
      <div style={{ height: 10 }} />
    </>
  );
}
