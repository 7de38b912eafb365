/*
 * Picks the stored pictures by pre-order and visit; both ids are sent.
 */
import { defineModel, field } from "../../../core/model/defineModel";

export class OrderPicturesQuery extends defineModel({
  id_PreOrder: field.int(),
  id_Visit: field.int(),
}) {}
