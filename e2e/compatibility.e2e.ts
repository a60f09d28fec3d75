import type { Locator, Page } from 'playwright-core';
import { backend, closeBrowser, openMainStack, requestTo, screenshot, withPage } from './browser';
import { backendUrl } from './env';

afterEach(async () => {
  await backend.clear();
  await backend.latency(0);
});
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

// Each move comes well after the one before, as under a busy machine, so the gesture ends without
// speed: where the carousel stops depends on the distance alone.
const DRAG_STEP = 10;
const DRAG_PAUSE_MS = 60;

/** Drags a carousel's strip slowly to the left by one of its three places and lets go. */
async function dragLeft(page: Page, strip: Locator): Promise<void> {
  const box = await strip.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let x = from - DRAG_STEP; x >= from - box.width / 3; x -= DRAG_STEP) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(DRAG_PAUSE_MS);
  }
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
    await dragLeft(page, page.getByTestId('carousel-partner-strip'));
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

test('a check while the one before is still unanswered asks at once and shows its own answer', () =>
  withPage('compatibility second check', async (page) => {
    const { authToken } = await openMainStack(page);
    await page.getByRole('tab', { name: 'Compatibility' }).click();
    const user = page.getByTestId('carousel-user');
    await user.getByText('Aquarius').waitFor();
    await page.getByTestId('carousel-partner').getByText('Cancer').waitFor();
    const report = page.getByTestId('compatibility-report');
    const analysisEnds = async () => {
      await page.getByText('Checking your compatibility').waitFor();
      await page.getByText('Checking your compatibility').waitFor({ state: 'detached' });
    };

    // The first answer takes longer than the whole test: its report is revealed still waiting.
    await backend.latency(60_000);
    const first = requestTo(page, 'GET', 'compatibilities');
    await page.getByTestId('compatibility-check').click();
    await first;
    await analysisEnds();
    await report.getByTestId('report-skeleton').waitFor();
    await backend.latency(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('carousel-user-next').click();
    await user.getByText('Pisces').waitFor();
    const second = requestTo(page, 'GET', 'compatibilities');
    await page.getByTestId('compatibility-check').click();
    expect(new URL((await second).url()).search).toBe('?FirstZodiacSign=2&SecondZodiacSign=6');
    await analysisEnds();

    const expected = await backendReport(authToken, 2, 6);
    await report.getByText('Pisces', { exact: true }).waitFor();
    await report.getByText(VERDICTS[expected.compatibilityLevel - 1], { exact: true }).waitFor();
    const overall = expected.percents.find((score) => score.compatibilityPercentType === 6);
    expect(await report.getByText(`${overall?.percent}%`).count()).toBeGreaterThan(0);
    expect(await report.getByTestId('report-skeleton').count()).toBe(0);
  }));
