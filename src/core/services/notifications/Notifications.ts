import { LogEvent } from '@core/services/logger/LogEvent';
import { localNotifications as platformNotifications } from './localNotifications';
import type { LocalNotifications } from './localNotifications.types';

const CHANNEL_ID = 'reminders';
const DAY_MS = 86_400_000;

const REMINDERS = [
  { title: 'This week will be great for you', body: 'I’m here to remind you to read the horoscope' },
  {
    title: 'Get some inspiration',
    body: 'Success is not final, failure is not fatal: it is the courage to continue that counts. - Winston Churchill',
  },
  { title: 'Tap to read the future', body: 'I love myself and I allow others to love me too' },
  { title: 'Check your daily horoscope', body: 'I am limited only by my vision of what is possible' },
] as const;

/** The reminder service over the platform's notification layer (another one in tests). */
export function createNotifications(localNotifications: LocalNotifications = platformNotifications) {
  localNotifications.configure({
    onNotification: (notification) => LogEvent.saveEvent('Push Notification Tap', false, false, notification),
    onAction: (notification) => LogEvent.saveEvent('Push Notification Received', false, false, notification),
  });
  void localNotifications
    .createChannel({ id: CHANNEL_ID, name: 'Zolara notifications' })
    .catch(() => undefined);

  async function scheduleWeek(start: Date): Promise<void> {
    const shift = start.getTime() < Date.now() ? 1 : 0;
    // The whole week is handed over at once, so a cancel called after it comes after all seven.
    await Promise.all(
      Array.from({ length: 7 }, (_, i) =>
        localNotifications
          .scheduleWeekly(REMINDERS[i % 4], new Date(start.getTime() + (i + shift) * DAY_MS), CHANNEL_ID)
          .catch(() => undefined),
      ),
    );
  }

  async function cancelAll(): Promise<void> {
    await localNotifications.cancelAll().catch(() => undefined);
  }

  // Operations run one at a time in the order called, so that two overlapping reschedules cannot
  // both cancel before either schedules (which would leave two weeks of reminders).
  let queue: Promise<void> = Promise.resolve();
  function inTurn(operation: () => Promise<void>): Promise<void> {
    const run = queue.then(operation);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    /** Seven daily reminders, each repeating weekly; a start in the past begins tomorrow. */
    schduleNotification: (start: Date) => inTurn(() => scheduleWeek(start)),
    cancelAllLocalNotifications: () => inTurn(cancelAll),
    /** Cancels every reminder, then schedules the week from start, with nothing in between. */
    rescheduleNotifications: (start: Date) =>
      inTurn(async () => {
        await cancelAll();
        await scheduleWeek(start);
      }),
    requestPermission(): void {
      localNotifications.requestPermission();
    },
  };
}

export type NotificationsService = ReturnType<typeof createNotifications>;

export const Notifications: NotificationsService = createNotifications();
