/*
 * Checks installPushHandlers against a hand-made worker scope. fakeScope collects the registered
 * listeners, and its tap runs them with one fake click event, then waits for the work they handed
 * to waitUntil. The window list passed in decides whether a tap should focus a window or open one.
 */
import { describe, expect, it, vi } from "vitest";
import { installPushHandlers } from "./pushHandlers";
import type { NotificationClickEvent, PushWorkerScope, WindowClient } from "./workerScope";

const APP = "https://courier.example/";
const settings = { apiKey: "k", projectId: "p", appId: "a", messagingSenderId: "s", vapidKey: "v" };

function fakeScope(windows: WindowClient[]) {
  const listeners: Array<(event: NotificationClickEvent) => void> = [];
  const openWindow = vi.fn(async (_url: string) => undefined);
  const scope: PushWorkerScope = {
    registration: { scope: APP },
    clients: { matchAll: async () => windows, openWindow },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  const tap = async () => {
    const waited: Promise<unknown>[] = [];
    const event = {
      notification: { close: vi.fn() },
      stopImmediatePropagation: vi.fn(),
      waitUntil: (promise: Promise<unknown>) => waited.push(promise),
    };
    for (const listener of listeners) listener(event as unknown as NotificationClickEvent);
    // Focusing or opening happens after awaits inside the waitUntil promise, so checks made before
    // it settles would run too early.
    await Promise.all(waited);
    return event;
  };
  return { scope, openWindow, tap };
}

const windowAt = (url: string) => ({ url, focus: vi.fn(async () => undefined) });

describe("installPushHandlers", () => {
  it("brings the open app forward when its notification is tapped", async () => {
    const other = windowAt("https://elsewhere.example/");
    // The handler matches windows by prefix, so a page with a hash after the scope address still
    // counts as the app.
    const app = windowAt(`${APP}#/ProfilePage`);
    const { scope, openWindow, tap } = fakeScope([other, app]);
    installPushHandlers(scope, undefined);

    const event = await tap();

    expect(event.notification.close).toHaveBeenCalled();
    expect(app.focus).toHaveBeenCalled();
    expect(other.focus).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it("opens the app when no window of it is open", async () => {
    const { scope, openWindow, tap } = fakeScope([windowAt("https://elsewhere.example/")]);
    installPushHandlers(scope, undefined);
    await tap();
    expect(openWindow).toHaveBeenCalledWith(APP);
  });

  it("starts messaging only with settings, after the tap handler is in place", () => {
    const order: string[] = [];
    const { scope } = fakeScope([]);
    const tracked: PushWorkerScope = {
      ...scope,
      addEventListener: (type, listener) => {
        order.push(type);
        scope.addEventListener(type, listener);
      },
    };
    const start = vi.fn(() => order.push("messaging"));
    // An explicit undefined still triggers the parameter's default, so readFirebaseSettings() is
    // asked here; start stays uncalled only while that finds no settings.
    installPushHandlers(tracked, undefined, start);
    expect(start).not.toHaveBeenCalled();
    installPushHandlers(tracked, settings, start);
    expect(start).toHaveBeenCalledWith(settings);
    // Both installs register a click listener on the same scope, and messaging follows the second,
    // which passes settings.
    expect(order).toEqual(["notificationclick", "notificationclick", "messaging"]);
  });
});
