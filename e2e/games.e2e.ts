import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, mouseDrag, openApp, settled, type AppPage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Drags with a finger that rests on the target a moment before it lifts, as
 * a pupil's does. (A finger that flicks off at speed starts a fling, and the
 * browser then takes the next tap for a tap that stops the fling.)
 */
async function fingerDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const centre = async (l: Locator) => {
    const b = await l.boundingBox();
    if (!b) throw new Error('element has no box');
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const [a, b] = [await centre(from), await centre(to)];
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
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

const PHONE = { width: 360, height: 800, touch: true } as const;

/** Opens a game step with the page clock installed (the box's settle time is skipped by the clock). */
async function openStep(name: string, options: { width?: number; height?: number; touch?: boolean } = {}): Promise<AppPage> {
  const app = await openApp(browser, name, { clock: true, ...options });
  await onScreen(app.page, name);
  return app;
}

/** Waits for a screen, and for it to settle so that it takes the pupil's first touch. */
async function onScreen(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`#app .screen[data-screen-name="${name}"]`);
  await settled(page);
}

const boxShown = (page: Page) =>
  page.evaluate(() => ['light', 'light2'].filter((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'));

/** Lets the open box settle, then taps (or clicks) one of its links. */
async function boxLink(page: Page, box: 'light' | 'light2', index: number, touch: boolean): Promise<void> {
  await page.clock.runFor(400);
  // a touch right after the clock jumps is taken for a long press: let two frames pass
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0)))));
  const link = page.locator(`#${box} a`).nth(index);
  if (touch) await link.tap();
  else await link.click();
}

const card = (page: Page, n: number) => page.locator(`#test2 .card[data="${n}"]`);
const slot = (page: Page, n: number) => page.locator(`#test .s[data="${n}"]`);

describe('the animal-call game', () => {
  it('played by touch on a phone: each call card fills its slot, the seventh opens the success box, next leads on', async () => {
    const { page, errors, context } = await openStep('birds_2', PHONE);
    expect(await page.locator('.step_head').textContent()).toBe('ধাপ: ১');
    const order = await page.locator('#test2 .card').evaluateAll((els) => els.map((e) => e.getAttribute('data')));
    expect(order).toEqual(['6', '4', '7', '2', '3', '5', '1']);
    for (const n of [3, 1, 7, 5, 2, 6, 4]) {
      expect(await boxShown(page)).toEqual([]);
      await fingerDrag(page, card(page, n), slot(page, n));
      await expect.poll(() => slot(page, n).locator('img').getAttribute('src')).toBe(`images/birds/item_${n}.png`);
      expect(await card(page, n).isVisible()).toBe(false);
    }
    await expect.poll(() => boxShown(page)).toEqual(['light2']);
    expect(await page.locator('#divider2').textContent()).toBe('সঠিক হয়েছে');
    await boxLink(page, 'light2', 2, true);
    await onScreen(page, 'birds_3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a wrong drop by mouse opens the try-again box over a still screen; each of its links starts the step afresh', async () => {
    const { page, errors, context } = await openStep('birds_2', { width: 1280, height: 1100 });
    for (const index of [0, 1]) {
      await settled(page);
      await mouseDrag(page, card(page, 1), slot(page, 1));
      await expect.poll(() => slot(page, 1).locator('img').getAttribute('src')).toBe('images/birds/item_1.png');
      await mouseDrag(page, card(page, 3), slot(page, 2));
      await expect.poll(() => boxShown(page)).toEqual(['light']);
      // the dimmed header bar and game take no tap
      const back = await page.locator('.hb_back').boundingBox();
      await page.mouse.click(back!.x + 10, back!.y + 10);
      await mouseDrag(page, card(page, 2), slot(page, 2));
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('#light, #light2') !== null)).toBe(true);
      expect(await boxShown(page)).toEqual(['light']);
      expect(await page.evaluate(() => document.querySelector('.screen')?.getAttribute('data-screen-name'))).toBe('birds_2');
      await boxLink(page, 'light', index, false);
      await expect.poll(() => slot(page, 1).locator('img').getAttribute('src')).toBe('images/birds/item-16.png');
      expect(await boxShown(page)).toEqual([]);
      expect(await card(page, 1).isVisible()).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
