// npm run bench: how fast the built app starts and switches screens on a slow
// phone (the CPU slowed four times), next to a bare page that loads only the
// conventional jQuery/jQuery UI/Bootstrap stack, in one chromium run.
// The stack is installed under .tmp/ for the bench alone; it never ships.
//   BENCH_RUNS=25   page loads per page (medians are printed)
//   BENCH_PASSES=3  passes over every screen for the switch times
//   BENCH_APP=dir   measure an app built before into dir (else it builds one)

import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import type { ScreenHost } from '../src/platform/host';
import type { registerScreens as Register } from '../src/shell';
import { withAppModules } from '../tools/build/app-modules';
import { launch } from '../e2e/browser';
import { codePieces, gzippedSize } from '../e2e/code';
// @ts-expect-error plain JavaScript module shared with npm start
import { serve } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 25);
const PASSES = Number(process.env.BENCH_PASSES ?? 3);
const SLOWDOWN = 4;
const APP = process.env.BENCH_APP ?? '.tmp/bench/app';
const STACK = '.tmp/bench/stack';
const STACK_FILES = [
  'bootstrap/dist/css/bootstrap.min.css',
  'jquery/dist/jquery.min.js',
  'jquery-ui/dist/jquery-ui.min.js',
  'bootstrap/dist/js/bootstrap.min.js',
  'jquery-ui-touch-punch/jquery.ui.touch-punch.min.js',
];

function prepareStack(): void {
  if (!existsSync(`${STACK}/node_modules/jquery-ui-touch-punch`)) {
    execSync(
      `npm install --prefix ${STACK} --no-save --no-package-lock --no-audit --no-fund jquery@3 jquery-ui@1.14 bootstrap@3 jquery-ui-touch-punch`,
      { stdio: 'inherit' },
    );
  }
  const tags = STACK_FILES.map((f) =>
    f.endsWith('.css')
      ? `<link rel="stylesheet" href="node_modules/${f}">`
      : `<script src="node_modules/${f}"></script>`,
  );
  writeFileSync(
    `${STACK}/index.html`,
    `<!doctype html><html lang="bn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>কিরালি</title><link rel="icon" href="data:,">${tags.join('')}</head>
<body><div class="container"><h1>কিরালি</h1><p>মজায় মজায় বাংলা পড়তে শিখি</p><a class="btn btn-primary" href="#">দ্বিতীয় শ্রেণি</a></div></body></html>\n`,
  );
}

/** Every screen name the app registers, read from its sources (with a page's globals at hand). */
function screenNames(): Promise<string[]> {
  return withAppModules(async (_win, load) => {
    const { registerScreens } = (await load('/src/shell/index.ts')) as { registerScreens: typeof Register };
    const names = new Set<string>();
    registerScreens({
      register: (n: string) => names.add(n),
      has: (n: string) => names.has(n),
    } as unknown as ScreenHost);
    return [...names];
  });
}

/** A desktop-sized page whose CPU runs `slowdown` times slower (1: a desktop's own speed). */
async function slowPage(browser: Browser, slowdown = SLOWDOWN): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

/** First contentful paint and load event of one fresh page load, in ms. */
async function loadOnce(browser: Browser, url: string): Promise<{ fcp: number; load: number }> {
  const page = await slowPage(browser);
  await page.goto(url, { waitUntil: 'load' });
  const figures = await page.evaluate(
    () =>
      new Promise<{ fcp: number; load: number }>((done) => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (!fcp) return;
          observer.disconnect();
          done({ fcp: fcp.startTime, load: nav.loadEventStart });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.context().close();
  return figures;
}

/** Resolves after the next frame has rendered: from its animation frame until a task posted there runs, after the paint. */
const FRAME = `new Promise((done) => requestAnimationFrame(() => {
  const frame = performance.now();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now() - frame);
  channel.port2.postMessage(0);
}))`;

interface Switches {
  /** Main-thread time of each switch: the tap's work (the host builds the screen in it) plus the next frame's rendering. */
  work: number[];
  /** Until the second animation frame after the tap: never below one frame. */
  wall: number[];
  /** The browser alone: each finished screen's markup put into the page at once, no app code, and the next frame. */
  floor: number[];
}

/** A click on a link to the named screen, which the app's host takes; the link is laid out before the clock starts. */
const TAP = `(name) => {
  const link = document.createElement('a');
  link.href = '#' + name;
  link.dataset.screen = name;
  document.querySelector('#app .screen').appendChild(link);
  link.getBoundingClientRect();
  const t0 = performance.now();
  link.click();
  const built = performance.now() - t0;
  return ${FRAME}.then((painted) => new Promise((done) =>
    requestAnimationFrame(() => done({ work: built + painted, wall: performance.now() - t0 }))));
}`;

/** The copy of the named screen's finished markup put into the page at once, with no app code. */
const PUT = `(name) => {
  const t0 = performance.now();
  document.getElementById('app').replaceChildren(window.benchCopies.get(name).cloneNode(true));
  const built = performance.now() - t0;
  return ${FRAME}.then((painted) => built + painted);
}`;

async function openApp(browser: Browser, url: string, slowdown: number): Promise<Page> {
  const page = await slowPage(browser, slowdown);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector('#app .screen[data-screen-name="index"]');
  return page;
}

/** Resolves once the page is idle (or after half a second). */
const idle = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 500 })));

