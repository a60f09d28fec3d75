import type { Page } from 'playwright-core';
import { backend, closeBrowser, openApp, screenshot, signInDevice, withPage } from './browser';
import { backendUrl } from './env';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

// An Aries woman: sign key 3, gender key 2.
const BIRTH = { birthDateTimeUtc: '1990-03-26T10:00:00.000Z', birthDateTimeMinutesOffset: 0 };
const GENDER = 2;

async function patchUser(authToken: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${backendUrl}/api/users/${path}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${authToken}` },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`users/${path} answered ${res.status}`);
}

/** A signed-in device user with a birth date, a gender and a finished onboarding, on the dashboard. */
async function openDashboard(page: Page): Promise<void> {
  await openApp(page);
  const { authToken } = await signInDevice(page);
  await patchUser(authToken, 'birthDate', BIRTH);
  await patchUser(authToken, 'gender', { gender: GENDER });
  await patchUser(authToken, 'onboardingFinished', { isOnboardingFinished: true });
  await page.reload();
  await page.getByTestId('screen-Horoscope').waitFor();
}

const details = (page: Page) => page.getByTestId('screen-ZodiacDetails');

/** Where the screen's vertical scroll view stands; -1 while it has none. */
function scrollTop(page: Page, screenId: string): Promise<number> {
  return page.getByTestId(screenId).evaluate((root) => {
    const scrollable = [...root.querySelectorAll('div')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    return scrollable ? scrollable.scrollTop : -1;
  });
}

/** Waits until the screen's scroll view has come to rest, so a screenshot shows where it stops. */
async function scrollSettled(page: Page, screenId: string): Promise<void> {
  let last = await scrollTop(page, screenId);
  for (let attempt = 0; attempt < 30; attempt += 1) {
    await page.waitForTimeout(150);
    const now = await scrollTop(page, screenId);
    if (now === last) return;
    last = now;
  }
}

/** Scrolls the screen as a finger would, over its middle. */
async function swipeUp(page: Page, screenId: string): Promise<void> {
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 4000);
  await scrollSettled(page, screenId);
}

/** Presses each tab in turn, waits for a text of its content and keeps a picture of it. */
async function checkTabs(page: Page, contents: [string, string][], artifact: string): Promise<void> {
  for (const [tab, content] of contents) {
    await details(page).getByRole('tab', { name: tab }).click();
    await details(page).getByText(content, { exact: true }).first().waitFor();
    await scrollSettled(page, 'screen-ZodiacDetails');
    await screenshot(page, `${artifact}-${tab.toLowerCase().replace(/\W+/g, '-')}`);
  }
}

test('the own sign’s details: profile title, life path number and every tab', () =>
  withPage('sign details own sign', async (page) => {
    await openDashboard(page);
    await page.getByText('My profile', { exact: true }).first().click();

    await details(page).waitFor();
    await details(page).getByText('Zodiac details').waitFor();
    await details(page).getByText('My profile', { exact: true }).waitFor();
    await details(page).getByText('Aries', { exact: true }).first().waitFor();
    await details(page).getByText('26.03.1990').waitFor();
    await details(page).getByText('Life Path Number:').waitFor();
    await screenshot(page, 'sign-details-own-top');

    await checkTabs(
      page,
      [
        ['COLOR', 'Red'],
        ['MOTIVATION', 'Aries’s motivation'],
        ['CARDINAL SIN', 'Sloth'],
        ['PROFESSIONS', 'Surgeon'],
        ['ACTIVITIES', 'Sports'],
        ['GEMS', 'Tigers eye'],
        ['HERBAL', 'Nettle'],
      ],
      'sign-details-own-tabs',
    );

    await page.getByTestId('zodiac-details-settings').click();
    await page.getByTestId('screen-Settings').waitFor();
  }));

test('another sign’s details: "See details", no life path number, that sign’s tabs', () =>
  withPage('sign details other sign', async (page) => {
    await openDashboard(page);
    await page.getByTestId('sign-switch-next').click();
    await page.getByText('See details', { exact: true }).first().click();

    await details(page).waitFor();
    await details(page).getByText('See details', { exact: true }).waitFor();
    await details(page).getByText('Taurus', { exact: true }).first().waitFor();
    // Beside another sign's name stands the user's own birth date.
    await details(page).getByText('26.03.1990').waitFor();
    expect(await details(page).getByText('Life Path Number:').count()).toBe(0);
    await screenshot(page, 'sign-details-other-top');

    await checkTabs(
      page,
      [
        ['COLOR', 'Emerald green'],
        ['MOTIVATION', 'Taurus’s motivation'],
        ['CARDINAL SIN', 'Sloth'],
        ['PROFESSIONS', 'Financial analyst'],
        ['ACTIVITIES', 'Gardening'],
        ['GEMS', 'Malachite'],
        ['HERBAL', 'Parsley'],
      ],
      'sign-details-other-tabs',
    );

    await details(page).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-Horoscope').waitFor();
  }));

/** Asks again every 100 ms for as long as Playwright's own waits last, which a busy machine needs. */
async function waitUntil(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting until ${what}`);
}

