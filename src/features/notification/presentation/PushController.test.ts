/*
 * Drives PushController through its real use case, repository, data source and API client, with
 * fakes at the edges for HTTP, storage, push messaging and local notifications. The first group
 * follows a token from the phone to the service and into storage; the second follows a message
 * from delivery to the notification shown. Setup leaves the controller started and listening but
 * with no token registered, so each registration test calls registerPushToken itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CancelToken } from "../../../core/network/CancelToken";
import { RequestState } from "../../../core/network/RequestState";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import { RecordingLocalNotifications } from "../../../platform/notifications/LocalNotifications";
import { FakePushMessaging } from "../../../platform/push/FakePushMessaging";
import { fakeApi } from "../../../test/FakeHttpClient";
import { NotificationDataSource, SET_PUSH_TOKEN_PATH } from "../data/NotificationDataSource";
import { NotificationRepository } from "../data/NotificationRepository";
import { SetPushTokenUseCase } from "../domain/SetPushTokenUseCase";
import { LocalNotificationService } from "./LocalNotificationService";
import { PUSH_TOKEN_TIMEOUT_MS, PushController } from "./PushController";

/** The controller over the real request chain and API client, with a scripted service. */
async function setup(options: { stored?: Record<string, string>; token?: string | undefined } = {}) {
  const store = new FakeKeyValueStore(options.stored);
  const service = fakeApi({ accessToken: "token" });
  service.http.answer(SET_PUSH_TOKEN_PATH, { body: { result: true } });
  // An "in" check, not a default value, keeps an explicit undefined apart from a left-out token: {
  // token: undefined } means a phone without a token, {} means token-1.
  const messaging = new FakePushMessaging("token" in options ? options.token : "token-1");
  const shown = new RecordingLocalNotifications();
  const localNotifications = new LocalNotificationService(shown);
  await localNotifications.initLocalNotifications();
  const dataSource = new NotificationDataSource(service.api, new CancelToken("notificationCancel"));
  let made = 0;
  const controller = new PushController({
    localNotifications,
    setPushToken: new SetPushTokenUseCase(new NotificationRepository(dataSource)),
    store,
    messaging,
    newClientId: () => `client-${++made}`,
  });
  controller.start();
  await controller.initPushController();
  const sentBodies = () =>
    service.http.sentTo(SET_PUSH_TOKEN_PATH).map((request) => JSON.parse(String(request.body)));
  return { controller, store, service, messaging, shown, sentBodies };
}

afterEach(() => {
  // Runs even when a test fails, so the fake clock of the time-out test doesn't reach the ones
  // after it.
  vi.useRealTimers();
});

