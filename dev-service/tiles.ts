// Map tiles drawn by the service itself, so the map needs no tile host: a street grid with
// main roads and parks, laid out in world coordinates so that neighbouring tiles meet.

import { encodePng } from "./png";

export const TILE_SIZE = 256;
export const MAX_ZOOM = 18;

type Rgb = readonly [number, number, number];

interface Palette {
  ground: Rgb;
  park: Rgb;
  street: Rgb;
  streetEdge: Rgb;
  mainRoad: Rgb;
  mainRoadEdge: Rgb;
}

const palettes: Record<"light" | "dark", Palette> = {
  light: {
    ground: [242, 239, 233],
    park: [205, 232, 192],
    street: [255, 255, 255],
    streetEdge: [218, 212, 202],
    mainRoad: [252, 214, 112],
    mainRoadEdge: [226, 178, 86],
  },
  dark: {
    ground: [36, 40, 48],
    park: [38, 60, 46],
    street: [72, 78, 90],
    streetEdge: [52, 57, 66],
    mainRoad: [112, 98, 62],
    mainRoadEdge: [84, 74, 50],
  },
};

export type TileTheme = keyof typeof palettes;

/** Street spacing in pixels at zoom 16, about 180 m in Tehran; every fifth street is a main road. */
const STREET_SPACING = 96;
const MAIN_ROAD_EVERY = 5;

function distanceToLine(value: number, spacing: number): number {
  const offset = ((value % spacing) + spacing) % spacing;
  return Math.min(offset, spacing - offset);
}

function isPark(blockX: number, blockY: number): boolean {
  const hash = Math.imul(blockX ^ Math.imul(blockY, 0x27d4eb2d), 0x165667b1) >>> 0;
  return hash % 9 === 0;
}

function pixelColor(palette: Palette, worldX: number, worldY: number, scale: number): Rgb {
  // worldX/worldY are in zoom-16 pixels; `scale` is screen pixels per zoom-16 pixel.
  const mainSpacing = STREET_SPACING * MAIN_ROAD_EVERY;
  const mainDistance =
    Math.min(distanceToLine(worldX, mainSpacing), distanceToLine(worldY, mainSpacing)) * scale;
  const mainHalfWidth = Math.max(1, 6 * scale);
  if (mainSpacing * scale >= 12) {
    if (mainDistance <= mainHalfWidth) return palette.mainRoad;
    if (mainDistance <= mainHalfWidth + 1) return palette.mainRoadEdge;
  }
  if (STREET_SPACING * scale >= 12) {
    const streetDistance =
      Math.min(distanceToLine(worldX, STREET_SPACING), distanceToLine(worldY, STREET_SPACING)) * scale;
    const streetHalfWidth = Math.max(0.6, 3 * scale);
    if (streetDistance <= streetHalfWidth) return palette.street;
    if (streetDistance <= streetHalfWidth + 1) return palette.streetEdge;
  }
  return isPark(Math.floor(worldX / STREET_SPACING), Math.floor(worldY / STREET_SPACING))
    ? palette.park
    : palette.ground;
}

export function renderTile(theme: TileTheme, zoom: number, x: number, y: number): Buffer {
  const palette = palettes[theme];
  const scale = 2 ** (zoom - 16);
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let row = 0; row < TILE_SIZE; row++) {
    for (let column = 0; column < TILE_SIZE; column++) {
      const worldX = (x * TILE_SIZE + column + 0.5) / scale;
      const worldY = (y * TILE_SIZE + row + 0.5) / scale;
      const color = pixelColor(palette, worldX, worldY, scale);
      pixels.set(color, (row * TILE_SIZE + column) * 3);
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, pixels);
}

const TILE_PATH = /^\/tiles\/(light|dark)\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;

/** Keeps the most recently drawn tiles, since a map asks for the same tiles again and again. */
export class TileCache {
  private readonly tiles = new Map<string, Buffer>();

  constructor(private readonly capacity = 512) {}

  /** The PNG for a tile path, or undefined when the path names no tile of the world. */
  tileFor(path: string): Buffer | undefined {
    const match = TILE_PATH.exec(path);
    if (match === null) return undefined;
    const [, theme, zoomText, xText, yText] = match;
    const zoom = Number(zoomText);
    const x = Number(xText);
    const y = Number(yText);
    const side = 2 ** zoom;
    if (zoom > MAX_ZOOM || x >= side || y >= side) return undefined;
    const key = `${theme}/${zoom}/${x}/${y}`;
    const cached = this.tiles.get(key);
    if (cached !== undefined) {
      this.tiles.delete(key);
      this.tiles.set(key, cached);
      return cached;
    }
    const tile = renderTile(theme as TileTheme, zoom, x, y);
    this.tiles.set(key, tile);
    if (this.tiles.size > this.capacity) {
      const oldest = this.tiles.keys().next().value;
      if (oldest !== undefined) this.tiles.delete(oldest);
    }
    return tile;
  }
}
