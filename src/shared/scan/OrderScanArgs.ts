import { defineModel, field } from "../../core/model/defineModel";
import { ScannedOrder } from "./ScannedOrder";

/**
 * The arguments of both scan pages; either page resolves its push with the
 * scanned list, or with nothing when it is left by back.
 */
export class OrderScanArgs extends defineModel({
  expected: field.list(field.model(ScannedOrder)),
  preselected: field.list(field.model(ScannedOrder)),
}) {}
