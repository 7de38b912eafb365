/*
 * Checks what the observer does for each lifecycle state, using recorded steps in place of real
 * cameras, payments and links. Most tests call onState() directly so they can await its work; the
 * last goes through the container and the fake lifecycle to check the title and the unsubscribing.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "../core/kit/container";
import { valueBox } from "../core/kit/observable";
import { FakeAppLifecycle } from "../platform/lifecycle/AppLifecycle";
import { APP_TITLE, LifecycleObserver } from "./LifecycleObserver";

function setup(signedIn: boolean) {
  const session = { signedIn: valueBox(signedIn) };
  const lifecycle = new FakeAppLifecycle();
  const steps = {
    startCameras: vi.fn(async () => {
      // Rejects in every test, so the resume test also shows that a camera that fails to start
      // does not hold back the payment check.
      throw new Error("no camera");
    }),
    stopCameras: vi.fn(async () => {}),
    checkPendingPayment: vi.fn(async () => {}),
    followAppLinks: vi.fn(() => () => {}),
  };
  const container = new Container();
  container.put(LifecycleObserver, new LifecycleObserver(session, lifecycle, steps));
  return { observer: container.find(LifecycleObserver), lifecycle, steps, container };
}

describe("LifecycleObserver", () => {
  it("restarts the cameras and checks a pending payment on resume while signed in", async () => {
    const { observer, steps } = setup(true);
    await observer.onState("resumed");
    expect(steps.startCameras).toHaveBeenCalledTimes(1);
    expect(steps.checkPendingPayment).toHaveBeenCalledTimes(1);
  });

  // The numbers are the expected payment checks and camera stops. Only "inactive" stops the
  // cameras; "paused" matches neither branch of onState() and does nothing.
  it.each([
    ["resumed while signed out", "resumed", false, 0, 0],
    ["inactive", "inactive", true, 0, 1],
    ["paused", "paused", true, 0, 0],
  ] as const)("%s", async (_name, state, signedIn, payments, stops) => {
    const { observer, steps } = setup(signedIn);
    await observer.onState(state);
    expect(steps.checkPendingPayment).toHaveBeenCalledTimes(payments);
    expect(steps.stopCameras).toHaveBeenCalledTimes(stops);
  });

  it("has an empty title until ready, then the app's name; stops listening when closed", () => {
    const { observer, lifecycle, steps, container } = setup(true);
    expect(observer.title.get()).toBe("");
    observer.markReady();
    expect(observer.title.get()).toBe(APP_TITLE);
    // Closing the observer runs the disposers it added in onInit(), so the "inactive" emitted next
    // no longer reaches it.
    container.delete(LifecycleObserver);
    lifecycle.emit("inactive");
    expect(steps.stopCameras).not.toHaveBeenCalled();
  });
});
