import type { Locator, Page } from 'playwright-core';
import {
  closeBrowser,
  eventLog,
  filesArrived,
  openApp,
  openMainStack,
  openRoute,
  signInDevice,
  withPage,
} from './browser';
import { backendUrl } from './env';
import { turnWheel } from './wheels';

afterAll(() => closeBrowser());

declare global {
  var __secondClicks: number | undefined;
}

type PressKind = 'double click' | 'pair of quick clicks' | 'double tap';

const KINDS: [PressKind, { hasTouch?: boolean }][] = [
  ['double click', {}],
  ['pair of quick clicks', {}],
  ['double tap', { hasTouch: true }],
];

/** Counts the clicks the browser reports as the second (or later) of a run, before the app sees
 * them, so a test can wait until one has been handled. */
async function countSecondClicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    globalThis.__secondClicks = 0;
    addEventListener(
      'click',
      (event) => {
        if (event.detail >= 2) globalThis.__secondClicks = (globalThis.__secondClicks ?? 0) + 1;
      },
      true,
    );
  });
}

/** Presses the middle of the target twice in a row, as a person's double press would, and waits
 * until the page has handled the second press. */
async function pressTwice(page: Page, target: Locator, kind: PressKind): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const before = await page.evaluate(() => globalThis.__secondClicks ?? 0);
  if (kind === 'double click') {
    await page.mouse.dblclick(x, y);
  } else if (kind === 'pair of quick clicks') {
    // Two presses, the second counted as a browser counts a click that follows the first at once.
    await page.mouse.click(x, y);
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  } else {
    const cdp = await page.context().newCDPSession(page);
    for (let tap = 0; tap < 2; tap += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await cdp.detach();
  }
  await page.waitForFunction((count) => (globalThis.__secondClicks ?? 0) > count, before);
}

/** A device user born under Leo whose questionnaire is finished, on the dashboard. */
const openDashboardAsLeo = (page: Page) =>
  openMainStack(page, { birthDateTimeUtc: '1990-08-01T12:00:00.000Z' });

async function quoteOfTheDay(authToken: string): Promise<{ text: string; author: string }> {
  const res = await fetch(`${backendUrl}/api/quotes`, { headers: { authorization: `Bearer ${authToken}` } });
  return (await res.json()) as { text: string; author: string };
}

async function events(page: Page): Promise<string[]> {
  return (await eventLog(page)).filter((entry) => entry.kind === 'event').map((entry) => entry.text);
}

describe.each(KINDS)('a %s', (kind, contextOptions) => {
  test('on a question’s Continue opens the next question, whose own Continue it does not press', () =>
    withPage(
      `${kind} questionnaire`,
      async (page) => {
        await countSecondClicks(page);
        // The screens the second press would land on are drawn at once, as they are once fetched.
        const arrived = filesArrived(page, ['BirthTime', 'Interests', 'Motivation', 'AnotherSign']);
        await openApp(page);
        await signInDevice(page);
        await arrived();

        await turnWheel(page, 'birth-date-year', 3);
        await pressTwice(page, page.getByTestId('birth-date-continue'), kind);

        // One option pressed twice is chosen and let go again.
        await openRoute(page, 'interests');
        await pressTwice(page, page.getByRole('button', { name: 'Books' }), kind);
        expect(await page.getByTestId('Interests-continue').isDisabled()).toBe(true);
        await page.getByRole('button', { name: 'Books' }).click();
        await page.getByTestId('Interests-continue').click();

        await page.getByRole('button', { name: 'Love' }).click();
        await pressTwice(page, page.getByTestId('Motivation-continue'), kind);

        // Neither the time question nor the sign question was answered by the second press.
        expect((await events(page)).filter((text) => text.startsWith('Onboarding'))).toEqual([
          'Onboarding Intro Screen View',
          'Onboarding Intro Screen Click',
          'Onboarding Birth Date Click',
          'Onboarding Interests Click',
          'Onboarding Motivation Click',
        ]);
        await page.getByText('Stranger, do you feel like another sign?').waitFor();
      },
      contextOptions,
    ));

  test('on the reminder’s Continue lands on the Horoscope tab, not on the tab under the button', () =>
    withPage(
      `${kind} reminder`,
      async (page) => {
        await countSecondClicks(page);
        const arrived = filesArrived(page, ['Reminder', 'MainNavigator', 'Horoscope']);
        await openApp(page);
        await signInDevice(page);
        await openRoute(page, 'reminder');
        await arrived();

        await pressTwice(page, page.getByTestId('reminder-continue'), kind);
        await page.getByTestId('screen-Horoscope').waitFor();
        expect(await page.getByRole('tab', { name: 'Horoscope' }).getAttribute('aria-selected')).toBe('true');
        expect(await page.getByTestId('screen-Compatibility').count()).toBe(0);
      },
      contextOptions,
    ));

  test('on a settings row opens its screen, leaving the field under the row shut', () =>
    withPage(
      `${kind} settings`,
      async (page) => {
        await countSecondClicks(page);
        await openDashboardAsLeo(page);
        await page.getByText('My profile', { exact: true }).first().click();
        await page.getByTestId('zodiac-details-settings').click();
        const editProfile = page
          .getByTestId('screen-Settings')
          .getByRole('button', { name: 'Edit my profile' });
        // A second visit, so the screen's code is in and the screen is drawn at once.
        await editProfile.click();
        await page.getByTestId('screen-EditProfile').waitFor();
        await page.getByRole('button', { name: 'Back' }).click();

        await pressTwice(page, editProfile, kind);
        await page.getByTestId('screen-EditProfile').waitFor();
        expect(await page.getByTestId('profile-datepicker').count()).toBe(0);
      },
      contextOptions,
    ));
});

// A touch's second tap selects no word; a mouse's second click selects the word under it.
describe.each(KINDS.filter(([, { hasTouch }]) => !hasTouch))('a %s', (kind) => {
  test('selects none of the words of a control, nor of the quote that takes a button’s place, but a word of the quote itself', () =>
    withPage(`${kind} selection`, async (page) => {
      const selection = () => page.evaluate(() => getSelection()?.toString() ?? '');
      await countSecondClicks(page);
      const { authToken } = await openDashboardAsLeo(page);
      const { author } = await quoteOfTheDay(authToken);
      await page.getByLabel('Neutral').click();
      await pressTwice(page, page.getByText('Get daily motivation'), kind);
      await page.getByText(author, { exact: true }).waitFor();
      expect(await selection()).toBe('');

      for (const words of [
        page.getByRole('tab', { name: 'Horoscope' }).getByText('Horoscope'),
        page.getByRole('button', { name: 'Health' }).getByText('Health'),
        page.getByTestId('horoscope-tab-week').getByText('WEEK'),
      ]) {
        await words.scrollIntoViewIfNeeded();
        await pressTwice(page, words, kind);
        expect(await selection()).toBe('');
      }

      const quoteAuthor = page.getByText(author, { exact: true });
      await quoteAuthor.scrollIntoViewIfNeeded();
      await pressTwice(page, quoteAuthor, kind);
      expect(await selection()).not.toBe('');
    }));
});
