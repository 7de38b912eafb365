/*
 * Holds three read-only strings and converts them from and to JSON under the same three keys.
 */
import { asObject, readString } from "../../../core/model/json";
import { ValueObject } from "../../../core/model/ValueObject";

/** The signed-in courier's name and number. */
export class UserInfo extends ValueObject {
  constructor(
    readonly name: string,
    readonly family: string,
    readonly mobile: string,
  ) {
    super();
  }

  /**
   * The field list is written out by hand, so a new field has to be added here, in fromJson and in
   * toJson.
   */
  get props() {
    return [this.name, this.family, this.mobile];
  }

  static fromJson(value: unknown): UserInfo {
    const json = asObject(value);
    return new UserInfo(readString(json, "name"), readString(json, "family"), readString(json, "mobile"));
  }

  toJson() {
    return { name: this.name, family: this.family, mobile: this.mobile };
  }
}
