import type { Page } from 'playwright-core';
import { backend, closeBrowser, openApp, withPage } from './browser';
import { backendUrl } from './env';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

type LoggedEntry = { service: string; kind: string; text: string; properties?: unknown };

function eventLog(page: Page): Promise<LoggedEntry[]> {
  return page.evaluate(() => globalThis.__zolaraEventLog?.entries() ?? []);
}

function rawStorage(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

async function newTokenSecret(): Promise<void> {
  const res = await fetch(`${backendUrl}/__control/token-secret`, { method: 'POST' });
  if (!res.ok) throw new Error(`token-secret answered ${res.status}`);
}

test('a device sign-in survives a reload; a token the backend no longer accepts returns to the intro', () =>
  withPage('device sign-in', async (page) => {
    await openApp(page);
    const login = page.waitForResponse((res) => res.url().endsWith('/api/auth/byDevice'));
    const registration = page.waitForRequest((req) => req.url().endsWith('/api/users/byDevice'));
    await page.getByTestId('intro-continue').click();
    const { authToken } = (await (await login).json()) as { authToken: string };
    const { deviceId } = (await registration).postDataJSON() as { deviceId: string };
    await page.getByTestId('screen-BirthDate').waitFor();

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

    await newTokenSecret();
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('intro-continue').waitFor();
    expect(await page.getByText('The server doesn’t respond').count()).toBe(0);
    expect(await page.getByText('No internet connection').count()).toBe(0);
  }));