const call = (code: string, name: string): string => `(${code})(${JSON.stringify(name)})`;

/** The finished markup of every screen, as the app builds it (at full speed). */
async function finishedScreens(browser: Browser, url: string, order: string[]): Promise<[string, string][]> {
  const page = await openApp(browser, url, 1);
  const copies: [string, string][] = [];
  for (const name of order) {
    await page.evaluate(call(TAP, name));
    copies.push([name, await page.evaluate(() => (document.querySelector('#app .screen') as Element).outerHTML)]);
  }
  await page.context().close();
  return copies;
}

/**
 * The app's page with its stylesheet and none of its code (its script is
 * refused), holding a copy of every finished screen with its pictures
 * loaded, ready to be put in.
 */
async function barePage(browser: Browser, url: string, slowdown: number, copies: [string, string][]): Promise<Page> {
  const page = await slowPage(browser, slowdown);
  await page.route(/\/app\.js$/, (route) => route.abort());
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate((all) => {
    // The home screen drawn into the page before the app starts, which the app takes out as it starts.
    document.getElementById('app_first')?.remove();
    const held = new Map<string, Node>();
    for (const [name, markup] of all) {
      const template = document.createElement('template');
      template.innerHTML = markup;
      held.set(name, document.importNode(template.content, true));
    }
    (window as unknown as { benchCopies: Map<string, Node> }).benchCopies = held;
    // Lazy pictures load only once they are put in, as on the app's page.
    const pictures = [...held.values()]
      .flatMap((copy) => [...(copy as DocumentFragment).querySelectorAll('img')])
      .filter((img) => img.loading !== 'lazy');
    return Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
  }, copies);
  return page;
}

/**
 * One switch per screen, opened the way a tap on a link opens it: a click on
 * a link to the screen, which the app's host takes (the address changes
 * through the history, with no fragment navigation by the browser). Beside
 * the app, a page with the app's stylesheet and no app code puts each
 * screen's finished markup in at once: what the browser alone needs for a
 * screen built from scratch. The app's page starts cold: its first pass
 * (each screen's first opening: pictures fetched, code run for the first
 * time) is kept apart from the passes after it, which meet what the floor's
 * copies meet, pictures at hand. The two take turns, screen by screen, so
 * that a machine busy with other work slows both alike.
 */
async function switchTimes(
  browser: Browser,
  url: string,
  order: string[],
  slowdown = SLOWDOWN,
): Promise<{ cold: Switches; warm: Switches }> {
  const bare = await barePage(browser, url, slowdown, await finishedScreens(browser, url, order));
  const page = await openApp(browser, url, slowdown);
  const cold: Switches = { work: [], wall: [], floor: [] };
  const warm: Switches = { work: [], wall: [], floor: [] };
  const turns = Array.from({ length: PASSES + 1 }, () => order).flat();
  for (const [i, name] of turns.entries()) {
    const into = i < order.length ? cold : warm;
    const tap = async () => {
      const r = (await page.evaluate(call(TAP, name))) as { work: number; wall: number };
      const shown = await page.evaluate(() => document.querySelector('#app .screen')?.getAttribute('data-screen-name'));
      if (shown !== name) throw new Error(`screen ${name} did not open (showing ${shown})`);
      into.work.push(r.work);
      into.wall.push(r.wall);
    };
    const put = async () => into.floor.push((await bare.evaluate(call(PUT, name))) as number);
    // Each page is let go idle (what a screen does after its paint is done) before the other is timed.
    if (i % 2)
      await put()
        .then(() => idle(bare))
        .then(tap)
        .then(() => idle(page));
    else
      await tap()
        .then(() => idle(page))
        .then(put)
        .then(() => idle(bare));
  }
  await page.context().close();
  await bare.context().close();
  return { cold, warm };
}

/** JS and CSS of the stack page, gzipped, in KB. */
const stackKB = (): number =>
  gzippedSize(STACK_FILES.map((f) => readFileSync(`${STACK}/node_modules/${f}`, 'utf8'))) / 1024;

