export type ReminderContent = { title: string; body: string };

export type NotificationRecord = Record<string, unknown>;

/** What the reminder service needs of the phone's local-notification service. */
export type LocalNotifications = {
  configure(handlers: {
    onNotification(notification: NotificationRecord): void;
    onAction(notification: NotificationRecord): void;
  }): void;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  scheduleWeekly(content: ReminderContent, at: Date, channelId: string): Promise<void>;
  cancelAll(): Promise<void>;
  requestPermission(): void;
};
