import { defineModel, field } from "../../../core/model/defineModel";

/** A scanned code of a plan, sent with where the courier stands; the keys in the service's order. */
export class ScanCodeParams extends defineModel({
  id_Plan: field.int(),
  id_Cluster: field.int(),
  latitude: field.number(),
  longitude: field.number(),
  /** The scanned text, unchanged. */
  scanCode: field.string(),
}) {}
