/*
 * Drives `FirebasePushMessaging` with an injected loader, worker host and permission source, so
 * the real SDK is never loaded. The tests follow the single load shared by the adapter's methods,
 * the ways a token can be absent, and subscriptions made before loading ends. A second group
 * checks that the settings are read all together or not at all.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceWorkerHost } from "../serviceWorker/ServiceWorkerHost";
import { FirebasePushMessaging, type NotificationPermissionSource } from "./FirebasePushMessaging";
import type { LoadedMessaging } from "./firebaseMessaging";
import { readFirebaseSettings } from "./firebaseSettings";
import type { PushMessage } from "./PushMessaging";

/**
 * Also the expected result of the `readFirebaseSettings` test below, so these values must match
 * the ones in `env`.
 */
const settings = { apiKey: "k", projectId: "p", appId: "a", messagingSenderId: "s", vapidKey: "v" };
const registration = { scope: "https://courier.example/" } as ServiceWorkerRegistration;

class FakeServiceWorkerHost extends ServiceWorkerHost {
  readonly registration: Promise<ServiceWorkerRegistration | undefined>;
  constructor(given?: ServiceWorkerRegistration) {
    super();
    this.registration = Promise.resolve(given);
  }
  register(): void {}
}

/**
 * Pairs a fake SDK with a `deliver` that reaches the listeners currently attached to it; a message
 * sent before the adapter has subscribed is lost.
 */
function loaded() {
  const listeners = new Set<(message: PushMessage) => void>();
  const messaging: LoadedMessaging = {
    getToken: vi.fn(async () => "fcm-token"),
    onMessage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    messaging,
    deliver: (message: PushMessage) => {
      for (const listener of listeners) listener(message);
    },
  };
}

function permission(state: NotificationPermission): NotificationPermissionSource & { asked: number } {
  const source = {
    permission: state,
    asked: 0,
    // The courier never answers.
    requestPermission: () => {
      source.asked++;
      // Never settles, so an adapter that awaited the answer would hang the test until its
      // time-out.
      return new Promise<NotificationPermission>(() => {});
    },
  };
  return source;
}

describe("FirebasePushMessaging", () => {
  it("asks for the token with the worker's registration", async () => {
    const { messaging } = loaded();
    const load = vi.fn(async () => messaging);
    const push = new FirebasePushMessaging(settings, new FakeServiceWorkerHost(registration), load);
    await push.initialize();
    expect(await push.getToken()).toBe("fcm-token");
    expect(messaging.getToken).toHaveBeenCalledWith(registration);
    // `initialize` and `getToken` both need the SDK but share one stored promise, hence one load
    // for two calls.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(settings);
  });

  it.each([
    ["the browser lacks push", async () => undefined, registration],
    ["the SDK fails to load", async () => Promise.reject(new Error("chunk")), registration],
    ["there is no service worker", async () => loaded().messaging, undefined],
  ])("reports no token when %s", async (_name, load, worker) => {
    // Keeps the failed-load case quiet, since the adapter logs the rejection before turning it
    // into undefined.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const push = new FirebasePushMessaging(settings, new FakeServiceWorkerHost(worker), load);
    expect(await push.getToken()).toBeUndefined();
  });

  it("hands foreground messages on until unsubscribed, also when unsubscribed before the SDK loaded", async () => {
    const { messaging, deliver } = loaded();
    let finishLoad = (_value: LoadedMessaging) => {};
    // The first `onMessage` starts the load synchronously, so `finishLoad` is already the real
    // resolver when it is called below; the second reuses that load and does not replace it.
    const load = () => new Promise<LoadedMessaging>((resolve) => (finishLoad = resolve));
    const push = new FirebasePushMessaging(settings, new FakeServiceWorkerHost(registration), load);
    const kept: PushMessage[] = [];
    const dropped: PushMessage[] = [];
    const stop = push.onMessage((message) => kept.push(message));
    // Subscribes and unsubscribes at once, while the load is still open; the adapter must then not
    // attach this listener when the SDK arrives.
    push.onMessage((message) => dropped.push(message))();
    finishLoad(messaging);
    // The listener is attached some turns after the load resolves. Until then a delivery reaches
    // nobody, the length stays 0 and the block is retried; the first one that arrives makes it 1
    // and ends the retries, so `kept` cannot overshoot.
    await vi.waitFor(() => {
      deliver({ notification: { title: "t", body: "b" } });
      expect(kept).toHaveLength(1);
    });
    stop();
    deliver({ notification: { title: "t2", body: "b2" } });
    expect(kept).toHaveLength(1);
    expect(dropped).toEqual([]);
  });

  // Only "default" means undecided; after "granted" or "denied" the adapter returns before asking.
  it.each([
    ["default", 1],
    ["granted", 0],
    ["denied", 0],
  ] as const)("with permission %s asks %i times, without waiting for the answer", async (state, asks) => {
    const source = permission(state);
    const push = new FirebasePushMessaging(
      settings,
      new FakeServiceWorkerHost(),
      async () => undefined,
      () => source,
    );
    await push.requestPermission();
    expect(source.asked).toBe(asks);
  });
});

describe("readFirebaseSettings", () => {
  const env = {
    VITE_FIREBASE_API_KEY: "k",
    VITE_FIREBASE_PROJECT_ID: "p",
    VITE_FIREBASE_APP_ID: "a",
    VITE_FIREBASE_MESSAGING_SENDER_ID: "s",
    VITE_FIREBASE_VAPID_KEY: "v",
  };

  it("reads every setting", () => {
    expect(readFirebaseSettings(env)).toEqual(settings);
  });

  // Takes each variable away in turn, first as undefined and then as blanks: one unusable value
  // voids the whole result, even with the other four present.
  it.each(Object.keys(env))("is undefined without %s", (name) => {
    expect(readFirebaseSettings({ ...env, [name]: undefined })).toBeUndefined();
    expect(readFirebaseSettings({ ...env, [name]: "  " })).toBeUndefined();
  });
});
