import { defineModel, field } from "../../../core/model/defineModel";

/** The receiver's signature as sent with a visit action. */
export class SignatureData extends defineModel({
  /** Always "png". */
  extensions: field.string(),
  /** Base64 of the PNG bytes. */
  file: field.string(),
  /** The receiver's name as typed. */
  description: field.string(),
}) {}

export function pngSignature(file: string, receiverName: string): SignatureData {
  return new SignatureData({ extensions: "png", file, description: receiverName });
}
