import { useEffect, useState } from "react";
import { container } from "../../src/core/kit/container";
import { CameraScannerToken } from "../../src/platform/barcodeScanner/CameraScanner";
import { ScannerOverlay } from "../../src/shared/scan/ScannerOverlay";
import { playConfirmSound } from "../../src/shared/scan/scanSounds";

/** The camera view over the real camera scanner: each code read is written out and confirmed by sound. */
export function ScannerShowcase() {
  const [scanner] = useState(() => container.find(CameraScannerToken).createController());
  const [detected, setDetected] = useState<string[]>([]);
  useEffect(() => () => scanner.dispose(), [scanner]);
  return (
    <>
      <output className="gallery-result" aria-label="detected">
        {detected.join(" ")}
      </output>
      <div className="gallery-scanner">
        <ScannerOverlay
          controller={scanner}
          onDetect={(capture) => {
            const raw = capture.barcodes[0]?.rawValue;
            if (raw === undefined) return;
            playConfirmSound();
            // Each code once: the line stops growing, so the camera view below keeps its size.
            setDetected((earlier) => (earlier.includes(raw) ? earlier : [...earlier, raw]));
          }}
        />
      </div>
    </>
  );
}
