/*
 * Checks how the shift data source turns one answer of the service into shifts, with a hand-made
 * client in place of the network. The tests build their source through one helper, which returns a
 * fixed body and records the path and query it was asked for.
 */
import { describe, expect, it } from "vitest";
import type { ApiClient } from "../../../core/network/ApiClient";
import { ApiResponse } from "../../../core/network/ApiResponse";
import { CancelToken } from "../../../core/network/CancelToken";
import { ShiftsQuery } from "../domain/ShiftsQuery";
import { CalendarDataSource, GET_SHIFTS_PATH } from "./CalendarDataSource";

const morning = {
  id_Shift: 1,
  shift: "شیفت صبح",
  shiftTime: "08:00 تا 12:00",
  price: "350,000 تومان",
  selected: false,
  enabled: true,
};

function dataSource(data: unknown, calls: unknown[] = []) {
  // The double has getJson and nothing else, hence the cast through unknown; a test of saveShifts
  // would need postJson added here.
  const api = {
    getJson: async (path: string, query: unknown) => {
      calls.push([path, query]);
      return new ApiResponse(data, 200);
    },
  } as unknown as ApiClient;
  return new CalendarDataSource(api, new CancelToken("calenderCancel"));
}

describe("CalendarDataSource.getShifts", () => {
  it("asks for the day and reads each shift", async () => {
    const calls: unknown[] = [];
    const shifts = await dataSource([morning], calls).getShifts(new ShiftsQuery({ date: "2026-12-30" }));
    expect(calls).toEqual([[GET_SHIFTS_PATH, { date: "2026-12-30" }]]);
    expect(shifts.map((shift) => shift.toJson())).toEqual([morning]);
  });

  // Each row wraps its value once more because it.each spreads a row into arguments: [[]] passes
  // an empty list. The last row holds a real shift, but inside an object, so it counts as no list.
  it.each([[[]], [null], [{ data: [morning] }]])("an answer %j is a day without shifts", async (data) => {
    expect(await dataSource(data).getShifts(new ShiftsQuery({ date: "2026-12-30" }))).toEqual([]);
  });

  it("a shift without its flag is refused by name", async () => {
    const { enabled: _, ...partial } = morning;
    await expect(dataSource([partial]).getShifts(new ShiftsQuery({ date: "2026-12-30" }))).rejects.toThrow(
      '"enabled"',
    );
  });
});
