import { defineModel, field } from "../../../core/model/defineModel";

/** The day whose shifts are asked for, as "yyyy-MM-dd". */
export class ShiftsQuery extends defineModel({ date: field.string() }) {}
