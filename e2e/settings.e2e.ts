import type { Page } from 'playwright-core';
import { backend, closeBrowser, openApp, openMainStack, requestTo, screenshot, withPage } from './browser';
import { turnWheel, wheelAtRest } from './wheels';
import { backendUrl } from './env';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

declare global {
  var __opened: string[] | undefined;
}

const settings = (page: Page) => page.getByTestId('screen-Settings');

/** A device user born on 1 February 1990 unless told, an Aquarius, from the dashboard to the settings. */
async function openSettings(
  page: Page,
  birthDateTimeUtc = '1990-02-01T12:00:00.000Z',
): Promise<{ authToken: string }> {
  const session = await openMainStack(page, { birthDateTimeUtc });
  await page.getByText('My profile', { exact: true }).first().click();
  await page.getByTestId('zodiac-details-settings').click();
  await settings(page).waitFor();
  return session;
}

/** Keeps the addresses the app hands to the browser, instead of opening new windows. */
async function keepOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.open = (url?: string | URL) => {
      (globalThis.__opened ??= []).push(String(url));
      return null;
    };
  });
}

test('the intro’s terms of service and privacy policy open the pages of the backend the build was given', () =>
  withPage('intro pages', async (page) => {
    await keepOpenedAddresses(page);
    await openApp(page);
    await page.getByRole('link', { name: 'Terms of service' }).click();
    await page.getByRole('link', { name: 'Privacy policy' }).click();
    expect(await page.evaluate(() => globalThis.__opened ?? [])).toEqual([
      `${backendUrl}/pages/terms-of-use`,
      `${backendUrl}/pages/privacy-policy`,
    ]);
  }));

test('settings open the help, policy and licence pages and a mail to support', () =>
  withPage('settings pages', async (page) => {
    await keepOpenedAddresses(page);
    await openSettings(page);
    await screenshot(page, 'settings-01-settings');

    for (const row of ['FAQ', 'Privacy Policy', 'EULA (End User License agreement)']) {
      await settings(page).getByRole('button', { name: row }).click();
    }
    await settings(page).getByTestId('settings-support-mail').click();
    const opened = await page.evaluate(() => globalThis.__opened ?? []);
    // The stand-in pages of the backend the build was given.
    const pages = opened.slice(0, 3);
    expect(pages).toEqual(
      ['help', 'privacy-policy', 'licence-agreement'].map((name) => `${backendUrl}/pages/${name}`),
    );
    expect(opened[3]).toBe('mailto:support@zolara.app?subject=SendMail&body=Description');
    for (const address of pages) expect((await fetch(address)).status).toBe(200);
  }));

test('log-out asks first, then returns to the intro signed out, for good after a reload', () =>
  withPage('settings log-out', async (page) => {
    await openSettings(page);
    await settings(page).getByTestId('settings-logout').click();
    await page.getByText('Are you sure?').waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'settings-02-log-out-alert');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });

    await settings(page).getByTestId('settings-logout').click();
    await page.getByRole('button', { name: 'Yes, I’m sure' }).click();
    await page.getByTestId('intro-continue').waitFor();
    expect(await page.evaluate(() => globalThis.__zolaraReminders?.length)).toBe(0);
    expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('zolara:authToken');

    await page.reload();
    await page.getByTestId('intro-continue').waitFor();
    expect(await page.getByTestId('screen-Horoscope').count()).toBe(0);
  }));

const profile = (page: Page) => page.getByTestId('screen-EditProfile');
const row = (page: Page, text: string) => profile(page).getByRole('button', { name: new RegExp(`^${text}`) });

