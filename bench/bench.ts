// Start-up benchmark: builds the web app and the blank app beside it, serves both next to the local
// backend and prints, side by side: first contentful paint, the first screen's JavaScript, and the
// time a restored session takes to reach the Horoscope tab with every answer 200 ms late.
// A measurement, not a test: it asserts nothing.
import { cpus, loadavg } from 'node:os';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE, backend, closeBrowser, launchBrowser, openMainStack } from '../e2e/browser';
import { E2E, backendUrl, webUrl } from '../e2e/env';
import { serveWeb } from '../scripts/serveWeb';
import { buildWeb, startBackendProcess } from '../scripts/webBuild';
import { weighByPackage } from './weighPackages';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LATENCY_MS = 200;
// GET users, then the six dashboard requests over the six connections a browser opens to one host;
// the reminder time goes after them, and the tab does not wait for it.
const FLOOR_ROUND_TRIPS = 2;
// Set when the reminder time still took one of the six connections: three round trips and 150 ms.
const GOAL_MS = 3 * LATENCY_MS + 150;
// What the Horoscope tab draws once it shows; the end-to-end tests wait for the same.
const HOROSCOPE_SELECTOR = '[data-testid="screen-Horoscope"]';

// The end-to-end tests' ports and sign-in steps: the two never run at the same time.
const blankPort = E2E.webPort + 1;
const outRoot = resolve('dist-bench');

type Target = { name: string; url: string; dir: string };
const app: Target = { name: 'app', url: `${webUrl}/`, dir: `${outRoot}/app` };
const blank: Target = { name: 'blank', url: `http://127.0.0.1:${blankPort}/`, dir: `${outRoot}/blank` };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function newPhoneContext(): Promise<BrowserContext> {
  const browser = await launchBrowser();
  return browser.newContext({ viewport: PHONE });
}

