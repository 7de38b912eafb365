import { defineModel, field } from "../../core/model/defineModel";
import { RgbColor } from "./RgbColor";

/** The color of an order type in the pickup list. */
export class TypeColor extends defineModel({
  type: field.int(),
  color: field.model(RgbColor),
}) {}
