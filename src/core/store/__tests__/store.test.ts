import type { AppConstants } from '@core/api/types';
import { createAppStore } from '../store';
import { destroySession } from '../session';
import { setAppConstants, setReminderTime, setRequestError } from '../general/generalSlice';
import { fetchReminderTime, updateReminderTime } from '../general/generalActions';
import { setAuthToken, setIsLogged } from '../auth/authSlice';
import { setUserName } from '../user/userSlice';
import { Notifications } from '@core/services/notifications/Notifications';
import { LogEvent } from '@core/services/logger/LogEvent';
import { answer, fail } from '@test/msw/server';
import { getStoreData, saveStoreData } from '@core/utils/storage';
import { storedItems } from '@test/secureStoreFake';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR } from '@core/utils/requestErrors';

describe('store core', () => {
  test('an action no slice knows leaves every slice identical', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/KNOWS_THIS', payload: 1 });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  test('payloads are stored as given, not copied', () => {
    const store = createAppStore();
    const constants = { zodiacSigns: [{ key: 0, value: 'No' }] } as unknown as AppConstants;
    store.dispatch(setAppConstants(constants));
    expect(store.getState().general.constants).toBe(constants);
  });

  test('logout keeps general, resets the rest and clears storage before the next read', async () => {
    const store = createAppStore();
    const constants = { genders: [{ key: 1, value: 'Male' }] } as unknown as AppConstants;
    store.dispatch(setAppConstants(constants));
    store.dispatch(setRequestError(SERVER_REQUEST_ERROR));
    store.dispatch(setReminderTime({ hours: 7, minutes: 5 }));
    store.dispatch(setAuthToken('secret-token'));
    store.dispatch(setIsLogged(true));
    store.dispatch(setUserName('Ann'));
    // Where each really lives: the token in the credential store, the rest in the key-value store.
    await saveStoreData('secret-token', 'authToken');
    await saveStoreData('[]', 'quotes');
    expect(storedItems().get('authToken')).toBe('secret-token');
    const initial = createAppStore().getState();

    store.dispatch(destroySession());

    const state = store.getState();
    expect(state.general.constants).toBe(constants);
    expect(state.general.requestError).toEqual(SERVER_REQUEST_ERROR);
    expect(state.general.renimderTime).toEqual({ hours: 7, minutes: 5 });
    expect(state.auth).toEqual(initial.auth);
    expect(state.user).toEqual(initial.user);
    expect(state.dashboard).toEqual(initial.dashboard);
    expect(LogEvent.crashLogLines()).toContain('Log out');
    expect(await getStoreData('authToken')).toBeUndefined();
    expect(storedItems().has('authToken')).toBe(false);
    expect(await getStoreData('quotes')).toBeUndefined();
  });
});

describe('reminder time', () => {
  beforeEach(() => {
    jest.spyOn(Notifications, 'rescheduleNotifications').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a stored hour schedules from today at that time, keeping the current seconds', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 10, 0, 25, 123),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout'],
    });
    answer('get', 'users/reminderTime', { hours: 9, minutes: 30 });
    const store = createAppStore();
    await store.dispatch(fetchReminderTime());
    jest.useRealTimers();

    expect(store.getState().general.renimderTime).toEqual({ hours: 9, minutes: 30 });
    expect(Notifications.rescheduleNotifications).toHaveBeenCalledWith(new Date(2026, 2, 10, 9, 30, 25, 123));
  });

  test.each([
    ['a null hour', { hours: null, minutes: 0 }],
    ['an absent hour', { minutes: 15 }],
    ['nothing at all', {}],
  ])('%s stores the record as received and touches no notification', async (_case, body) => {
    answer('get', 'users/reminderTime', body);
    const store = createAppStore();
    await store.dispatch(fetchReminderTime());
    expect(store.getState().general.renimderTime).toEqual(body);
    expect(Notifications.rescheduleNotifications).not.toHaveBeenCalled();
  });

  test.each([
    ['a fractional hour', { hours: 9.5, minutes: 0 }],
    ['a minute given as text', { hours: 9, minutes: '30' }],
    ['an hour without its minute', { hours: 9 }],
  ])('%s is a bad answer: nothing stored or scheduled', async (_case, body) => {
    answer('get', 'users/reminderTime', body);
    const store = createAppStore();
    await store.dispatch(fetchReminderTime());
    expect(store.getState().general.renimderTime).toBeUndefined();
    expect(store.getState().general.requestError).toEqual(SERVER_REQUEST_ERROR);
    expect(Notifications.rescheduleNotifications).not.toHaveBeenCalled();
  });

  test('an update stores exactly the given time, whatever the backend answered', async () => {
    const requests = answer('patch', 'users/reminderTime', { hours: 1, minutes: 2 });
    const store = createAppStore();
    await store.dispatch(updateReminderTime(7, 5));
    expect(store.getState().general.renimderTime).toEqual({ hours: 7, minutes: 5 });
    expect(requests[0].body).toEqual({ hours: 7, minutes: 5 });
    expect(Notifications.rescheduleNotifications).not.toHaveBeenCalled();
  });

  test.each([
    ['no answer', 'network' as const, NETWORK_REQUEST_ERROR],
    ['a server error', 500, SERVER_REQUEST_ERROR],
  ])('a failed update with %s keeps the old time and stores the request error', async (_name, how, error) => {
    fail('patch', 'users/reminderTime', how);
    const store = createAppStore();
    store.dispatch(setReminderTime({ hours: 8, minutes: 0 }));
    await store.dispatch(updateReminderTime(7, 5));
    expect(store.getState().general.renimderTime).toEqual({ hours: 8, minutes: 0 });
    expect(store.getState().general.requestError).toEqual(error);
  });
});
