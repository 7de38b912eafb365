/*
 * Checks that the controller loads the calendar on start and what a refusal leaves behind, with
 * plain objects as use cases.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, success } from "../../../core/network/Result";
import { CourierCalendar } from "../data/CourierCalendar";
import { CourierCalendarController } from "./CourierCalendarController";

const week = {
  columns: [{ name: "شیفت صبح" }],
  items: [{ date: "2026-12-30", shifts: [{ id_Shift: 11, price: "350,000 تومان", check: true }] }],
};

describe("CourierCalendarController", () => {
  it("loads the week when it starts", async () => {
    const controller = new CourierCalendarController({
      call: async () => success(CourierCalendar.fromJson(week)),
    });
    controller.start();
    // start() does not return the load's promise, so these two awaits give its pending steps time
    // to run. The number depends on how many promise steps the load takes: one more await on that
    // path can call for another here.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(controller.pageState.get()).toBe(RequestState.success);
    expect(controller.calendar.get()?.items[0]?.shifts[0]?.check).toBe(true);
  });

  it("a refusal ends in error and leaves the page state", async () => {
    const controller = new CourierCalendarController({ call: async () => failure(ServerFailure.plain) });
    await controller.loadCourierCalendar();
    expect(controller.requestState.get()).toBe(RequestState.error);
    // Only an arriving value changes pageState, so a refusal on the first load leaves it at its
    // starting value.
    expect(controller.pageState.get()).toBe(RequestState.init);
  });
});
