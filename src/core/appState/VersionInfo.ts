/*
 * Carries one offered build between JSON and the app as a value compared by all five fields;
 * fromJson reads each field by the same key that toJson writes, so a saved version reads back
 * equal.
 */
import { asObject, readBool, readInt, readString, readStringList } from "../model/json";
import { ValueObject } from "../model/ValueObject";

/** The newest build the service offers, and whether installing it is required. */
export class VersionInfo extends ValueObject {
  constructor(
    readonly force: boolean,
    readonly buildNumber: number,
    readonly versionName: string,
    readonly url: string,
    readonly messages: readonly string[],
  ) {
    super();
  }

  get props() {
    return [this.force, this.buildNumber, this.versionName, this.url, this.messages];
  }

  static fromJson(value: unknown): VersionInfo {
    const json = asObject(value, "newVersion");
    return new VersionInfo(
      readBool(json, "force"),
      readInt(json, "buildNumber"),
      readString(json, "versionName"),
      readString(json, "url"),
      readStringList(json, "messages"),
    );
  }

  toJson() {
    // The messages go out as a fresh array, so editing the returned object leaves this value's own
    // list alone.
    return {
      force: this.force,
      buildNumber: this.buildNumber,
      versionName: this.versionName,
      url: this.url,
      messages: [...this.messages],
    };
  }
}
