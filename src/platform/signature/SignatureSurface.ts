/** A freehand signature area drawn with finger or stylus. */
export interface SignatureSurface {
  isEmpty(): boolean;
  clear(): void;
  /** Calls back whenever the drawing changes (a stroke ends, the area is cleared); returns the stop. */
  onChange(listener: () => void): () => void;
  /** The drawing as PNG bytes in Base64, at the area's own size. */
  toPngBase64(): string;
  dispose(): void;
}

/** The pen of the app's signatures. */
export const SIGNATURE_STROKE_WIDTH = 2.5;
