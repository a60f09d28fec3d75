// Start-up benchmark: builds the web app and two blank apps beside it (the same navigation, store
// and safe-area libraries with one screen of text, and the same stack drawing one text and nothing
// else), serves them next to the local backend and prints, side by side: first and largest
// contentful paint on loopback and on an emulated 40 ms / 20 Mbit link, the first screen's
// JavaScript and fonts, and the time a restored session takes to reach the Horoscope tab with every
// answer 200 ms late, with warm and with cold caches. A measurement, not a test: it asserts nothing.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page, type Request } from 'playwright-core';
import {
  PHONE,
  backend,
  chromiumPath,
  closeBrowser,
  launchBrowser,
  launchArgs,
  patchAsUser,
  signInDevice,
} from '../e2e/browser';
import { E2E, backendUrl, webUrl } from '../e2e/env';
import { serveWeb } from '../scripts/serveWeb';
import { buildWeb, localBackendSettings, startBackendProcess } from '../scripts/webBuild';
import { weighByPackage } from './weighPackages';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LATENCY_MS = 200;
// The emulated link: a round trip of 40 ms and 20 Mbit/s each way.
const LINK = { offline: false, latency: 40, downloadThroughput: 2_500_000, uploadThroughput: 2_500_000 };
// GET users, then the six dashboard requests over the six connections a browser opens to one host;
// the reminder time goes after them, and the tab does not wait for it.
const FLOOR_ROUND_TRIPS = 2;
const GOAL_MS = FLOOR_ROUND_TRIPS * LATENCY_MS + 150;
const FONT_GOAL_KB = 250;
// What the Horoscope tab draws once it shows; the end-to-end tests wait for the same.
const HOROSCOPE_SELECTOR = '[data-testid="screen-Horoscope"]';

// The end-to-end tests' ports: the two never run at the same time. The app and the backend share
// one origin (the web server hands /api/ on), the way a release is best served.
const outRoot = resolve('dist-bench');
const API_PATHS = ['/api/', '/places/', '/pages/'];
// The same server under another name: a page there calls the API on another origin.
const otherOriginUrl = `http://localhost:${E2E.webPort}/`;

type Target = { name: string; url: string; dir: string; port: number; projectDir?: string };
const app: Target = { name: 'app', url: `${webUrl}/`, dir: `${outRoot}/app`, port: E2E.webPort };
/** A blank app of bench/, served that many ports above the app. */
const blankTarget = (name: string, folder: string, above: number): Target => ({
  name,
  url: `http://127.0.0.1:${E2E.webPort + above}/`,
  dir: `${outRoot}/${folder}`,
  port: E2E.webPort + above,
  projectDir: resolve('bench', folder),
});
const blank = blankTarget('blank', 'blank', 1);
const textBlank = blankTarget('text', 'textBlank', 2);
const TARGETS = [app, blank, textBlank];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Page scripts are plain text: tsx would wrap named functions in a helper the page does not have.
const FIRST_CONTENTFUL_PAINT = `new Promise((done) => {
  const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (read() !== undefined) return done(read());
  new PerformanceObserver(() => read() !== undefined && done(read())).observe({ type: 'paint', buffered: true });
})`;

// Every candidate so far, the last one being the largest contentful paint: when, how large, what.
const LARGEST_CONTENTFUL_PAINT = `new Promise((done) => {
  new PerformanceObserver((list) => {
    const candidates = list.getEntries().map((entry) => ({
      ms: entry.startTime,
      size: entry.size,
      what: (entry.element?.tagName ?? 'removed') + ' ' + (entry.url ? new URL(entry.url).pathname.split('/').pop() : 'text'),
    }));
    done({ ms: candidates.at(-1).ms, candidates });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})`;

// Notes when the Horoscope tab first shows, counted from the start of the page's load.
const NOTE_HOROSCOPE_SHOWN = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('${HOROSCOPE_SELECTOR}')) return;
    globalThis.__horoscopeShownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

type Scripts = { raw: number; gzip: number; files: string[] };
type Load = {
  fcp: number;
  lcp: { ms: number; candidates: { ms: number; size: number; what: string }[] };
  scripts: Scripts;
  fonts: { bytes: number; files: string[] };
};

