import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import {
  type FirebaseSettings,
  firebaseAppOptions,
  readFirebaseSettings,
} from "../platform/push/firebaseSettings";
import type { NotificationClickEvent, PushWorkerScope } from "./workerScope";

/** Starts messaging in the worker; the message itself is left to the platform's own display. */
export type StartBackgroundMessaging = (settings: FirebaseSettings) => void;

const startFirebaseInWorker: StartBackgroundMessaging = (settings) => {
  const messaging = getMessaging(initializeApp(firebaseAppOptions(settings)));
  onBackgroundMessage(messaging, () => {});
};

/**
 * The worker's push part: messages that arrive while no page is open, and a
 * tap on a notification, which brings the app forward or opens it. Added
 * before messaging starts, so the tap is ours for every notification.
 */
export function installPushHandlers(
  scope: PushWorkerScope,
  settings: FirebaseSettings | undefined = readFirebaseSettings(),
  startMessaging: StartBackgroundMessaging = startFirebaseInWorker,
): void {
  scope.addEventListener("notificationclick", (event) => onNotificationClick(scope, event));
  if (settings) startMessaging(settings);
}

function onNotificationClick(scope: PushWorkerScope, event: NotificationClickEvent): void {
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(focusOrOpenApp(scope));
}

async function focusOrOpenApp(scope: PushWorkerScope): Promise<void> {
  const appUrl = scope.registration.scope;
  const windows = await scope.clients.matchAll({ type: "window", includeUncontrolled: true });
  const open = windows.find((client) => client.url.startsWith(appUrl));
  if (open) await open.focus();
  else await scope.clients.openWindow(appUrl);
}
