// A burst of taps on one spot (two, three or five taps, 120 or 350 ms
// apart) acts once: it opens one screen or box and answers nothing on it.
// Bursts of 120 ms are made by touch on a 360 px phone, bursts of 350 ms by
// mouse at 1280 × 800, on every kind of control.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, plays, settled, sharedBrowser, shownBoxes, touchTap, type AppPage, type Point } from './harness';

const browser = sharedBrowser();

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
const screenName = (page: Page) => page.getAttribute('#app .screen', 'data-screen-name');

/** From now on, every screen the host puts up, by name, in window.__opened. */
async function watchOpens(page: Page): Promise<void> {
  // The observer lives in the page and watches only the direct children of #app, so changes inside
  // a screen add nothing. The start screen is already up when open() calls this, so the list
  // begins empty and holds just what the taps bring. A reload would lose the list.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of Array.from(r.addedNodes))
          if (n instanceof HTMLElement && n.classList.contains('screen')) w.__opened.push(n.dataset.screenName ?? '');
    }).observe(document.getElementById('app')!, { childList: true });
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/**
 * How a burst is made: `gap` is the pause in ms between taps, and `touch` also decides the window
 * size in open().
 */
interface Input {
  touch: boolean;
  gap: number;
}
const BY_TOUCH: Input = { touch: true, gap: 120 };
const BY_MOUSE: Input = { touch: false, gap: 350 };

/**
 * Taps by coordinates and not by locator: the tap hits whatever lies at that spot at that moment,
 * with no wait for a control to be ready. The bursts depend on this, since the control under the
 * spot changes between taps.
 */
async function tapAt(page: Page, at: Point, input: Input): Promise<void> {
  if (input.touch) await touchTap(page, at);
  else await page.mouse.click(at.x, at.y);
}

/**
 * Centre of the first match, in pixels of the visible page: a box at x 20 that is 40 wide gives x
 * 40. Callers measure once before a burst, so later taps keep the spot even after the control has
 * gone. An element that is not visible has no box and throws here, not at the tap.
 */
async function pointOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** `count` taps on one spot, `gap` ms apart; `between` runs after each tap but the last. */
async function burst(page: Page, at: Point, count: number, input: Input, between?: () => Promise<void>) {
  // Three taps with a gap of 120 run as tap, between, 120 ms, tap, between, 120 ms, tap. The wait
  // is in real time, and whatever `between` takes is added to it.
  for (let i = 0; i < count; i++) {
    if (i > 0) await wait(input.gap);
    await tapAt(page, at, input);
    if (i < count - 1) await between?.();
  }
}

/**
 * Brings a start screen to rest before anything is measured. Fonts and pictures are awaited
 * because a late one could shift the layout and leave a point from pointOf beside its control.
 * With `clock` the page runs on a clock that the test can stop and move.
 */
async function open(hash: string, input: Input, clock = false): Promise<AppPage> {
  const size = input.touch ? { width: 360, height: 800 } : { width: 1280, height: 800 };
  const app = await openApp(browser(), hash, { ...size, touch: input.touch, clock, playSpy: true });
  await app.page.waitForSelector(`#app .screen[data-screen-name="${hash}"]`);
  await watchOpens(app.page);
  await app.page.evaluate(() => document.fonts.ready);
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('#app .screen img')).every((i) => i.complete),
  );
  await settled(app.page);
  return app;
}

/** Taps that open one screen: [control, start screen, what is tapped]. */
const OPENERS: [string, string, string][] = [
  ['header back', 'birds_2', '.hb_back'],
  ['first crumb', 'flower_3', '.crumb >> nth=0'],
  ['selected menu-bar button', 'birds_3', '.menu_bar a.selected'],
  ['class-one menu link', 'mexo_1_sorborno', 'a[data-screen="mexo_1_kar"]'],
  ['topic menu link "খেলা"', 'birds', 'a[data-screen="birds_2"]'],
];

/**
 * Five taps last 480 ms by touch and 1,400 ms by mouse from first to last, so the longer bursts
 * reach well into the time after the new screen or box is up.
 */
const BURSTS: [number, Input][] = [
  [2, BY_TOUCH],
  [3, BY_TOUCH],
  [5, BY_TOUCH],
  [2, BY_MOUSE],
  [3, BY_MOUSE],
  [5, BY_MOUSE],
];
const label = (count: number, input: Input) =>
  `${count} taps ${input.gap} ms apart by ${input.touch ? 'touch' : 'mouse'}`;

