import { defineModel, field } from "../../../core/model/defineModel";

/** Handed to the visit host page; `retry` is true when a finished visit is opened again. */
export class VisitPageArgs extends defineModel({
  id_Cluster: field.int(),
  id_Visit: field.int(),
  retry: field.bool(),
}) {}
