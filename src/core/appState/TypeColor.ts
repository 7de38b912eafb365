/*
 * Pairs an order type's number with its colour as a value compared by both; fromJson and toJson
 * share the keys "type" and "color", so a renamed key has to change in both.
 */
import { asObject, readInt } from "../model/json";
import { ValueObject } from "../model/ValueObject";
import { RgbColor } from "./RgbColor";

/** The colour of an order type in the pickup list. */
export class TypeColor extends ValueObject {
  constructor(
    readonly type: number,
    readonly color: RgbColor,
  ) {
    super();
  }

  get props() {
    return [this.type, this.color];
  }

  static fromJson(value: unknown): TypeColor {
    const json = asObject(value, "typeColors");
    return new TypeColor(readInt(json, "type"), RgbColor.fromJson(json.color));
  }

  toJson() {
    return { type: this.type, color: this.color.toJson() };
  }
}
