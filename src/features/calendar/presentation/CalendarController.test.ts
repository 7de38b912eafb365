/*
 * Drives the CalendarController through loading, choosing, saving and changing the day, with fake
 * use cases and a fake navigation. One helper builds the controller and returns functions that
 * read the recorded calls and the chosen ids at the moment they are called. Most tests start the
 * controller and let its first load finish before they act. Tests that need the wait between days
 * switch to fake timers only after that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../../core/network/Failure";
import { RequestState } from "../../../core/network/RequestState";
import { failure, type Result, success } from "../../../core/network/Result";
import { fakeUseCase } from "../../../test/fakeUseCase";
import { Shift } from "../data/Shift";
import type { SaveShiftsParams } from "../domain/SaveShiftsParams";
import type { ShiftsQuery } from "../domain/ShiftsQuery";
import { CalendarController, DAY_CHANGE_WAIT_MS } from "./CalendarController";

function shift(id: number, selected: boolean, enabled: boolean): Shift {
  return new Shift({
    id_Shift: id,
    shift: `شیفت ${id}`,
    shiftTime: "08:00 تا 12:00",
    price: "1",
    selected,
    enabled,
  });
}

/** Open 1 (chosen before), open 2, closed 3 (chosen before), closed 4. */
const day = () => [
  shift(1, true, true),
  shift(2, false, true),
  shift(3, true, false),
  shift(4, false, false),
];

/**
 * The default answers are three good loads, as many as the longest test uses: the first load, the
 * reload after a failed save and the reload after a good one. Once the queued answers are used up,
 * a load is refused and a save succeeds.
 */
function setUp(
  options: { shifts?: Array<Result<readonly Shift[]>>; saveAnswers?: Array<Result<boolean>> } = {},
) {
  const getShifts = fakeUseCase<ShiftsQuery, readonly Shift[]>(() => failure(ServerFailure.plain));
  getShifts.answer(...(options.shifts ?? [success(day()), success(day()), success(day())]));
  const saveShifts = fakeUseCase<SaveShiftsParams, boolean>(() => success(true));
  saveShifts.answer(...(options.saveAnswers ?? []));
  const opened: Date[] = [];
  // Read when pickDate is called, not when the controller is built, so a test can set it after
  // setUp.
  let pick: Date | undefined;
  // Months count from 0, so 11 is December. The time of day is there to show that it does not
  // reach the query.
  const controller = new CalendarController(new Date(2026, 11, 30, 9, 15), getShifts, saveShifts, {
    openDay: (date) => opened.push(date),
    pickDate: async () => pick,
  });
  return {
    controller,
    queries: () => getShifts.call.mock.calls.map(([query]) => query),
    saves: () => saveShifts.call.mock.calls.map(([params]) => params),
    opened,
    setPick: (date: Date | undefined) => {
      pick = date;
    },
    chosen: () => controller.selectedShifts.get().map((s) => s.id_Shift),
  };
}