// The tests of this block run side by side in one browser, so each works only on the app it opened
// and closes that context itself.
describe.concurrent('a burst of taps acts once', () => {
  describe.each(OPENERS)('on the %s of %s', (_, start, selector) => {
    it.each(BURSTS.map(([n, input]) => [label(n, input), n, input] as const))('%s', async (_, count, input) => {
      const app = await open(start, input);
      // Read before the burst, because the control leaves with its screen once the first tap
      // works.
      const target = await app.page.getAttribute(selector, 'data-screen');
      await burst(app.page, await pointOf(app.page, selector), count, input);
      await settled(app.page);
      // The whole list is compared: a second opening of the same screen would add an entry here,
      // while the screen name checked next would look right all the same.
      expect(await opened(app.page)).toEqual([target]);
      expect(await screenName(app.page)).toBe(target);
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });

  describe("on a success box's next icon (birds_3), over the next step's options", () => {
    it.each(BURSTS.map(([n, input]) => [label(n, input), n, input] as const))('%s', async (_, count, input) => {
      const app = await open('birds_3', input);
      await tapAt(app.page, await pointOf(app.page, '#test_four'), input); // the right answer
      // The icon has no box to measure until #light2 is displayed, so pointOf would throw without
      // this wait.
      await app.page.waitForFunction(() => getComputedStyle(document.getElementById('light2')!).display !== 'none');
      await settled(app.page);
      await burst(app.page, await pointOf(app.page, '#light2 a[data-screen="birds_4"]'), count, input);
      await settled(app.page);
      expect(await screenName(app.page)).toBe('birds_4');
      // The icon lies over the options of the next step, so a later tap that got through would
      // answer one and leave a box open.
      expect(await shownBoxes(app.page)).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });

  describe('on the sound icon of birds_1, where the pause control comes', () => {
    it.each(BURSTS.map(([n, input]) => [label(n, input), n, input] as const))('%s', async (_, count, input) => {
      const app = await open('birds_1', input);
      // The point is worked out before the first tap, while the icon is still there; the later
      // taps land on the pause control that comes in its place.
      await burst(app.page, await pointOf(app.page, '.item.active .pelay'), count, input);
      await settled(app.page);
      // the narration plays on: the pause control shows, not the resume one
      expect(await app.page.isVisible('.item.active #myT .pause_pic')).toBe(true);
      expect(await app.page.isVisible('.item.active #myT .resume_pic')).toBe(false);
      expect(await screenName(app.page)).toBe('birds_1');
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });

  describe("on a letter lesson's play spot as the replay button takes its place", () => {
    it.each(BURSTS.map(([n, input]) => [label(n, input), n, input] as const))('%s', async (_, count, input) => {
      const app = await open('mexo_1_sorborno', input, true);
      const { page } = app;
      const spot = await pointOf(page, '#play_button');
      const shown = (id: string) => page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display, id);
      // the page clock stands still between the taps and moves by the burst's gaps
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await (input.touch ? page.locator('#play_button').tap() : page.locator('#play_button').click());
      // Stops 50 ms before the swap. The first tap of the burst then meets the old button, and the
      // clock moves to 12,070 ms by touch or 12,300 ms by mouse, so the second tap already meets
      // the replay button.
      await page.clock.runFor(11_950); // the first vowel's end swap comes at 12,000 ms
      expect(await shown('refresh_button')).toBe('none');
      // Counted after the run has played and before the burst, so that any clip started by the
      // burst shows as a difference.
      const heard = (await plays(page)).length;
      // the first tap of the burst comes just before the swap, the next ones after it
      await burst(page, spot, count, input, () => page.clock.runFor(input.gap));
      await settled(page);
      // Gives a reset or a second run, had a tap started one, time to show before the checks
      // below.
      await page.clock.runFor(3000);
      expect(await shown('refresh_button')).not.toBe('none');
      expect(await page.locator('#sb1_head2').textContent()).not.toMatch(/^\s*$/); // not reset
      expect((await plays(page)).length).toBe(heard); // no second run
      expect(app.errors).toEqual([]);
      await app.context.close();
    });
  });
});

describe('the reading-hub link and two fingers', () => {
  /** Counts the windows the page asks for (none opens). */
  const countWindows = (page: Page) =>
    page.evaluate(() => {
      // Replaces window.open in the page with a counter. It returns null, as a blocked window
      // would, so no second page takes the focus away during the burst.
      const w = window as unknown as { __windows: number };
      w.__windows = 0;
      window.open = () => {
        w.__windows += 1;
        return null;
      };
    });
  const windows = (page: Page) => page.evaluate(() => (window as unknown as { __windows: number }).__windows);

  it.each(BURSTS.map(([n, input]) => [label(n, input), n, input] as const))(
    'the home screen\'s "জ্ঞানঘর" opens one window for %s, and one more for a later tap',
    async (_, count, input) => {
      const app = await open('index', input);
      await countWindows(app.page);
      const link = await pointOf(app.page, '.main_btn a:has-text("জ্ঞানঘর")');
      await burst(app.page, link, count, input);
      await settled(app.page);
      expect(await windows(app.page)).toBe(1);
      // Same spot, but after the page has settled: this tap must count, which shows that the link
      // is held back for the burst only and not for good.
      await tapAt(app.page, link, input);
      expect(await windows(app.page)).toBe(2);
      expect(await screenName(app.page)).toBe('index');
      await app.context.close();
    },
  );

  it.each([
    ['index', '.main_btn'],
    ['birds_2', '#test'],
    ['mexo_1_sorborno', '#play_button'],
  ])('a two-finger spread on %s leaves the page at scale 1', async (start, selector) => {
    const app = await open(start, BY_TOUCH);
    const { x, y } = await pointOf(app.page, selector);
    // The touches are sent through the browser's debugging protocol, since a pinch needs two
    // points down at once and a tap call gives one.
    const cdp = await app.context.newCDPSession(app.page);
    // Two fingers on either side of the control, moving apart: at d = 0 they are 20 px apart, at d
    // = 150 they are 320 px apart across and 150 px down.
    const fingers = (d: number) => [
      { x: x - 10 - d, y: y - d / 2, id: 1 },
      { x: x + 10 + d, y: y + d / 2, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
    for (let d = 10; d <= 150; d += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
    }
    // The end event takes an empty list, which lifts both fingers together.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // Leaves time for a zoom to take effect, so that scale 1 is not read too early.
    await wait(300);
    expect(await app.page.evaluate(() => visualViewport?.scale)).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
