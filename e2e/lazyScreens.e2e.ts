import type { Page } from 'playwright-core';
import { closeBrowser, openApp, screenshot, signInDevice, withPage } from './browser';

afterAll(() => closeBrowser());

// The questionnaire's first screen comes in a code file of its own, named after it; what lazily
// loaded files share comes in one more.
const BIRTH_DATE_CODE = /\/_expo\/static\/js\/web\/BirthDate-[^/]*\.js$/;
const SHARED_CODE = /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/;

function scriptsFetched(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return urls;
}

test('a screen’s code, and the code screens share, are fetched only when the screen is first shown', () =>
  withPage('lazy screen', async (page) => {
    const scripts = scriptsFetched(page);
    const fetched = (code: RegExp) => scripts.filter((url) => code.test(url));
    await openApp(page);
    await page.getByTestId('screen-Home').waitFor();
    expect([...fetched(BIRTH_DATE_CODE), ...fetched(SHARED_CODE)]).toEqual([]);

    await signInDevice(page);
    expect(fetched(BIRTH_DATE_CODE)).toHaveLength(1);
    expect(fetched(SHARED_CODE)).toHaveLength(1);
    await screenshot(page, 'lazy-screen-birth-date');
  }));

test('a screen whose code cannot be fetched shows the no-connection error, and “Try again” fetches it in place', () =>
  withPage('lazy screen refused', async (page) => {
    let isRefusing = true;
    await page.route(BIRTH_DATE_CODE, (route) =>
      isRefusing ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(page);
    await page.getByTestId('intro-continue').click();

    await page.getByText('No internet connection').waitFor();
    await screenshot(page, 'lazy-screen-refused');
    // Gone if the page were loaded anew.
    await page.evaluate(() => Object.assign(globalThis, { __samePage: true }));
    isRefusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();

    await page.getByTestId('screen-BirthDate').waitFor();
    expect(await page.evaluate(() => (globalThis as { __samePage?: boolean }).__samePage)).toBe(true);
  }));