/**
 * A zero timeout fires after the promise steps already pending, which lets the load begun by
 * start() finish, as start() gives nothing to await. It needs real timers: under fake ones it
 * would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs after a failed test too; otherwise the next settle() would wait on a fake clock.
afterEach(() => vi.useRealTimers());

describe("CalendarController", () => {
  it("loads its day and starts with the shifts the service says are chosen", async () => {
    const { controller, queries, chosen } = setUp();
    controller.start();
    await settle();
    expect(queries().map((query) => query.date)).toEqual(["2026-12-30"]);
    expect(controller.loadState.get()).toBe(RequestState.success);
    expect(controller.shifts.get()).toHaveLength(4);
    // Shift 3 is closed but counts as chosen: the service's mark decides here, and enabled matters
    // only for taps.
    expect(chosen()).toEqual([1, 3]);
  });

  it.each([
    ["no shifts", success([]), RequestState.empty],
    ["a refusal", failure(ServerFailure.plain), RequestState.error],
  ])("a day with %s ends in its own state", async (_name, answer, state) => {
    const { controller } = setUp({ shifts: [answer] });
    controller.start();
    await settle();
    expect(controller.loadState.get()).toBe(state);
    // An empty answer returns its state before the lists are set, so they keep their starting
    // value.
    expect(controller.shifts.get()).toEqual([]);
  });

  it.each([
    ["an open chosen shift is unchosen", [1], [3]],
    ["an open shift is chosen after those already chosen", [2], [1, 3, 2]],
    ["a closed chosen shift stays chosen", [3], [1, 3]],
    ["a closed shift stays unchosen", [4], [1, 3]],
    ["a shift chosen again goes to the end", [1, 2, 1], [3, 2, 1]],
  ])("%s", async (_name, taps, expected) => {
    const { controller, chosen } = setUp();
    controller.start();
    await settle();
    // The ids 1 to 4 stand at indexes 0 to 3. For the taps 1, 2, 1 the choice goes from [1, 3] to
    // [3], then [3, 2], then [3, 2, 1].
    for (const id of taps) controller.toggleShift(controller.shifts.get()[id - 1] as Shift);
    expect(chosen()).toEqual(expected);
  });

  it("saves the chosen ids in the order they were chosen, then loads the day again", async () => {
    const { controller, saves, queries } = setUp();
    controller.start();
    await settle();
    const [first, second] = controller.shifts.get();
    controller.toggleShift(first as Shift);
    controller.toggleShift(second as Shift);
    controller.toggleShift(first as Shift);
    await controller.submitSelectedShifts();
    expect(saves().map((params) => params.toJson())).toEqual([
      { date: "2026-12-30", selectedShifts: [3, 2, 1] },
    ]);
    // One query from start() and one from the reload, which is over by now because
    // submitSelectedShifts waits for it.
    expect(queries()).toHaveLength(2);
    expect(controller.saveState.get()).toBe(RequestState.success);
    expect(controller.loadState.get()).toBe(RequestState.success);
  });

  it("a failed save loads the day again, so a retry sends only what the courier chose", async () => {
    const { controller, queries, saves, chosen } = setUp({ saveAnswers: [failure(ServerFailure.plain)] });
    controller.start();
    await settle();
    controller.toggleShift(controller.shifts.get()[1] as Shift);
    await controller.submitSelectedShifts();
    expect(controller.saveState.get()).toBe(RequestState.error);
    expect(queries()).toHaveLength(2);
    expect(controller.loadState.get()).toBe(RequestState.success);
    // The tap on shift 2 is gone: the reload put back the marks the service gave.
    expect(chosen()).toEqual([1, 3]);

    controller.toggleShift(controller.shifts.get()[0] as Shift);
    await controller.submitSelectedShifts();
    // The second save starts from [1, 3] and loses 1 to the tap. Without the reload it would have
    // sent [3, 2], with a choice left over from the failed try.
    expect(saves().map((params) => params.selectedShifts)).toEqual([[1, 3, 2], [3]]);
    expect(controller.saveState.get()).toBe(RequestState.success);
  });

  it("a failed save whose reload fails too shows the error view and no check marks", async () => {
    const { controller, chosen } = setUp({
      shifts: [success(day()), failure(ServerFailure.plain)],
      saveAnswers: [failure(ServerFailure.plain)],
    });
    controller.start();
    await settle();
    await controller.submitSelectedShifts();
    expect(controller.loadState.get()).toBe(RequestState.error);
    // reloadShifts empties both lists before it asks, and a refused load does not fill them again.
    expect(chosen()).toEqual([]);
  });

  it("a second save while one is sent is ignored", async () => {
    const { controller, saves } = setUp();
    controller.start();
    await settle();
    // Both calls start in the same turn, so the second comes while the first is unanswered.
    // submitSelectedShifts has no guard of its own; it is runRequest that drops the second.
    await Promise.all([controller.submitSelectedShifts(), controller.submitSelectedShifts()]);
    expect(saves()).toHaveLength(1);
  });

  it("opens another day after the wait, and ignores taps meanwhile", async () => {
    const { controller, opened } = setUp();
    controller.start();
    await settle();
    vi.useFakeTimers();
    const next = new Date(2026, 11, 31, 9, 15);
    void controller.openCalendarDay(next);
    // Finds the load state already at loading and returns, so this day is not opened even after
    // the wait.
    void controller.openCalendarDay(new Date(2026, 11, 29));
    expect(controller.loadState.get()).toBe(RequestState.loading);
    // Stops one millisecond short, at 499 of 500, to show that the page does not open early.
    await vi.advanceTimersByTimeAsync(DAY_CHANGE_WAIT_MS - 1);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([next]);
  });

  it("a page closed during the wait opens nothing", async () => {
    const { controller, opened } = setUp();
    controller.start();
    await settle();
    vi.useFakeTimers();
    void controller.openCalendarDay(new Date(2026, 11, 31));
    controller.close();
    await vi.advanceTimersByTimeAsync(DAY_CHANGE_WAIT_MS);
    expect(opened).toEqual([]);
  });

  it.each([
    ["a picked day opens it", new Date(2027, 0, 5), 1],
    ["a dismissed picker changes nothing", undefined, 0],
  ])("%s", async (_name, picked, count) => {
    const { controller, opened, setPick } = setUp();
    controller.start();
    await settle();
    vi.useFakeTimers();
    setPick(picked);
    // Kept as a promise, since awaiting it here would block: with a picked day it ends only when
    // the clock is advanced on the next line.
    const picking = controller.pickCalendarDate();
    await vi.advanceTimersByTimeAsync(DAY_CHANGE_WAIT_MS);
    await picking;
    expect(opened).toHaveLength(count);
    // The count also picks the expected state: an opened day leaves this page at loading, as
    // another page takes its place, while a dismissed picker leaves the loaded day alone.
    expect(controller.loadState.get()).toBe(count ? RequestState.loading : RequestState.success);
  });
});
