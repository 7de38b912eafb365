/*
 * Drives Session over a fake store and checks what signing in and out does to the token, the flag
 * and the marks. The steps and the page opener built by setUp write to one `order` array, each
 * noting the state it sees at that moment, so the array shows both the sequence and the values.
 * Tests that sign out silence console.error, because setUp adds a step that throws and gets
 * logged.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeKeyValueStore } from "../../platform/keyValueStore/FakeKeyValueStore";
import { LogoutSteps } from "./LogoutSteps";
import { Session } from "./Session";

/**
 * Only the removal fails; reading still works, so the session starts with its token.
 */
class FailingRemoveStore extends FakeKeyValueStore {
  override async remove(): Promise<void> {
    throw new Error("the store is locked");
  }
}

function setUp(store = new FakeKeyValueStore({ token: "t-1" })) {
  const order: string[] = [];
  const steps = new LogoutSteps();
  // The callback reads `session` only when a sign-out runs it, by which time the constant is
  // assigned.
  const session = new Session(store, steps, () =>
    order.push(`sign-in page (signed in: ${session.signedIn.get()})`),
  );
  steps.onStop(() => order.push(`stop (token: ${session.accessToken})`));
  // Thrown inside runStop, so the entries for forgetting and for the sign-in page depend on runAll
  // catching it.
  steps.onStop(() => {
    throw new Error("a failing step does not stop the others");
  });
  steps.onForget(() => order.push(`forget (signed in: ${session.signedIn.get()})`));
  session.signedIn.set(true);
  return { store, steps, session, order };
}

describe("Session", () => {
  it("holds the stored token from the start", () => {
    expect(setUp().session.accessToken).toBe("t-1");
    expect(new Session(new FakeKeyValueStore({ token: "" }), new LogoutSteps(), () => {}).hasToken).toBe(
      false,
    );
  });

  it("signs out in order, every step running even after a failing one", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { session, store, order } = setUp();
    expect(await session.signOut()).toEqual({ tokenForgotten: true });
    expect(store.read("token")).toBeUndefined();
    expect(session.accessToken).toBeUndefined();
    expect(order).toEqual([
      "stop (token: undefined)",
      "forget (signed in: false)",
      "sign-in page (signed in: false)",
    ]);
  });

  it("a store that keeps the token is reported, and the courier is signed out all the same", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { session, order } = setUp(new FailingRemoveStore({ token: "t-1" }));
    expect(await session.signOut()).toEqual({ tokenForgotten: false });
    expect(session.hasToken).toBe(false);
    expect(order).toHaveLength(3);
  });

  it("sign-outs asked for while one runs share it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { session, order } = setUp();
    // The second call arrives before the first has settled and gets the same promise, so the stop
    // steps run once.
    await Promise.all([session.signOut(), session.signOut()]);
    expect(order.filter((step) => step.startsWith("stop"))).toHaveLength(1);
    // The finished run has cleared `signingOut`, so this call starts a new one and adds a second
    // stop entry.
    await session.signOut();
    expect(order.filter((step) => step.startsWith("stop"))).toHaveLength(2);
  });

  it.each([
    ["a sign-out", (session: Session) => session.signOut()],
    ["a sign-in", (session: Session) => session.signIn("t-2")],
  ])("work begun before %s is no longer current", async (_name, change) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { session } = setUp();
    // The mark keeps session number 0; the change raises the number to 1, so 1 === 0 is false,
    // while a fresh mark takes 1.
    const mark = session.mark();
    expect(mark.current).toBe(true);
    await change(session);
    expect(mark.current).toBe(false);
    expect(session.mark().current).toBe(true);
  });

  it("a sign-in keeps the token in the store and for the requests", async () => {
    const { session, store } = setUp(new FakeKeyValueStore());
    await session.signIn("t-2");
    expect(store.read("token")).toBe("t-2");
    expect(session.accessToken).toBe("t-2");
  });
});
