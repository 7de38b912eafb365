/*
 * Draws the camera scan page: the live camera with its overlay, the count and chips of the scanned
 * orders, and a bar with torch, confirm and camera restart. Codes travel from the overlay to the
 * controller's detection callback, and the changed list comes back through the observable boxes
 * read during render. The view holds no state of its own, so each button only calls the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { usePageController } from "../../../core/kit/usePageController";
import { AppTextStyles, FontFamilies } from "../../../core/ui/AppTextStyles";
import { Colors } from "../../../core/ui/colors";
import { Glyph } from "../../../core/ui/Glyph";
import { Icons } from "../../../core/ui/icons";
import { initAppTopBar } from "../../../core/ui/kit/AppTopBar";
import { PrimaryButton } from "../../../core/ui/kit/PrimaryButton";
import type { ScannedOrder } from "../../../shared/scan/ScannedOrder";
import { ScannerOverlay } from "../../../shared/scan/ScannerOverlay";
import { CameraOrderScanController } from "./CameraOrderScanController";
import { scannedCountText } from "./scannedCountText";
import { scannedEntryKeys } from "./scannedEntryKeys";
import "./scan.css";

/**
 * Serves both as the bar's title and as an argument of the count text, so a change of wording
 * reaches both.
 */
export const CAMERA_SCAN_TITLE = "اسکن دوربینی بارکد";

/** How a scanned entry reads on its chip: the second barcode in brackets first, when it has one. */
export function scannedChipText(order: ScannedOrder): string {
  // The loose comparison treats null and undefined alike as no second barcode: TRN2 with CUST-2
  // reads "(CUST-2) TRN2", while TRN1 without one reads "TRN1".
  return order.customCode != null ? `(${order.customCode}) ${order.code}` : order.code;
}

export const CameraOrderScanView = observer(function CameraOrderScanView() {
  const controller = usePageController(CameraOrderScanController);
  // Reading the box here is what makes the observer render again after a scan. New orders are put
  // in front, so the latest chip comes first.
  const scanned = controller.scanned.get();
  // Several orders can share one code, so the code alone would not do as a React key. The keys are
  // paired with the chips by index, so they have to be computed from this same list.
  const keys = scannedEntryKeys(scanned);
  // The overlay is mounted only once cameraHidden is false, and until then controller.scanner is
  // not read at all. The torch icon and aria-pressed both follow the controller's torchOn flag, so
  // they change together.
  return (
    <>
      {initAppTopBar({ titleText: CAMERA_SCAN_TITLE })}
      <div className="camera-scan-page">
        <div className="camera-scan-stack">
          {!controller.cameraHidden.get() && (
            <ScannerOverlay controller={controller.scanner} onDetect={controller.onCameraBarcodeDetected} />
          )}
          <div className="camera-scan-summary">
            <p className="camera-scan-count" style={AppTextStyles.regular14}>
              {scannedCountText(scanned.length, controller.expected.length, CAMERA_SCAN_TITLE)}
            </p>
            <ul className="camera-scan-chips" aria-label="بارکدهای اسکن شده">
              {scanned.map((order, index) => (
                <li
                  key={keys[index]}
                  className="camera-scan-chip"
                  style={{ ...AppTextStyles.regular12, fontFamily: FontFamilies.latinDigits }}
                >
                  {scannedChipText(order)}
                </li>
              ))}
            </ul>
          </div>
        </div>
        <div className="camera-scan-bar">
          <button
            type="button"
            className="kit-icon-button"
            aria-label="چراغ قوه"
            aria-pressed={controller.torchOn.get()}
            onClick={() => controller.toggleTorch()}
          >
            <Glyph
              codePoint={controller.torchOn.get() ? Icons.torchOn : Icons.torchOff}
              color={Colors.white}
            />
          </button>
          <PrimaryButton
            width={120}
            height={40}
            cornerRadius={8}
            padding={4}
            onPressed={() => controller.confirm()}
          >
            <span style={{ ...AppTextStyles.bold14, color: Colors.onPrimary }}>تایید</span>
          </PrimaryButton>
          <button
            type="button"
            className="kit-icon-button"
            aria-label="راه اندازی دوباره دوربین"
            onClick={() => void controller.restartCameraScanner()}
          >
            <Glyph codePoint={Icons.cameraRestart} color={Colors.white} />
          </button>
        </div>
      </div>
    </>
  );
});
