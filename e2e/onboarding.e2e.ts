import type { Locator, Page } from 'playwright-core';
import {
  backend,
  closeBrowser,
  filesArrived,
  openApp,
  requestTo,
  SCREEN_CODE,
  screenshot,
  signInDevice,
  withPage,
} from './browser';
import { answerBirthQuestions, openControlledApp, runClockUntil, toBirthPlace } from './questionnaire';
import { turnWheel } from './wheels';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

/** Nothing of the content may touch the window's sides. */
async function expectClearOfEdges(page: Page, targets: Locator[]): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  for (const target of targets) {
    const box = await target.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(16);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 16);
  }
}

/** No element of the screen may reach past either side of the window. */
async function expectInsideWindow(screen: Locator): Promise<void> {
  const outside = await screen.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      if (box.left > -0.5 && box.right < window.innerWidth + 0.5) return [];
      const what = element.getAttribute('data-testid') ?? element.textContent?.slice(0, 40) ?? '';
      return [`${element.tagName} "${what}" from ${Math.round(box.left)} to ${Math.round(box.right)}`];
    }),
  );
  expect(outside).toEqual([]);
}

// West of UTC, where a wheel that mixed local and UTC days would store the day before the one shown.
test('a new user goes the whole questionnaire, sets a reminder and lands on the dashboard of the birth sign', () =>
  withPage(
    'onboarding road',
    async (page) => {
      await openControlledApp(page);
      await page.getByTestId('intro-continue').waitFor();
      await page.waitForTimeout(1200);
      await screenshot(page, 'onboarding-01-intro');
      await signInDevice(page);

      // Birth date: 21 April 1990, the first day of Taurus; the day before is Aries.
      const birthDateContinue = page.getByTestId('birth-date-continue');
      expect(await birthDateContinue.isDisabled()).toBe(true);
      await turnWheel(page, 'birth-date-year', 1990 - 1925);
      await turnWheel(page, 'birth-date-month', 3);
      await turnWheel(page, 'birth-date-day', 20);
      await page.waitForTimeout(1100);
      await screenshot(page, 'onboarding-02-birth-date');
      await birthDateContinue.click();

      await page.getByTestId('screen-BirthTime').waitFor();
      await turnWheel(page, 'birth-time-hours', 14);
      await turnWheel(page, 'birth-time-minutes', 30);
      await screenshot(page, 'onboarding-03-birth-time');
      await page.getByTestId('birth-time-unknown').click();
      await page.getByText('Don’t remember your birth time?').waitFor();
      await screenshot(page, 'onboarding-04-birth-time-alert');
      await page.getByRole('button', { name: 'Skip' }).click();

      await page.getByTestId('screen-BirthPlace').waitFor();
      expect(await page.getByTestId('birth-place-continue').isDisabled()).toBe(true);
      await screenshot(page, 'onboarding-05-birth-place-empty');
      await page.getByTestId('birth-place-field').click();
      await page.getByTestId('screen-CitySearch').waitFor();
      await page.getByTestId('city-search').fill('Lisbon');
      await page.getByText('Portugal').first().waitFor();
      await screenshot(page, 'onboarding-06-city-search');
      await expectClearOfEdges(page, [
        page.getByTestId('city-search').locator('..'),
        page.getByRole('button', { name: 'Cancel' }),
        page.getByText('Portugal').first(),
      ]);
      // The box draws its own field; the browser's focus ring would be a second, white one.
      expect(
        await page.getByTestId('city-search').evaluate((input) => getComputedStyle(input).outlineStyle),
      ).toBe('none');
      await page.getByText('Portugal').first().click();
      await page.getByText('Lisbon, Portugal').waitFor();
      await screenshot(page, 'onboarding-07-birth-place');
      await page.getByTestId('birth-place-continue').click();

      await page.getByText('Stranger, your results are being finalized').waitFor();
      await page.clock.runFor(1000);
      await page.clock.runFor(1000);
      await screenshot(page, 'onboarding-08-analyzing');
      await runClockUntil(page, page.getByTestId('screen-Gender'));

      await screenshot(page, 'onboarding-09-gender');
      await page.getByText('Female').click();
      await page.getByTestId('screen-Name').waitFor();
      await page.getByTestId('name-field').fill('Ada');
      await screenshot(page, 'onboarding-10-name');
      await page.getByTestId('name-continue').click();

      await page.getByText('Ada, what is your relationsip status?').waitFor();
      await screenshot(page, 'onboarding-11-relationship-status');
      await page.getByText('Single').click();

      await page.getByText('Ada, what are your interests in life?').waitFor();
      await page.getByText('Books').click();
      await page.getByText('Travel').click();
      await screenshot(page, 'onboarding-12-interests');
      await page.getByTestId('Interests-continue').click();

      await page.getByText('Ada, what motivates you the most?').waitFor();
      await page.getByText('Love').click();
      await screenshot(page, 'onboarding-13-motivation');
      await page.getByTestId('Motivation-continue').click();

      await page.getByText('Ada, do you feel like another sign?').waitFor();
      await turnWheel(page, 'another-sign', 3);
      await screenshot(page, 'onboarding-14-another-sign');
      await page.getByTestId('another-sign-continue').click();

      await page.getByTestId('screen-ArgeeDisagree').waitFor();
      await screenshot(page, 'onboarding-15-statement');
      for (const statement of ['tiny details', 'overthink', 'trust the most'].reverse()) {
        await page.getByText(statement, { exact: false }).waitFor();
        await page.getByText('Absolutely agree').click();
      }

      const upload = requestTo(page, 'PUT', 'users/byDevice');
      const finish = requestTo(page, 'PATCH', 'users/onboardingFinished');
      await page.getByText('Ada, your results are being finalized').waitFor();
      const uploaded = (await upload).postDataJSON() as Record<string, unknown>;
      expect(uploaded).toMatchObject({
        firstName: 'Ada',
        gender: 2,
        relationship: 1,
        interests: [4, 5],
        motivations: [5],
        feelOtherZodiacSign: 3,
        zodiacSign: 4,
        birthCity: { name: 'Lisbon' },
        // Local midnight of the chosen day, then 14:30 from the time wheel, in New York.
        birthDateTimeUtc: '1990-04-21T18:30:00.000Z',
        birthDateTimeMinutesOffset: -240,
      });
      expect(String(uploaded.deviceId)).toMatch(/@/);
      await finish;
      for (let i = 0; i < 8; i += 1) await page.clock.runFor(500);
      await screenshot(page, 'onboarding-16-analyzing-2');
      await runClockUntil(page, page.getByTestId('screen-Reminder'));

      await page.waitForTimeout(500);
      await screenshot(page, 'onboarding-17-reminder');
      const dashboard = requestTo(page, 'GET', 'zodiacSignInfos/withHoroscopes');
      const savedTime = requestTo(page, 'PATCH', 'users/reminderTime');
      await page.getByTestId('reminder-continue').click();
      await page.getByTestId('screen-Horoscope').waitFor();
      expect(new URL((await dashboard).url()).searchParams.get('ZodiacSign')).toBe('4');
      await savedTime;
      expect(await page.evaluate(() => globalThis.__zolaraReminders?.length)).toBe(7);
      await screenshot(page, 'onboarding-18-dashboard');

      await page.reload();
      await page.getByTestId('screen-Horoscope').waitFor();
    },
    { timezoneId: 'America/New_York' },
  ));

