import { defineModel, field } from "../../../core/model/defineModel";
import { SalaryRow } from "./SalaryRow";

/** One page of the salary list; "title" and "last_page" are read but not shown. */
export class SalaryListResult extends defineModel({
  data: field.list(field.model(SalaryRow)),
  totalCount: field.int(),
  title: field.optional(field.string()),
  last_page: field.int(),
}) {}
