import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppTextStyles } from "../../core/ui/AppTextStyles";
import type {
  CameraScannerController,
  DetectionListener,
  ScannerStatus,
} from "../../platform/barcodeScanner/CameraScanner";
import "./scanner.css";

/** What the view says when the camera cannot show a picture. */
const ScannerStatusTexts: Partial<Record<ScannerStatus, string>> = {
  permissionDenied: "اجازه استفاده از دوربین داده نشده است",
  noCamera: "دوربینی برای اسکن پیدا نشد",
  failed: "دوربین باز نشد",
};

/**
 * The camera picture, scaled to cover its area. It opens the camera when it
 * appears and hands every detection to `onDetect`; a camera that cannot open
 * is told here, in the courier's words.
 */
export const ScannerView = observer(function ScannerView({
  controller,
  onDetect,
}: {
  controller: CameraScannerController;
  onDetect: DetectionListener;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const latestOnDetect = useRef(onDetect);
  latestOnDetect.current = onDetect;

  useEffect(() => {
    controller.attach(video.current);
    const unsubscribe = controller.onDetect((capture) => latestOnDetect.current(capture));
    void controller.start();
    return () => {
      unsubscribe();
      controller.attach(null);
    };
  }, [controller]);

  const problem = ScannerStatusTexts[controller.status.get()];
  return (
    <div className="scanner-view">
      <video ref={video} className="scanner-video" muted playsInline autoPlay />
      {problem && (
        <p className="scanner-problem" role="alert" style={AppTextStyles.regular14}>
          {problem}
        </p>
      )}
    </div>
  );
});
