import { asObject, readInt } from "../model/json";
import { ValueObject } from "../model/ValueObject";
import { RgbColor } from "./RgbColor";

/** The colour of a visit in a given state; "type" is carried but does not identify it. */
export class VisitColor extends ValueObject {
  constructor(
    readonly state: number,
    readonly type: number,
    readonly color: RgbColor,
  ) {
    super();
  }

  get props() {
    return [this.state, this.color];
  }

  static fromJson(value: unknown): VisitColor {
    const json = asObject(value, "visitColors");
    return new VisitColor(readInt(json, "state"), readInt(json, "type"), RgbColor.fromJson(json.color));
  }

  toJson() {
    return { state: this.state, type: this.type, color: this.color.toJson() };
  }
}
