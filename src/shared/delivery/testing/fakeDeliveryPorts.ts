/*
 * Builds a test double for the courier-state port: its two actions are spies that resolve at once,
 * and its request state starts at init.
 */
import { vi } from "vitest";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import type { CourierStatePort } from "../deliveryPorts";

/** A courier-state port that records its refreshes. */
export function fakeCourierStatePort() {
  // The satisfies check keeps the spy types, so a test can read the recorded calls without
  // casting.
  return {
    refreshCourierState: vi.fn(async () => {}),
    moveOnAfterSave: vi.fn(async () => {}),
    requestState: valueBox<RequestState>(RequestState.init),
  } satisfies CourierStatePort;
}
