import { defineModel, field } from "../../../core/model/defineModel";

/** The plan waiting for a scanned code: its title and what to scan. */
export class ScanPlan extends defineModel({
  id_Plan: field.int(),
  id_Cluster: field.int(),
  /** The page's title. */
  title: field.string(),
  /** The instruction shown above the camera. */
  description: field.string(),
}) {}
