import type { Page } from 'playwright-core';
import { backend, closeBrowser, openApp, openMainStack, PHONE, screenshot, withPage } from './browser';

afterEach(() => backend.clear());
afterAll(() => closeBrowser());

type Box = { x: number; y: number; width: number; height: number };

type Layout = {
  window: { width: number; height: number };
  page: { width: number; height: number };
  /** Each frame's drawn picture with the frame it belongs to. */
  pictures: { picture: Box; frame: Box; size: string }[];
  /** Each scroll area's scrollable height against the height of what it holds. */
  scrollAreas: { scrollHeight: number; clientHeight: number; contentHeight: number }[];
};

/** What the page drew, as the browser laid it out. */
function measure(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const all = Array.from(document.querySelectorAll('*'));
    // A frame's picture view sits in the frame and draws the file as the background image of its
    // inner element.
    const pictures = Array.from(document.querySelectorAll('[data-testid="frame-picture"]')).map((view) => {
      const drawn = Array.from(view.children).find((child) =>
        getComputedStyle(child).backgroundImage.startsWith('url('),
      )!;
      return {
        picture: box(drawn),
        frame: box(view.parentElement!),
        size: getComputedStyle(drawn).backgroundSize,
      };
    });
    const scrollAreas = all
      .filter((element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY))
      .map((element) => ({
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
        contentHeight: Math.max(0, ...Array.from(element.children, (child) => child.scrollHeight)),
      }));
    const root = document.scrollingElement!;
    return {
      window: { width: window.innerWidth, height: window.innerHeight },
      page: { width: root.scrollWidth, height: root.scrollHeight },
      pictures,
      scrollAreas,
    };
  });
}

/** Pictures cover exactly their frames; neither they nor any scroll area stretch the page. */
async function expectFramesFit(page: Page, { minPictures = 0 } = {}): Promise<void> {
  const layout = await measure(page);
  expect(layout.page).toEqual(layout.window);
  expect(layout.pictures.length).toBeGreaterThanOrEqual(minPictures);
  for (const { picture, frame, size } of layout.pictures) {
    expect(size).toBe('cover');
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect({ side, value: Math.round(picture[side]) }).toEqual({ side, value: Math.round(frame[side]) });
  }
  for (const area of layout.scrollAreas)
    expect(area.scrollHeight).toBeLessThanOrEqual(Math.max(area.clientHeight, area.contentHeight) + 1);
}

describe.each([
  ['a phone', PHONE],
  ['a small phone', { width: 320, height: 568 }],
  ['a wide window', { width: 1280, height: 720 }],
])('in %s', (name, viewport) => {
  test('the error screen shows the stored error in its dialog over its picture', () =>
    withPage(
      `frames error screen ${name}`,
      async (page) => {
        await backend.fail({ method: 'GET', path: 'enums', status: 500 });
        await openApp(page);
        await page.getByTestId('error-screen').waitFor();
        await page.getByText('The server doesn’t respond').waitFor();
        await page.getByRole('button', { name: 'Try again' }).waitFor();
        await expectFramesFit(page, { minPictures: 1 });
        await screenshot(page, `frames-error-screen-${viewport.width}x${viewport.height}`);
      },
      { viewport },
    ));
});

test('the main stack opens on Horoscope and both tabs switch', () =>
  withPage('frames tab bar', async (page) => {
    await openMainStack(page);
    await expectFramesFit(page);
    await screenshot(page, 'frames-tab-bar');

    await page.getByRole('tab', { name: 'Compatibility' }).click();
    await page.getByTestId('screen-Compatibility').waitFor();
    await expectFramesFit(page);
    await screenshot(page, 'frames-tab-bar-compatibility');

    await page.getByRole('tab', { name: 'Horoscope' }).click();
    await page.getByTestId('screen-Horoscope').waitFor();
  }));
