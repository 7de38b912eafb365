/*
 * Lays the scan frame over the camera picture and keeps it centred as the area changes size. A
 * ResizeObserver puts the area's size into state, clearSquare turns that size into a square, and
 * the square places both the dimming element and the canvas with the corner marks. The picture
 * itself is rendered without waiting for the measurement.
 */
import { useEffect, useRef, useState } from "react";
import type { CameraScannerController, DetectionListener } from "../../platform/barcodeScanner/CameraScanner";
import { clearSquare, type SquareRect } from "./clearSquare";
import { ScanFrameCornerPainter } from "./ScanFrameCornerPainter";
import { ScannerView } from "./ScannerView";
import "./scanner.css";

/**
 * One painter serves every overlay, as it keeps no state between paints.
 */
const painter = new ScanFrameCornerPainter();

function useAreaSize(area: React.RefObject<HTMLDivElement | null>): { width: number; height: number } {
  // The size is zero until the effect has measured the element, and the overlay leaves out the
  // dimming and the frame while the width is 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [area]);
  return size;
}

function FrameCorners({ square }: { square: SquareRect }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Repaints only when the side changes, since left and top reach the canvas through its style
  // alone.
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas's width or height clears it and resets its transform, so both come before
    // setTransform and the painting. With a side of 320 and a ratio of 2 the bitmap is 640 pixels
    // wide, while the painter still works in 320 units and the lines stay sharp.
    element.width = Math.round(square.side * ratio);
    element.height = Math.round(square.side * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(context, square.side, square.side);
  }, [square.side]);
  return (
    <canvas
      ref={canvas}
      className="scanner-frame"
      data-testid="scan-frame"
      style={{ left: square.left, top: square.top, width: square.side, height: square.side }}
    />
  );
}

/**
 * The camera view of every scanning page: the picture, dimmed outside a
 * centred clear square, with the frame's corner marks around that square.
 */
export function ScannerOverlay({
  controller,
  onDetect,
}: {
  controller: CameraScannerController;
  onDetect: DetectionListener;
}) {
  const area = useRef<HTMLDivElement>(null);
  const { width, height } = useAreaSize(area);
  const square = clearSquare(width, height);
  return (
    <div ref={area} className="scanner-overlay">
      <ScannerView controller={controller} onDetect={onDetect} />
      {width > 0 && (
        <>
          <div
            className="scanner-dimming"
            data-testid="scan-clear-square"
            aria-hidden="true"
            style={{ left: square.left, top: square.top, width: square.side, height: square.side }}
          />
          <FrameCorners square={square} />
        </>
      )}
    </div>
  );
}
