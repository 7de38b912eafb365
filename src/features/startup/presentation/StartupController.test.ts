/*
 * Checks the start-up sequence against fake steps that write their names into a shared order list.
 * Tests replace single steps to make them fail, hang or sign out, run the sequence, then compare
 * the order, the request state, the error text and the signed-in flag. The session comes from a
 * test helper, so sign-outs in the middle of a run go through the same marks the controller reads.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RequestState } from "../../../core/network/RequestState";
import { UNKNOWN_ERROR_TEXT } from "../../../core/ui/unknownErrorText";
import { LOCATION_REQUIRED } from "../../../shared/delivery/locationTexts";
import { testSession } from "../../../test/testSession";
import { NO_PAGE_FOR_STATE, StartupController, type StartupSteps } from "./StartupController";

/**
 * Builds a fresh controller with steps that all succeed, so a test changes just the step it is
 * about. The returned mocks are the ones the controller holds, and changing them after
 * construction still takes effect.
 */
function setUp() {
  const order: string[] = [];
  // The name is recorded when the step is called, not when it settles. The Promise<never> return
  // type fits whatever result a port declares.
  const step = (name: string, value?: unknown) => async (): Promise<never> => {
    order.push(name);
    return value as never;
  };
  const push = { registerPushToken: vi.fn(step("push")) };
  const steps = {
    configuration: { ensureCourierConfig: vi.fn(step("configuration")) },
    userInfo: { loadUserInfo: vi.fn(step("userInfo")) },
    hub: { connectHub: vi.fn(step("hub")) },
    push: vi.fn((): typeof push | undefined => push),
    location: {
      ensureLocationReady: vi.fn(async (): Promise<boolean> => {
        // Written out instead of using step(), whose never result would not let a test answer
        // false here.
        order.push("location");
        return true;
      }),
    },
    courierState: { refreshCourierState: vi.fn(step("courierState")) },
    payment: { checkPendingPayment: vi.fn(step("payment")) },
    startPageShowing: vi.fn(() => false),
  } satisfies StartupSteps;
  // The default false for startPageShowing above stands for a routing that opened a page, which
  // lets the run end in success.
  const session = testSession();
  const controller = new StartupController(session, steps);
  return { order, steps, push, session, controller };
}

