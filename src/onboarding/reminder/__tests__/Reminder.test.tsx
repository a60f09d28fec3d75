import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Notifications } from '@core/services';
import { eventLog } from '@core/services/logger/eventLog';
import { LogEvent } from '@core/services/logger/LogEvent';
import { createAppStore } from '@core/store/store';
import { setUserName } from '@core/store/user/userSlice';
import { runAnimationsInJs } from '@test/animated';
import { productEventNames } from '@test/events';
import { answer } from '@test/msw/server';
import { renderInOnboardingStack } from '@test/onboardingStack';
import { turnWheel } from '@test/wheels';
import { Reminder } from '../Reminder';

const DAY_MS = 86_400_000;
// The screen is first drawn on a Wednesday at 10:00:25.
const FIRST_DRAWN = new Date(2024, 5, 12, 10, 0, 25);

const reminders = () => (globalThis.__zolaraReminders ?? []).map(({ at }) => new Date(at));

beforeEach(async () => {
  await Notifications.cancelAllLocalNotifications();
  eventLog.clear();
  jest.useFakeTimers({ now: FIRST_DRAWN });
  runAnimationsInJs();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showReminder() {
  const store = createAppStore();
  store.dispatch(setUserName('Ada'));
  renderInOnboardingStack('reminder', Reminder, { store });
  act(() => jest.advanceTimersByTime(0));
  return store;
}

describe('Reminder', () => {
  test('greets the user by name', () => {
    showReminder();
    expect(screen.getByText('Ada, set up your horoscope reminders')).toBeOnTheScreen();
  });

  test('Continue without turning the wheel: the first reminder comes tomorrow at the time first shown', async () => {
    const saved = answer('patch', 'users/reminderTime', {});
    const store = showReminder();
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('Continue'));

    expect(productEventNames()).toEqual(['Onboarding Reminders Schedule Click']);
    expect(store.getState().user.isOnboardingFinished).toBe(true);
    await waitFor(() => expect(reminders()).toHaveLength(7));
    expect(reminders()[0]).toEqual(new Date(FIRST_DRAWN.getTime() + DAY_MS));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].body).toEqual({ hours: 10, minutes: 0 });
    await waitFor(() => expect(store.getState().general.renimderTime).toEqual({ hours: 10, minutes: 0 }));
  });

  test('Continue after turning the wheel uses the time turned to, replacing any earlier week', async () => {
    const saved = answer('patch', 'users/reminderTime', {});
    await Notifications.schduleNotification(new Date(2024, 5, 20, 8, 0));
    showReminder();
    turnWheel('reminder-time-hours', 21);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].body).toEqual({ hours: 21, minutes: 0 });
    expect(reminders()).toHaveLength(7);
    // Later today, so the week starts today.
    expect(reminders()[0]).toEqual(new Date(2024, 5, 12, 21, 0, 25));
  });

  test.each([
    ['on iOS Continue asks for the notification permission', 'ios', 1],
    ['on Android Continue asks for it too (Android 13 shows nothing without it)', 'android', 1],
  ] as const)('%s, and schedules the week whatever the answer', async (_name, os, asks) => {
    answer('patch', 'users/reminderTime', {});
    jest.replaceProperty(Platform, 'OS', os);
    const requestPermission = jest.spyOn(Notifications, 'requestPermission');
    showReminder();
    fireEvent.press(screen.getByText('Continue'));
    expect(requestPermission).toHaveBeenCalledTimes(asks);
    await waitFor(() => expect(reminders()).toHaveLength(7));
  });

  test.each([
    ['Continue twice', ['Continue', 'Continue'], ['Onboarding Reminders Schedule Click'], 1, 7],
    ['Skip, then Continue', ['Skip', 'Continue'], [], 0, 0],
  ])(
    '%s in one frame ends the questionnaire by the first press alone',
    async (_name, presses, events, saves, scheduled) => {
      answer('patch', 'users/reminderTime', {});
      const store = showReminder();
      // Both presses land before the screen has drawn again.
      act(() => presses.forEach((text) => fireEvent.press(screen.getByText(text))));
      await act(async () => undefined);

      expect(productEventNames()).toEqual(events);
      expect(LogEvent.crashLogLines().filter((line) => line === 'start: update reminder time')).toHaveLength(
        saves,
      );
      await waitFor(() => expect(reminders()).toHaveLength(scheduled));
      expect(store.getState().user.isOnboardingFinished).toBe(true);
    },
  );

  test('Skip only ends the questionnaire: no event, no reminders, no saved time', async () => {
    const requestPermission = jest.spyOn(Notifications, 'requestPermission');
    const store = showReminder();
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => undefined);

    expect(store.getState().user.isOnboardingFinished).toBe(true);
    expect(store.getState().general.renimderTime).toBeUndefined();
    expect(productEventNames()).toEqual([]);
    expect(reminders()).toEqual([]);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
