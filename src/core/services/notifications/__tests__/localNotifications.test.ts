import { Platform } from 'react-native';
import { eventLog } from '@core/services/logger/eventLog';
import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  deliver,
  phoneNotifications,
  resetPhoneNotifications,
  respond,
} from '@test/expoNotificationsFake';
import type * as PhoneNotifications from '../localNotifications';
import { createNotifications } from '../Notifications';

type Os = 'ios' | 'android';

const { localNotifications } = jest.requireActual<typeof PhoneNotifications>('../localNotifications');

/** The reminder service as a phone build makes it: over the phone layer, not the in-memory one. */
const phoneService = () => createNotifications(localNotifications);

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetPhoneNotifications();
  eventLog.clear();
  jest.useFakeTimers({ now: new Date(2024, 5, 12, 10, 0, 25), doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each<Os>(['android', 'ios'])('the phone notification layer on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('a reminder week from the service: seven weekly requests with the default sound', async () => {
    const service = phoneService();
    await service.rescheduleNotifications(new Date(2024, 5, 12, 21, 15, 25));

    const { scheduled } = phoneNotifications;
    expect(scheduled.map(({ content }) => content.title)).toEqual([
      'This week will be great for you',
      'Get some inspiration',
      'Tap to read the future',
      'Check your daily horoscope',
      'This week will be great for you',
      'Get some inspiration',
      'Tap to read the future',
    ]);
    expect(scheduled.every(({ content }) => content.sound === true)).toBe(true);
    // Wednesday to Tuesday, each at the chosen time.
    const days = [4, 5, 6, 7, 1, 2, 3];
    expect(scheduled.map(({ trigger }) => trigger)).toEqual(
      days.map((weekday) =>
        os === 'android'
          ? {
              type: SchedulableTriggerInputTypes.WEEKLY,
              channelId: 'reminders',
              weekday,
              hour: 21,
              minute: 15,
            }
          : {
              type: SchedulableTriggerInputTypes.CALENDAR,
              repeats: true,
              weekday,
              hour: 21,
              minute: 15,
              second: 25,
            },
      ),
    );
  });

  test('cancelling leaves nothing scheduled with the service', async () => {
    const service = phoneService();
    await service.schduleNotification(new Date(2024, 5, 13, 8, 0));
    expect(phoneNotifications.scheduled).toHaveLength(7);
    await service.cancelAllLocalNotifications();
    expect(phoneNotifications.scheduled).toEqual([]);
  });

  test('the permission ask names alert, badge and sound and returns before the answer', async () => {
    phoneNotifications.permissionAnswer = () => new Promise(() => undefined);
    expect(localNotifications.requestPermission()).toBeUndefined();
    expect(phoneNotifications.permissionAsks).toEqual([
      { ios: { allowAlert: true, allowBadge: true, allowSound: true } },
    ]);
  });

  test('a permission ask the service fails is not reported back', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    phoneNotifications.permissionAnswer = () => Promise.reject(new Error('no activity'));
    localNotifications.requestPermission();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('delivered and tapped notifications are logged as taps, other actions as received', async () => {
    phoneService();
    const notification = { request: { identifier: '3', content: { title: 'Tap to read the future' } } };
    deliver(notification);
    respond(notification);
    respond(notification, 'snooze');
    expect(
      eventLog.entries('productAnalytics', 'event').map(({ text, properties }) => [text, properties]),
    ).toEqual([
      ['Push Notification Tap', notification],
      ['Push Notification Tap', notification],
      ['Push Notification Received', notification],
    ]);
    await expect(phoneNotifications.handler?.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

test.each<[Os, object | undefined]>([
  ['android', { name: 'Zolara notifications', importance: AndroidImportance.HIGH, enableVibrate: true }],
  ['ios', undefined],
])('on %s the reminders channel is %j, with the system’s default sound', async (os, channel) => {
  jest.replaceProperty(Platform, 'OS', os);
  phoneService();
  await settle();
  expect(phoneNotifications.channels.get('reminders')).toEqual(channel);
});
