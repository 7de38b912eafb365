import type {
  LocalNotifications,
  NotificationChannel,
} from "../../../platform/notifications/LocalNotifications";

const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: 5,
};

/** Every message shows under one id, so a new one replaces the one shown before. */
const PUSH_NOTIFICATION_ID = 0;
const HIGH_PRIORITY = 1;

/** The app's own notifications, on the high-importance channel. */
export class LocalNotificationService {
  private channel: NotificationChannel | undefined;

  constructor(private readonly notifications: LocalNotifications) {}

  async initLocalNotifications(): Promise<void> {
    this.channel = HIGH_IMPORTANCE_CHANNEL;
    await this.notifications.createChannel(this.channel);
  }

  showLocalNotification(title: string, body: string): Promise<void> {
    return this.notifications.show({
      id: PUSH_NOTIFICATION_ID,
      title,
      body,
      channel: this.channel ?? HIGH_IMPORTANCE_CHANNEL,
      priority: HIGH_PRIORITY,
    });
  }
}