describe("PushController token registration", () => {
  it("makes the client id once and sends the same one with every later registration", async () => {
    const { controller, store, messaging, sentBodies } = await setup();
    await controller.registerPushToken();
    messaging.refreshToken("token-2");
    await vi.waitFor(() => expect(sentBodies()).toHaveLength(2));
    // The second send must be over first, since a registration that meets a running send is
    // dropped and the third body would be missing.
    await vi.waitFor(() => expect(controller.requestState.get()).toBe(RequestState.success));
    await controller.registerPushToken();

    // The third body carries token-1 again because registerPushToken asks the platform afresh, and
    // the fake still answers with its first token.
    expect(sentBodies()).toEqual([
      { token: "token-1", clientId: "client-1" },
      { token: "token-2", clientId: "client-1" },
      { token: "token-1", clientId: "client-1" },
    ]);
    expect(store.read("uuid")).toBe("client-1");
  });

  it("sends the client id already kept on the phone", async () => {
    const { controller, sentBodies } = await setup({ stored: { uuid: "kept-id" } });
    await controller.registerPushToken();
    expect(sentBodies()).toEqual([{ token: "token-1", clientId: "kept-id" }]);
  });

  it("keeps a token refreshed during a send without sending it by itself", async () => {
    const { controller, service, messaging, store, sentBodies } = await setup();
    let release = () => {};
    service.http.answer(
      SET_PUSH_TOKEN_PATH,
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: { result: true } });
        }),
    );
    const registration = controller.registerPushToken();
    // release does nothing until the request has reached the scripted answer, so the body is
    // awaited before it is called; called too early, it would leave the registration hanging.
    await vi.waitFor(() => expect(sentBodies()).toHaveLength(1));

    // The refresh updates the token box at once, but its send finds one under way and drops out.
    // The store gets token-1 because sendPushToken keeps the value it read when its request
    // started.
    messaging.refreshToken("token-2");
    expect(controller.token.get()).toBe("token-2");
    release();
    await registration;

    expect(sentBodies()).toEqual([{ token: "token-1", clientId: "client-1" }]);
    expect(controller.requestState.get()).toBe(RequestState.success);
    // Only what the service took is kept as registered.
    expect(store.read("fcmToken")).toBe("token-1");
  });

  // Storing the token depends on the request succeeding, not on what the body says: onValue writes
  // it even when the result is false.
  it.each([
    ["200", 200, { result: true }],
    ["204 without a body", 204, ""],
    ["200 saying false", 200, { result: false }],
  ])("a %s answer still stores the token", async (_name, status, body) => {
    const { controller, service, store } = await setup();
    service.http.answer(SET_PUSH_TOKEN_PATH, { status, body });
    await controller.registerPushToken();
    expect(store.read("fcmToken")).toBe("token-1");
    expect(controller.requestState.get()).toBe(RequestState.success);
    expect(service.toasts).toEqual([]);
  });

  it("leaves the state at error and stores nothing when the service refuses", async () => {
    const { controller, service, store } = await setup();
    service.http.answer(SET_PUSH_TOKEN_PATH, { status: 400, body: { title: "توکن نامعتبر" } });
    await controller.registerPushToken();
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(store.read("fcmToken")).toBeUndefined();
    expect(service.toasts).toEqual([["توکن نامعتبر", 3]]);
  });

  it("ends at error without a request when the platform has no token, and still listens for one", async () => {
    const { controller, messaging, sentBodies } = await setup({ token: undefined });
    await controller.registerPushToken();
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(sentBodies()).toEqual([]);

    // registerPushToken sets up the refresh listener before it looks at the token, so a late token
    // is still sent, and the error state doesn't block that send.
    messaging.refreshToken("token-late");
    await vi.waitFor(() => expect(sentBodies()).toEqual([{ token: "token-late", clientId: "client-1" }]));
  });

  it("gives up after 15 s without a token and starts no refresh listener", async () => {
    vi.useFakeTimers();
    const { controller, messaging, sentBodies } = await setup();
    messaging.answerTokenWith(() => new Promise(() => {}));
    const registration = controller.registerPushToken();
    // 14,999 ms leaves the wait open and the next millisecond ends it. The rejection jumps past
    // listenToTokenRefreshes, hence no listener.
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS - 1);
    expect(controller.requestState.get()).toBe(RequestState.init);
    await vi.advanceTimersByTimeAsync(1);
    await registration;
    expect(controller.requestState.get()).toBe(RequestState.error);
    expect(messaging.refreshListenerCount).toBe(0);
    expect(sentBodies()).toEqual([]);
  });

  it("listens to refreshes once however often start-up registers", async () => {
    const { controller, messaging } = await setup();
    await controller.registerPushToken();
    await controller.registerPushToken();
    // Each registration stops the earlier listener before adding its own, so the count stays at
    // one instead of reaching two.
    expect(messaging.refreshListenerCount).toBe(1);
  });
});

describe("PushController foreground messages", () => {
  it("asks for permission, then listens, in that order", async () => {
    const { messaging } = await setup();
    expect(messaging.calls).toEqual([
      "requestPermission",
      "setForegroundPresentationOptions",
      "getInitialMessage",
      "onMessage",
      "onMessageOpenedApp",
    ]);
  });

  it("leaves one notification for two messages in a row: the second", async () => {
    const { messaging, shown } = await setup();
    messaging.deliver({ notification: { title: "اول", body: "پیام اول" } });
    messaging.deliver({ notification: { title: "دوم", body: "پیام دوم" } });
    // Both messages are shown under id 0, so the second takes the first one's place. The wait is
    // needed because the controller doesn't await the showing.
    await vi.waitFor(() => expect([...shown.shown.values()].map((n) => n.title)).toEqual(["دوم"]));
    expect(shown.shown.get(0)).toMatchObject({
      body: "پیام دوم",
      priority: 1,
      channel: { id: "high_importance_channel", importance: 5 },
    });
  });

  // Title and body must both be strings; otherwise the controller returns before it calls the
  // notification service.
  it.each([
    ["no notification part", {}],
    ["no title", { notification: { body: "متن" } }],
    ["no body", { notification: { title: "عنوان" } }],
  ])("shows nothing for a message with %s", async (_name, message) => {
    const { messaging, shown } = await setup();
    messaging.deliver(message);
    await Promise.resolve();
    expect(shown.shown.size).toBe(0);
  });

  it("stops listening when it closes", async () => {
    const { controller, messaging, shown } = await setup();
    // Closing runs the disposers, and the unsubscribe function of onMessage is one of them.
    controller.close();
    messaging.deliver({ notification: { title: "عنوان", body: "متن" } });
    await Promise.resolve();
    expect(shown.shown.size).toBe(0);
  });
});
