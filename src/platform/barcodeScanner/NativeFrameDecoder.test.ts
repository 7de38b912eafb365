/*
 * Checks when the native detector is taken and how its results are turned into barcodes. The
 * detector class sits in a made-up global scope, so the tests do not depend on what the running
 * environment supports.
 */
import { describe, expect, it } from "vitest";
import { NativeFrameDecoder } from "./NativeFrameDecoder";
import { scanFormats } from "./scanFormats";

/**
 * The detector claims the `supported` formats; `made` gets the format list of each one
 * constructed.
 */
function scopeWith(supported: readonly string[]) {
  const made: string[][] = [];
  class BarcodeDetector {
    static async getSupportedFormats() {
      return [...supported];
    }
    constructor(options: { formats: string[] }) {
      made.push(options.formats);
    }
    async detect() {
      return [
        { rawValue: "TRN102407001", format: "code_128" },
        { rawValue: "", format: "qr_code" },
      ];
    }
  }
  return { scope: { BarcodeDetector } as unknown as typeof globalThis, made };
}

const allFormats = scanFormats.map((format) => format.native);

describe("NativeFrameDecoder", () => {
  it("uses the phone's detector for every format the camera reads", async () => {
    // The extra format must not be passed on: the detector is made with the wanted formats alone.
    const { scope, made } = scopeWith([...allFormats, "maxi_code"]);
    const decoder = await NativeFrameDecoder.create(scope);
    expect(made).toEqual([allFormats]);
    expect(await decoder?.decode({} as ImageData)).toEqual([
      { rawValue: "TRN102407001", format: "code_128" },
      { rawValue: undefined, format: "qr_code" },
    ]);
  });

  // A partial match is not enough: even one missing format, such as Code 39, gives no native
  // decoder.
  it.each([
    ["lacks one of the formats", allFormats.filter((format) => format !== "code_39")],
    ["reads only Code 128 and QR", ["code_128", "qr_code"]],
  ])("leaves the frames to zxing-cpp when the detector %s", async (_name, supported) => {
    expect(await NativeFrameDecoder.create(scopeWith(supported).scope)).toBeUndefined();
  });
});