test('the back arrow of the first question logs out to the intro, whose Continue signs in again', () =>
  withPage('onboarding back arrow', async (page) => {
    await openControlledApp(page);
    await signInDevice(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-Home').waitFor();
    expect(
      await page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('authToken'))),
    ).toBe(false);
    await signInDevice(page);
  }));

// The longest name the field takes, without a blank where a line could break.
const LONG_NAME = 'Maximilianaurelianochristophersonvanderwesthuizenx';

describe('a 50-character name stays inside the window on every screen that shows it', () => {
  test.each([
    [320, 568],
    [375, 812],
    [430, 932],
  ])('at %i by %i', (width, height) =>
    withPage(
      `long name ${width}`,
      async (page) => {
        const look = async (screen: Locator, name: string) => {
          await screen.waitFor();
          await screenshot(page, `long-name-${width}-${name}`);
          await expectInsideWindow(screen);
        };
        await openControlledApp(page);
        await signInDevice(page);

        const year = await page.getByTestId('birth-date-year').boundingBox();
        await page.mouse.move(
          (year?.x ?? 0) + (year?.width ?? 0) / 2,
          (year?.y ?? 0) + (year?.height ?? 0) / 2,
        );
        await page.mouse.wheel(0, 400);
        // The click waits for Continue to be enabled by the wheel's report.
        await page.getByTestId('birth-date-continue').click();
        await page.getByTestId('birth-time-unknown').click();
        await page.getByRole('button', { name: 'Skip' }).click();
        await page.getByTestId('birth-place-field').click();
        await page.getByTestId('city-search').pressSequentially('Lisbon');
        await page.getByText('Portugal').first().click();
        await page.getByTestId('birth-place-continue').click();
        await runClockUntil(page, page.getByTestId('screen-Gender'));
        await page.getByText('Female').click();

        const nameField = page.getByTestId('name-field');
        await nameField.click();
        await page.keyboard.type(`${LONG_NAME}z`);
        expect(await nameField.inputValue()).toBe(LONG_NAME);
        await look(page.getByTestId('screen-Name'), 'name');
        await page.getByTestId('name-continue').click();

        await look(page.getByTestId('screen-RelationshipStatus'), 'relationship-status');
        await page.getByText('Single').click();
        await look(page.getByTestId('screen-Interests'), 'interests');
        await page.getByText('Books').click();
        await page.getByTestId('Interests-continue').click();
        await look(page.getByTestId('screen-Motivation'), 'motivation');
        await page.getByText('Love').click();
        await page.getByTestId('Motivation-continue').click();
        await look(page.getByTestId('screen-AnotherSign'), 'another-sign');
        await page.getByTestId('another-sign-continue').click();
        for (const statement of ['trust the most', 'overthink', 'tiny details']) {
          await page.getByText(statement, { exact: false }).waitFor();
          await page.getByText('Absolutely agree').click();
        }

        await look(page.getByTestId('screen-Analyzing').filter({ hasText: LONG_NAME }), 'analyzing-2');
        await runClockUntil(page, page.getByTestId('screen-Reminder'));
        await look(page.getByTestId('screen-Reminder'), 'reminder');
      },
      { viewport: { width, height } },
    ),
  );
});

