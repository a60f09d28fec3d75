import type { CDPSession, Locator, Page } from 'playwright-core';
import { SIGNS } from '../backend/src/content/signs';
import { closeBrowser, openMainStack, withPage } from './browser';

afterAll(() => closeBrowser());

// The signs by key, as the backend names them and the row above a carousel shows them.
const NAMES = SIGNS.map((sign) => sign.name);
const SIZES = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
];

/** The key so many places on from a sign, round the ring of twelve. */
const turned = (key: number, places: number) => ((((key - 1 + places) % 12) + 12) % 12) + 1;

type Rest = { key: number; offCentre: number };

// Longer than any frame a busy machine skips, so a strip still on its way is not taken as resting.
const QUIET_MS = 250;

/** Waits until the carousel's strip has stopped moving; gives the sign nearest to its middle and how
 * far that picture's middle is from the strip's (in pixels, right positive). */
function carouselAtRest(page: Page, carousel: string): Promise<Rest> {
  const strip = `${carousel}-strip`;
  return page.getByTestId(strip).evaluate(
    (root, { itemPrefix, quietMs }) =>
      new Promise<Rest>((resolve, reject) => {
        const measure = () => {
          const box = root.getBoundingClientRect();
          const middle = box.left + box.width / 2;
          return [...root.querySelectorAll(`[data-testid^="${itemPrefix}"]`)].map((item) => {
            const itemBox = item.getBoundingClientRect();
            return {
              key: Number(item.getAttribute('data-testid')?.slice(itemPrefix.length)),
              offCentre: itemBox.left + itemBox.width / 2 - middle,
            };
          });
        };
        let last = '';
        let stillSince = performance.now();
        const frame = () => {
          try {
            const items = measure();
            if (items.length === 0) throw new Error('no signs in the strip');
            const now = JSON.stringify(items.map((item) => item.offCentre.toFixed(2)));
            if (now !== last) {
              last = now;
              stillSince = performance.now();
            } else if (performance.now() - stillSince >= quietMs) {
              resolve(items.sort((a, b) => Math.abs(a.offCentre) - Math.abs(b.offCentre))[0]);
              return;
            }
            requestAnimationFrame(frame);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
        requestAnimationFrame(frame);
      }),
    { itemPrefix: `${strip}-item-`, quietMs: QUIET_MS },
  );
}

/** Waits for the carousel to rest on the sign, centred, and for the row above it to name the sign. */
async function expectRestingOn(page: Page, carousel: string, key: number): Promise<void> {
  const rest = await carouselAtRest(page, carousel);
  expect({ sign: NAMES[rest.key - 1], isCentred: Math.abs(rest.offCentre) <= 1 }).toEqual({
    sign: NAMES[key - 1],
    isCentred: true,
  });
  await page
    .getByTestId(carousel)
    .getByText(NAMES[key - 1], { exact: true })
    .waitFor();
}

type Finger = {
  down: (x: number, y: number) => Promise<void>;
  move: (x: number, y: number) => Promise<void>;
  up: () => Promise<void>;
};

const mouseOf = (page: Page): Finger => ({
  down: async (x, y) => {
    await page.mouse.move(x, y);
    await page.mouse.down();
  },
  move: (x, y) => page.mouse.move(x, y),
  up: () => page.mouse.up(),
});

const touchOf = (cdp: CDPSession): Finger => ({
  down: async (x, y) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  },
  move: async (x, y) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  },
  up: async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  },
});

type Drag = {
  /** In pictures of the strip; negative to the left. */
  pictures: number;
  moves: number;
  /** Between moves: a person's unhurried drag gives one move a frame; none is a flick. */
  pauseMs: number;
  /** Holding still before letting go. */
  holdMs?: number;
  /** Checked while the finger is still down, after the last move. */
  whileHeld?: () => Promise<void>;
};

