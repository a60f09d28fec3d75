import type { Locator, Page } from 'playwright-core';
import { backend, closeBrowser, openMainStack, screenshot, withPage } from './browser';
import { backendUrl } from './env';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

type Score = { compatibilityPercentType: number; percent: number };
type Report = {
  compatibilityLevel: number;
  percents: Score[];
  descriptions: { compatibilityDescriptionType: number; content: string }[];
  advantages: string[];
};

const VERDICTS = [
  'Not a perfect match',
  'Potentially good match',
  'It should be a good match',
  'It`s a great match',
];

async function backendReport(authToken: string, first: number, second: number): Promise<Report> {
  const res = await fetch(
    `${backendUrl}/api/compatibilities?FirstZodiacSign=${first}&SecondZodiacSign=${second}`,
    {
      headers: { authorization: `Bearer ${authToken}` },
    },
  );
  const { body } = (await res.json()) as { body: Report[] };
  return body[0];
}

async function dragLeft(page: Page, inside: Locator): Promise<void> {
  const box = await inside.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  await page.mouse.move(187, y);
  await page.mouse.down();
  await page.mouse.move(120, y, { steps: 8 });
  await page.mouse.up();
}

/** Everything the page asked for, so a test can tell whether anything left the machine. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

test('two signs checked show the backend’s scores for them after the analysis', () =>
  withPage('compatibility check', async (page) => {
    const requests = recordRequests(page);
    const { authToken } = await openMainStack(page);
    await page.getByRole('tab', { name: 'Compatibility' }).click();
    await page.getByTestId('screen-Compatibility').waitFor();

    // A user without a sign starts on Aquarius (1) against Cancer (6): turn to Aries (3) and Gemini (5).
    const user = page.getByTestId('carousel-user');
    const partner = page.getByTestId('carousel-partner');
    await user.getByText('Aquarius').waitFor();
    await partner.getByText('Cancer').waitFor();
    await page.getByTestId('carousel-user-next').click();
    await user.getByText('Pisces').waitFor();
    await page.getByTestId('carousel-user-next').click();
    await user.getByText('Aries').waitFor();
    await page.getByTestId('carousel-partner-prev').click();
    await partner.getByText('Gemini').waitFor();

    // A drag to the left by about one picture turns on to the next sign; the arrow turns it back.
    await dragLeft(page, partner.locator('img').first());
    await partner.getByText('Cancer').waitFor();
    await page.getByTestId('carousel-partner-prev').click();
    await partner.getByText('Gemini').waitFor();
    await screenshot(page, 'compatibility-check');

    const asked = page.waitForRequest((request) => request.url().includes('/api/compatibilities'));
    await page.getByTestId('compatibility-check').click();
    expect(new URL((await asked).url()).search).toBe('?FirstZodiacSign=3&SecondZodiacSign=5');
    await page.getByText('Checking your compatibility').waitFor();
    await page.getByText('Calculating compatibility').waitFor();
    await screenshot(page, 'compatibility-analysis');

    // The report is built hidden under the analysis; it counts as shown once the header's back
    // button comes with it.
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await page.getByText('Checking your compatibility').waitFor({ state: 'detached' });

    const expected = await backendReport(authToken, 3, 5);
    const overall = expected.percents.find((score) => score.compatibilityPercentType === 6);
    const overallText = expected.descriptions.find(
      (entry) => entry.compatibilityDescriptionType === 1,
    )?.content;
    const report = page.getByTestId('compatibility-report');
    await report.getByText('Overall', { exact: true }).waitFor();
    expect(await report.getByText(`${overall?.percent}%`).count()).toBeGreaterThan(0);
    for (const score of expected.percents) {
      expect(await report.getByText(`${score.percent}%`, { exact: true }).count()).toBeGreaterThan(0);
    }
    await report.getByText('Aries', { exact: true }).waitFor();
    await report.getByText('Gemini', { exact: true }).waitFor();
    await report.getByText(VERDICTS[expected.compatibilityLevel - 1], { exact: true }).waitFor();
    await report.getByText(overallText ?? '', { exact: true }).waitFor();
    await screenshot(page, 'compatibility-report');

    await report.getByText(expected.advantages[0]).scrollIntoViewIfNeeded();
    await screenshot(page, 'compatibility-report-lists');

    const outside = requests.filter((url) => !/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url));
    expect(outside).toEqual([]);
  }));
