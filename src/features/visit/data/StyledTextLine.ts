import { defineModel, field } from "../../../core/model/defineModel";

/** One descriptive line of a visit, styled by the service. */
export class StyledTextLine extends defineModel({
  title: field.string(),
  /** Font size in logical pixels. */
  size: field.int(),
  bold: field.bool(),
  colorName: field.string(),
  colorOpacity: field.number(),
}) {}
