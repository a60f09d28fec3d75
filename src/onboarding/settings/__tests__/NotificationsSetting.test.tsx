import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReminderTime } from '@core/api/types';
import { Notifications } from '@core/services/notifications/Notifications';
import { setReminderTime } from '@core/store/general/generalSlice';
import { createAppStore } from '@core/store/store';
import { runAnimationsInJs } from '@test/animated';
import { answer, fail } from '@test/msw/server';
import { holdRequests, inScreen, renderStack, settle } from '@test/stack';
import { turnWheel, wheelRows } from '@test/wheels';
import { NotificationsSetting } from '../NotificationsSetting';

const NOW = new Date(2024, 5, 15, 10, 30);

async function openReminderTime(saved?: ReminderTime) {
  const store = createAppStore();
  if (saved) store.dispatch(setReminderTime(saved));
  return renderStack({ notifications: NotificationsSetting }, [{ name: 'notifications' }], store);
}

const reminderScreen = () => inScreen('NotificationsSetting');
const saveButton = () => reminderScreen().getByRole('button', { name: 'Save changes' });

async function chooseAndSave(hours: number, minutes: number) {
  turnWheel('reminder-time-wheel-hours', hours);
  turnWheel('reminder-time-wheel-minutes', minutes);
  fireEvent.press(saveButton());
  await settle();
}

function spyOnReminders() {
  const calls: string[] = [];
  jest.spyOn(Notifications, 'requestPermission').mockImplementation(() => {
    calls.push('permission');
  });
  jest.spyOn(Notifications, 'rescheduleNotifications').mockImplementation(async (start) => {
    calls.push(`reschedule ${start.getHours()}:${start.getMinutes()}`);
  });
  return calls;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  runAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationsSetting', () => {
  test.each<[string, ReminderTime | undefined, string]>([
    ['none loaded', undefined, '--:--'],
    ['a time without an hour', { hours: null, minutes: 0 }, '--:--'],
    ['0 hours and 5 minutes', { hours: 0, minutes: 5 }, '00:05'],
    ['17 hours and 45 minutes', { hours: 17, minutes: 45 }, '17:45'],
  ])('with %s saved the row shows the right time', async (_case, saved, shown) => {
    await openReminderTime(saved);
    expect(reminderScreen().getByText('Horoscope reminder')).toBeOnTheScreen();
    expect(reminderScreen().getByText(shown)).toBeOnTheScreen();
  });

  test('the wheel opens at the present time, not the saved one, and nothing is sent or scheduled untouched', async () => {
    const calls = spyOnReminders();
    const sent = answer('patch', 'users/reminderTime', {});
    await openReminderTime({ hours: 7, minutes: 5 });
    expect(wheelRows('reminder-time-wheel-hours').openedOn).toBe('10');
    expect(wheelRows('reminder-time-wheel-minutes').openedOn).toBe('30');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await settle();
    expect(sent).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  test('saves the time first, then asks permission, cancels and schedules the week at it', async () => {
    const calls = spyOnReminders();
    const sent = holdRequests('patch', 'users/reminderTime');
    await openReminderTime({ hours: 17, minutes: 45 });
    await chooseAndSave(7, 5);
    expect(sent.map((request) => request.body)).toEqual([{ hours: 7, minutes: 5 }]);
    expect(calls).toEqual([]);

    sent[0].answer({});
    await settle();
    expect(calls).toEqual(['permission', 'reschedule 7:5']);
    expect(reminderScreen().getByText('07:05')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('a failed save keeps the saved time but still schedules the chosen one', async () => {
    const calls = spyOnReminders();
    fail('patch', 'users/reminderTime', 500);
    const { store } = await openReminderTime({ hours: 17, minutes: 45 });
    await chooseAndSave(7, 5);
    expect(calls).toEqual(['permission', 'reschedule 7:5']);
    expect(store.getState().general.renimderTime).toEqual({ hours: 17, minutes: 45 });
    expect(store.getState().general.requestError?.errorTitle).toBe('The server doesn’t respond');
  });

  test('on Android the permission is asked too, before the week is scheduled', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const calls = spyOnReminders();
    answer('patch', 'users/reminderTime', {});
    await openReminderTime();
    await chooseAndSave(7, 5);
    expect(calls).toEqual(['permission', 'reschedule 7:5']);
  });

  test('the real schedule holds seven weekly reminders from tomorrow when the time has passed today', async () => {
    answer('patch', 'users/reminderTime', {});
    await openReminderTime();
    await chooseAndSave(7, 5);
    const reminders = globalThis.__zolaraReminders ?? [];
    expect(reminders.map((reminder) => new Date(reminder.at).getDate())).toEqual([
      16, 17, 18, 19, 20, 21, 22,
    ]);
    expect(reminders.every((reminder) => new Date(reminder.at).getHours() === 7)).toBe(true);
    expect(screen.getByText('07:05')).toBeOnTheScreen();
  });
});
