import { ValueObject } from "../model/ValueObject";

/** The courier configuration of "/gateway/config/GetCourierConfig". The readers come with the configuration feature. */
export class CourierConfig extends ValueObject {
  constructor(
    readonly socketUrl: string,
    readonly locationTime: number,
    readonly locationDistance: number,
  ) {
    super();
  }

  get props() {
    return [this.locationTime, this.locationDistance, this.socketUrl];
  }
}
