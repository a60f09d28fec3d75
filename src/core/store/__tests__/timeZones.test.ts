import { waitFor } from '@testing-library/react-native';
import { answer } from '@test/msw/server';
import { LogEvent } from '@core/services/logger/LogEvent';
import { clearStorage, getStoreData } from '@core/utils/storage';
import { createAppStore } from '../store';
import { fetchDailyNumber, fetchDashboardData } from '../dashboard/dashboardActions';
import { updateUserBirthDate } from '../user/userActions';
import { answerDashboard as answerEmptyDashboard } from '@test/msw/dashboard';
import { inZone } from '@test/timeZones';

afterEach(() => {
  jest.useRealTimers();
  return clearStorage();
});

function answerDashboard() {
  const biorhythms = answer('get', 'biorhythms', {});
  answerEmptyDashboard(['biorhythms']);
  return biorhythms;
}

async function dashboardDayAt(localTime: Date): Promise<string | null> {
  const biorhythms = answerDashboard();
  await createAppStore().dispatch(fetchDashboardData(localTime, 1));
  await waitFor(() => expect(biorhythms).toHaveLength(1));
  return biorhythms[0].url.searchParams.get('date');
}

describe.each([
  ['America/New_York', 300, '1999-01-01T05:00:00.000Z'],
  ['Europe/Moscow', -180, '1998-12-31T21:00:00.000Z'],
])('in %s', (zone, minutesWest, initialBirth) => {
  inZone(zone);

  test('the zone is in effect', () => {
    expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(minutesWest);
  });

  test('a new user record is born at local midnight of 1 January 1999', () => {
    expect((createAppStore().getState().user.birthDateTimeUtc as Date).toISOString()).toBe(initialBirth);
  });
});

describe('a load near midnight asks the local date', () => {
  describe('west of UTC', () => {
    inZone('America/New_York');
    test('23:30 on 15 January', async () => {
      expect(await dashboardDayAt(new Date(2026, 0, 15, 23, 30))).toBe('2026-01-15');
    });
  });

  describe('east of UTC', () => {
    inZone('Europe/Moscow');
    test('00:30 on 16 January', async () => {
      expect(await dashboardDayAt(new Date(2026, 0, 16, 0, 30))).toBe('2026-01-16');
    });

    test("yesterday's daily number is saved under today's local date", async () => {
      const requests = answer('get', 'dailynumbers', { number: 4, symbol: '', description: '' });
      jest.useFakeTimers({
        now: new Date(2026, 0, 16, 0, 30),
        doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
      });
      await createAppStore().dispatch(fetchDailyNumber(new Date(2026, 0, 15, 12)));
      jest.useRealTimers();

      expect(requests[0].url.search).toBe('?month=1&day=15');
      expect(await getStoreData('dailyNumberDate')).toBe('2026.01.16');
    });
  });
});

describe('the birth-date offset is that of the birth date itself', () => {
  inZone('America/New_York');
  test.each([
    ['in summer time', 6, -240],
    ['out of summer time', 0, -300],
  ])('%s', async (_name, month, offset) => {
    const birth = new Date(1990, month, 15, 12);
    const sent = answer('patch', 'users/birthDate', {});
    await createAppStore().dispatch(updateUserBirthDate(birth, []));
    expect(sent[0].body).toEqual({
      birthDateTimeUtc: birth.toISOString(),
      birthDateTimeMinutesOffset: offset,
    });
    expect(LogEvent.crashLogLines()).toContain('finish: update user birth data');
  });
});
