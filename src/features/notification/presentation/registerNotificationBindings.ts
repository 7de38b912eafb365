/*
 * Wires the notification feature into the container and the navigator. The inbox's page
 * definitions and its controller's factory come first, then the request chain they draw on, then
 * two services that must finish an asynchronous start before others can find them, and last the
 * registration of the pages.
 */
import { definePage, type PageProps } from "../../../core/kit/navigator";
import {
  type FeatureContext,
  registerCancelToken,
  registerRequestChain,
} from "../../../core/kit/registerRequestChain";
import { Tokens } from "../../../core/kit/tokens";
import { lazyView } from "../../../core/ui/kit/lazyView";
import { LocalNotificationsToken } from "../../../platform/notifications/LocalNotifications";
import { AccountPorts } from "../../../shared/account/accountPorts";
import { AccountRoutes } from "../../../shared/routes/accountRoutes";
import { NotificationDataSource } from "../data/NotificationDataSource";
import { NotificationRepository } from "../data/NotificationRepository";
import { GetNotificationDetailUseCase } from "../domain/GetNotificationDetailUseCase";
import { GetNotificationListUseCase } from "../domain/GetNotificationListUseCase";
import { SetPushTokenUseCase } from "../domain/SetPushTokenUseCase";
import { LocalNotificationService } from "./LocalNotificationService";
import type { NotificationDetailArgs } from "./NotificationDetailArgs";
import { NotificationDetailController } from "./NotificationDetailController";
import { NotificationListController } from "./NotificationListController";
import { PushController } from "./PushController";

export const NOTIFICATION_CANCEL = "notificationCancel";

/**
 * The notification group: the inbox and its request chain, then the local
 * notifications and the push controller, each put in the container only once
 * it has started.
 */
export async function registerNotificationBindings({ container, navigator }: FeatureContext): Promise<void> {
  // Registered ahead of the chain, which is told below with registerTag: false not to do so again.
  registerCancelToken(container, NOTIFICATION_CANCEL);
  // The inbox's views load with their first opening, not before the first page.
  const detailPage = definePage<NotificationDetailArgs>(
    "/NotificationDetailPage",
    lazyView<PageProps<NotificationDetailArgs>>(() =>
      import("./NotificationDetailView").then((module) => module.NotificationDetailView),
    ),
    {
      // The page's own controller, removed for good when the page closes.
      binding: (args) =>
        container.lazyPut(
          NotificationDetailController,
          () =>
            new NotificationDetailController(
              args.title,
              args.id,
              container.find(GetNotificationDetailUseCase),
            ),
        ),
    },
  );
  const listPage = definePage(
    AccountRoutes.notificationList,
    lazyView<PageProps<void>>(() =>
      import("./NotificationListView").then((module) => module.NotificationListView),
    ),
  );
  // The factory looks up a use case that is registered further down, so nothing may ask for this
  // controller before registerRequestChain has run. Opening a row pushes detailPage with the row's
  // title and id as its arguments.
  container.lazyPut(
    NotificationListController,
    () =>
      new NotificationListController(
        container.find(GetNotificationListUseCase),
        (args) => void navigator.push(detailPage, { args, transition: "slide" }),
      ),
    { fenix: true },
  );
  registerRequestChain(container, {
    tag: NOTIFICATION_CANCEL,
    registerTag: false,
    // Each use case is built on the repository handed in here, and the push controller below needs
    // SetPushTokenUseCase from this list.
    registerUseCases: (register) => {
      register(SetPushTokenUseCase, (repository) => new SetPushTokenUseCase(repository));
      register(GetNotificationListUseCase, (repository) => new GetNotificationListUseCase(repository));
      register(GetNotificationDetailUseCase, (repository) => new GetNotificationDetailUseCase(repository));
    },
    repository: NotificationRepository,
    dataSource: NotificationDataSource,
  });

  // Started before the push controller because a foreground message goes straight to this service.
  // A rejection here ends the registration before the service is put in.
  const localNotifications = new LocalNotificationService(container.find(LocalNotificationsToken));
  await localNotifications.initLocalNotifications();
  container.put(LocalNotificationService, localNotifications, { permanent: true });

  // With newClientId left out, the controller makes its id with crypto.randomUUID() when the store
  // has none.
  const push = new PushController({
    localNotifications: container.find(LocalNotificationService),
    setPushToken: container.find(SetPushTokenUseCase),
    store: container.find(Tokens.keyValueStore),
    messaging: container.find(Tokens.pushMessaging),
  });
  // Asks for permission and sets up the message listeners. Nothing here calls registerPushToken,
  // so no token is sent yet.
  await push.initPushController();
  container.put(PushController, push, { permanent: true });
  container.put(AccountPorts.pushToken, push, { permanent: true });
  // The pages come last, so they are registered only once both awaited starts have succeeded.
  navigator.registerPage(listPage);
  navigator.registerPage(detailPage);
}
