/*
 * Runs the whole notification registration against a container and checks what ends up in it and
 * when. The setup first puts in what the feature is built on: storage, the API client, push
 * messaging and the local notification platform. Registration is asynchronous, so a test must
 * await it before it looks for the push controller.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Container } from "../../../core/kit/container";
import { Navigator } from "../../../core/kit/navigator";
import { Tokens } from "../../../core/kit/tokens";
import { ApiClient } from "../../../core/network/ApiClient";
import { CancelToken } from "../../../core/network/CancelToken";
import { FakeKeyValueStore } from "../../../platform/keyValueStore/FakeKeyValueStore";
import {
  LocalNotificationsToken,
  RecordingLocalNotifications,
} from "../../../platform/notifications/LocalNotifications";
import { FakePushMessaging } from "../../../platform/push/FakePushMessaging";
import { AccountPorts } from "../../../shared/account/accountPorts";
import { fakeApi } from "../../../test/FakeHttpClient";
import { GetNotificationDetailUseCase } from "../domain/GetNotificationDetailUseCase";
import { GetNotificationListUseCase } from "../domain/GetNotificationListUseCase";
import { LocalNotificationService } from "./LocalNotificationService";
import { PushController } from "./PushController";
import { NOTIFICATION_CANCEL, registerNotificationBindings } from "./registerNotificationBindings";

describe("registerNotificationBindings", () => {
  let container: Container;
  let messaging: FakePushMessaging;
  let notifications: RecordingLocalNotifications;

  // A new container for each test keeps the permanent entries of one from showing up in the next.
  beforeEach(() => {
    container = new Container();
    const store = new FakeKeyValueStore();
    messaging = new FakePushMessaging("token-1");
    notifications = new RecordingLocalNotifications();
    container.put(Tokens.keyValueStore, store, { permanent: true });
    container.put(ApiClient, fakeApi({ accessToken: "token" }).api, { permanent: true });
    container.put(Tokens.pushMessaging, messaging, { permanent: true });
    container.put(LocalNotificationsToken, notifications, { permanent: true });
  });

  it("puts the push controller in only once it has started, after the local notifications", async () => {
    const registering = registerNotificationBindings({ container, navigator: new Navigator(container) });
    // The call runs up to its first await, the start of the local notifications, before it
    // returns; the push controller isn't even built by then, let alone put in.
    expect(container.isRegistered(PushController)).toBe(false);
    await registering;

    expect(notifications.channels.map((channel) => channel.id)).toEqual(["high_importance_channel"]);
    expect(container.find(LocalNotificationService)).toBeInstanceOf(LocalNotificationService);
    expect(messaging.calls).toContain("onMessage");
    // toBe compares identity: both keys must lead to one controller, or the token and its
    // listeners would exist twice.
    expect(container.find(AccountPorts.pushToken)).toBe(container.find(PushController));
  });

  it("registers the inbox's chain on the notification cancel object", async () => {
    await registerNotificationBindings({ container, navigator: new Navigator(container) });
    // The cancel token is looked up by class and tag together, so the tag has to match the name
    // used at registration.
    expect(container.find(CancelToken, NOTIFICATION_CANCEL).tag).toBe("notificationCancel");
    expect(container.find(GetNotificationListUseCase)).toBeInstanceOf(GetNotificationListUseCase);
    expect(container.find(GetNotificationDetailUseCase)).toBeInstanceOf(GetNotificationDetailUseCase);
  });
});
