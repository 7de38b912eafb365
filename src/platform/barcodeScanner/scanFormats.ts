/**
 * The formats the camera reads, named as zxing-cpp and as the platform's
 * barcode detector name them: the parcel labels' Code 128 first, the other
 * linear codes, then the matrix codes (PDF417, stacked rows, among them).
 */
export const scanFormats = [
  { zxing: "Code128", native: "code_128", kind: "linear" },
  { zxing: "Code39", native: "code_39", kind: "linear" },
  { zxing: "Code93", native: "code_93", kind: "linear" },
  { zxing: "Codabar", native: "codabar", kind: "linear" },
  { zxing: "EAN13", native: "ean_13", kind: "linear" },
  { zxing: "EAN8", native: "ean_8", kind: "linear" },
  { zxing: "UPCA", native: "upc_a", kind: "linear" },
  { zxing: "UPCE", native: "upc_e", kind: "linear" },
  { zxing: "ITF", native: "itf", kind: "linear" },
  { zxing: "QRCode", native: "qr_code", kind: "matrix" },
  { zxing: "DataMatrix", native: "data_matrix", kind: "matrix" },
  { zxing: "PDF417", native: "pdf417", kind: "matrix" },
  { zxing: "Aztec", native: "aztec", kind: "matrix" },
] as const;

export type ZxingScanFormat = (typeof scanFormats)[number]["zxing"];