// A picture of the option lists.
const OPTION_PICTURE = /\/img\/icons\/([a-z_]+)\.[0-9a-f]+\.png$/;
const LATER_STEPS = [
  'BirthTime',
  'BirthPlace',
  'CitySearch',
  'Analyzing',
  'Gender',
  'Name',
  'RelationshipStatus',
  'Interests',
  'Motivation',
  'AnotherSign',
  'ArgeeDisagree',
  'Reminder',
];
const RELATIONSHIP_PICTURES = ['lock', 'dialog', 'hearts', 'broken_heart', 'ring', 'sad'];

/** Waits until the question shows all of its pictures, drawn. */
async function picturesDrawn(page: Page, screen: string, count: number): Promise<void> {
  // Plain code only: the function runs in the page, without the test's transpiler helpers.
  await page.waitForFunction(
    (wanted) => {
      const pictures = Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="' + wanted.id + '"] img'),
      );
      return pictures.length === wanted.count && pictures.every((picture) => picture.naturalWidth > 0);
    },
    { id: `screen-${screen}`, count },
    { timeout: 10000 },
  );
}

/** From the place question through the first analysis and the name, which is Ada. */
async function answerAsAda(page: Page): Promise<void> {
  await page.getByTestId('birth-place-continue').click();
  await runClockUntil(page, page.getByTestId('screen-Gender'));
  await page.getByText('Female').click();
  await page.getByTestId('name-field').fill('Ada');
  await page.getByTestId('name-continue').click();
}

