import type { Page } from 'playwright-core';

/** Where a wheel came to rest: the row centred on its band, and how far that row's middle is from
 * the band's (in pixels, down positive). */
export type WheelRest = { label: string; offBand: number; rowHeight: number; scrollTop: number };

// Longer than the wheel's own quiet periods (it counts a scroll as ended after 100 ms without
// movement, then may glide back onto a row), so a wheel still on its way is not taken as resting.
const QUIET_MS = 500;

/**
 * Waits until the wheel under the test id has stopped moving, then measures the rows against the
 * band under `bandId` (the wheel's own middle when it has no band).
 */
export async function wheelAtRest(page: Page, testID: string, bandId?: string): Promise<WheelRest> {
  const band = page.getByTestId(bandId ?? testID);
  const bandBox = await band.boundingBox();
  if (!bandBox) throw new Error(`no band for the wheel ${testID}`);
  const middle = bandBox.y + bandBox.height / 2;
  return page.getByTestId(testID).evaluate(
    (root, { quietMs, bandMiddle }) =>
      new Promise<WheelRest>((resolve, reject) => {
        // The list that scrolls, not a box around it whose rows merely overflow (on short screens).
        const scroller = [root, ...root.querySelectorAll('div')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 &&
            ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        );
        if (!scroller) {
          reject(new Error('no scrolling list in the wheel'));
          return;
        }
        let lastTop = Number.NaN;
        let stillSince = performance.now();
        const measure = (): WheelRest => {
          const rows = [...scroller.querySelectorAll('div')]
            .filter((element) => element.childElementCount === 0 && element.textContent)
            .map((element) => {
              const box = element.getBoundingClientRect();
              return {
                label: element.textContent ?? '',
                middle: box.top + box.height / 2,
                height: box.height,
              };
            });
          // No destructuring here: the page would not have the helpers it compiles to.
          const centred = rows.sort(
            (a, b) => Math.abs(a.middle - bandMiddle) - Math.abs(b.middle - bandMiddle),
          )[0];
          return {
            label: centred.label,
            offBand: centred.middle - bandMiddle,
            rowHeight: centred.height,
            scrollTop: scroller.scrollTop,
          };
        };
        // A fault inside a frame fails the wait instead of hanging it.
        const frame = () => {
          try {
            step();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
        const step = () => {
          const top = scroller.scrollTop;
          if (top !== lastTop) {
            lastTop = top;
            stillSince = performance.now();
          } else if (performance.now() - stillSince >= quietMs) {
            resolve(measure());
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { quietMs: QUIET_MS, bandMiddle: middle },
  );
}

/** Whether the row rests on the band's middle, within a pixel: the page scrolls by whole pixels,
 * while on some screens rows and band are sized in fractions of one. */
export function isOnBand(rest: WheelRest): boolean {
  return Math.abs(rest.offBand) < 1;
}

type Point = { x: number; y: number };

/** A person's ways of turning a wheel with a mouse or a trackpad, starting with the pointer over the
 * wheel's middle. */
export type WheelGesture = { name: string; run: (page: Page, at: Point) => Promise<void> };

async function drag(page: Page, at: Point, distance: number, steps: number): Promise<void> {
  await page.mouse.down();
  await page.mouse.move(at.x, at.y + distance, { steps });
  await page.mouse.up();
}

export const GESTURES: WheelGesture[] = [
  { name: 'one mouse-wheel notch down', run: (page) => page.mouse.wheel(0, 100) },
  {
    name: 'three quick notches up',
    run: async (page) => {
      for (let notch = 0; notch < 3; notch += 1) await page.mouse.wheel(0, -100);
    },
  },
  {
    // Small steps that die away, each less than a row.
    name: 'a short trackpad flick',
    run: async (page) => {
      for (const delta of [9, 7, 5, 3, 2, 1]) await page.mouse.wheel(0, delta);
    },
  },
  { name: 'a small drag up with the mouse', run: (page, at) => drag(page, at, -47, 12) },
  { name: 'a fast flick down with the mouse', run: (page, at) => drag(page, at, 75, 2) },
];

/** Puts the pointer over the wheel's middle and makes the gesture there. */
export async function turnWith(page: Page, testID: string, gesture: WheelGesture): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`no wheel ${testID}`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await gesture.run(page, at);
}

/** Turns the wheel with the mouse wheel until the row of that index is centred, and waits until it
 * rests there. */
export async function turnWheel(page: Page, testID: string, row: number): Promise<void> {
  const { rowHeight, scrollTop } = await wheelAtRest(page, testID);
  await turnWith(page, testID, {
    name: 'the mouse wheel to the row',
    run: (on) => on.mouse.wheel(0, row * rowHeight - scrollTop),
  });
  const rest = await wheelAtRest(page, testID);
  if (Math.round(rest.scrollTop / rest.rowHeight) !== row)
    throw new Error(`the wheel ${testID} rests on ${rest.label}, not on its row ${row}`);
}
