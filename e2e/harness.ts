// End-to-end harness: drives Debian's chromium (from PATH or CHROMIUM_PATH)
// with playwright-core against the built app served on localhost.

import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next */
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export const baseUrl = (): string => inject('baseUrl');

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught exceptions and console errors, resource 404s left out. */
  errors: string[];
  /** Requests that went to any host but the local server. */
  outside: string[];
}

export interface OpenOptions {
  width?: number;
  height?: number;
  touch?: boolean;
  /** Installs the page clock before the app starts (page.clock). */
  clock?: boolean;
  /** Records every play() call in window.__plays. */
  playSpy?: boolean;
  /** Leaves autoplay to the browser's own policy (a gesture needed). */
  strictAutoplay?: boolean;
}

async function openPage(browser: Browser, url: string, options: OpenOptions): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 800 },
    hasTouch: options.touch ?? false,
    isMobile: false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const outside: string[] = [];
  const base = new URL(url);
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(`console: ${m.text()}`);
  });
  page.on('request', (r) => {
    const url = new URL(r.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.host !== base.host) outside.push(r.url());
  });
  if (options.playSpy) await installPlaySpy(page);
  if (options.clock) await page.clock.install();
  await page.goto(url);
  return { page, context, errors, outside };
}

export async function openApp(browser: Browser, hash = '', options: OpenOptions = {}): Promise<AppPage> {
  const app = await openPage(browser, new URL(`index.html${hash ? `#${hash}` : ''}`, baseUrl()).href, options);
  await app.page.waitForSelector('#app .screen');
  return app;
}

/**
 * Opens a test fixture page, e2e/fixtures/<name>.html, built apart from the
 * app. The page marks itself ready by setting data-fixture-ready on <html>.
 */
export async function openFixture(browser: Browser, name: string, options: OpenOptions = {}): Promise<AppPage> {
  const root = inject('fixtureUrl');
  if (!root) throw new Error('no fixture pages were built');
  const app = await openPage(browser, new URL(`${name}.html`, root).href, options);
  await app.page.waitForSelector('html[data-fixture-ready]', { state: 'attached' });
  return app;
}

/** Wraps HTMLMediaElement.play so that tests can see which clips were started and when. */
export async function installPlaySpy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __plays: { src: string; at: number }[] };
    w.__plays = [];
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      w.__plays.push({ src: this.getAttribute('src') ?? '', at: Date.now() });
      return original.call(this);
    };
  });
}

export async function plays(page: Page): Promise<{ src: string; at: number }[]> {
  return page.evaluate(() => (window as unknown as { __plays: { src: string; at: number }[] }).__plays ?? []);
}

export interface Point {
  x: number;
  y: number;
}

async function centre(target: Locator | Point): Promise<Point> {
  if ('x' in target && 'y' in target) return target;
  const box = await (target as Locator).boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse from one element or point to another, in small steps. */
export async function mouseDrag(page: Page, from: Locator | Point, to: Locator | Point, steps = 12): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/**
 * Drags with a real finger: touch events through the browser's input layer,
 * which the page sees as touch pointer events. Needs a context with hasTouch.
 */
export async function touchDrag(
  page: Page,
  from: Locator | Point,
  to: Locator | Point,
  options: { steps?: number; release?: boolean; id?: number } = {},
): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  const steps = options.steps ?? 12;
  const id = options.id ?? 1;
  const cdp = await page.context().newCDPSession(page);
  const point = (p: Point) => [{ x: p.x, y: p.y, id }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(a) });
  for (let i = 1; i <= steps; i++) {
    const p = { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  if (options.release !== false) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens a screen through the app's own navigation, as a link tap would. */
export async function gotoScreen(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const a = document.createElement('a');
    a.href = `#${n}`;
    a.dataset.screen = n;
    document.querySelector('#app .screen')?.appendChild(a);
    a.click();
  }, name);
}

/**
 * Drags with a finger that rests on the target a moment before it lifts, as
 * a pupil's does (a finger that flicks off at speed starts a fling, and the
 * browser then takes the next tap for one that stops the fling).
 */
export async function fingerDrag(page: Page, from: Locator | Point, to: Locator | Point): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await send('touchStart', a);
  for (let i = 1; i <= 10; i++) await send('touchMove', { x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 });
  // the browser's gesture recogniser runs on real time, which the page clock does not move
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(40);
    await send('touchMove', b);
  }
  await send('touchEnd');
  await cdp.detach();
}
