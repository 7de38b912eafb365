/*
 * Runs `ServiceWorkerLocalNotifications` against a hand-made worker registration whose map stands
 * for the notifications on screen. Each test fixes the permission and the worker's state, calls
 * `show`, then looks at what the map holds. The cases cover replacement by tag, missing
 * permission, a missing worker and a worker that becomes active later.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceWorkerHost } from "../serviceWorker/ServiceWorkerHost";
import { type LocalNotification, ServiceWorkerLocalNotifications } from "./LocalNotifications";

const channel = { id: "high_importance_channel", name: "n", description: "d", importance: 5 };
/**
 * The id is always 0, so every message built here gets the tag "local-0".
 */
const message = (title: string): LocalNotification => ({
  id: 0,
  title,
  body: `${title} body`,
  channel,
  priority: 1,
});

class GivenWorker extends ServiceWorkerHost {
  readonly registration: Promise<ServiceWorkerRegistration | undefined>;
  constructor(registration: Partial<ServiceWorkerRegistration> | undefined) {
    super();
    this.registration = Promise.resolve(registration as ServiceWorkerRegistration | undefined);
  }
  register(): void {}
}

/** A registration that keeps one notification per tag, as the browser does. */
function registration(active: boolean) {
  // Keyed by tag, so a second call with "local-0" overwrites the first entry; the title is the key
  // only when no tag is given.
  const shown = new Map<string, { title: string; body?: string }>();
  const showNotification = vi.fn(async (title: string, options: NotificationOptions = {}) => {
    shown.set(options.tag ?? title, { title, body: options.body });
  });
  // A real EventTarget, because the adapter waits for "statechange" on it; the test sets `state`
  // by hand and dispatches the event.
  const installing = new EventTarget() as EventTarget & { state: string };
  installing.state = "installing";
  const value = {
    active: active ? ({} as ServiceWorker) : null,
    installing,
    waiting: null,
    showNotification,
  };
  return { value: value as unknown as Partial<ServiceWorkerRegistration>, shown, installing };
}

describe("ServiceWorkerLocalNotifications", () => {
  it("shows through the worker under one tag per id, so the second replaces the first", async () => {
    const worker = registration(true);
    const notifications = new ServiceWorkerLocalNotifications(new GivenWorker(worker.value), () => "granted");
    await notifications.show(message("اول"));
    await notifications.show(message("دوم"));
    expect([...worker.shown.values()]).toEqual([{ title: "دوم", body: "دوم body" }]);
  });

  it.each(["default", "denied", undefined] as const)(
    "shows nothing with permission %s",
    async (permission) => {
      const worker = registration(true);
      await new ServiceWorkerLocalNotifications(new GivenWorker(worker.value), () => permission).show(
        message("x"),
      );
      expect(worker.shown.size).toBe(0);
    },
  );

  it("shows nothing without a worker", async () => {
    await expect(
      new ServiceWorkerLocalNotifications(new GivenWorker(undefined), () => "granted").show(message("x")),
    ).resolves.toBeUndefined();
  });

  it("waits for a worker that is still installing", async () => {
    const worker = registration(false);
    const showing = new ServiceWorkerLocalNotifications(new GivenWorker(worker.value), () => "granted").show(
      message("x"),
    );
    // This one turn lets `show` get past its await of the registration and attach the
    // "statechange" listener. Dispatched any earlier, the event would be missed and `showing`
    // would never settle.
    await Promise.resolve();
    expect(worker.shown.size).toBe(0);
    worker.installing.state = "activated";
    worker.installing.dispatchEvent(new Event("statechange"));
    await showing;
    expect(worker.shown.size).toBe(1);
  });
});
