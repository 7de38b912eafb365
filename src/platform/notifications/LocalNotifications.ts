import { Token } from "../../core/kit/container";
import type { ServiceWorkerHost } from "../serviceWorker/ServiceWorkerHost";

/** An Android notification channel; a browser has none and only keeps it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's importance, 5 the highest. */
  readonly importance: number;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Android's priority, 1 high. */
  readonly priority: number;
}

/** Notifications that the app itself shows on the phone. */
export interface LocalNotifications {
  /** Creates the channel where the platform has channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** A notification with the id of one already shown replaces it. */
  show(notification: LocalNotification): Promise<void>;
}

export const LocalNotificationsToken = new Token<LocalNotifications>("LocalNotifications");

/**
 * Shows through the service worker's registration, so the notification stays
 * after the page goes to the background. The id becomes the tag: a new message
 * with the same id replaces the one shown before.
 */
export class ServiceWorkerLocalNotifications implements LocalNotifications {
  constructor(
    private readonly worker: ServiceWorkerHost,
    private readonly permission: () => NotificationPermission | undefined = () =>
      typeof Notification === "undefined" ? undefined : Notification.permission,
    /** The launcher icon the build draws for the installed app. */
    private readonly icon = "/icons/icon-192.png",
  ) {}

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (this.permission() !== "granted") return;
    const registration = await this.worker.registration;
    if (!registration || !(await isActive(registration))) return;
    await registration.showNotification(notification.title, {
      body: notification.body,
      tag: `local-${notification.id}`,
      icon: this.icon,
      lang: "fa",
      dir: "rtl",
    });
  }
}

/** A notification needs an active worker; a first install may still be on its way there. */
function isActive(registration: ServiceWorkerRegistration): Promise<boolean> {
  if (registration.active) return Promise.resolve(true);
  const pending = registration.installing ?? registration.waiting;
  if (!pending) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onChange = () => {
      if (pending.state !== "activated" && pending.state !== "redundant") return;
      pending.removeEventListener("statechange", onChange);
      resolve(pending.state === "activated");
    };
    pending.addEventListener("statechange", onChange);
  });
}

/** Test double: keeps what would be on screen, one notification per id. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown = new Map<number, LocalNotification>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
  }
}
