import { defineModel, field } from "../model/defineModel";

/** One leg of a route from the directions request, as an encoded polyline. */
export class RouteDirection extends defineModel({
  step: field.int(),
  plyline: field.string(),
}) {}