/** A cold load in a fresh context, on loopback or on the emulated link, until the page settles. */
async function coldLoad(target: Target, isThrottled: boolean): Promise<Load> {
  const context = await (await launchBrowser()).newContext({ viewport: PHONE });
  const page = await context.newPage();
  const scripts: Promise<Buffer>[] = [];
  const scriptFiles: string[] = [];
  const fonts: Promise<Buffer>[] = [];
  const fontFiles: string[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const path = new URL(response.url()).pathname;
    if (type === 'script') {
      scripts.push(response.body());
      scriptFiles.push(join(target.dir, path));
    } else if (type === 'font') {
      fonts.push(response.body());
      fontFiles.push(path.split('/').pop()!);
    }
  });
  try {
    if (isThrottled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', LINK);
    }
    await page.goto(target.url, { waitUntil: 'networkidle' });
    // The intro's texts and its button come in after its entrance: their faces count too.
    if (target === app) await page.getByTestId('intro-continue').waitFor();
    await page.waitForLoadState('networkidle');
    const fcp = await page.evaluate<number>(FIRST_CONTENTFUL_PAINT);
    const lcp = await page.evaluate<Load['lcp']>(LARGEST_CONTENTFUL_PAINT);
    const scriptBodies = await Promise.all(scripts);
    const sum = (bodies: Buffer[], bytes: (body: Buffer) => number) =>
      bodies.reduce((total, body) => total + bytes(body), 0);
    return {
      fcp,
      lcp,
      scripts: {
        raw: sum(scriptBodies, (body) => body.length),
        gzip: sum(scriptBodies, (body) => gzipSync(body, { level: 9 }).length),
        files: scriptFiles,
      },
      fonts: { bytes: sum(await Promise.all(fonts), (body) => body.length), files: fontFiles },
    };
  } finally {
    await context.close();
  }
}

type Timeline = [start: number, end: number, name: string][];

// Each fetch of the load, from the start of the page's load: what waits for what.
const RESOURCE_TIMELINE = `performance.getEntriesByType('resource').map((entry) => [
  Math.round(entry.startTime), Math.round(entry.responseEnd), new URL(entry.name).pathname + new URL(entry.name).search,
])`;

type Restore = { ms: number; asked: Map<string, number>; timeline: Timeline };

