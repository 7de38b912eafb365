/*
 * Fetches the courier's calendar of several days with one GET that takes no query. The body goes
 * to the model unchecked, so its shape is judged by fromJson alone.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import { CourierCalendar } from "./CourierCalendar";

const COURIER_CALENDAR_PATH = "/gateway/courier/getCalendarForCourier";

export class WeeklyScheduleDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  async getCourierCalendar(): Promise<CourierCalendar> {
    const response = await this.api.getJson(COURIER_CALENDAR_PATH);
    return CourierCalendar.fromJson(response.data);
  }
}
