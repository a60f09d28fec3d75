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

test('a screen whose code cannot be fetched shows the no-connection error', () =>
  withPage('lazy screen refused', async (page) => {
    await page.route(BIRTH_DATE_CODE, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByTestId('intro-continue').click();

    await page.getByText('No internet connection').waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'lazy-screen-refused');
  }));
