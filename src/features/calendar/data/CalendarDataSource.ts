/*
 * Reads the shifts of one day from the gateway and sends the chosen ones back. Reading is lenient
 * about the body as a whole but strict about its entries: a body that is no list gives no shifts,
 * while one entry that Shift cannot parse makes the whole call reject.
 */
import { asObject } from "../../../core/model/json";
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { SaveShiftsParams } from "../domain/SaveShiftsParams";
import type { ShiftsQuery } from "../domain/ShiftsQuery";
import { Shift } from "./Shift";

const CALENDAR = "/gateway/operation/courier/calendar";
export const GET_SHIFTS_PATH = `${CALENDAR}/getCalendar`;
const SAVE_SHIFTS_PATH = `${CALENDAR}/SaveCalendar`;

export class CalendarDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  /** Anything but a list of shifts (no list, an empty one) is a day without shifts. */
  async getShifts(query: ShiftsQuery): Promise<readonly Shift[]> {
    const response = await this.api.getJson(GET_SHIFTS_PATH, { date: query.date });
    const data = response.data;
    if (!Array.isArray(data)) return [];
    return data.map((item) => Shift.fromJson(asObject(item)));
  }

  async saveShifts(params: SaveShiftsParams): Promise<boolean> {
    const response = await this.api.postJson(SAVE_SHIFTS_PATH, params.toJson());
    // The body is not read: a response with another status, such as 201, gives false.
    return response.statusCode === 200;
  }
}
