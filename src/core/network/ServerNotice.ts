import { asObject, readInt, readString } from "../model/json";
import { ValueObject } from "../model/ValueObject";

/** The optional "notif" object of an answer: a message in the toast type the service chose. */
export class ServerNotice extends ValueObject {
  constructor(
    readonly message: string,
    readonly type: number,
  ) {
    super();
  }

  get props() {
    return [this.message, this.type];
  }

  static fromJson(value: unknown): ServerNotice {
    const json = asObject(value, "notif");
    return new ServerNotice(readString(json, "message"), readInt(json, "type"));
  }

  toJson() {
    return { message: this.message, type: this.type };
  }
}
