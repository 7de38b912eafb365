/*
 * Takes encoded PNG files apart to check the encoder and the tile renderer, then checks which
 * paths the tile cache accepts and how it evicts. The chunk reader and CRC below are kept separate
 * from the encoder, so a mistake there cannot cancel itself out here.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { encodePng } from "./png";
import { renderTile, TILE_SIZE, TileCache } from "./tiles";

interface PngChunk {
  type: string;
  data: Buffer;
  crcMatches: boolean;
}

/** Splits a PNG file into its chunks, checking each chunk's CRC on the way. */
function readChunks(png: Buffer): PngChunk[] {
  const chunks: PngChunk[] = [];
  // Chunks begin after the eight-byte signature.
  let offset = 8;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    // Each chunk is a four-byte length, a four-byte type, the data and a four-byte CRC. The length
    // counts the data alone, while the CRC covers type and data.
    const typeAndData = png.subarray(offset + 4, offset + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString("ascii"),
      data: typeAndData.subarray(4),
      crcMatches: png.readUInt32BE(offset + 8 + length) === crc32Of(typeAndData),
    });
    // The 12 is the length, type and CRC fields; an empty IEND chunk therefore moves the offset by
    // exactly 12.
    offset += 12 + length;
  }
  return chunks;
}

// Written out here rather than taken from node:zlib, so the encoder's CRCs are checked independently.
function crc32Of(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // The shift makes the result unsigned, as readUInt32BE returns it; a negative number would never
  // match.
  return (crc ^ 0xffffffff) >>> 0;
}

describe("encodePng", () => {
  it("writes the signature, a 2 × 1 RGB header, the pixels behind filter bytes and the end", () => {
    const png = encodePng(2, 1, new Uint8Array([255, 0, 0, 0, 0, 255]));
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks = readChunks(png);
    expect(chunks.map((chunk) => [chunk.type, chunk.crcMatches])).toEqual([
      ["IHDR", true],
      ["IDAT", true],
      ["IEND", true],
    ]);
    const header = chunks[0]?.data;
    // After width and height come the bit depth, 8, and the colour type, 2 for RGB.
    expect([header?.readUInt32BE(0), header?.readUInt32BE(4), header?.[8], header?.[9]]).toEqual([
      2, 1, 8, 2,
    ]);
    // The leading 0 is the row's filter byte, followed by one red and one blue pixel.
    expect(inflateSync(chunks[1]?.data ?? Buffer.alloc(0))).toEqual(Buffer.from([0, 255, 0, 0, 0, 0, 255]));
  });

  it("refuses pixel data of the wrong size", () => {
    // A 2 × 2 image needs 12 bytes of pixels, not 3.
    expect(() => encodePng(2, 2, new Uint8Array(3))).toThrow();
  });
});

describe("map tiles", () => {
  it("are 256 × 256 PNG files", () => {
    const chunks = readChunks(renderTile("light", 16, 42_118, 25_837));
    const header = chunks[0]?.data;
    expect([header?.readUInt32BE(0), header?.readUInt32BE(4)]).toEqual([TILE_SIZE, TILE_SIZE]);
    // Each row is one filter byte plus 768 colour bytes, so 256 rows make 196,864 bytes.
    expect(inflateSync(chunks[1]?.data ?? Buffer.alloc(0)).length).toBe(TILE_SIZE * (1 + TILE_SIZE * 3));
  });

  it("draw the two themes differently", () => {
    expect(renderTile("light", 15, 21_059, 12_918)).not.toEqual(renderTile("dark", 15, 21_059, 12_918));
  });

  // Zoom 19 is above MAX_ZOOM. At zoom 2 the world is four tiles wide, so x runs from 0 to 3 and 4
  // is outside.
  it.each([
    { path: "/tiles/light/16/42118/25837.png", found: true },
    { path: "/tiles/dark/0/0/0.png", found: true },
    { path: "/tiles/light/19/0/0.png", found: false },
    { path: "/tiles/light/2/4/0.png", found: false },
    { path: "/tiles/sepia/2/1/1.png", found: false },
    { path: "/tiles/light/2/1/1.jpg", found: false },
  ])("$path names a tile: $found", ({ path, found }) => {
    expect(new TileCache().tileFor(path) !== undefined).toBe(found);
  });

  it("hands the same tile out again from the cache and forgets the oldest one", () => {
    // With room for two, the third tile pushes out the first. Identity is compared because a
    // redrawn tile has equal bytes but is a new buffer.
    const cache = new TileCache(2);
    const first = cache.tileFor("/tiles/light/1/0/0.png");
    expect(cache.tileFor("/tiles/light/1/0/0.png")).toBe(first);
    cache.tileFor("/tiles/light/1/1/0.png");
    cache.tileFor("/tiles/light/1/0/1.png");
    expect(cache.tileFor("/tiles/light/1/0/0.png")).not.toBe(first);
  });
});
