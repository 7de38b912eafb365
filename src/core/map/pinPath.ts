type Point = readonly [number, number];
type Curve = readonly [Point, Point, Point];

// The pin's outline, its inner ring and its head, as fractions of the box.
const OUTLINE: { start: Point; curves: readonly Curve[] } = {
  start: [0.9158, 0.232],
  curves: [
    [
      [0.8218, 0.1158],
      [0.6647, 0.0493],
      [0.5, 0.049],
    ],
    [
      [0.3353, 0.0493],
      [0.1782, 0.1158],
      [0.0842, 0.232],
    ],
    [
      [-0.0349, 0.3794],
      [-0.0294, 0.5784],
      [0.112, 0.7138],
    ],
    [
      [0.2308, 0.8275],
      [0.3632, 0.9317],
      [0.5, 1.049],
    ],
    [
      [0.6368, 0.9317],
      [0.7692, 0.8275],
      [0.888, 0.7138],
    ],
    [
      [1.0294, 0.5784],
      [1.0349, 0.3794],
      [0.9158, 0.232],
    ],
  ],
};
const RING: typeof OUTLINE = {
  start: [0.5, 0.7488],
  curves: [
    [
      [0.3026, 0.7488],
      [0.1432, 0.6183],
      [0.1439, 0.4571],
    ],
    [
      [0.1445, 0.2964],
      [0.3054, 0.1648],
      [0.5, 0.1652],
    ],
    [
      [0.6946, 0.1648],
      [0.8555, 0.2964],
      [0.8561, 0.4571],
    ],
    [
      [0.8568, 0.6183],
      [0.6974, 0.7488],
      [0.5, 0.7488],
    ],
  ],
};
const HEAD: typeof OUTLINE = {
  start: [0.869, 0.457],
  curves: [
    [
      [0.869, 0.624],
      [0.7038, 0.7594],
      [0.5, 0.7594],
    ],
    [
      [0.2962, 0.7594],
      [0.131, 0.624],
      [0.131, 0.457],
    ],
    [
      [0.131, 0.29],
      [0.2962, 0.1546],
      [0.5, 0.1546],
    ],
    [
      [0.7038, 0.1546],
      [0.869, 0.29],
      [0.869, 0.457],
    ],
  ],
};

function subPath(path: typeof OUTLINE, width: number, height: number): string {
  const at = ([x, y]: Point) => `${+(x * width).toFixed(3)} ${+(y * height).toFixed(3)}`;
  return `M${at(path.start)}${path.curves.map((curve) => `C${curve.map(at).join(" ")}`).join("")}Z`;
}

/** SVG path data of the coloured pin body (outline with its ring cut out) in a box of width × height. */
export function pinBodyPath(width: number, height: number): string {
  return subPath(OUTLINE, width, height) + subPath(RING, width, height);
}

/** SVG path data of the pin's white head. */
export function pinHeadPath(width: number, height: number): string {
  return subPath(HEAD, width, height);
}
