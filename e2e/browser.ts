import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from 'playwright-core';
import { backendUrl, webUrl } from './env';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

let browser: Browser | undefined;

export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

// E2E_VIEWPORT=320x568 runs the tests on another phone size, to look at its screenshots.
const [viewportWidth, viewportHeight] = (process.env.E2E_VIEWPORT ?? '375x812').split('x').map(Number);
export const PHONE = { width: viewportWidth, height: viewportHeight };

/** Collects what any page of the context raised and nobody caught: exceptions and rejections, and
 * errors handed to the console (the browser's own reports of failed requests are not errors). */
function watchUncaughtErrors(context: BrowserContext): () => Promise<string[]> {
  const errors: string[] = [];
  const checks: Promise<void>[] = [];
  context.on('weberror', (webError) => {
    const error = webError.error();
    errors.push(error.stack ?? error.message);
  });
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    checks.push(
      Promise.all(
        message.args().map((arg) => arg.evaluate((value) => value instanceof Error).catch(() => false)),
      ).then((isError) => {
        if (isError.includes(true) || message.text().startsWith('Uncaught')) errors.push(message.text());
      }),
    );
  });
  return async () => {
    await Promise.all(checks);
    return errors;
  };
}

/** Runs a test in a fresh context (clean storage), phone-sized unless told; fails it on any uncaught
 * error of its pages and keeps a screenshot when it fails. */
export async function withPage(
  name: string,
  test: (page: Page) => Promise<void>,
  options: Pick<BrowserContextOptions, 'hasTouch' | 'timezoneId' | 'viewport'> = {},
): Promise<void> {
  const context = await (await launchBrowser()).newContext({ viewport: PHONE, ...options });
  const uncaughtErrors = watchUncaughtErrors(context);
  const page = await context.newPage();
  try {
    await test(page);
    const errors = await uncaughtErrors();
    if (errors.length > 0) throw new Error(`the page raised uncaught errors:\n${errors.join('\n')}`);
  } catch (error) {
    mkdirSync('e2e/artifacts', { recursive: true });
    await page
      .screenshot({ path: `e2e/artifacts/${name.replace(/\W+/g, '-')}-failure.png` })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  const size = process.env.E2E_VIEWPORT ? `-${process.env.E2E_VIEWPORT}` : '';
  await page.screenshot({ path: `e2e/artifacts/${name}${size}.png` });
}

/** The next request the page sends with the method to the backend route (the part after /api/). */
export function requestTo(page: Page, method: string, path: string): Promise<Request> {
  return page.waitForRequest(
    (req) => req.method() === method && new URL(req.url()).pathname === `/api/${path}`,
  );
}

// A lazily loaded screen's code file, named after the screen.
export const SCREEN_CODE = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/;

/** Starts watching for the named files (each matched by the first pattern that names it); the
 * function it gives waits until every one has come, for as long as a locator would. */
export function filesArrived(
  page: Page,
  names: string[],
  patterns: RegExp[] = [SCREEN_CODE],
): () => Promise<void> {
  const waiting = new Set(names);
  const onFinished = (request: Request) => {
    const url = request.url();
    for (const pattern of patterns) waiting.delete(pattern.exec(url)?.[1] ?? '');
  };
  page.on('requestfinished', onFinished);
  return async () => {
    if (waiting.size > 0) {
      await page
        .waitForEvent('requestfinished', { predicate: () => waiting.size === 0, timeout: 30000 })
        .catch(() => undefined);
    }
    page.off('requestfinished', onFinished);
    expect([...waiting]).toEqual([]);
  };
}

export function openApp(page: Page): Promise<unknown> {
  return page.goto(webUrl);
}

async function control(path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${backendUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

/** Opens a route that no screen leads to, through the hook of the end-to-end build. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => typeof globalThis.__zolaraOpenRoute === 'function');
  await page.evaluate((route) => globalThis.__zolaraOpenRoute?.(route), name);
}

export const backend = {
  fail: (fault: { method: string; path: string; status?: number; drop?: boolean; count?: number }) =>
    control('fail', fault),
  clear: () => control('clear'),
  /** Delays every answer from now on; 0 switches it off (a clear keeps it). */
  latency: (ms: number) => control('latency', { ms }),
  /** Signs tokens anew, as a restart with another secret would: earlier tokens answer 401. */
  newTokenSecret: () => control('token-secret'),
};

/** Presses the intro's "Continue" and waits for the questionnaire; gives what the sign-in exchanged. */
export async function signInDevice(page: Page): Promise<{ authToken: string; deviceId: string }> {
  const login = page.waitForResponse((res) => res.url().endsWith('/api/auth/byDevice'));
  const registration = page.waitForRequest((req) => req.url().endsWith('/api/users/byDevice'));
  await page.getByTestId('intro-continue').click();
  const { authToken } = (await (await login).json()) as { authToken: string };
  const { deviceId } = (await registration).postDataJSON() as { deviceId: string };
  await page.getByTestId('screen-BirthDate').waitFor();
  return { authToken, deviceId };
}

/** Sends a signed-in PATCH to the backend, as the app would. */
export async function patchAsUser(authToken: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${backendUrl}/api/${path}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${authToken}` },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

export type LoggedEntry = { service: string; kind: string; text: string; properties?: unknown };

/** What the app reported to its services so far. */
export function eventLog(page: Page): Promise<LoggedEntry[]> {
  return page.evaluate(() => globalThis.__zolaraEventLog?.entries() ?? []);
}

/** Signs the device in from the intro, finishes its onboarding on the backend and reopens the app
 * on the main stack; gives the token it signed in with. A birth date given gives the user a sign. */
export async function openMainStack(
  page: Page,
  { birthDateTimeUtc }: { birthDateTimeUtc?: string } = {},
): Promise<{ authToken: string }> {
  await openApp(page);
  const { authToken } = await signInDevice(page);

  if (birthDateTimeUtc) {
    await patchAsUser(authToken, 'users/birthDate', { birthDateTimeUtc, birthDateTimeMinutesOffset: 0 });
  }
  await patchAsUser(authToken, 'users/onboardingFinished', { isOnboardingFinished: true });

  await page.reload();
  await page.getByTestId('screen-Horoscope').waitFor();
  return { authToken };
}