/** From the relationship status through the first two statements, up to the last one. */
async function answerUpToLastStatement(page: Page): Promise<void> {
  await page.getByText('Single').click();
  await page.getByText('Books').click();
  await page.getByTestId('Interests-continue').click();
  await page.getByText('Love').click();
  await page.getByTestId('Motivation-continue').click();
  await turnWheel(page, 'another-sign', 2);
  await page.getByTestId('another-sign-continue').click();
  for (const statement of ['trust the most', 'overthink']) {
    await page.getByText(statement, { exact: false }).waitFor();
    await page.getByText('Disagree', { exact: true }).click();
  }
  await page.getByText('tiny details', { exact: false }).waitFor();
}

test('once the questionnaire has started, its later steps need no connection: answers given offline reach the upload', () =>
  withPage('onboarding offline', async (page) => {
    const arrived = filesArrived(
      page,
      [...LATER_STEPS, ...RELATIONSHIP_PICTURES],
      [SCREEN_CODE, OPTION_PICTURE],
    );
    await openControlledApp(page);
    await answerBirthQuestions(page);
    await arrived();
    await page.context().setOffline(true);

    await answerAsAda(page);
    await picturesDrawn(page, 'RelationshipStatus', 6);
    await screenshot(page, 'onboarding-offline-relationship-status');
    await answerUpToLastStatement(page);

    // Back online for the upload, the first step that talks to the backend.
    await page.context().setOffline(false);
    const upload = requestTo(page, 'PUT', 'users/byDevice');
    await page.getByText('Disagree', { exact: true }).click();
    expect((await upload).postDataJSON()).toMatchObject({
      firstName: 'Ada',
      gender: 2,
      relationship: 1,
      interests: [4],
      motivations: [5],
      birthCity: { name: 'Lisbon' },
    });
    await runClockUntil(page, page.getByTestId('screen-Reminder'));
  }));

test('a step whose code could not be fetched offers to try again, which loads it and keeps the answers', () =>
  withPage('onboarding step refused', async (page) => {
    let isRefusing = true;
    await page.route(
      (url) => SCREEN_CODE.exec(url.pathname)?.[1] === 'RelationshipStatus',
      (route) => (isRefusing ? route.abort('internetdisconnected') : route.continue()),
    );
    await openControlledApp(page);
    await answerBirthQuestions(page);
    await answerAsAda(page);

    await page.getByText('No internet connection').waitFor();
    await screenshot(page, 'onboarding-step-refused');
    isRefusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Ada, what is your relationsip status?').waitFor();
  }));

