import { observer } from "mobx-react-lite";
import { definePage, type Navigator, type PageProps } from "../../kit/navigator";
import { useRoute } from "../../kit/RouteContext";
import { useNavigator } from "../NavigatorContext";
import { ConfirmDialog, type ConfirmDialogProps } from "./ConfirmDialog";

/** What a dialog's actions get: the way to close it with a result. */
export interface DialogHandle {
  close(result?: unknown): void;
}

export interface ConfirmDialogOptions
  extends Omit<ConfirmDialogProps, "isLoading" | "onConfirm" | "onCancel"> {
  /** Read on every render, so a busy flag of the caller's controller shows at once. */
  isLoading?: () => boolean;
  /** Whether a tap outside closes the dialog; follows `backDismissible` unless given. */
  barrierDismissible?: boolean;
  onConfirm: (dialog: DialogHandle) => unknown;
  /** Closes the dialog with false unless given. */
  onCancel?: (dialog: DialogHandle) => void;
}

const ConfirmDialogRoute = observer(function ConfirmDialogRoute({ args }: PageProps<ConfirmDialogOptions>) {
  const route = useRoute();
  const navigator = useNavigator();
  const dialog: DialogHandle = { close: (result) => navigator.remove(route, result) };
  const { isLoading, onConfirm, onCancel = (handle) => handle.close(false), ...view } = args;
  return (
    <ConfirmDialog
      {...view}
      isLoading={isLoading?.() ?? false}
      onConfirm={() => onConfirm(dialog)}
      onCancel={() => onCancel(dialog)}
    />
  );
});

const ConfirmDialogPage = definePage<ConfirmDialogOptions>("/ConfirmDialog", ConfirmDialogRoute, {
  kind: "dialog",
});

/**
 * Shows a confirm dialog as a route over the current page. The promise gives
 * what an action closed it with, or undefined when back or a tap outside did.
 */
export function showConfirmDialog<R = unknown>(
  navigator: Navigator,
  options: ConfirmDialogOptions,
): Promise<R | undefined> {
  return navigator.push<ConfirmDialogOptions, R>(ConfirmDialogPage, {
    args: options,
    backDismissible: options.backDismissible,
    barrierDismissible: options.barrierDismissible ?? options.backDismissible,
  });
}
