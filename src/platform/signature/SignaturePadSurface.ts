import SignaturePad from "signature_pad";
import { SIGNATURE_STROKE_WIDTH, type SignatureSurface } from "./SignatureSurface";

/**
 * signature_pad over a canvas, sized to the canvas's own box so that the PNG
 * has the area's size. It listens to pointer events: finger, stylus and mouse
 * all draw.
 */
export class SignaturePadSurface implements SignatureSurface {
  private readonly pad: SignaturePad;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly canvas: HTMLCanvasElement) {
    const box = canvas.getBoundingClientRect();
    canvas.width = Math.max(1, Math.round(box.width));
    canvas.height = Math.max(1, Math.round(box.height));
    this.pad = new SignaturePad(canvas, {
      minWidth: SIGNATURE_STROKE_WIDTH,
      maxWidth: SIGNATURE_STROKE_WIDTH,
      penColor: "#000000",
      backgroundColor: "rgba(0, 0, 0, 0)",
    });
    this.pad.addEventListener("endStroke", this.notify);
  }

  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  isEmpty(): boolean {
    return this.pad.isEmpty();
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
    this.listeners.clear();
    this.pad.removeEventListener("endStroke", this.notify);
    this.pad.off();
  }
}
