import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications, NotificationRecord } from './localNotifications.types';

const MINUTE_MS = 60_000;

/**
 * A weekly repeat whose first delivery is `at`. iOS matches the calendar to the second. Android's
 * weekly trigger knows only the minute, and a minute that has already begun would first come a
 * week later, so such a start moves to the next minute.
 */
export function weeklyTrigger(
  at: Date,
  channelId: string,
  os: typeof Platform.OS = Platform.OS,
  now: Date = new Date(),
): ExpoNotifications.SchedulableNotificationTriggerInput {
  if (os === 'ios') {
    return {
      type: ExpoNotifications.SchedulableTriggerInputTypes.CALENDAR,
      repeats: true,
      weekday: at.getDay() + 1,
      hour: at.getHours(),
      minute: at.getMinutes(),
      second: at.getSeconds(),
    };
  }
  const minuteStart = Math.floor(at.getTime() / MINUTE_MS) * MINUTE_MS;
  const first = new Date(minuteStart <= now.getTime() ? minuteStart + MINUTE_MS : minuteStart);
  return {
    type: ExpoNotifications.SchedulableTriggerInputTypes.WEEKLY,
    channelId,
    weekday: first.getDay() + 1,
    hour: first.getHours(),
    minute: first.getMinutes(),
  };
}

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
    // Channels exist on Android only. A channel given no sound plays the system's default one; a
    // sound named here would be looked up as a file of the app's own.
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance: ExpoNotifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  },
  async scheduleWeekly(content, at, channelId) {
    await ExpoNotifications.scheduleNotificationAsync({
      // true is the platform's default sound; a name would be looked up as a file of the app's own.
      content: { title: content.title, body: content.body, sound: true },
      trigger: weeklyTrigger(at, channelId),
    });
  },
  async cancelAll() {
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
  },
  // On Android 13 and later this asks for POST_NOTIFICATIONS, without which no reminder shows.
  requestPermission() {
    void ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => undefined);
  },
};
