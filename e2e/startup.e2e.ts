import { backend, closeBrowser, openApp, screenshot, withPage } from './browser';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

test('a cold start shows the auth stack', () =>
  withPage('cold start', async (page) => {
    await openApp(page);
    await page.getByTestId('screen-Home').waitFor();
  }));

test.each([
  [
    'no answer',
    { drop: true },
    'No internet connection',
    'Check your Internet connection and try loading the page again',
  ],
  [
    'a server error',
    { status: 500 },
    'The server doesn’t respond',
    'Unfortunately, the server is unavailable. We are already solving this problem. Try loading the page later.',
  ],
])(
  'the constants request with %s shows the error screen until the backend recovers',
  (name, fault, title, text) =>
    withPage(`error ${name}`, async (page) => {
      await backend.fail({ method: 'GET', path: 'enums', ...fault });
      await openApp(page);
      await page.getByText(title).waitFor();
      await page.getByText(text).waitFor();
      await screenshot(page, `error-screen-${name.replace(/\W+/g, '-')}`);

      await backend.clear();
      await page.getByText('Try again').click();
      await page.getByTestId('screen-Home').waitFor();
      expect(await page.getByText(title).count()).toBe(0);
    }),
);
