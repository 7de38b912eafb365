/*
 * Models one salary entry as a header with its list of detail lines.
 */
import { defineModel, field } from "../../../core/model/defineModel";
import { SalaryDetail } from "./SalaryDetail";

/**
 * The details key is required: a row that lacks it fails to read with an error naming "details".
 */
export class SalaryRow extends defineModel({
  header: field.string(),
  details: field.list(field.model(SalaryDetail)),
}) {}
