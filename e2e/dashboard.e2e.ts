import type { Page } from 'playwright-core';
import { backend, closeBrowser, eventLog, openMainStack, screenshot, withPage } from './browser';

afterEach(async () => {
  await backend.clear();
  await backend.latency(0);
});
afterAll(() => closeBrowser());

const MONTH = new Date().toLocaleString('en', { month: 'long' });

/** A device user born under Leo whose questionnaire is finished, on the dashboard. */
const openDashboard = (page: Page) => openMainStack(page, { birthDateTimeUtc: '1990-08-01T12:00:00.000Z' });

async function events(page: Page): Promise<string[]> {
  return (await eventLog(page)).filter((entry) => entry.kind === 'event').map((entry) => entry.text);
}

/** Scrolls the dashboard's page so that the text is in view, for a picture of it. */
async function scrollTo(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
}

test('the own sign shows every widget with the backend’s data', () =>
  withPage('dashboard own sign', async (page) => {
    await openDashboard(page);
    await page.getByText('My profile').waitFor();
    await page.getByText('Leo', { exact: true }).first().waitFor();
    await page.getByText('Your daily affirmation').waitFor();
    await page.getByText('How’s your mood today?').waitFor();
    await page.getByText('Today’s lucky number').waitFor();
    await page.getByTestId('widget-lucky-number').waitFor();
    await page.getByText('Your biorhythms').waitFor();
    await page.getByText('Physical').first().waitFor();
    await page.getByText('Key astrology event:').waitFor();
    await page.getByText(/^Illumination \d+%$/).waitFor();
    await page.getByText(`Activity calendars, ${MONTH}`).waitFor();
    await page.getByText('Recommended activities:').waitFor();
    const today = new Date();
    const title = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0'));
    await page.getByText(`${title.join('.')}.${today.getFullYear()}`).waitFor();
    await screenshot(page, 'dashboard-today');

    await page.getByLabel('Neutral').click();
    await page.getByText('Get daily motivation').click();
    await page.getByText('Get daily motivation').waitFor({ state: 'detached' });

    await scrollTo(page, 'Today’s lucky number');
    await screenshot(page, 'dashboard-today-widgets');
    await scrollTo(page, 'Key astrology event:');
    await screenshot(page, 'dashboard-today-events');
    await scrollTo(page, `Activity calendars, ${MONTH}`);
    await screenshot(page, 'dashboard-today-moon');
    await scrollTo(page, 'Recommended activities:');
    await screenshot(page, 'dashboard-today-calendar');

    await page.getByRole('button', { name: 'Health' }).click();
    expect(await events(page)).toEqual(
      expect.arrayContaining([
        'Mood Check Click',
        'Get Daily Motivation Click',
        'Activity Calendar health Click',
      ]),
    );
  }));

test('the week page carries its dated title', () =>
  withPage('dashboard week', async (page) => {
    await openDashboard(page);
    await page.getByTestId('horoscope-tab-week').click();
    await page.getByText(new RegExp(`^\\d{2}-\\d{2} of ${MONTH}$`)).waitFor();
    expect(await events(page)).toContain('Week Horoscope Click');
    await screenshot(page, 'dashboard-week');
  }));

test('another sign hides the widgets and keeps the calendar; the arrows wrap', () =>
  withPage('dashboard other sign', async (page) => {
    await openDashboard(page);
    await page.getByText('Your daily affirmation').waitFor();

    // Slow answers keep the skeletons up long enough to look at them.
    await backend.latency(1500);
    await page.getByTestId('sign-switch-next').click();
    await page.getByTestId('horoscope-preloader').waitFor();
    await screenshot(page, 'dashboard-preloader');
    await backend.latency(0);
    await page.getByText('Virgo', { exact: true }).first().waitFor();
    await page.getByText('See details').waitFor();
    await page.getByText(`Activity calendars, ${MONTH}`).waitFor();
    expect(await page.getByText('Your daily affirmation').count()).toBe(0);
    expect(await page.getByText('My profile').count()).toBe(0);
    await screenshot(page, 'dashboard-other-sign');

    await page.getByTestId('sign-switch-prev').click();
    await page.getByText('My profile').waitFor();
    expect((await events(page)).filter((name) => name === 'Zodiac Sign Scroll')).toHaveLength(2);
  }));

test('a double press of an arrow steps one sign, once', () =>
  withPage('dashboard double step', async (page) => {
    await openDashboard(page);
    await page.getByText('Your daily affirmation').waitFor();
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/zodiacSignInfos/withHoroscopes') asked.push(url.search);
    });

    await backend.latency(1500);
    await page.getByTestId('sign-switch-next').dblclick();
    await page.getByTestId('horoscope-preloader').waitFor();
    await backend.latency(0);
    await page.getByText('See details').waitFor();

    expect(await page.getByText(/^(Virgo|Libra)$/).allTextContents()).toEqual(['Virgo']);
    expect((await events(page)).filter((name) => name === 'Zodiac Sign Scroll')).toHaveLength(1);
    expect(asked).toEqual(['?ZodiacSign=8']);
  }));

test.each([
  ['lucky-number', 'widget-lucky-number', 'screen-NumberMeaning', 'Lucky Number Click'],
  ['biorhythm', 'widget-biorhythm', 'screen-Biorhythm', 'Biorythms Open'],
])('the %s widget opens its screen', (name, button, target, event) =>
  withPage(`dashboard ${name}`, async (page) => {
    await openDashboard(page);
    await page.getByTestId(button).click();
    await page.getByTestId(target).waitFor();
    expect(await events(page)).toContain(event);
  }),
);

test('"My profile" opens the sign details', () =>
  withPage('dashboard details', async (page) => {
    await openDashboard(page);
    await page.getByText('My profile').click();
    await page.getByTestId('screen-ZodiacDetails').waitFor();
    expect(await events(page)).toContain('My Profile Click');
  }));
