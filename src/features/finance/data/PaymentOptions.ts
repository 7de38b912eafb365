import { defineModel, field } from "../../../core/model/defineModel";

export class PaymentType extends defineModel({
  id: field.int(),
  title: field.string(),
  description: field.string(),
  icon: field.string(),
}) {}

export class PriceItem extends defineModel({ price: field.int() }) {}

/** The ways and amounts to charge the wallet; "walletPrice" is its balance. */
export class PaymentOptions extends defineModel({
  paymentType: field.list(field.model(PaymentType)),
  priceItem: field.list(field.model(PriceItem)),
  submitText: field.string(),
  walletPrice: field.int(),
  minPrice: field.int(),
  maxPrice: field.int(),
}) {}
