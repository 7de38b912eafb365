import SignaturePad from "signature_pad";
import { SIGNATURE_STROKE_WIDTH, type SignatureSurface } from "./SignatureSurface";

/**
 * signature_pad over a canvas, sized to the canvas's own box so that the PNG
 * has the area's size. A pad built on a hidden page has no box yet: it takes its
 * size when it shows, and again when the box changes, keeping what was drawn.
 * It listens to pointer events: finger, stylus and mouse all draw.
 */
export class SignaturePadSurface implements SignatureSurface {
  private readonly pad: SignaturePad;
  private readonly listeners = new Set<() => void>();
  private readonly resizes: ResizeObserver;

  constructor(private readonly canvas: HTMLCanvasElement) {
    // No size until the box is known (a canvas starts at 300 × 150).
    canvas.width = 0;
    canvas.height = 0;
    // signature_pad's widths are the radius of its pen.
    const radius = SIGNATURE_STROKE_WIDTH / 2;
    this.pad = new SignaturePad(canvas, {
      minWidth: radius,
      maxWidth: radius,
      penColor: "#000000",
      backgroundColor: "rgba(0, 0, 0, 0)",
    });
    this.pad.addEventListener("endStroke", this.notify);
    this.fitToBox();
    this.resizes = new ResizeObserver(() => this.fitToBox());
    this.resizes.observe(canvas);
  }

  private get isSized(): boolean {
    return this.canvas.width > 0 && this.canvas.height > 0;
  }

  private fitToBox(): void {
    const box = this.canvas.getBoundingClientRect();
    const width = Math.round(box.width);
    const height = Math.round(box.height);
    // Hidden again (its page covered): keep the size it had.
    if (width === 0 || height === 0) return;
    if (width === this.canvas.width && height === this.canvas.height) return;
    // A new canvas size wipes the drawing; the pad draws its strokes again.
    const strokes = this.pad.toData();
    this.canvas.width = width;
    this.canvas.height = height;
    this.pad.fromData(strokes);
  }

  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Also true before the pad has had a size, so an unsized drawing is never sent. */
  isEmpty(): boolean {
    return !this.isSized || this.pad.isEmpty();
  }

  clear(): void {
    this.pad.clear();
    this.notify();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toPngBase64(): string {
    const dataUrl = this.canvas.toDataURL("image/png");
    return dataUrl.slice(dataUrl.indexOf(",") + 1);
  }

  dispose(): void {
    this.resizes.disconnect();
    this.listeners.clear();
    this.pad.removeEventListener("endStroke", this.notify);
    this.pad.off();
  }
}
