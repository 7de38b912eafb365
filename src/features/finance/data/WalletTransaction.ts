import { defineModel, field } from "../../../core/model/defineModel";

/** "type" 2 is money out; any other value is money in. */
export const MONEY_OUT = 2;

export class WalletTransaction extends defineModel({
  title: field.string(),
  type: field.int(),
}) {}
