import { defineModel, field } from "../../core/model/defineModel";

/** A reason the courier may give with a result (cluster preview, pickup, visit action). */
export class ResultOption extends defineModel({
  id_Option: field.int(),
  /** The text shown. */
  option: field.string(),
}) {}
