import { backend, closeBrowser, openApp, openMainStack, screenshot, withPage } from './browser';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

test('the error screen shows the stored error in its dialog', () =>
  withPage('frames error screen', async (page) => {
    await backend.fail({ method: 'GET', path: 'enums', status: 500 });
    await openApp(page);
    await page.getByTestId('error-screen').waitFor();
    await page.getByText('The server doesn’t respond').waitFor();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'frames-error-screen');
  }));

test('the main stack opens on Horoscope and both tabs switch', () =>
  withPage('frames tab bar', async (page) => {
    await openMainStack(page);
    await screenshot(page, 'frames-tab-bar');

    await page.getByRole('tab', { name: 'Compatibility' }).click();
    await page.getByTestId('screen-Compatibility').waitFor();
    await screenshot(page, 'frames-tab-bar-compatibility');

    await page.getByRole('tab', { name: 'Horoscope' }).click();
    await page.getByTestId('screen-Horoscope').waitFor();
  }));
