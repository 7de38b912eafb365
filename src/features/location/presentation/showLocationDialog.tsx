import type { Navigator } from "../../../core/kit/navigator";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { type DialogHandle, showConfirmDialog } from "../../../core/ui/dialogs/showConfirmDialog";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { useLocale } from "../../../core/ui/locale/Localizations";
import type { LocationDialogRequest, LocationPrompt, ShowLocationDialog } from "./LocationDialogs";

export const SERVICE_DIALOG_TEXT =
  "برای استفاده از اپلیکیشن رانندگان تارنل فعال بودن موقعیت مکانی الزامی می باشد.";
export const PERMISSION_DIALOG_TEXT =
  "برای استفاده از اپلیکیشن حتما دسترسی لوکیشن را در حالت 'Allow all the time' قرار دهید.";

const looks = {
  service: { text: SERVICE_DIALOG_TEXT, confirmLabel: "تایید" },
  permission: { text: PERMISSION_DIALOG_TEXT, confirmLabel: "فعال کردن" },
} as const;

function DialogMessage({ text }: { text: string }) {
  const locale = useLocale();
  return (
    <p
      className="kit-text"
      style={{ ...AppTextStyles.regular14, textAlign: locale.languageCode === "fa" ? "right" : "left" }}
    >
      {text}
    </p>
  );
}

function prompt(dialog: DialogHandle): LocationPrompt {
  return { close: (result) => dialog.close(result) };
}

/** The location dialogs as confirm dialogs over the current page; a tap outside does not close them. */
export function locationDialogs(navigator: Navigator): ShowLocationDialog {
  return (request: LocationDialogRequest) => {
    const look = looks[request.kind];
    return showConfirmDialog(navigator, {
      header: <Glyph codePoint={Icons.crosshairsGps} size={35} color={Colors.primary} />,
      message: <DialogMessage text={look.text} />,
      confirmColor: Colors.primary,
      outerPadding: { left: 25, right: 25, top: 0, bottom: 0 },
      backDismissible: true,
      barrierDismissible: false,
      twoButtons: true,
      confirmLabel: look.confirmLabel,
      isLoading: request.isBusy,
      onConfirm: (dialog) => request.onConfirm(prompt(dialog)),
      onCancel: (dialog) => request.onCancel(prompt(dialog)),
    });
  };
}
