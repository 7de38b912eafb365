/**
 * The formats the camera reads, named as zxing-cpp and as the platform's
 * barcode detector name them: the parcel labels' Code 128 first, the other
 * linear codes, then the matrix codes.
 */
export const scanFormats = [
  { zxing: "Code128", native: "code_128" },
  { zxing: "Code39", native: "code_39" },
  { zxing: "Code93", native: "code_93" },
  { zxing: "Codabar", native: "codabar" },
  { zxing: "EAN13", native: "ean_13" },
  { zxing: "EAN8", native: "ean_8" },
  { zxing: "UPCA", native: "upc_a" },
  { zxing: "UPCE", native: "upc_e" },
  { zxing: "ITF", native: "itf" },
  { zxing: "QRCode", native: "qr_code" },
  { zxing: "DataMatrix", native: "data_matrix" },
  { zxing: "PDF417", native: "pdf417" },
  { zxing: "Aztec", native: "aztec" },
] as const;

export type ZxingScanFormat = (typeof scanFormats)[number]["zxing"];
