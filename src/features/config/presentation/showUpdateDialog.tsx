import type { Navigator } from "../../../core/kit/navigator";
import { AppTextStyles } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { showConfirmDialog } from "../../../core/ui/dialogs/showConfirmDialog";
import { showTypedToast } from "../../../core/ui/toast/showTypedToast";
import { ToastType } from "../../../core/ui/toast/ToastType";
import { UNKNOWN_ERROR_TEXT } from "../../../core/ui/unknownErrorText";
import type { Launcher } from "../../../platform/launcher/Launcher";
import type { VersionInfo } from "../../../shared/appState/VersionInfo";

export const FORCED_UPDATE_TITLE = "نیاز ضروری به بروزرسانی اپلیکیشن";
export const OPTIONAL_UPDATE_TITLE = "نیاز به بروزرسانی اپلیکیشن";
const UPDATE_LABEL = "بروزرسانی";

/**
 * Offers the newer build; settles when the dialog has closed. The forced
 * dialog never closes: back and taps outside are ignored and "بروزرسانی" only
 * opens the store, so the courier cannot go on with the old build.
 */
export async function showUpdateDialog(
  navigator: Navigator,
  launcher: Launcher,
  newest: VersionInfo,
): Promise<void> {
  const forced = newest.force;
  await showConfirmDialog(navigator, {
    header: (
      <p className="kit-text" style={{ ...AppTextStyles.bold16, textAlign: "center" }}>
        {forced ? FORCED_UPDATE_TITLE : OPTIONAL_UPDATE_TITLE}
      </p>
    ),
    message: (
      <p className="kit-text" style={{ ...AppTextStyles.regular14, textAlign: "right" }}>
        {`نسخه جدید ${newest.versionName} موجود است.`}
      </p>
    ),
    confirmColor: Colors.primary,
    confirmLabel: UPDATE_LABEL,
    backDismissible: !forced,
    barrierDismissible: !forced,
    twoButtons: !forced,
    onConfirm: (dialog) => {
      // The update is a download: only over https. A forced dialog stays, so the courier can try again.
      if (!launcher.open(newest.url, { httpsOnly: true }))
        showTypedToast(UNKNOWN_ERROR_TEXT, ToastType.error);
      if (!forced) dialog.close(true);
    },
  });
}
