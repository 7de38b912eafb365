import { positionField } from "../../../core/geo/positionField";
import { defineModel } from "../../../core/model/defineModel";

/** The two ends of a road route. */
export class DirectionParams extends defineModel({
  origin: positionField(),
  destination: positionField(),
}) {}