const sorted = (xs: number[]): number[] => [...xs].sort((a, b) => a - b);
const quantile = (xs: number[], q: number): number => sorted(xs)[Math.max(0, Math.ceil(q * xs.length) - 1)];
const median = (xs: number[]): number => {
  const s = sorted(xs);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

interface ScreenFigures {
  name: string;
  /** The screen's slowest switch. */
  slowest: number;
  /** Medians of the screen's passes. */
  work: number;
  floor: number;
}

/** The `count` screens whose slowest switch takes longest; `work` and `floor` hold every pass in `order`'s order. */
function slowest(order: string[], work: number[], floor: number[], count: number): ScreenFigures[] {
  const passes = (xs: number[], i: number): number[] => xs.filter((_, j) => j % order.length === i);
  return order
    .map((name, i) => ({
      name,
      slowest: Math.max(...passes(work, i)),
      work: median(passes(work, i)),
      floor: median(passes(floor, i)),
    }))
    .sort((a, b) => b.slowest - a.slowest)
    .slice(0, count);
}

const ms = (x: number): string => `${x.toFixed(1)} ms`.padStart(10);

async function main(): Promise<void> {
  if (!process.env.BENCH_APP)
    execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, KIRALI_DIST: APP } });
  prepareStack();
  const names = await screenNames();
  const order = [...names.filter((n) => n !== 'index'), 'index'];
  const servers: Server[] = [await serve(APP, 0), await serve(STACK, 0)];
  const [appUrl, stackUrl] = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/index.html`);
  const browser = await launch();
  try {
    const app = { fcp: [] as number[], load: [] as number[] };
    const stack = { fcp: [] as number[], load: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      for (const [into, url] of [
        [app, appUrl],
        [stack, stackUrl],
      ] as const) {
        const r = await loadOnce(browser, url);
        into.fcp.push(r.fcp);
        into.load.push(r.load);
      }
    }
    const { cold, warm } = await switchTimes(browser, appUrl, order);
    const { work, wall, floor } = warm;
    const desktop = (await switchTimes(browser, appUrl, order, 1)).warm;

    const row = (label: string, a: number[], s: number[]) =>
      console.log(
        `${label.padEnd(30)}${ms(median(a))}  ${ms(median(s))}  ${(median(a) / median(s)).toFixed(2).padStart(8)}x`,
      );
    console.log(`\nCPU slowed ${SLOWDOWN}x, medians of ${RUNS} loads      app       stack    app/stack`);
    row('home first contentful paint', app.fcp, stack.fcp);
    row('home load event', app.load, stack.load);
    const appKB = gzippedSize(codePieces(APP)) / 1024;
    const baseKB = stackKB();
    console.log(
      `${'JS+CSS gzipped'.padEnd(30)}${`${appKB.toFixed(1)} KB`.padStart(10)}  ${`${baseKB.toFixed(1)} KB`.padStart(10)}  ${(appKB / baseKB).toFixed(2).padStart(8)}x`,
    );
    /** Median, 95th percentile and slowest of a set of switches, with the slowest one's screen. */
    const spread = (xs: number[]): string => {
      const worst = xs.indexOf(Math.max(...xs));
      return `median ${ms(median(xs))}, 95th percentile ${ms(quantile(xs, 0.95))}, slowest ${order[worst % order.length]} ${ms(xs[worst]).trim()}`;
    };
    console.log(
      `screen switch by a tap on a link, ${PASSES} passes over ${order.length} screens opened before (one frame is 16.7 ms):`,
    );
    console.log(`  work  ${spread(work)}`);
    console.log(
      `  wall  median ${ms(median(wall))}, 95th percentile ${ms(quantile(wall, 0.95))} (until the second frame)`,
    );
    console.log(`  floor ${spread(floor)}`);
    console.log(
      "        (the browser alone: a page with the app's stylesheet and no app code puts each finished screen in)",
    );
    console.log(`each screen's first opening (pictures fetched, code run for the first time):`);
    console.log(`  work  ${spread(cold.work)}`);
    console.log(
      `  at full CPU speed (a desktop): work median ${ms(median(desktop.work))}, 95th percentile ${ms(quantile(desktop.work, 0.95))}`,
    );
    console.log(`the ten slowest screens (work of their slowest pass, medians over the ${PASSES} passes):`);
    console.log(
      `  ${'screen'.padEnd(34)}${'slowest'.padStart(10)}  ${'work'.padStart(10)}  ${'floor'.padStart(10)}  work/floor`,
    );
    for (const s of slowest(order, work, floor, 10)) {
      console.log(
        `  ${s.name.padEnd(34)}${ms(s.slowest)}  ${ms(s.work)}  ${ms(s.floor)}  ${(s.work / s.floor).toFixed(2).padStart(9)}x`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

await main();
