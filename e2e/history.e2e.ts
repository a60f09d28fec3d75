import type { CDPSession, Locator, Page } from 'playwright-core';
import { backend, closeBrowser, openApp, openMainStack, openRoute, signInDevice, withPage } from './browser';
import { answerBirthQuestions, openControlledApp, runClockUntil } from './questionnaire';
import { turnWheel } from './wheels';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

// The browser's own list of pages, which its back and forward buttons walk.
const sessions = new WeakMap<Page, Promise<CDPSession>>();
async function browserHistory(page: Page) {
  let session = sessions.get(page);
  if (!session) sessions.set(page, (session = page.context().newCDPSession(page)));
  return (await session).send('Page.getNavigationHistory');
}

async function historyIndex(page: Page): Promise<number> {
  return (await browserHistory(page)).currentIndex;
}

/** Picks the page that many places back in the list a long press on the browser's back button
 * shows. */
async function pickFromBackList(page: Page, steps: number): Promise<void> {
  const { currentIndex, entries } = await browserHistory(page);
  const session = await sessions.get(page);
  const navigated = page.waitForEvent('framenavigated');
  await session?.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - steps].id });
  await navigated;
}

async function waitUntil(what: string, check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  for (const start = Date.now(); !(await check());) {
    if (Date.now() - start > timeoutMs) throw new Error(`still not so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A device user born under Leo, on the dashboard. */
const openDashboard = (page: Page) => openMainStack(page, { birthDateTimeUtc: '1990-08-01T12:00:00.000Z' });

const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** The browser's back button takes the app from one screen to the one below it. */
async function backTo(page: Page, from: string, to: string): Promise<void> {
  await page.goBack();
  expect(page.url()).not.toBe('about:blank');
  await screen(page, from).waitFor({ state: 'hidden' });
  await screen(page, to).waitFor();
}

/** The browser's back button leaves the app for the page before it. */
async function backOutOfApp(page: Page): Promise<void> {
  await page.goBack();
  expect(page.url()).toBe('about:blank');
}

/** The browser's back button changes nothing: the browser returns to the app's page it was on. */
async function backStaysOn(page: Page, name: string): Promise<void> {
  const before = await historyIndex(page);
  await page.goBack();
  expect(page.url()).not.toBe('about:blank');
  await waitUntil(
    'the browser is back on the page it was on',
    async () => (await historyIndex(page)) === before,
  );
  expect(await screen(page, name).isVisible()).toBe(true);
}

async function tabIsSelected(tab: Locator): Promise<void> {
  await tab.and(tab.page().locator('[aria-selected="true"]')).waitFor();
}

/** Past the birth date question, a year turned on its wheel. */
async function answerBirthDate(page: Page): Promise<void> {
  await turnWheel(page, 'birth-date-year', 1990 - 1925);
  await page.getByTestId('birth-date-continue').click();
  await screen(page, 'BirthTime').waitFor();
}

/** From the intro to the birth time question. */
async function openBirthTime(page: Page): Promise<void> {
  await signInDevice(page);
  await answerBirthDate(page);
}

test('on the questionnaire the browser’s back button goes a question back, in step with the screens’ own back arrows, and leaves the app from the first', () =>
  withPage('history questionnaire', async (page) => {
    await openApp(page);
    await openBirthTime(page);
    await page.getByTestId('birth-time-continue').click();
    await screen(page, 'BirthPlace').waitFor();
    // What the browser's list of pages names each entry.
    expect(await page.title()).toBe('Zolara');

    await backTo(page, 'BirthPlace', 'BirthTime');
    await page.getByRole('button', { name: 'Back' }).click();
    await screen(page, 'BirthTime').waitFor({ state: 'hidden' });
    await screen(page, 'BirthDate').waitFor();
    await backOutOfApp(page);
  }));

test('on the main stack the browser’s back button closes Biorhythm, the sign details and the settings, a jump back the list closes several, forward opens nothing, and the dashboard is left for the page before', () =>
  withPage('history main stack', async (page) => {
    await openDashboard(page);
    await page.getByTestId('widget-biorhythm').click();
    await screen(page, 'Biorhythm').waitFor();
    await backTo(page, 'Biorhythm', 'Horoscope');

    await page.getByText('My profile', { exact: true }).first().click();
    await screen(page, 'ZodiacDetails').waitFor();
    await page.getByTestId('zodiac-details-settings').click();
    await screen(page, 'Settings').getByRole('button', { name: 'Edit my profile' }).click();
    await screen(page, 'EditProfile').waitFor();
    await backTo(page, 'EditProfile', 'Settings');
    await screen(page, 'Settings').getByRole('button', { name: 'Notifications' }).click();
    await screen(page, 'NotificationsSetting').waitFor();

    await pickFromBackList(page, 2);
    await screen(page, 'NotificationsSetting').waitFor({ state: 'hidden' });
    await screen(page, 'Settings').waitFor({ state: 'hidden' });
    await screen(page, 'ZodiacDetails').waitFor();
    await backTo(page, 'ZodiacDetails', 'Horoscope');

    const onDashboard = await historyIndex(page);
    await page.goForward();
    await waitUntil(
      'the browser is back on the dashboard’s page',
      async () => (await historyIndex(page)) === onDashboard,
    );
    expect(await screen(page, 'ZodiacDetails').isVisible()).toBe(false);
    await backOutOfApp(page);
  }));

test('after a sign-out from the settings the intro is the first screen: the browser’s back button leaves the app from it', () =>
  withPage('history sign-out', async (page) => {
    await openDashboard(page);
    await page.getByText('My profile', { exact: true }).first().click();
    await page.getByTestId('zodiac-details-settings').click();
    await screen(page, 'Settings').getByTestId('settings-logout').click();
    await page.getByRole('button', { name: 'Yes, I’m sure' }).click();
    await page.getByTestId('intro-continue').waitFor();
    await backOutOfApp(page);
  }));

test('after a change of tab the browser’s back button returns to the first tab as it was, then goes back within it', () =>
  withPage('history tabs', async (page) => {
    await openDashboard(page);
    await page.getByText('My profile', { exact: true }).first().click();
    await screen(page, 'ZodiacDetails').waitFor();
    await page.getByRole('tab', { name: 'Compatibility' }).click();
    await screen(page, 'Compatibility').waitFor();

    await page.goBack();
    expect(page.url()).not.toBe('about:blank');
    await tabIsSelected(page.getByRole('tab', { name: 'Horoscope' }));
    await backTo(page, 'ZodiacDetails', 'Horoscope');
    await backOutOfApp(page);
  }));

test('the browser’s back button leaves neither an analysis nor the gender question, where the back swipe is off', () =>
  withPage('history analysis and gender', async (page) => {
    await openControlledApp(page);
    await answerBirthQuestions(page);
    await page.getByTestId('birth-place-continue').click();

    await screen(page, 'Analyzing').waitFor();
    await backStaysOn(page, 'Analyzing');
    // The analysis goes on to its end and the next question.
    await runClockUntil(page, screen(page, 'Gender'));
    await backStaysOn(page, 'Gender');

    // The name question has a back arrow, and so goes back to the gender question.
    await page.getByText('Female').click();
    await screen(page, 'Name').waitFor();
    await page.goBack();
    await runClockUntil(page, screen(page, 'Name'), { isGone: true });
    await backStaysOn(page, 'Gender');
  }));

test('the browser’s back button leaves the password reset only by its own back arrow; opened by the test hook, the sign-in screens go back to the intro', () =>
  withPage('history password reset', async (page) => {
    await openApp(page);
    await page.getByTestId('intro-continue').waitFor();
    await openRoute(page, 'enter_password');
    await screen(page, 'EnterPassword').getByTestId('forgot-password-link').click();
    await screen(page, 'ForgotPassword').waitFor();

    await backStaysOn(page, 'ForgotPassword');
    await page.getByRole('button', { name: 'Back' }).click();
    await screen(page, 'ForgotPassword').waitFor({ state: 'hidden' });
    await backTo(page, 'EnterPassword', 'Home');
    await backOutOfApp(page);
  }));

test.each([
  {
    what: 'a sign-in screen',
    open: async (page: Page) => {
      await openApp(page);
      await page.getByTestId('intro-continue').waitFor();
      await openRoute(page, 'collecting_email');
    },
    deeper: (page: Page) => openRoute(page, 'enter_password'),
    root: 'Home',
    deep: 'CollectingEmail',
    deeperScreen: 'EnterPassword',
  },
  {
    what: 'a questionnaire step',
    open: async (page: Page) => {
      await openApp(page);
      await openBirthTime(page);
    },
    deeper: (page: Page) => page.getByTestId('birth-time-continue').click(),
    root: 'BirthDate',
    deep: 'BirthTime',
    deeperScreen: 'BirthPlace',
  },
  {
    what: 'the sign details',
    open: async (page: Page) => {
      await openDashboard(page);
      await page.getByText('My profile', { exact: true }).first().click();
    },
    deeper: (page: Page) => page.getByTestId('zodiac-details-settings').click(),
    root: 'Horoscope',
    deep: 'ZodiacDetails',
    deeperScreen: 'Settings',
  },
])(
  'a reload on $what, gone back to, opens the first screen of its screen set, from which back leaves the app',
  ({ open, deeper, root, deep, deeperScreen }) =>
    withPage(`history reload ${deep}`, async (page) => {
      await open(page);
      await screen(page, deep).waitFor();
      await deeper(page);
      await screen(page, deeperScreen).waitFor();
      await backTo(page, deeperScreen, deep);

      await page.reload();
      await screen(page, root).waitFor();
      expect(await screen(page, deep).isVisible()).toBe(false);
      await backOutOfApp(page);
    }),
);
