import { config } from '@core/config/config';
import type { LocalNotifications, ReminderContent } from './localNotifications.types';

// Browsers cannot schedule local notifications for a closed page; the schedule is kept here
// so that the app behaves the same and end-to-end tests can read it.
export type ScheduledReminder = ReminderContent & { at: string; channelId: string; repeats: 'week' };

const scheduled: ScheduledReminder[] = [];

declare global {
  var __zolaraReminders: ScheduledReminder[] | undefined;
}
// End-to-end tests read the schedule from the page; production builds keep it to themselves.
if (config.isTestHooks) globalThis.__zolaraReminders = scheduled;

export const localNotifications: LocalNotifications = {
  configure() {},
  async createChannel() {},
  async scheduleWeekly(content, at, channelId) {
    scheduled.push({ ...content, at: at.toISOString(), channelId, repeats: 'week' });
  },
  async cancelAll() {
    scheduled.length = 0;
  },
  requestPermission() {},
};
