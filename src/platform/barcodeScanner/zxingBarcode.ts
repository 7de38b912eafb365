import type { Barcode } from "./CameraScanner";

/** What the scanner takes from one zxing-cpp result. */
export interface ZxingResult {
  readonly isValid: boolean;
  readonly text: string;
  readonly format: string;
  /** JSON with what some formats tell besides the text; for UPC-E its own short number. */
  readonly extra: string;
}

const GTIN13_OF_UPC_A = /^0\d{12}$/;

function shortUpcE(extra: string): string | undefined {
  try {
    const value = (JSON.parse(extra) as { UPCE?: unknown }).UPCE;
    return typeof value === "string" && value !== "" ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One result as the platform's own detector would report it: zxing-cpp writes
 * UPC-A and UPC-E codes as thirteen-digit EAN numbers, where a label prints
 * (and a phone's detector reads) twelve digits for UPC-A and eight for UPC-E.
 */
export function barcodeOfZxingResult(result: ZxingResult): Barcode {
  if (!result.isValid || result.text === "") return { rawValue: undefined, format: result.format };
  if (result.format === "UPCE")
    return { rawValue: shortUpcE(result.extra) ?? result.text, format: result.format };
  if ((result.format === "EAN13" || result.format === "UPCA") && GTIN13_OF_UPC_A.test(result.text))
    return { rawValue: result.text.slice(1), format: "UPCA" };
  return { rawValue: result.text, format: result.format };
}