/** Counts what the page asks the backend for, by method and path; preflights apart. */
function countRequests(page: Page): { asked: Map<string, number>; stop: () => void } {
  const asked = new Map<string, number>();
  const count = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    const key = `${request.method()} ${pathname.slice('/api/'.length)}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  };
  page.on('request', count);
  return { asked, stop: () => page.off('request', count) };
}

/** Loads the page of a restored session and waits for the Horoscope tab and the requests after it. */
async function restoredSessionLoad(page: Page, url: string, isReload: boolean): Promise<Restore> {
  const requests = countRequests(page);
  await backend.latency(LATENCY_MS);
  try {
    if (isReload) await page.reload();
    else await page.goto(url);
    await page.waitForFunction('globalThis.__horoscopeShownAt !== undefined', undefined, { timeout: 30_000 });
    const ms = await page.evaluate<number>('globalThis.__horoscopeShownAt');
    // Requests still in flight after the tab shows (the reminder time) belong to this run too.
    await page.waitForLoadState('networkidle');
    return { ms, asked: requests.asked, timeline: await page.evaluate<Timeline>(RESOURCE_TIMELINE) };
  } finally {
    requests.stop();
    await backend.latency(0);
  }
}

/** Signs a device in at the page's origin, finishes its questionnaire and lands on the tabs. */
async function signInFinishedUser(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const { authToken } = await signInDevice(page);
  await patchAsUser(authToken, 'users/onboardingFinished', { isOnboardingFinished: true });
  await page.reload();
  await page.waitForSelector(HOROSCOPE_SELECTOR);
}

// Where a browser keeps what it fetched: a profile copied without them starts with cold caches
// (the preflight cache lives in the browser's memory only).
const CACHE_FOLDERS = ['Cache', 'Code Cache', 'GPUCache', 'DawnCache', 'GrShaderCache', 'ShaderCache'];

/** A browser profile holding a restored session for the origin; each cold run starts from a copy. */
async function sessionProfile(url: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'zolara-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: launchArgs,
    viewport: PHONE,
  });
  try {
    await signInFinishedUser(context.pages()[0] ?? (await context.newPage()), url);
  } finally {
    await context.close();
  }
  return dir;
}

/** A restored session in a browser started anew on a copy of the profile, without its caches. */
async function coldRestore(profile: string, url: string): Promise<Restore> {
  const dir = mkdtempSync(join(tmpdir(), 'zolara-bench-run-'));
  cpSync(profile, dir, {
    recursive: true,
    filter: (source) => !CACHE_FOLDERS.some((folder) => source.endsWith(`/${folder}`)),
  });
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: [...launchArgs, `--disk-cache-dir=${join(dir, 'fresh-cache')}`],
    viewport: PHONE,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(NOTE_HOROSCOPE_SHOWN);
    return await restoredSessionLoad(page, url, false);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(label: string, ...cells: string[]): string {
  return [label.padEnd(40), ...cells.map((cell) => cell.padStart(11))].join('');
}

/** Requests the page asked for more than once, or that each was asked once. */
function askedOnce(asked: Map<string, number>): string {
  const again = [...asked].filter(([, count]) => count > 1);
  const total = [...asked.values()].reduce((sum, count) => sum + count, 0);
  if (again.length === 0) return `${total} backend requests, each asked once`;
  return `${total} backend requests; more than once: ${again.map(([key, count]) => `${key} ${count}x`).join(', ')}`;
}

function restoreLine(label: string, runs: Restore[]): string {
  const times = runs.map((run) => run.ms);
  return (
    `${label}: ${ms(median(times))} (goal ${GOAL_MS} ms; ${askedOnce(runs.at(-1)!.asked)}; ` +
    `runs ${times.map((time) => time.toFixed(0)).join(', ')})`
  );
}

async function main(): Promise<void> {
  const { placesKey } = E2E;
  // The app calls its backend on its own origin; the blanks call nothing.
  const settings = {
    ...localBackendSettings(webUrl),
    placesKey,
    isQuiet: true,
    isWithSourceMaps: true,
  };
  console.log('building the app and the two blank apps for the web...');
  for (const target of TARGETS) {
    await buildWeb({ ...settings, outDir: target.dir, projectDir: target.projectDir });
  }

  const backendProcess = startBackendProcess(E2E.backendPort, placesKey, { isQuiet: true });
  const servers: Server[] = [];
  try {
    await backendProcess.ready;
    for (const target of TARGETS) {
      const proxy = target === app ? { paths: API_PATHS, target: backendUrl } : undefined;
      servers.push(await serveWeb(target.dir, target.port, '127.0.0.1', proxy));
    }

    // One load of each to weigh it (and warm the disk cache) before the timed runs.
    const weighed = new Map<Target, Load>();
    for (const target of TARGETS) weighed.set(target, await coldLoad(target, false));

    const context: BrowserContext = await (await launchBrowser()).newContext({ viewport: PHONE });
    const warmPage = await context.newPage();
    await signInFinishedUser(warmPage, app.url);
    await warmPage.addInitScript(NOTE_HOROSCOPE_SHOWN);
    const sameOriginProfile = await sessionProfile(app.url);
    const otherOriginProfile = await sessionProfile(otherOriginUrl);

    const loads = new Map<string, Load[]>();
    const note = (key: string, load: Load) => loads.set(key, [...(loads.get(key) ?? []), load]);
    const warm: Restore[] = [];
    const cold: Restore[] = [];
    const acrossOrigins: Restore[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Turn about, so that a slow moment of the machine weighs on all alike.
      const order = [...TARGETS.slice(run % 3), ...TARGETS.slice(0, run % 3)];
      for (const isThrottled of [false, true]) {
        for (const target of order)
          note(`${target.name} ${isThrottled}`, await coldLoad(target, isThrottled));
      }
      warm.push(await restoredSessionLoad(warmPage, app.url, true));
      cold.push(await coldRestore(sameOriginProfile, app.url));
      acrossOrigins.push(await coldRestore(otherOriginProfile, otherOriginUrl));
    }
    await context.close();
    for (const profile of [sameOriginProfile, otherOriginProfile])
      rmSync(profile, { recursive: true, force: true });

    const [load] = loadavg();
    console.log(
      `\nmedians of ${RUNS} runs in turn in Chromium at 375x812 (load ${load.toFixed(1)} on ${cpus().length} cores);` +
        `\nthe link: ${LINK.latency} ms round trip, ${(LINK.downloadThroughput * 8) / 1e6} Mbit/s (DevTools emulation)\n`,
    );
    console.log(row('', 'app', 'blank', 'text blank', 'to blank', 'to text'));
    const ofLoads = (target: Target, isThrottled: boolean, read: (load: Load) => number) =>
      median(loads.get(`${target.name} ${isThrottled}`)!.map(read));
    const compare = (label: string, read: (target: Target) => number, shown: (value: number) => string) => {
      const [ofApp, ofBlank, ofText] = TARGETS.map(read);
      const ratio = (other: number) => `${(ofApp / other).toFixed(2)}x`;
      console.log(row(label, shown(ofApp), shown(ofBlank), shown(ofText), ratio(ofBlank), ratio(ofText)));
    };
    compare('first contentful paint, loopback', (target) => ofLoads(target, false, (l) => l.fcp), ms);
    compare('first contentful paint, link', (target) => ofLoads(target, true, (l) => l.fcp), ms);
    compare('largest contentful paint, loopback', (target) => ofLoads(target, false, (l) => l.lcp.ms), ms);
    compare('largest contentful paint, link', (target) => ofLoads(target, true, (l) => l.lcp.ms), ms);
    compare('first screen JavaScript, raw', (target) => weighed.get(target)!.scripts.raw, kb);
    compare('first screen JavaScript, gzip', (target) => weighed.get(target)!.scripts.gzip, kb);
    compare('first screen script files', (target) => weighed.get(target)!.scripts.files.length, String);
    console.log(
      '(goals: paint within 1.2x of the blank and 1.5x of the text blank; largest on the link within 2.0x of the text blank)',
    );

    const appLoad = weighed.get(app)!;
    console.log(
      `\nfonts the first screen fetches: ${kb(appLoad.fonts.bytes)} (goal at most ${FONT_GOAL_KB} KB): ` +
        appLoad.fonts.files.join(', '),
    );
    const { candidates } = loads.get(`${app.name} true`)!.at(-1)!.lcp;
    console.log(
      `the app's largest contentful paint candidates on the link, last run: ` +
        candidates.map(({ ms: at, size, what }) => `${what} ${size} px² at ${ms(at)}`).join(', '),
    );

    const appParts = weighByPackage(appLoad.scripts.files);
    const blankParts = weighByPackage(weighed.get(blank)!.scripts.files);
    const beyond = [...appParts]
      .map(([part, bytes]) => [part, bytes - (blankParts.get(part) ?? 0)] as const)
      .filter(([, extra]) => extra >= 1024)
      .sort((a, b) => b[1] - a[1]);
    console.log(
      `\nthe first screen's JavaScript beyond the blank app's, by package (gzip, each on its own):`,
    );
    console.log(beyond.map(([part, extra]) => `${part} ${kb(extra)}`).join(', '));

    console.log(
      `\nrestored session to the Horoscope tab, every answer ${LATENCY_MS} ms late, floor ` +
        `${FLOOR_ROUND_TRIPS * LATENCY_MS} ms = ${FLOOR_ROUND_TRIPS} round trips:`,
    );
    console.log(restoreLine('  warm caches', warm));
    console.log(restoreLine('  cold caches', cold));
    console.log(
      restoreLine('  cold caches, the API on another origin (a preflight per request)', acrossOrigins),
    );
    if (process.env.BENCH_TRACE) {
      for (const [label, runs] of [
        ['warm', warm],
        ['cold', cold],
      ] as const) {
        console.log(`\nfetches of the last restored session, ${label} (start, end in ms):`);
        for (const [start, end, name] of runs.at(-1)!.timeline)
          console.log(`${String(start).padStart(6)} ${String(end).padStart(6)}  ${name}`);
      }
    }
  } finally {
    await closeBrowser();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    backendProcess.child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