describe('an upload that fails keeps the answers: the analysis offers to send them again', () => {
  type Fault = (page: Page) => Promise<void>;
  test.each<[string, string, string, Fault, Fault]>([
    [
      'without a connection',
      'No internet connection',
      'Check your Internet connection and try loading the page again',
      (page) => page.context().setOffline(true),
      (page) => page.context().setOffline(false),
    ],
    [
      'with a server error',
      'The server doesn’t respond',
      'Unfortunately, the server is unavailable. We are already solving this problem. Try loading the page later.',
      () => backend.fail({ method: 'PUT', path: 'users/byDevice', status: 500 }),
      () => backend.clear(),
    ],
    [
      // The answers are in, but without the flag the next start would ask them all again.
      'with a server error on the finish flag',
      'The server doesn’t respond',
      'Unfortunately, the server is unavailable. We are already solving this problem. Try loading the page later.',
      () => backend.fail({ method: 'PATCH', path: 'users/onboardingFinished', status: 500 }),
      () => backend.clear(),
    ],
  ])('%s', (name, title, text, breakIt, mendIt) =>
    withPage(`upload fails ${name}`, async (page) => {
      await openControlledApp(page);
      await answerBirthQuestions(page);
      await answerAsAda(page);
      await answerUpToLastStatement(page);

      await breakIt(page);
      const firstUpload = requestTo(page, 'PUT', 'users/byDevice');
      await page.getByText('Disagree', { exact: true }).click();
      const sent: unknown = (await firstUpload).postDataJSON();
      expect(sent).toMatchObject({ firstName: 'Ada', relationship: 1, birthCity: { name: 'Lisbon' } });
      await page.getByText(title).waitFor();
      await page.getByText(text).waitFor();
      // Over the analysis, which goes on underneath, not the error screen that restarts the app.
      await page.getByText('Ada, your results are being finalized').waitFor();
      expect(await page.getByTestId('error-screen').count()).toBe(0);
      await screenshot(page, `onboarding-upload-failed-${name.replace(/\W+/g, '-')}`);

      // Still failing: the same answers go again, and the alert comes back.
      const again = requestTo(page, 'PUT', 'users/byDevice');
      await page.getByRole('button', { name: 'Try again' }).click();
      const secondUpload = await again;
      expect(secondUpload.postDataJSON()).toEqual(sent);
      await secondUpload.response();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      const analysis = page.getByTestId('screen-Analyzing').filter({ hasText: 'Ada, your results' });
      await runClockUntil(page, analysis.getByText('100%'));
      expect(await page.getByTestId('screen-Reminder').count()).toBe(0);

      await mendIt(page);
      const last = requestTo(page, 'PUT', 'users/byDevice');
      const finish = requestTo(page, 'PATCH', 'users/onboardingFinished');
      await page.getByRole('button', { name: 'Try again' }).click();
      expect((await last).postDataJSON()).toEqual(sent);
      await finish;
      await runClockUntil(page, page.getByTestId('screen-Reminder'));
      expect(await page.getByText(title).count()).toBe(0);
    }),
  );
});

// The city search's magnifier is a glyph of the icon font, a file the browser fetches like any other.
const ICON_FONT = /\/Ionicons\.[0-9a-f]+\.ttf$/;

/** Waits until the search box draws its magnifier in the icon font, the font's file loaded. */
async function magnifierDrawn(page: Page): Promise<void> {
  // Plain code only: the function runs in the page, without the test's transpiler helpers.
  await page.waitForFunction(
    () => {
      const icon = document.querySelector('[data-testid="search-icon"]');
      let isFontLoaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === 'ionicons' && face.status === 'loaded') isFontLoaded = true;
      });
      return isFontLoaded && icon !== null && getComputedStyle(icon).fontFamily.indexOf('ionicons') >= 0;
    },
    undefined,
    { timeout: 10000 },
  );
}

describe('the city search’s magnifier', () => {
  test('once the questionnaire has started, it is drawn without a connection', () =>
    withPage('magnifier offline', async (page) => {
      const fontArrived = page.waitForEvent('requestfinished', {
        predicate: (request) => ICON_FONT.test(request.url()),
        timeout: 30000,
      });
      await openApp(page);
      await toBirthPlace(page);
      await fontArrived;
      await page.context().setOffline(true);

      await page.getByTestId('birth-place-field').click();
      await page.getByTestId('screen-CitySearch').waitFor();
      await magnifierDrawn(page);
      await page.keyboard.type('Lisbon');
      await screenshot(page, 'city-search-offline');
    }));

  test('when its font could not be fetched, it is drawn once the connection is back', () =>
    withPage('magnifier font refused', async (page) => {
      let isRefusing = true;
      await page.route(ICON_FONT, (route) =>
        isRefusing ? route.abort('internetdisconnected') : route.continue(),
      );
      await openApp(page);
      await toBirthPlace(page);
      await page.context().setOffline(true);
      isRefusing = false;

      const fontFailed = page.waitForEvent('requestfailed', {
        predicate: (request) => ICON_FONT.test(request.url()),
      });
      await page.getByTestId('birth-place-field').click();
      await page.getByTestId('screen-CitySearch').waitFor();
      await fontFailed;
      expect(await page.getByTestId('search-icon').count()).toBe(0);
      await screenshot(page, 'city-search-without-icon-font');

      await page.context().setOffline(false);
      await magnifierDrawn(page);
    }));
});
