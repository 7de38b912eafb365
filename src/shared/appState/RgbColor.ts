import { defineModel, field } from "../../core/model/defineModel";

/** A color of the configuration, as the service sends it. */
export class RgbColor extends defineModel({
  red: field.int(),
  green: field.int(),
  blue: field.int(),
}) {
  /** The colour as a CSS value. */
  get css(): string {
    return `rgb(${this.red}, ${this.green}, ${this.blue})`;
  }
}