/** Back through the settings and the sign details to the dashboard. */
async function backToDashboard(page: Page, screens: string[]): Promise<void> {
  for (const name of screens) {
    await page.getByTestId(`screen-${name}`).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await page.getByTestId('screen-Horoscope').waitFor();
}

test('a birth date under another sign is saved and the dashboard follows it', () =>
  withPage('settings birth date', async (page) => {
    await openSettings(page);
    await settings(page).getByRole('button', { name: 'Edit my profile' }).click();
    await profile(page).waitFor();
    await row(page, 'Date of birth').getByText('01/02/1990').waitFor();
    await screenshot(page, 'settings-03-edit-profile');

    await row(page, 'Date of birth').click();
    await turnWheel(page, 'profile-datepicker-month', 4);
    await row(page, 'Date of birth').getByText('01/05/1990').waitFor();
    await screenshot(page, 'settings-04-edit-profile-date');

    const sent = requestTo(page, 'PATCH', 'users/birthDate');
    const reload = page.waitForRequest((req) =>
      req.url().includes('/api/zodiacSignInfos/withHoroscopes?ZodiacSign=4'),
    );
    await profile(page).getByTestId('profile-save').click();
    expect(new Date((await sent).postDataJSON().birthDateTimeUtc).getUTCMonth()).toBe(4);
    await reload;
    expect(await profile(page).getByTestId('profile-save').isDisabled()).toBe(true);

    // The switcher stays on the sign it showed, which is no longer the user's own.
    await backToDashboard(page, ['EditProfile', 'Settings', 'ZodiacDetails']);
    await page.getByText('Aquarius', { exact: true }).first().waitFor();
    await page.getByText('See details', { exact: true }).waitFor();
    await screenshot(page, 'settings-05-dashboard-after-edit');

    // The next start opens on the new sign as the user's own.
    await page.reload();
    await page.getByTestId('screen-Horoscope').waitFor();
    await page.getByText('Taurus', { exact: true }).first().waitFor();
    await page.getByText('My profile', { exact: true }).first().waitFor();
  }));

// The day wheel's row is not the hour's: 28 would make an hour past the end of the day.
test('opening the date, then the time of birth, of a user born on the 28th shows both and changes nothing', () =>
  withPage(
    'settings pickers keep the birth',
    async (page) => {
      await openSettings(page, '1990-03-28T09:15:00.000Z');
      await settings(page).getByRole('button', { name: 'Edit my profile' }).click();
      await profile(page).waitFor();
      const shown = async () => [
        await row(page, 'Date of birth').innerText(),
        await row(page, 'Time of birth').innerText(),
      ];
      const stored = ['Date of birth\n28/03/1990', 'Time of birth\n09:15'];
      expect(await shown()).toEqual(stored);

      const centred = (parts: string[]) =>
        Promise.all(parts.map(async (part) => (await wheelAtRest(page, `profile-datepicker-${part}`)).label));
      await row(page, 'Date of birth').click();
      expect(await centred(['day', 'month', 'year'])).toEqual(['28', 'March', '1990']);
      await row(page, 'Time of birth').click();
      expect(await centred(['hours', 'minutes'])).toEqual(['09', '15']);
      expect(await shown()).toEqual(stored);
      expect(await profile(page).getByTestId('profile-save').isDisabled()).toBe(true);

      await row(page, 'Date of birth').click();
      expect(await centred(['day', 'month', 'year'])).toEqual(['28', 'March', '1990']);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('profile-datepicker').waitFor({ state: 'detached' });
      expect(await shown()).toEqual(stored);
      expect(await profile(page).getByTestId('profile-save').isDisabled()).toBe(true);
    },
    { timezoneId: 'UTC' },
  ));

test('the gender and the place of birth are saved from their wheel and their search', () =>
  withPage('settings gender and place', async (page) => {
    await openSettings(page);
    await settings(page).getByRole('button', { name: 'Edit my profile' }).click();
    await profile(page).waitFor();

    await row(page, 'Your gender').click();
    // Without a gender yet, the wheel opens on the one its row names, the entry of key 0.
    await row(page, 'Your gender').getByText('NonBinary').waitFor();
    await page.getByTestId('profile-gender').getByText('Non-binary', { exact: true }).waitFor();
    await turnWheel(page, 'profile-gender', 1);
    await row(page, 'Your gender').getByText('Female').waitFor();
    await screenshot(page, 'settings-06-edit-profile-gender');

    await row(page, 'Place of birth').click();
    const search = page.getByTestId('screen-PlaceOfBirth');
    await search.waitFor();
    await search.getByTestId('city-search').fill('Lisbon');
    await search.getByText('Portugal').first().waitFor();
    await screenshot(page, 'settings-07-place-of-birth');
    await search.getByText('Portugal').first().click();
    await row(page, 'Place of birth').getByText('Lisbon').waitFor();

    const gender = requestTo(page, 'PATCH', 'users/gender');
    const city = requestTo(page, 'PATCH', 'users/birthCity');
    await profile(page).getByTestId('profile-save').click();
    expect((await gender).postDataJSON()).toEqual({ gender: 2 });
    expect((await city).postDataJSON()).toMatchObject({ name: 'Lisbon', country: 'Portugal' });
    await page.getByTestId('profile-gender').waitFor({ state: 'detached' });
    await screenshot(page, 'settings-08-edit-profile-saved');
  }));

test('a new reminder time is saved and the week of reminders follows it, also after a reload', () =>
  withPage(
    'settings reminder time',
    async (page) => {
      // The wheel opens on the present time: a fixed one, so the time turned to is always a change.
      await page.clock.setFixedTime(new Date('2024-06-12T14:30:00.000Z'));
      await openSettings(page);
      await settings(page).getByRole('button', { name: 'Notifications' }).click();
      const reminder = page.getByTestId('screen-NotificationsSetting');
      await reminder.waitFor();
      await reminder.getByText('--:--').waitFor();
      await screenshot(page, 'settings-09-notifications');

      await turnWheel(page, 'reminder-time-wheel-hours', 7);
      await turnWheel(page, 'reminder-time-wheel-minutes', 30);
      const sent = requestTo(page, 'PATCH', 'users/reminderTime');
      await reminder.getByTestId('reminder-save').click();
      expect((await sent).postDataJSON()).toEqual({ hours: 7, minutes: 30 });
      await reminder.getByText('07:30').waitFor();
      await screenshot(page, 'settings-10-notifications-saved');

      const scheduled = () =>
        page.evaluate(() =>
          (globalThis.__zolaraReminders ?? []).map((reminder) => {
            const at = new Date(reminder.at);
            return `${at.getHours()}:${at.getMinutes()}`;
          }),
        );
      expect(await scheduled()).toEqual(Array(7).fill('7:30'));

      // After a restart the saved time comes back from the backend and the week is scheduled again.
      await page.reload();
      await page.getByTestId('screen-Horoscope').waitFor();
      await page.waitForFunction(() => (globalThis.__zolaraReminders ?? []).length === 7);
      expect(await scheduled()).toEqual(Array(7).fill('7:30'));
    },
    { timezoneId: 'UTC' },
  ));
