/*
 * Defines the input of a location send: an integer cluster id and a position.
 */
import { positionField } from "../../../core/geo/positionField";
import { defineModel, field } from "../../../core/model/defineModel";

export class SendLocationParams extends defineModel({
  id_Cluster: field.int(),
  position: positionField(),
}) {}
