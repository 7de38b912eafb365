/** The drawing calls the painter needs; a canvas context has them all. */
export type FramePaintContext = Pick<
  CanvasRenderingContext2D,
  "beginPath" | "moveTo" | "lineTo" | "stroke" | "strokeRect" | "clearRect" | "strokeStyle" | "lineWidth"
>;

const LEG = 15;

/** Paints the scan frame: a faint outline and four white corner marks that meet the box's corners. */
export class ScanFrameCornerPainter {
  paint(context: FramePaintContext, w: number, h: number): void {
    context.clearRect(0, 0, w, h);
    context.strokeStyle = "rgba(255, 255, 255, 0.2)";
    context.lineWidth = 1;
    context.strokeRect(0, 0, w, h);
    context.strokeStyle = "#FFFFFF";
    context.lineWidth = 3;
    const corners: Array<[number, number, number, number, number, number]> = [
      [LEG, 0, 0, 0, 0, LEG],
      [w - LEG, 0, w, 0, w, LEG],
      [0, h - LEG, 0, h, LEG, h],
      [w, h - LEG, w, h, w - LEG, h],
    ];
    for (const [x1, y1, x2, y2, x3, y3] of corners) {
      context.beginPath();
      context.moveTo(x1, y1);
      context.lineTo(x2, y2);
      context.lineTo(x3, y3);
      context.stroke();
    }
  }
}
