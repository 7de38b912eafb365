import { field } from "../../core/model/defineModel";

/**
 * An order as the pickup and a visit both list it; "customCode" is a second
 * barcode of the same order.
 */
export const deliveryOrderFields = {
  id_Order: field.int(),
  titleScan: field.string(),
  subTitleScan: field.string(),
  code: field.string(),
  customCode: field.optional(field.string()),
  topTitle: field.string(),
  title: field.string(),
  sideTitle: field.string(),
  type: field.int(),
};
