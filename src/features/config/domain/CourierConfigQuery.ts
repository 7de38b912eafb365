import { ValueObject } from "../../../core/model/ValueObject";

/** The configuration request: this platform and the installed build. */
export class CourierConfigQuery extends ValueObject {
  readonly id_Platform = 1;

  constructor(readonly versionCode: number) {
    super();
  }

  get props() {
    return [this.id_Platform, this.versionCode];
  }
}
