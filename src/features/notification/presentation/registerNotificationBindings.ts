import { AccountPorts } from "../../../core/account/accountPorts";
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { Tokens } from "../../../core/kit/tokens";
import { LocalNotificationsToken } from "../../../platform/notifications/LocalNotifications";
import { NotificationDataSource } from "../data/NotificationDataSource";
import { NotificationRepository } from "../data/NotificationRepository";
import { GetNotificationDetailUseCase } from "../domain/GetNotificationDetailUseCase";
import { GetNotificationListUseCase } from "../domain/GetNotificationListUseCase";
import { SetPushTokenUseCase } from "../domain/SetPushTokenUseCase";
import { LocalNotificationService } from "./LocalNotificationService";
import { NotificationDetailPage } from "./NotificationDetailPage";
import { NotificationListController } from "./NotificationListController";
import { NotificationListPage } from "./NotificationListPage";
import { PushController } from "./PushController";

export const NOTIFICATION_CANCEL = "notificationCancel";

/**
 * The notification group: the inbox and its request chain, then the local
 * notifications and the push controller, each put in the container only once
 * it has started.
 */
export async function registerNotificationBindings({ container, navigator }: FeatureContext): Promise<void> {
  registerCancelToken(container, NOTIFICATION_CANCEL);
  container.lazyPut(
    NotificationListController,
    () => new NotificationListController(container.find(GetNotificationListUseCase)),
    { fenix: true },
  );
  registerRequestChain(container, {
    tag: NOTIFICATION_CANCEL,
    registerTag: false,
    useCases: [SetPushTokenUseCase, GetNotificationListUseCase, GetNotificationDetailUseCase],
    repository: NotificationRepository,
    dataSource: NotificationDataSource,
  });

  const localNotifications = new LocalNotificationService(container.find(LocalNotificationsToken));
  await localNotifications.initLocalNotifications();
  container.put(LocalNotificationService, localNotifications, { permanent: true });

  const push = new PushController({
    localNotifications: container.find(LocalNotificationService),
    setPushToken: container.find(SetPushTokenUseCase),
    store: container.find(Tokens.keyValueStore),
    messaging: container.find(Tokens.pushMessaging),
  });
  await push.initPushController();
  container.put(PushController, push, { permanent: true });
  container.put(AccountPorts.pushToken, push, { permanent: true });
  navigator.registerPage(NotificationListPage);
  navigator.registerPage(NotificationDetailPage);
}
