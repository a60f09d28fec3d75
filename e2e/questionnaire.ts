import type { Locator, Page } from 'playwright-core';
import { openApp, signInDevice } from './browser';
import { turnWheel } from './wheels';

/** A fixed random source, so the analyses always draw the same timings; the clock runs under the
 * test's control, so they pass in a moment. */
export async function openControlledApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let seed = 20240612;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
  await page.clock.install();
  await openApp(page);
}

/** Runs the page's clock in small steps (the screen draws between them) until the locator shows,
 * or, told so, until it has gone. */
export async function runClockUntil(
  page: Page,
  target: Locator,
  { isGone = false, limitMs = 20000 } = {},
): Promise<void> {
  for (let passed = 0; passed < limitMs; passed += 250) {
    if ((await target.isVisible()) !== isGone) return;
    await page.clock.runFor(250);
  }
  await target.waitFor({ state: isGone ? 'hidden' : 'visible', timeout: 1000 });
}

/** From the intro to the place question, as quickly as a user can. */
export async function toBirthPlace(page: Page): Promise<void> {
  await signInDevice(page);
  await turnWheel(page, 'birth-date-year', 1990 - 1925);
  await page.getByTestId('birth-date-continue').click();
  await page.getByTestId('birth-time-continue').click();
  await page.getByTestId('screen-BirthPlace').waitFor();
}

/** From the intro through the birth questions, as far as the place question with Lisbon chosen. */
export async function answerBirthQuestions(page: Page): Promise<void> {
  await toBirthPlace(page);
  await page.getByTestId('birth-place-field').click();
  await page.getByTestId('city-search').fill('Lisbon');
  await page.getByText('Portugal').first().click();
  await page.getByText('Lisbon, Portugal').waitFor();
}
