/*
 * Turns the outcome of one scan into a sound and a one-second toast. It only reports: the scanned
 * list has been updated by the caller before, and closing a complete list comes after.
 */
import { Colors } from "../../../core/ui/colors";
import { Icons } from "../../../core/ui/icons";
import { showToast, ToastTitles } from "../../../core/ui/toast/showTypedToast";
import { playConfirmSound, playErrorSound } from "../../../shared/scan/scanSounds";
import type { ScanOutcome } from "../domain/applyScannedText";

const SCAN_TOAST_MS = 1000;

/** The sound and the short toast of one scan; the sound is started first and not awaited. */
export function announceScanOutcome(outcome: ScanOutcome): void {
  switch (outcome.kind) {
    case "unknown":
      playErrorSound();
      showToast(ToastTitles.error, "بارکد ناموجود می باشد", Colors.error, Icons.alert, SCAN_TOAST_MS);
      return;
    case "added":
      playConfirmSound();
      showToast(
        ToastTitles.success,
        "اسکن با موفقیت انجام شد",
        Colors.success,
        Icons.checkAll,
        SCAN_TOAST_MS,
      );
      return;
    // Shares the error sound with an unknown code; only the toast tells the two apart.
    case "repeated":
      playErrorSound();
      showToast(ToastTitles.warning, "بارکد تکراری می باشد", Colors.warning, Icons.alert, SCAN_TOAST_MS);
      return;
  }
}
