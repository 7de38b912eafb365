import { defineModel, field } from "../../../core/model/defineModel";

/** One parcel photo to store under its barcode. */
export class OrderPictureUploadParams extends defineModel({
  id_PreOrder: field.int(),
  id_Visit: field.int(),
  /** Always "jpeg". */
  extensions: field.string(),
  /** Base64 of the JPEG bytes. */
  file: field.string(),
  barcode: field.string(),
}) {}
