import { defineModel, field } from "../../../core/model/defineModel";

/** One line of a salary row: a bold title run, then its description. */
export class SalaryDetail extends defineModel({
  title: field.string(),
  description: field.string(),
}) {}
