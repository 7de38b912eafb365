/*
 * Holds a colour as three whole-number channels, compared by value and written under the same keys
 * it is read from.
 */
import { asObject, readInt } from "../model/json";
import { ValueObject } from "../model/ValueObject";

/** A colour of the configuration, as the service sends it. */
export class RgbColor extends ValueObject {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {
    super();
  }

  get props() {
    return [this.red, this.green, this.blue];
  }

  /**
   * The key goes only to asObject, to name the value; the channels' own keys are fixed.
   */
  static fromJson(value: unknown, key = "color"): RgbColor {
    const json = asObject(value, key);
    return new RgbColor(readInt(json, "red"), readInt(json, "green"), readInt(json, "blue"));
  }

  toJson() {
    return { red: this.red, green: this.green, blue: this.blue };
  }
}
