/*
 * Checks the scan frame's geometry without a real canvas. A recording context keeps the outlines
 * and strokes the painter makes, and clearSquare is checked on plain numbers.
 */
import { describe, expect, it } from "vitest";
import { clearSquare } from "./clearSquare";
import { type FramePaintContext, ScanFrameCornerPainter } from "./ScanFrameCornerPainter";

function recordingContext() {
  const strokes: Array<{ style: string; width: number; points: Array<[number, number]> }> = [];
  const rects: Array<{ style: string; width: number; rect: number[] }> = [];
  let path: Array<[number, number]> = [];
  const context: FramePaintContext = {
    strokeStyle: "",
    lineWidth: 0,
    clearRect: () => {},
    beginPath: () => {
      // A new array is made instead of emptying the old one, since each recorded stroke keeps a
      // reference to its own points.
      path = [];
    },
    moveTo: (x, y) => path.push([x, y]),
    lineTo: (x, y) => path.push([x, y]),
    // Style and width are read at the moment of the call, because the painter changes both between
    // the outline and the corner marks.
    stroke: () =>
      strokes.push({ style: String(context.strokeStyle), width: context.lineWidth, points: path }),
    strokeRect: (x, y, w, h) =>
      rects.push({ style: String(context.strokeStyle), width: context.lineWidth, rect: [x, y, w, h] }),
  };
  return { context, strokes, rects };
}

describe("ScanFrameCornerPainter", () => {
  it("outlines the box faintly and puts an opaque white mark of two 15 legs on each corner", () => {
    const { context, strokes, rects } = recordingContext();
    new ScanFrameCornerPainter().paint(context, 300, 200);
    expect(rects).toEqual([{ style: "rgba(255, 255, 255, 0.2)", width: 1, rect: [0, 0, 300, 200] }]);
    // The marks come in the painter's order: top left, top right, bottom left, bottom right. In a
    // box 300 wide the top right one starts at 300 - 15 = 285, meets the corner and goes down to
    // 15.
    expect(strokes.map((s) => s.points)).toEqual([
      [
        [15, 0],
        [0, 0],
        [0, 15],
      ],
      [
        [285, 0],
        [300, 0],
        [300, 15],
      ],
      [
        [0, 185],
        [0, 200],
        [15, 200],
      ],
      [
        [300, 185],
        [300, 200],
        [285, 200],
      ],
    ]);
    expect(new Set(strokes.map((s) => `${s.style} ${s.width}`))).toEqual(new Set(["#FFFFFF 3"]));
  });
});

describe("clearSquare", () => {
  // For 390 by 600 the side is 390 - 70 = 320, with left (390 - 320) / 2 = 35 and top (600 - 320)
  // / 2 = 140. For 60 by 100 the side would be -10 and is held at 0, which leaves a point at the
  // centre.
  it.each([
    ["portrait", 390, 600, { left: 35, top: 140, side: 320 }],
    ["landscape: follows the shorter side", 800, 400, { left: 235, top: 35, side: 330 }],
    ["square", 400, 400, { left: 35, top: 35, side: 330 }],
    ["too small for the padding", 60, 100, { left: 30, top: 50, side: 0 }],
  ])("%s", (_name, width, height, expected) => {
    expect(clearSquare(width, height)).toEqual(expected);
  });
});
