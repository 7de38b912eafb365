import { defineModel, field } from "../../core/model/defineModel";

/** The two order-scan pages, opened over the cluster pickup and a visit's order selection. */
export const OrderScanRoutes = {
  camera: "/CameraOrderScanPage",
  reader: "/ReaderOrderScanPage",
} as const;

/** An order as the scan pages see it, exchanged with the pages that open them. */
export class ScannedOrder extends defineModel({
  titleScan: field.string(),
  subTitleScan: field.string(),
  /** The order's barcode. */
  code: field.string(),
  /** A second barcode of the same order. */
  customCode: field.optional(field.string()),
}) {}

/**
 * The arguments of both scan pages; either page resolves its push with the
 * scanned list, or with nothing when it is left by back.
 */
export class OrderScanArgs extends defineModel({
  expected: field.list(field.model(ScannedOrder)),
  preselected: field.list(field.model(ScannedOrder)),
}) {}
