// The games on a phone, a tablet and a laptop: sizes across the width bands,
// the opposites game by touch on a small phone, cards carried through the
// edge scroll, and snapped cards that stay on their blanks when the window
// changes size.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hand as makeHand, type Hand } from './hands';
import { fingerDrag, mouseDrag, onScreen, openApp, sharedBrowser, shownBoxes, type Point } from './harness';

const browser = sharedBrowser();

/** Every width from 320 to 1280 px in steps of 5, and the edges of every band. */
const SWEEP = Array.from(
  new Set([
    ...Array.from({ length: 193 }, (_, i) => 320 + 5 * i),
    321,
    359,
    399,
    401,
    479,
    481,
    499,
    599,
    601,
    767,
    991,
    1199,
  ]),
).sort((a, b) => a - b);

/** Resizes the window and waits two frames for the layout to follow. */
async function resize(page: Page, width: number, height = 800): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0)))));
}

const widthOf = (page: Page, sel: string) => page.locator(sel).evaluate((e) => e.getBoundingClientRect().width);

describe('across the width bands', () => {
  // picture panel, word panel; the bands end at 320, 480, 600, 767 and 991 px
  const PANELS: [number, number, number][] = [
    [320, 50, 35],
    [321, 60, 35],
    [400, 60, 35],
    [480, 60, 35],
    [481, 70, 40],
    [540, 70, 40],
    [600, 70, 40],
    [601, 70, 50],
    [700, 70, 50],
    [767, 70, 50],
    [768, 80, 50],
    [991, 80, 50],
    [992, 160, 160],
    [1280, 160, 160],
  ];

  it.each(['wg_1', 'wg_1_2'])(
    '%s: the result panel shows its picture and word at their sizes; the boxes keep 35 px above and below',
    async (name) => {
      const { page, errors, context } = await openApp(browser(), name, { width: 1280, height: 800 });
      await onScreen(page, name);
      // a right slot (slot 4 on both) fills the two panels
      await mouseDrag(page, page.locator('.g_cont_drag').last(), page.locator('.g_cont_drop').nth(3));
      await expect.poll(() => page.locator('.rand_text img').count()).toBe(1);
      const seen: string[] = [];
      const want: string[] = [];
      for (const [width, pic, word] of PANELS) {
        await resize(page, width);
        const pad = await page.locator('#light').evaluate((e) => getComputedStyle(e).paddingTop);
        seen.push(`${width}: ${await widthOf(page, '.rand_pic img')} ${await widthOf(page, '.rand_text img')} ${pad}`);
        want.push(`${width}: ${pic} ${word} 35px`);
      }
      expect(seen).toEqual(want);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['bl_2_3', 'biram_two_2'])('%s: no gap starts a line at any width', async (name) => {
    const { page, errors, context } = await openApp(browser(), name, { width: 1280, height: 800 });
    await onScreen(page, name);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const parted: string[] = [];
    for (const width of SWEEP) {
      await resize(page, width);
      // a gap is parted from its word when it does not stand right after the word on the same line
      const gaps = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.b_gap')).map((gap, i) => {
          const units = Array.from(document.querySelectorAll('#biram_cont_wrap .pop'));
          const word = units[units.indexOf(gap) - 1].getClientRects();
          const w = word[word.length - 1];
          const g = gap.getBoundingClientRect();
          const middle = (g.top + g.bottom) / 2;
          return g.left >= w.right - 1 && middle > w.top && middle < w.bottom ? null : i;
        }),
      );
      for (const i of gaps) if (i !== null) parted.push(`${width} px: gap ${i + 1}`);
    }
    expect(parted).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the opposites game on a 360 × 640 phone', () => {
  it('shows words, slots and cards a child can read and take, and plays to the end by touch', async () => {
    const { page, errors, context } = await openApp(browser(), 'wg_3', {
      width: 360,
      height: 640,
      touch: true,
      clock: true,
    });
    await onScreen(page, 'wg_3');
    await page.clock.runFor(100);
    const sizes = await page.evaluate(() => {
      const boxes = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.getBoundingClientRect());
      const all = [...boxes('#test .s'), ...boxes('#test2 .card')];
      return {
        count: all.length,
        lowest: Math.min(...all.map((r) => r.height)),
        narrowest: Math.min(...all.map((r) => r.width)),
        inside: all.every((r) => r.left >= 0 && r.right <= innerWidth && r.bottom <= innerHeight),
        words: Array.from(document.querySelectorAll('.antnym')).map((e) => parseFloat(getComputedStyle(e).fontSize)),
        wide: document.documentElement.scrollWidth,
      };
    });
    expect(sizes.count).toBe(20);
    expect(sizes.lowest).toBeGreaterThanOrEqual(40);
    expect(sizes.narrowest).toBeGreaterThanOrEqual(100);
    expect(sizes.inside).toBe(true);
    expect(Math.min(...sizes.words)).toBeGreaterThanOrEqual(20);
    expect(sizes.wide).toBe(360);
    const card = (n: number) => page.locator(`.card[data="${n}"]`);
    const slot = (n: number) => page.locator(`.s[data="${n}"]`);
    for (const n of [1, 10, 2, 9, 3, 8, 4, 7, 5, 6]) {
      expect(await shownBoxes(page)).toEqual([]);
      await fingerDrag(page, card(n), slot(n));
      await expect.poll(() => slot(n).locator('img').getAttribute('src')).toBe(`img/class2/game3/GAME_3-${n}.png`);
    }
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

const middle = async (page: Page, sel: string): Promise<Point> => {
  const r = await page.locator(sel).evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/**
 * Carries a card to the window's edge (top or bottom), holds it there until
 * its slot has come into view, then onto the slot. Returns the page's scroll
 * positions seen while it was held at the edge.
 */
async function carryThroughEdge(page: Page, hand: Hand, n: number, edge: 'top' | 'bottom'): Promise<number[]> {
  const card = `#test2 .card[data="${n}"]`;
  const slot = `#test .s[data="${n}"]`;
  // the page scrolled as far from the slot as it goes, the card still in view
  await page.evaluate((top) => scrollTo(0, top ? document.documentElement.scrollHeight : 0), edge === 'top');
  const start = await middle(page, card);
  const height = await page.evaluate(() => innerHeight);
  // the page's end before the card moves (a card carried low makes the page longer)
  const end = await page.evaluate(
    (top) => (top ? 0 : document.documentElement.scrollHeight - innerHeight),
    edge === 'top',
  );
  await hand.down(start);
  await hand.move({ x: start.x, y: edge === 'top' ? 6 : height - 6 }, 10);
  // held there until the page is scrolled to its end, the slot come into view
  const seen: number[] = [];
  const scrolled = async () => {
    seen.push(await page.evaluate(() => scrollY));
    return seen[seen.length - 1];
  };
  await expect.poll(scrolled, { timeout: 10_000, interval: 10 }).toBe(end);
  const r = await page.locator(slot).evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
  expect(r.top).toBeGreaterThan(0);
  expect(r.bottom).toBeLessThan(height);
  await hand.move(await middle(page, slot), 6);
  await hand.up();
  await expect.poll(() => page.locator(`${slot} img`).getAttribute('src')).toBe(`images/birds/item_${n}.png`);
  return seen;
}

describe('a card held at the window edge scrolls the page', () => {
  it.each([
    ['by mouse at 1280 × 800', 1280, 800, false],
    ['by touch on a 640 × 360 landscape phone', 640, 360, true],
  ])('birds_2 %s: the far cards reach their slots', async (_name, width, height, touch) => {
    const { page, errors, context } = await openApp(browser(), 'birds_2', { width, height, touch });
    await onScreen(page, 'birds_2');
    const hand = await makeHand(page, touch ? 'touch' : 'mouse');
    // card 1, the last of the column, up to slot 1 at the top
    const up = await carryThroughEdge(page, hand, 1, 'top');
    // the scroll ran in small steps, not one jump
    expect(new Set(up).size).toBeGreaterThan(4);
    expect(Math.max(...up.slice(1).map((y, i) => up[i] - y))).toBeLessThan(100);
    if (touch) {
      // card 6, the first of the column, down to slot 6 near the bottom
      await carryThroughEdge(page, await makeHand(page, touch ? 'touch' : 'mouse'), 6, 'bottom');
    }
    expect(await shownBoxes(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('snapped cards stay on their blanks', () => {
  it.each([
    ['drag_game_ritu_2', [1, 4]],
    ['drag_game_ritu_3', [1, 7, 12]],
  ])('%s: after the window crosses 991 and 767 px and back', async (name, months) => {
    const { page, errors, context } = await openApp(browser(), name, { width: 1280, height: 800 });
    await onScreen(page, name);
    for (const n of months) {
      await mouseDrag(page, page.locator(`#test2 .ard[data="${n}"]`), page.locator(`#test .s[data="${n}"]`));
      await expect.poll(() => page.locator(`#test2 .ard[data="${n}"].correct`).count()).toBe(1);
    }
    const offsets = () =>
      page.evaluate((ns) => {
        const rect = (sel: string) => document.querySelector(sel)!.getBoundingClientRect();
        return ns.map((n) => {
          const c = rect(`#test2 .ard[data="${n}"]`);
          const s = rect(`#test .s[data="${n}"]`);
          return Math.round(Math.hypot(c.left - s.left, c.top - s.top));
        });
      }, months);
    const none = months.map(() => 0);
    for (const width of [900, 360, 700, 1280]) {
      await resize(page, width);
      // and still there once the layout has settled (text and pictures of the new sizes)
      await page.waitForTimeout(700);
      expect([width, ...(await offsets())]).toEqual([width, ...none]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
