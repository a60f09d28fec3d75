import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications, NotificationRecord } from './localNotifications.types';

function toRecord(value: unknown): NotificationRecord {
  return JSON.parse(JSON.stringify(value ?? {})) as NotificationRecord;
}

export const localNotifications: LocalNotifications = {
  configure({ onNotification, onAction }) {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    ExpoNotifications.addNotificationReceivedListener((notification) =>
      onNotification(toRecord(notification)),
    );
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      const record = toRecord(response.notification);
      if (response.actionIdentifier === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) onNotification(record);
      else onAction(record);
    });
  },
  async createChannel({ id, name }) {
    // Channels exist on Android only.
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: ExpoNotifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
  },
  async scheduleWeekly(content, at, channelId) {
    await ExpoNotifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, sound: 'default' },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.WEEKLY,
        channelId,
        weekday: at.getDay() + 1,
        hour: at.getHours(),
        minute: at.getMinutes(),
      },
    });
  },
  async cancelAll() {
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
  },
  requestPermission() {
    void ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => undefined);
  },
};
