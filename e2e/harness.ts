// End-to-end harness: drives Debian's chromium (see browser.ts) with
// playwright-core against the built app served on localhost.

import { type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launch } from './browser';
import { BURST_GAP_MS } from '../src/platform/settle';

export { launch };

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
  /**
   * A phone's autoplay rule: a clip started before the page has had a tap
   * or key press is refused (NotAllowedError). Headless chromium plays
   * whatever its autoplay switch says, so the rule is put in front of
   * play(), judged by the real input events the page has seen.
   */
  strictAutoplay?: boolean;
  /** Replaces Math.random with a generator seeded so (the same draws in every run). */
  randomSeed?: number;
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
  // when the last press went down or was let go, for settled()
  await page.addInitScript(() => {
    for (const type of ['pointerdown', 'pointerup']) {
      window.addEventListener(
        type,
        (e) => ((window as unknown as { __pressAt: number }).__pressAt = e.timeStamp),
        true,
      );
    }
  });
  if (options.strictAutoplay) await refuseAutoplay(page);
  if (options.playSpy) await installPlaySpy(page);
  if (options.clock) await page.clock.install();
  if (options.randomSeed !== undefined) {
    await page.addInitScript((seed) => {
      let s = seed >>> 0;
      Math.random = () => {
        s = (s * 1664525 + 1013904223) >>> 0;
        return s / 2 ** 32;
      };
    }, options.randomSeed);
  }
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

/** Refuses play() until the page has had a real tap, click or key press. */
export async function refuseAutoplay(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only real input counts (tests' own evaluate calls are given activation by the driver).
    let active = false;
    for (const type of ['pointerup', 'keydown', 'touchend']) {
      window.addEventListener(type, (e) => (active ||= e.isTrusted), true);
    }
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      if (!active) return Promise.reject(new DOMException('play() needs a tap first', 'NotAllowedError'));
      return original.call(this);
    };
  });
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
  options: { steps?: number; release?: boolean; id?: number; rest?: boolean } = {},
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
  if (options.rest) {
    // a finger that rests a moment before it lifts, as a pupil's does: one that
    // flicks off at speed starts a fling, and the browser takes the next tap
    // for a tap that stops the fling (its gesture timing runs on real time)
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r, 40));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(b) });
    }
  }
  if (options.release !== false) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Taps with a real finger (touch events through the browser's input layer). Needs hasTouch. */
export async function touchTap(page: Page, at: Locator | Point, id = 1): Promise<void> {
  const p = await centre(at);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y, id }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
 * Waits until nothing on the page is settling: a press now starts a new
 * burst, however near the last one it lands. The time is the events' own
 * (the page clock's, where one is installed): real time is waited, and a
 * paused page clock is then moved on by what is left.
 */
export async function settled(page: Page): Promise<void> {
  const since = () =>
    page.evaluate(() => {
      const at = (window as unknown as { __pressAt?: number }).__pressAt;
      return at === undefined ? Infinity : new Event('now').timeStamp - at;
    });
  const left = BURST_GAP_MS + 20 - (await since());
  if (left <= 0) return;
  await new Promise((ok) => setTimeout(ok, left));
  const still = BURST_GAP_MS + 20 - (await since());
  if (still > 0) await page.clock.runFor(still);
}

/**
 * Drags with a finger that rests on the target a moment before it lifts, as
 * a pupil's does (a finger that flicks off at speed starts a fling, and the
 * browser then takes the next tap for one that stops the fling).
 */
export async function fingerDrag(page: Page, from: Locator | Point, to: Locator | Point): Promise<void> {
  await touchDrag(page, from, to, { steps: 10, rest: true });
}

/** Waits for a screen by name, and for it to settle so that it takes the pupil's first touch. */
export async function onScreen(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`#app .screen[data-screen-name="${name}"]`);
  await settled(page);
}

/**
 * Lets an open answer box settle, then taps (or clicks) one of its links, by
 * index or by a selector inside the box, and waits for what it opened to settle.
 */
/** Lets two frames pass: a screen has painted and built what it builds after its first paint. */
export function twoFrames(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0)))));
}

export async function boxLink(
  page: Page,
  box: 'light' | 'light2',
  link: number | string,
  touch: boolean,
): Promise<void> {
  await page.clock.runFor(400);
  await settled(page);
  // a touch right after the clock jumps is taken for a long press: let two frames pass
  await twoFrames(page);
  const target = typeof link === 'number' ? page.locator(`#${box} a`).nth(link) : page.locator(`#${box} ${link}`);
  if (touch) await target.tap();
  else await target.click();
  await settled(page);
}

/** One browser for the whole file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** The clips started so far, as paths below `sound/`. */
export const heardClips = async (page: Page): Promise<string[]> =>
  (await plays(page)).map((p) => p.src.replace(/^.*sound\//, ''));

/** What a letter-lesson screen shows now; `key` is the set's storage key. */
export const lessonState = (page: Page, key: string) =>
  page.evaluate((key) => {
    const byId = (id: string) => document.getElementById(id);
    const shown = (id: string) => {
      const e = byId(id);
      return !!e && getComputedStyle(e).display !== 'none';
    };
    const loaded = (id: string) => ((byId(id) as HTMLImageElement | null)?.naturalWidth ?? 0) > 0;
    const active = document.querySelector('.strip_page.active');
    return {
      stored: localStorage.getItem(key),
      red: Array.from(document.querySelectorAll<HTMLElement>('.sb2_wrp'))
        .filter((t) => t.style.backgroundColor === 'red')
        .map((t) => t.id),
      page: Array.from(document.querySelectorAll('.strip_page')).indexOf(active as Element),
      line1: byId('sb1_head2')?.textContent,
      letterRed: byId('sp1_1') ? getComputedStyle(byId('sp1_1') as HTMLElement).color : null,
      label: byId('newText')?.textContent,
      labelShown: shown('sp1_mexo'),
      picture: byId('sb1_img')?.getAttribute('src'),
      pictures: loaded('sb1_img') && loaded('myLtr'),
      write: byId('cholo_lk')?.getAttribute('data-screen'),
      learn: byId('cholo_sk')?.getAttribute('data-screen'),
      play: shown('play_button'),
      replay: shown('refresh_button'),
      big: byId('bigLtr')?.style.visibility === 'visible',
    };
  }, key);

/** A 360 px phone held upright, driven by touch. */
export const PHONE = { width: 360, height: 800, touch: true } as const;

/** The answer boxes that show now. */
export const shownBoxes = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ['light', 'light2'].filter((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'),
  );