// Page scripts are plain text: tsx would wrap named functions in a helper the page does not have.
const FIRST_CONTENTFUL_PAINT = `new Promise((done) => {
  const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (read() !== undefined) return done(read());
  new PerformanceObserver(() => read() !== undefined && done(read())).observe({ type: 'paint', buffered: true });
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

/** A cold load in a fresh context: its first paint, and the scripts fetched until the page settles. */
async function coldLoad(target: Target, isWeighing: boolean): Promise<{ fcp: number; scripts?: Scripts }> {
  const context = await newPhoneContext();
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  const files: string[] = [];
  if (isWeighing) {
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.push(response.body());
      files.push(join(target.dir, new URL(response.url()).pathname));
    });
  }
  try {
    await page.goto(target.url, { waitUntil: isWeighing ? 'networkidle' : 'load' });
    const fcp = await page.evaluate<number>(FIRST_CONTENTFUL_PAINT);
    if (!isWeighing) return { fcp };
    const contents = await Promise.all(bodies);
    const sum = (bytes: (body: Buffer) => number) => contents.reduce((total, body) => total + bytes(body), 0);
    const scripts = {
      raw: sum((body) => body.length),
      gzip: sum((body) => gzipSync(body, { level: 9 }).length),
      files,
    };
    return { fcp, scripts };
  } finally {
    await context.close();
  }
}

/** A signed-in device account whose questionnaire is finished, in a context that keeps its storage. */
async function restoredSessionContext(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext();
  const page = await context.newPage();
  await openMainStack(page);
  await page.addInitScript(NOTE_HOROSCOPE_SHOWN);
  return { context, page };
}

type Timeline = [start: number, end: number, name: string][];

// Each fetch of the load, from the start of the page's load: what waits for what.
const RESOURCE_TIMELINE = `performance.getEntriesByType('resource').map((entry) => [
  Math.round(entry.startTime), Math.round(entry.responseEnd), new URL(entry.name).pathname + new URL(entry.name).search,
])`;

async function restoredSessionRun(page: Page): Promise<{ ms: number; requests: number; timeline: Timeline }> {
  let requests = 0;
  const count = (request: { url(): string; method(): string }) => {
    if (request.url().startsWith(`${backendUrl}/api/`) && request.method() !== 'OPTIONS') requests += 1;
  };
  page.on('request', count);
  await backend.latency(LATENCY_MS);
  try {
    await page.reload();
    await page.waitForFunction('globalThis.__horoscopeShownAt !== undefined', undefined, { timeout: 30_000 });
    const ms = await page.evaluate<number>('globalThis.__horoscopeShownAt');
    // Requests still in flight after the tab shows (the reminder time) belong to this run too.
    await page.waitForLoadState('networkidle');
    return { ms, requests, timeline: await page.evaluate<Timeline>(RESOURCE_TIMELINE) };
  } finally {
    page.off('request', count);
    await backend.latency(0);
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function row(label: string, ...cells: string[]): string {
  return [label.padEnd(34), ...cells.map((cell) => cell.padStart(12))].join('');
}

async function main(): Promise<void> {
  const { placesKey } = E2E;
  const settings = {
    backendUrl: `${backendUrl}/api/`,
    placesUrl: `${backendUrl}/`,
    placesKey,
    isQuiet: true,
    isWithSourceMaps: true,
  };
  console.log('building the app and the blank app for the web...');
  await buildWeb({ ...settings, outDir: app.dir });
  await buildWeb({ ...settings, outDir: blank.dir, projectDir: resolve('bench/blank') });

  const backend = startBackendProcess(E2E.backendPort, placesKey);
  const servers: Server[] = [];
  try {
    await backend.ready;
    servers.push(await serveWeb(app.dir, E2E.webPort), await serveWeb(blank.dir, blankPort));

    // One load of each to weigh its scripts (and warm the disk cache) before the timed runs.
    const appScripts = (await coldLoad(app, true)).scripts!;
    const blankScripts = (await coldLoad(blank, true)).scripts!;

    const session = await restoredSessionContext();
    const fcp: Record<string, number[]> = { app: [], blank: [] };
    const restore: number[] = [];
    let requests = 0;
    let timeline: Timeline = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating, so that a slow moment of the machine weighs on both alike.
      for (const target of run % 2 ? [blank, app] : [app, blank]) {
        fcp[target.name].push((await coldLoad(target, false)).fcp);
      }
      const restored = await restoredSessionRun(session.page);
      restore.push(restored.ms);
      requests = restored.requests;
      timeline = restored.timeline;
    }
    await session.context.close();

    const floor = FLOOR_ROUND_TRIPS * LATENCY_MS;
    const [load] = loadavg();
    console.log(
      `\nmedians of ${RUNS} alternating runs in Chromium at 375x812 (load ${load.toFixed(1)} on ${cpus().length} cores)\n`,
    );
    console.log(row('', 'app', 'blank', 'ratio'));
    const compare = (label: string, ofApp: number, ofBlank: number, shown: (value: number) => string) =>
      console.log(row(label, shown(ofApp), shown(ofBlank), `${(ofApp / ofBlank).toFixed(2)}x`));
    compare('first contentful paint', median(fcp.app), median(fcp.blank), (ms) => `${ms.toFixed(0)} ms`);
    compare('first screen JavaScript, raw', appScripts.raw, blankScripts.raw, kb);
    compare('first screen JavaScript, gzip', appScripts.gzip, blankScripts.gzip, kb);
    compare('first screen script files', appScripts.files.length, blankScripts.files.length, String);
    const appParts = weighByPackage(appScripts.files);
    const blankParts = weighByPackage(blankScripts.files);
    const beyond = [...appParts]
      .map(([part, bytes]) => [part, bytes - (blankParts.get(part) ?? 0)] as const)
      .filter(([, extra]) => extra >= 1024)
      .sort((a, b) => b[1] - a[1]);
    console.log(
      `\nthe first screen's JavaScript beyond the blank app's, by package (gzip, each on its own):`,
    );
    console.log(beyond.map(([part, extra]) => `${part} ${kb(extra)}`).join(', '));
    console.log(
      `\nrestored session to the Horoscope tab, every answer ${LATENCY_MS} ms late: ${median(restore).toFixed(0)} ms ` +
        `(floor ${floor} ms = ${FLOOR_ROUND_TRIPS} round trips, goal ${GOAL_MS} ms; ` +
        `${requests} backend requests; runs ${restore.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    if (process.env.BENCH_TRACE) {
      console.log('\nfetches of the last restored session (start, end in ms):');
      for (const [start, end, name] of timeline)
        console.log(`${String(start).padStart(6)} ${String(end).padStart(6)}  ${name}`);
    }
  } finally {
    await closeBrowser();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    backend.child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
