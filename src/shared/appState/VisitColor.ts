import { defineModel, field } from "../../core/model/defineModel";
import { RgbColor } from "./RgbColor";

/** The color of a visit in a given state; "type" is carried but does not identify it. */
export class VisitColor extends defineModel({
  state: field.int(),
  type: field.int({ equality: false }),
  color: field.model(RgbColor),
}) {}
