/*
 * Drives SaveThenMoveOn with a courier state whose refresh stays pending until the test settles
 * it, so the moments between the save, the refresh and the release of the buttons can be
 * inspected. setUp hands out that control as route (the refresh succeeds) and refuse (it fails).
 * Each test presses a button first, then saves and checks the held button, the request state and
 * the calls made.
 */
import { describe, expect, it, vi } from "vitest";
import { valueBox } from "../../core/kit/observable";
import { ServerFailure } from "../../core/network/Failure";
import { RequestState } from "../../core/network/RequestState";
import { failure, type Result, success } from "../../core/network/Result";
import { SaveThenMoveOn } from "./SaveThenMoveOn";

function setUp() {
  let route = () => {};
  let refuse = (_error: Error) => {};
  const moveOnAfterSave = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Each refresh replaces both functions, so route and refuse settle the latest one; an
        // earlier promise can no longer be reached.
        route = resolve;
        refuse = reject;
      }),
  );
  const step = new SaveThenMoveOn({ moveOnAfterSave });
  const state = valueBox<RequestState>(RequestState.init);
  const save = vi.fn(async (): Promise<Result<boolean>> => success(true));
  // The wrappers look the variables up when called; returning route itself would hand out the
  // initial no-op, since no refresh has begun yet.
  return { step, state, save, moveOnAfterSave, route: () => route(), refuse: (e: Error) => refuse(e) };
}

describe("SaveThenMoveOn", () => {
  it("holds the pressed button from the press until the routing after the refresh has run", async () => {
    const { step, state, save, moveOnAfterSave, route } = setUp();
    expect(step.press("success")).toBe(true);
    const saving = step.save(state, save);
    await vi.waitFor(() => expect(moveOnAfterSave).toHaveBeenCalledOnce());
    // Saved and asked: a second tap on either button is refused until the routing has run.
    expect(step.press("failed")).toBe(false);
    expect(step.pressed.get()).toBe("success");
    expect(state.get()).toBe(RequestState.loading);
    route();
    expect(await saving).toBe(true);
    expect(step.pressed.get()).toBe("none");
    expect(state.get()).toBe(RequestState.success);
    expect(save).toHaveBeenCalledOnce();
  });

  it("lets the buttons go after a failed save, without asking for the state", async () => {
    const { step, state, moveOnAfterSave } = setUp();
    step.press("failed");
    const saved = await step.save(state, async () => failure(ServerFailure.plain));
    expect(saved).toBe(false);
    expect(step.isHeld).toBe(false);
    expect(state.get()).toBe(RequestState.error);
    expect(moveOnAfterSave).not.toHaveBeenCalled();
  });

  it("keeps the buttons held after a failed refresh; the retry asks for the state, never the save", async () => {
    const { step, state, save, moveOnAfterSave, route, refuse } = setUp();
    vi.spyOn(console, "error").mockImplementation(() => {});
    step.press("success");
    const saving = step.save(state, save);
    await vi.waitFor(() => expect(moveOnAfterSave).toHaveBeenCalledOnce());
    refuse(new Error("offline"));
    // moveOn catches the refusal, so the save's promise resolves here rather than rejecting.
    await saving;
    expect(step.refreshFailed.get()).toBe(true);
    expect(step.isHeld).toBe(true);
    expect(step.shownState(RequestState.success)).toBe(RequestState.error);
    const reload = vi.fn();
    const retry = step.retryOr(reload);
    // The first tap clears refreshFailed and sets movingOn before it awaits anything. The second
    // therefore still goes to retryRefresh, which returns at once, instead of falling through to
    // reload.
    retry();
    // A second tap on the retry while it runs asks nothing more.
    retry();
    // One call came from the save and one from the first retry.
    expect(moveOnAfterSave).toHaveBeenCalledTimes(2);
    route();
    await vi.waitFor(() => expect(step.isHeld).toBe(false));
    expect(step.shownState(RequestState.success)).toBe(RequestState.success);
    expect(reload).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledOnce();
  });
});
