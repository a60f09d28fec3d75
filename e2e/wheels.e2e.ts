import type { Locator, Page } from 'playwright-core';
import {
  backend,
  closeBrowser,
  openMainStack,
  openRoute,
  requestTo,
  signInDevice,
  openApp,
  withPage,
} from './browser';
import { GESTURES, isOnBand, turnWith, wheelAtRest, type WheelGesture } from './wheels';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

const gesture = (name: string): WheelGesture => {
  const found = GESTURES.find((each) => each.name === name);
  if (!found) throw new Error(`no gesture ${name}`);
  return found;
};

/**
 * Turns the wheel with the gesture and checks that it comes to rest exactly on a row of its band,
 * another row than before; gives the row it rests on.
 */
async function turnAndRest(page: Page, testID: string, bandId: string | undefined, how: WheelGesture) {
  const before = await wheelAtRest(page, testID, bandId);
  await turnWith(page, testID, how);
  const rest = await wheelAtRest(page, testID, bandId);
  expect({ gesture: how.name, moved: rest.label !== before.label }).toEqual({
    gesture: how.name,
    moved: true,
  });
  expect({ gesture: how.name, offBand: rest.offBand, isOnRow: isOnBand(rest) }).toEqual({
    gesture: how.name,
    offBand: rest.offBand,
    isOnRow: true,
  });
  return rest.label;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const band = 'profile-datepicker-band';

/** The profile editor of a user born at 09:15 on 28 March 1990. */
async function openProfile(page: Page) {
  await openMainStack(page, { birthDateTimeUtc: '1990-03-28T09:15:00.000Z' });
  await page.getByText('My profile', { exact: true }).first().click();
  await page.getByTestId('zodiac-details-settings').click();
  await page.getByRole('button', { name: 'Edit my profile' }).click();
  const profile = page.getByTestId('screen-EditProfile');
  const row = (text: string) => profile.getByRole('button', { name: new RegExp(`^${text}`) });
  await profile.waitFor();
  return { profile, row };
}

test('after every gesture the profile’s time and date wheels rest on a row, and that row is what is kept and saved', () =>
  withPage(
    'wheels profile gestures',
    async (page) => {
      const { profile, row } = await openProfile(page);

      // Each gesture on the minutes and the days, then one on each other wheel; after each the row
      // of the picker shows the wheels' centred rows.
      const shown: Record<string, string> = {
        hours: '09',
        minutes: '15',
        day: '28',
        month: 'March',
        year: '1990',
      };
      const pickers = [
        {
          row: 'Time of birth',
          turns: [
            ...GESTURES.map((how) => ['minutes', how] as const),
            ['hours', gesture('a short trackpad flick')] as const,
          ],
          text: () => `${shown.hours}:${shown.minutes}`,
        },
        {
          row: 'Date of birth',
          turns: [
            ...GESTURES.map((how) => ['day', how] as const),
            ['month', gesture('a small drag up with the mouse')] as const,
            ['year', gesture('one mouse-wheel notch down')] as const,
          ],
          text: () =>
            [shown.day, String(MONTHS.indexOf(shown.month) + 1), shown.year]
              .map((part) => part.padStart(2, '0'))
              .join('/'),
        },
      ];
      for (const picker of pickers) {
        await row(picker.row).click();
        for (const [part, how] of picker.turns) {
          shown[part] = await turnAndRest(page, `profile-datepicker-${part}`, band, how);
          await row(picker.row).getByText(picker.text()).waitFor();
        }
      }

      const sent = requestTo(page, 'PATCH', 'users/birthDate');
      await profile.getByTestId('profile-save').click();
      const saved = new Date((await sent).postDataJSON().birthDateTimeUtc);
      expect([
        saved.getUTCDate(),
        saved.getUTCMonth(),
        saved.getUTCFullYear(),
        saved.getUTCHours(),
        saved.getUTCMinutes(),
      ]).toEqual([
        Number(shown.day),
        MONTHS.indexOf(shown.month),
        Number(shown.year),
        Number(shown.hours),
        Number(shown.minutes),
      ]);
    },
    { timezoneId: 'UTC' },
  ));

test('a drag held still on a row before the mouse lets go reports that row', () =>
  withPage(
    'wheels held drag',
    async (page) => {
      // The page's clock holds the drag, longer than the wheel takes to count a scroll as ended.
      await page.clock.install();
      const { row } = await openProfile(page);
      await row('Time of birth').click();
      const minutes = 'profile-datepicker-minutes';
      const { rowHeight } = await wheelAtRest(page, minutes, band);
      await turnWith(page, minutes, {
        name: 'a drag of two rows, held still',
        run: async (on, at) => {
          await on.mouse.down();
          await on.mouse.move(at.x, at.y - 2 * rowHeight, { steps: 4 });
          await on.clock.runFor(300);
          await on.mouse.up();
        },
      });
      const rest = await wheelAtRest(page, minutes, band);
      expect([rest.label, isOnBand(rest)]).toEqual(['17', true]);
      expect(await row('Time of birth').innerText()).toBe('Time of birth\n09:17');
    },
    { timezoneId: 'UTC' },
  ));

/** Turns the hours and the minutes of a reminder time's wheels, presses the button and checks that
 * the time sent is the one the wheels rest on. */
async function turnAndSaveReminderTime(
  page: Page,
  testID: string,
  [hoursHow, minutesHow]: [WheelGesture, WheelGesture],
  button: Locator,
): Promise<void> {
  const band = `${testID}-band`;
  const hours = await turnAndRest(page, `${testID}-hours`, band, hoursHow);
  const minutes = await turnAndRest(page, `${testID}-minutes`, band, minutesHow);
  const sent = requestTo(page, 'PATCH', 'users/reminderTime');
  await button.click();
  expect((await sent).postDataJSON()).toEqual({ hours: Number(hours), minutes: Number(minutes) });
}

// The time wheels open at the present time: a fixed one keeps them away from their ends.
const NOW = new Date('2024-06-12T14:30:00.000Z');

test('the reminder time and gender wheels of the settings rest on a row, which is the one saved', () =>
  withPage(
    'wheels settings',
    async (page) => {
      await page.clock.setFixedTime(NOW);
      await openMainStack(page, { birthDateTimeUtc: '1990-02-01T12:00:00.000Z' });
      await page.getByText('My profile', { exact: true }).first().click();
      await page.getByTestId('zodiac-details-settings').click();
      await page.getByRole('button', { name: 'Notifications' }).click();
      const reminder = page.getByTestId('screen-NotificationsSetting');
      await reminder.waitFor();
      await turnAndSaveReminderTime(
        page,
        'reminder-time-wheel',
        [gesture('a short trackpad flick'), gesture('a fast flick down with the mouse')],
        reminder.getByTestId('reminder-save'),
      );

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Edit my profile' }).click();
      const profile = page.getByTestId('screen-EditProfile');
      await profile.getByRole('button', { name: /^Your gender/ }).click();
      const gender = await turnAndRest(
        page,
        'profile-gender-rows',
        undefined,
        // It opens on its last row, the gender of key 0 that the row names for a user without one.
        gesture('a fast flick down with the mouse'),
      );
      await profile
        .getByRole('button', { name: /^Your gender/ })
        .getByText(gender === 'Non-binary' ? 'NonBinary' : gender)
        .waitFor();
    },
    { timezoneId: 'UTC' },
  ));

test('the questionnaire’s date, time, sign and reminder wheels rest on a row after a gesture', () =>
  withPage(
    'wheels questionnaire',
    async (page) => {
      await page.clock.setFixedTime(NOW);
      await openApp(page);
      await signInDevice(page);
      await turnAndRest(page, 'birth-date-day', 'birth-date-band', gesture('a short trackpad flick'));
      await turnAndRest(
        page,
        'birth-date-year',
        'birth-date-band',
        gesture('a fast flick down with the mouse'),
      );
      await page.getByTestId('birth-date-continue').click();

      await page.getByTestId('screen-BirthTime').waitFor();
      await turnAndRest(page, 'birth-time-hours', 'birth-time-band', gesture('one mouse-wheel notch down'));

      await openRoute(page, 'another_sign');
      await turnAndRest(
        page,
        'another-sign-rows',
        'another-sign-band',
        gesture('a small drag up with the mouse'),
      );

      await openRoute(page, 'reminder');
      await page.getByTestId('screen-Reminder').waitFor();
      await turnAndSaveReminderTime(
        page,
        'reminder-time',
        [gesture('three quick notches up'), gesture('a short trackpad flick')],
        page.getByTestId('reminder-continue'),
      );
    },
    { timezoneId: 'UTC' },
  ));
