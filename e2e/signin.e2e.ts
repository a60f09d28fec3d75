import type { Page } from 'playwright-core';
import { backend, closeBrowser, eventLog, openApp, signInDevice, withPage } from './browser';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

function rawStorage(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

test('a device sign-in survives a reload; a token the backend no longer accepts returns to the intro', () =>
  withPage('device sign-in', async (page) => {
    await openApp(page);
    const { authToken, deviceId } = await signInDevice(page);

    // Neither credential is readable in the page's storage or in anything the app logged.
    const storage = await rawStorage(page);
    expect(storage).toContain('zolara:authToken');
    expect(storage).not.toContain(authToken);
    expect(storage).not.toContain(deviceId.split('@')[0]);
    const logged = await eventLog(page);
    expect(logged.map((entry) => entry.text)).toEqual(
      expect.arrayContaining(['start: fetch skip registration', 'af_login', 'finish: fetch auth me']),
    );
    expect(JSON.stringify(logged)).not.toContain(authToken);
    expect(JSON.stringify(logged)).not.toContain(deviceId);

    await page.reload();
    await page.getByTestId('screen-BirthDate').waitFor();

    await backend.newTokenSecret();
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('intro-continue').waitFor();
    expect(await page.getByText('The server doesn’t respond').count()).toBe(0);
    expect(await page.getByText('No internet connection').count()).toBe(0);
  }));

test('a page without IndexedDB keeps the device sign-in until it closes', () =>
  withPage('device sign-in without IndexedDB', async (page) => {
    // As on plain http from another host or in some private modes: nothing can be sealed.
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await openApp(page);
    const { authToken } = await signInDevice(page);

    expect(await rawStorage(page)).not.toContain(authToken);
    expect(await rawStorage(page)).not.toContain('zolara:authToken');

    // A new page load has no token and signs in again from the intro.
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('intro-continue').waitFor();
  }));
