/*
 * Drives the base class's timers through a small subclass on a fake clock. One test lets them run
 * and cancels one; the other closes the controller first and checks that nothing fires afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerBase } from "./ControllerBase";

/**
 * Opens the protected timer methods to the tests and records each firing in order.
 */
class Timed extends ControllerBase {
  readonly calls: string[] = [];
  later(ms: number) {
    return this.after(ms, () => this.calls.push(`after ${ms}`));
  }
  repeat(ms: number) {
    return this.every(ms, () => this.calls.push(`every ${ms}`));
  }
  pause(ms: number) {
    return this.wait(ms);
  }
}

describe("ControllerBase timers", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs after, every and wait on time, and the cancels stop them", async () => {
    const timed = new Timed();
    timed.start();
    timed.later(100);
    const cancelEvery = timed.repeat(40);
    const waited = timed.pause(50);
    await vi.advanceTimersByTimeAsync(100);
    cancelEvery();
    await vi.advanceTimersByTimeAsync(200);
    // The repeat fires at 40 and 80 and is cancelled at 100, before its turn at 120.
    expect(timed.calls).toEqual(["every 40", "every 40", "after 100"]);
    await expect(waited).resolves.toBe(true);
  });

  it("clears every timer on close and a pending wait answers false", async () => {
    const timed = new Timed();
    timed.start();
    timed.later(100);
    timed.repeat(10);
    const waited = timed.pause(100);
    timed.close();
    await vi.advanceTimersByTimeAsync(500);
    expect(timed.calls).toEqual([]);
    await expect(waited).resolves.toBe(false);
    // A wait begun after close answers false at once, without setting a timer.
    await expect(timed.pause(1)).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