/** Pixels the lottie canvas has drawn, so an empty player is told from one that plays. */
function drawnPixels(page: Page): Promise<number> {
  return page.getByTestId('number-animation').evaluate((box) => {
    const canvas = box.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context || canvas.width === 0) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    for (let index = 3; index < data.length; index += 4) if (data[index] > 0) drawn += 1;
    return drawn;
  });
}

test('the lucky-number and biorhythm screens open from the dashboard', () =>
  withPage('lucky number and biorhythm', async (page) => {
    await openDashboard(page);

    await backend.fail({ method: 'GET', path: 'dailynumbers', status: 401, count: 1 });
    await page.getByTestId('widget-lucky-number').click();
    await page.getByTestId('screen-NumberMeaning').waitFor();
    await page.getByTestId('number-animation').waitFor();
    await page.getByTestId('number-meaning-skeleton').waitFor();
    // Unauthorised, the request ends quietly: the animation keeps playing.
    await page.waitForResponse((res) => res.url().includes('/api/dailynumbers'));
    await waitUntil(async () => (await drawnPixels(page)) > 0, 'the animation draws');
    await screenshot(page, 'lucky-number-loading');
    await page.getByTestId('screen-NumberMeaning').getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('widget-lucky-number').click();
    await page.getByTestId('screen-NumberMeaning').getByText('Number:').waitFor();
    await page.getByTestId('screen-NumberMeaning').getByText('Symbol of:').waitFor();
    expect(await page.getByTestId('number-animation').count()).toBe(0);
    await screenshot(page, 'lucky-number');

    await page.getByTestId('screen-NumberMeaning').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('widget-biorhythm').click();
    const biorhythm = page.getByTestId('screen-Biorhythm');
    await biorhythm.getByText('About biorhythms').waitFor();
    for (const rhythm of ['Physical', 'Emotional', 'Intellectual']) {
      await biorhythm.getByText(`${rhythm} biorhytms`).waitFor();
    }
    await screenshot(page, 'biorhythm-top');
    // The screen scrolls within itself, under its header.
    await swipeUp(page, 'screen-Biorhythm');
    expect(await scrollTop(page, 'screen-Biorhythm')).toBeGreaterThan(0);
    await screenshot(page, 'biorhythm-cards');
    // Each gauge's end labels stand on one line, however tall the window makes the font.
    const labels = biorhythm.getByText(/^-?100%$/);
    expect(await labels.count()).toBeGreaterThanOrEqual(6);
    for (const label of await labels.all()) {
      const { lines } = await label.evaluate((element) => {
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
        return { lines: Math.round(element.getBoundingClientRect().height / lineHeight) };
      });
      expect(lines).toBe(1);
    }
  }));