/** Presses the middle of the strip, moves it by so many pictures in even steps, and lets go. */
async function drag(page: Page, strip: Locator, finger: Finger, gesture: Drag): Promise<void> {
  const box = await strip.boundingBox();
  if (!box) throw new Error('no strip to drag');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const distance = (gesture.pictures * box.width) / 3;
  await finger.down(x, y);
  for (let move = 1; move <= gesture.moves; move += 1) {
    await finger.move(x + (distance * move) / gesture.moves, y);
    if (gesture.pauseMs) await page.waitForTimeout(gesture.pauseMs);
  }
  if (gesture.holdMs) await page.waitForTimeout(gesture.holdMs);
  await gesture.whileHeld?.();
  await finger.up();
}

const SLOW = { moves: 20, pauseMs: 16 };
// Fast enough to glide on, had it not been held still before letting go.
const BRISK_THEN_HELD = { moves: 5, pauseMs: 16, holdMs: 300 };

/** Opens the Compatibility tab of a user without a sign: the upper carousel stands on Aquarius (1). */
async function openCompatibility(page: Page): Promise<void> {
  await openMainStack(page);
  await page.getByRole('tab', { name: 'Compatibility' }).click();
  await expectRestingOn(page, 'carousel-user', 1);
}

describe.each(SIZES)('the sign carousel at $width x $height', (viewport) => {
  test('a slow drag turns one sign, a fling passes a few, and the arrows step one from where it stops', () =>
    withPage(
      `carousel mouse ${viewport.width}`,
      async (page) => {
        await openCompatibility(page);
        const strip = page.getByTestId('carousel-user-strip');
        const mouse = mouseOf(page);
        const centred = async (key: number) => {
          const rest = await carouselAtRest(page, 'carousel-user');
          expect([rest.key, Math.abs(rest.offCentre) <= 1]).toEqual([key, true]);
        };

        // One picture slowly to the right goes back round the ring; to the left, on again.
        await drag(page, strip, mouse, { pictures: 1, ...SLOW });
        await expectRestingOn(page, 'carousel-user', 12);
        await drag(page, strip, mouse, { pictures: -1, ...SLOW });
        await expectRestingOn(page, 'carousel-user', 1);

        // Held still before letting go: the picture under the pointer stays centred and there it stops.
        await drag(page, strip, mouse, { pictures: -1, ...BRISK_THEN_HELD, whileHeld: () => centred(2) });
        await expectRestingOn(page, 'carousel-user', 2);

        await page.getByTestId('carousel-user-next').click();
        await expectRestingOn(page, 'carousel-user', 3);

        // An arrow pressed while a drag's glide is still settling steps on from where it was going.
        await drag(page, strip, mouse, { pictures: -1, ...SLOW });
        await page.getByTestId('carousel-user-next').click();
        await expectRestingOn(page, 'carousel-user', 5);

        // A flick keeps its momentum: it goes on the way it was thrown, by at most a few signs.
        await drag(page, strip, mouse, { pictures: -1, moves: 3, pauseMs: 0 });
        const flung = await carouselAtRest(page, 'carousel-user');
        const passed = (flung.key - 5 + 12) % 12;
        expect([passed >= 1 && passed <= 5, Math.abs(flung.offCentre) <= 1]).toEqual([true, true]);
        await expectRestingOn(page, 'carousel-user', flung.key);

        await page.getByTestId('carousel-user-prev').click();
        await expectRestingOn(page, 'carousel-user', turned(flung.key, -1));
      },
      { viewport },
    ));

  test('a touch swipe turns one sign, held still or not', () =>
    withPage(
      `carousel touch ${viewport.width}`,
      async (page) => {
        await openCompatibility(page);
        const strip = page.getByTestId('carousel-user-strip');
        const finger = touchOf(await page.context().newCDPSession(page));

        await drag(page, strip, finger, { pictures: -1, ...SLOW });
        await expectRestingOn(page, 'carousel-user', 2);
        await drag(page, strip, finger, { pictures: -1, ...BRISK_THEN_HELD });
        await expectRestingOn(page, 'carousel-user', 3);
        await drag(page, strip, finger, { pictures: 1, ...SLOW });
        await expectRestingOn(page, 'carousel-user', 2);

        await page.getByTestId('carousel-user-prev').tap();
        await expectRestingOn(page, 'carousel-user', 1);
      },
      { viewport, hasTouch: true },
    ));
});
