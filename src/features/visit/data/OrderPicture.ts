import { defineModel, field } from "../../../core/model/defineModel";

/** A parcel photo the service stored under the parcel's barcode. */
export class OrderPicture extends defineModel({
  fileName: field.string(),
  barcode: field.string(),
}) {}
