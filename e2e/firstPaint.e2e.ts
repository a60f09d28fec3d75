import type { Page } from 'playwright-core';
import { closeBrowser, openApp, withPage } from './browser';
import { webUrl } from './env';

afterAll(() => closeBrowser());

type Box = { x: number; y: number; width: number; height: number };

// Notes, when the boot splash starts to fade, what the page shows under it. Plain text: it runs in
// the page before any of the page's own scripts.
const NOTE_SPLASH_FADE = `(() => {
  const box = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  new MutationObserver((changes, observer) => {
    const splash = document.getElementById('boot-splash');
    if (!splash || splash.style.opacity !== '0') return;
    observer.disconnect();
    const pictures = [...document.querySelectorAll('#root img')];
    const introLogo = document.querySelector('#root img[src*="/logo."]');
    globalThis.__splashFade = {
      isIntroShown: document.querySelector('[data-testid="screen-Home"]') !== null,
      arePicturesIn: pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0),
      splashLogo: box(splash.querySelector('img')),
      introLogo: introLogo && box(introLogo),
    };
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
})()`;

type SplashFade = { isIntroShown: boolean; arePicturesIn: boolean; splashLogo: Box; introLogo: Box | null };

/** Holds back every request to the address pattern until released. */
async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const expectSameBox = (box: Box, other: Box) =>
  (['x', 'y', 'width', 'height'] as const).forEach((side) =>
    expect(Math.abs(box[side] - other[side])).toBeLessThan(1),
  );

test.each([
  [320, 568],
  [375, 812],
  [430, 932],
])(
  'at %ix%i the page draws the boot splash before its scripts, and fades it only once the intro is drawn under it',
  (width, height) =>
    withPage(
      `boot splash ${width}`,
      async (page) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.addInitScript(NOTE_SPLASH_FADE);
        const releaseScripts = await holdRequests(page, '**/_expo/static/js/**');

        await page.goto(webUrl, { waitUntil: 'commit' });
        await page.waitForFunction(() => {
          const logo = document.querySelector<HTMLImageElement>('#boot-splash img');
          return logo?.complete === true && logo.naturalWidth > 0;
        });
        expect(await page.locator('#boot-splash img').isVisible()).toBe(true);

        releaseScripts();
        await page.getByTestId('screen-Home').waitFor();
        await page.locator('#boot-splash').waitFor({ state: 'detached' });
        const fade = await page.evaluate(() => (globalThis as { __splashFade?: SplashFade }).__splashFade);
        expect(fade).toMatchObject({ isIntroShown: true, arePicturesIn: true });
        // The intro's logo stands where the splash drew it: nothing moves as the splash goes.
        expectSameBox(fade!.introLogo!, fade!.splashLogo);
        expect(errors).toEqual([]);
      },
      { viewport: { width, height } },
    ),
);

const INTRO_TEXTS = [
  'Are you ready to start your astrological journey?',
  'Join Thousands of Happy Users',
  '99,234',
  'Continue',
];

/** Waits until the intro's button has stood still for a few frames: the entrance is over. */
function untilSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const state = globalThis as { __settle?: { y: number; frames: number } };
      const y = document.querySelector('[data-testid="intro-continue"]')?.getBoundingClientRect().y;
      if (y === undefined) return false;
      state.__settle = y === state.__settle?.y ? { y, frames: state.__settle.frames + 1 } : { y, frames: 0 };
      return state.__settle.frames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Each line of each text of the intro, as the page lays it out now. */
function linesOfTexts(page: Page): Promise<Box[][]> {
  return Promise.all(
    INTRO_TEXTS.map((text) =>
      page.getByText(text, { exact: true }).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [...range.getClientRects()].map(({ x, y, width, height }) => ({ x, y, width, height }));
      }),
    ),
  );
}

test('texts drawn before the faces arrive keep their lines and place when the faces take over', () =>
  withPage('font swap', async (page) => {
    const releaseFonts = await holdRequests(page, '**/*.woff2');
    // The page's load waits for the faces it preloads.
    await page.goto(webUrl, { waitUntil: 'commit' });
    await page.getByTestId('intro-continue').waitFor();
    await untilSettled(page);
    expect(await page.evaluate(() => document.fonts.check('16px FiraSans-Regular'))).toBe(false);
    const before = await linesOfTexts(page);

    releaseFonts();
    await page.waitForFunction(() =>
      ['FiraSans-Regular', 'FiraSans-SemiBold'].every((family) => document.fonts.check(`16px ${family}`)),
    );
    const after = await linesOfTexts(page);

    // Each text keeps its lines where they were; a line's width moves with the shapes of its
    // letters (digits most), the texts' widths taken together hardly at all.
    const tops = (texts: Box[][]) =>
      texts.map((lines) => lines.map((line) => [Math.round(line.y), Math.round(line.height)]));
    expect(tops(after)).toEqual(tops(before));
    const width = (texts: Box[][]) => texts.flat().reduce((sum, line) => sum + line.width, 0);
    expect(Math.abs(width(after) / width(before) - 1)).toBeLessThan(0.03);
  }));

test('the intro’s texts are drawn in Fira Sans', () =>
  withPage('fonts', async (page) => {
    await openApp(page);
    await page.getByTestId('intro-continue').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    expect(loaded).toEqual(expect.arrayContaining(['FiraSans-Regular', 'FiraSans-SemiBold']));

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const drawnIn = async (text: string) => {
      await page
        .getByText(text, { exact: true })
        .evaluate((element, probe) => element.setAttribute('data-probe', probe), text);
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-probe="${text}"]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => font.postScriptName);
    };
    expect(await drawnIn('Are you ready to start your astrological journey?')).toEqual(['FiraSans-Regular']);
    expect(await drawnIn('Join Thousands of Happy Users')).toEqual(['FiraSans-SemiBold']);
  }));