describe("StartupController", () => {
  beforeEach(() => {
    // Failed push registrations and payment checks are logged by the controller; the mock keeps
    // that expected output out of the test run.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("runs the steps in order and ends signed in", async () => {
    const { controller, order, session } = setUp();
    await controller.runStartupSequence();
    expect(order).toEqual([
      "configuration",
      "userInfo",
      "hub",
      "push",
      "location",
      "courierState",
      "payment",
    ]);
    expect(session.signedIn.get()).toBe(true);
    expect(controller.requestState.get()).toBe(RequestState.success);
  });

  it("starts when its page builds it, with the default error text", async () => {
    const { controller, steps } = setUp();
    controller.start();
    // The sequence runs synchronously up to its first await, so loading is already set when
    // start() returns. The default text is in place as well, before any step has had a chance to
    // fail.
    expect(controller.requestState.get()).toBe(RequestState.loading);
    expect(controller.errorText.get()).toBe(UNKNOWN_ERROR_TEXT);
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.success));
    expect(steps.userInfo.loadUserInfo).toHaveBeenCalledTimes(1);
  });

  it("does not wait for the push token", async () => {
    const { controller, push, session } = setUp();
    // This promise never settles, so the test would time out if the sequence waited for it.
    push.registerPushToken.mockImplementation(() => new Promise(() => {}));
    await controller.runStartupSequence();
    expect(session.signedIn.get()).toBe(true);
  });

  it("goes on when the push token registration fails or push is not wired", async () => {
    const first = setUp();
    // The controller catches this rejection on the registration's own promise; otherwise it would
    // surface as an unhandled rejection.
    first.push.registerPushToken.mockRejectedValue(new Error("no push"));
    await first.controller.runStartupSequence();
    expect(first.controller.requestState.get()).toBe(RequestState.success);
    const second = setUp();
    // With no port the optional chain skips both the registration and its catch.
    second.steps.push.mockReturnValue(undefined);
    await second.controller.runStartupSequence();
    expect(second.controller.requestState.get()).toBe(RequestState.success);
  });

  // Each row holds the failing step, its error text and the steps expected to have been called,
  // the failing one last. Location is absent because it fails by answering false, and payment
  // because its failure does not stop the run; both have their own tests.
  it.each([
    ["configuration", "خطا در ارتباط با سرور", ["configuration"]],
    ["userInfo", "خطا در دریافت اطلاعات کاربر", ["configuration", "userInfo"]],
    ["hub", "خطا در ارتباط با سوکت", ["configuration", "userInfo", "hub"]],
    [
      "courierState",
      "خطا در دریافت اطلاعات سرویس وضعیت",
      ["configuration", "userInfo", "hub", "push", "location", "courierState"],
    ],
  ] as const)("a failing %s step shows its text and stops there", async (failing, text, ran) => {
    const { controller, steps, order, session } = setUp();
    const target = {
      configuration: steps.configuration.ensureCourierConfig,
      userInfo: steps.userInfo.loadUserInfo,
      hub: steps.hub.connectHub,
      courierState: steps.courierState.refreshCourierState,
    }[failing];
    // The replacement drops the recording done by step(), so it records the name itself before
    // throwing.
    target.mockImplementation(async () => {
      order.push(failing);
      throw new Error(text);
    });
    await controller.runStartupSequence();
    expect(order).toEqual(ran);
    expect(controller.errorText.get()).toBe(text);
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(session.signedIn.get()).toBe(false);
  });

  // The controller swallows this error inside its payment check, so the run carries on to the flag
  // and never reaches the outer catch.
  it("a failing pending-payment check after the routing still ends signed in", async () => {
    const { controller, steps, session } = setUp();
    steps.payment.checkPendingPayment.mockImplementation(async () => {
      throw new Error("خطا در دریافت اطلاعات سرویس پرداخت");
    });
    await controller.runStartupSequence();
    expect(session.signedIn.get()).toBe(true);
    expect(controller.requestState.get()).toBe(RequestState.success);
  });

  // The two rows leave the sequence by different ways. An error in the payment check is swallowed,
  // so the mark is tested just before the flag would be set. An error in the state step reaches
  // the outer catch, which tests the mark before it would show the text. Both must end in init,
  // not in error.
  it.each([
    ["a 401 during the pending-payment check", "payment"],
    ["a sign-out while the state is asked for", "courierState"],
  ] as const)("%s leaves the next courier signed out", async (_name, during) => {
    const { controller, steps, session } = setUp();
    const step =
      during === "payment" ? steps.payment.checkPendingPayment : steps.courierState.refreshCourierState;
    step.mockImplementation(async () => {
      // The API client signs out on 401, then the step fails.
      await session.signOut();
      throw new Error("کاربر نامعتبر");
    });
    await controller.runStartupSequence();
    expect(session.signedIn.get()).toBe(false);
    expect(controller.requestState.get()).toBe(RequestState.init);
  });

  // Nothing is thrown here, so the mark test after the payment check is all that keeps the flag
  // false.
  it("a sign-out during the pending-payment check that then succeeds still sets no flag", async () => {
    const { controller, steps, session } = setUp();
    steps.payment.checkPendingPayment.mockImplementation(async () => {
      await session.signOut();
      // The mock's result type is never, so even an empty answer needs the cast.
      return undefined as never;
    });
    await controller.runStartupSequence();
    expect(session.signedIn.get()).toBe(false);
  });

  // The flag is set before the controller asks whether the start page is still showing, hence
  // signed in and error together.
  it("says so and offers the retry when the courier's state opened no page", async () => {
    const { controller, steps, session } = setUp();
    steps.startPageShowing.mockReturnValue(true);
    await controller.runStartupSequence();
    expect(session.signedIn.get()).toBe(true);
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(controller.errorText.get()).toBe(NO_PAGE_FOR_STATE);
  });

  it("without location the courier is told that it is required", async () => {
    const { controller, steps } = setUp();
    // The controller turns this false into an error carrying the location text, which then takes
    // the same path as a failed step.
    steps.location.ensureLocationReady.mockResolvedValue(false);
    await controller.runStartupSequence();
    expect(controller.errorText.get()).toBe(LOCATION_REQUIRED);
    expect(LOCATION_REQUIRED).toContain("\n");
    expect(steps.courierState.refreshCourierState).not.toHaveBeenCalled();
  });

  it("a failure without text keeps the unknown-error text", async () => {
    const { controller, steps } = setUp();
    // start() is not called here, so the error text begins empty and the unknown-error text can
    // only come from the fallback for an empty message.
    steps.hub.connectHub.mockRejectedValue(new Error(""));
    await controller.runStartupSequence();
    expect(controller.errorText.get()).toBe(UNKNOWN_ERROR_TEXT);
  });

  it("ignores a second run while one is loading", async () => {
    const { controller, steps } = setUp();
    // Not awaited yet: the call has already set loading when it returns, so the second run on the
    // next line returns at once.
    const first = controller.runStartupSequence();
    await controller.runStartupSequence();
    await first;
    expect(steps.userInfo.loadUserInfo).toHaveBeenCalledTimes(1);
  });

  it("the retry after a failure runs the whole sequence again", async () => {
    const { controller, steps } = setUp();
    // Rejects the first call only; the retry falls back to the succeeding step.
    steps.hub.connectHub.mockRejectedValueOnce(new Error("خطا در ارتباط با سوکت"));
    await controller.runStartupSequence();
    expect(controller.requestState.get()).toBe(RequestState.error);
    await controller.retry();
    expect(controller.requestState.get()).toBe(RequestState.success);
    // Two calls show that the retry begins at the first step again and does not resume at the hub.
    expect(steps.userInfo.loadUserInfo).toHaveBeenCalledTimes(2);
    expect(steps.hub.connectHub).toHaveBeenCalledTimes(2);
  });
});
