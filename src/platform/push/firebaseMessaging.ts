import { initializeApp } from "firebase/app";
import { getMessaging, getToken, isSupported, onMessage } from "firebase/messaging";
import { type FirebaseSettings, firebaseAppOptions } from "./firebaseSettings";
import type { PushMessage, Unsubscribe } from "./PushMessaging";

/** What the page uses of Firebase messaging once it is loaded. */
export interface LoadedMessaging {
  getToken(serviceWorkerRegistration: ServiceWorkerRegistration): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

/** Loaded on demand, so the SDK is not part of the script before the first page. Undefined where the browser lacks push. */
export async function startFirebaseMessaging(
  settings: FirebaseSettings,
): Promise<LoadedMessaging | undefined> {
  if (!(await isSupported())) return undefined;
  const messaging = getMessaging(initializeApp(firebaseAppOptions(settings)));
  return {
    getToken: (serviceWorkerRegistration) =>
      getToken(messaging, { vapidKey: settings.vapidKey, serviceWorkerRegistration }),
    onMessage: (listener) =>
      onMessage(messaging, (payload) => listener({ notification: payload.notification })),
  };
}
