import { backend, closeBrowser, openApp, openMainStack, requestTo, screenshot, withPage } from './browser';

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

test('“Try again” without a connection keeps the app on the error screen; back online it restarts', () =>
  withPage('restart offline', async (page) => {
    await backend.fail({ method: 'GET', path: 'enums', drop: true });
    await openApp(page);
    await page.getByText('No internet connection').waitFor();
    // Gone if the page were left or loaded anew.
    await page.evaluate(() => Object.assign(globalThis, { __samePage: true }));
    const samePage = () => page.evaluate(() => (globalThis as { __samePage?: boolean }).__samePage);

    await page.context().setOffline(true);
    const pageUrl = page.url();
    const pageAsked = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url() === pageUrl,
    });
    await page.getByRole('button', { name: 'Try again' }).click();
    await pageAsked;
    expect(await samePage()).toBe(true);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'error-screen-try-again-offline');

    await backend.clear();
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('screen-Home').waitFor();
    expect(await samePage()).toBeUndefined();
  }));

// The browser opens six connections to the backend: the reminder time, which nothing waits for,
// must not hold one while a request the Horoscope tab needs queues behind it.
test('a restored session asks for the dashboard before the reminder time', () =>
  withPage('restored session order', async (page) => {
    await openMainStack(page);
    const paths: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() !== 'OPTIONS' && pathname.startsWith('/api/')) paths.push(pathname.slice(5));
    });
    const reminderTime = requestTo(page, 'GET', 'users/reminderTime');
    await page.reload();
    await page.getByTestId('screen-Horoscope').waitFor();
    await reminderTime;

    const asked = paths.slice(0, paths.indexOf('users/reminderTime'));
    expect(asked).toEqual(
      expect.arrayContaining([
        'biorhythms',
        'horoscopes/todayPersonalReading',
        'astroevents',
        'categoryevents',
        'calendars',
        'zodiacSignInfos/withHoroscopes',
      ]),
    );
  }));
