/*
 * Names the visit and order whose delivery code is sent again; its JSON is the request body.
 */
import { defineModel, field } from "../../../core/model/defineModel";

export class DeliveryCodeResendParams extends defineModel({
  id_Visit: field.int(),
  id_Order: field.int(),
}) {}
