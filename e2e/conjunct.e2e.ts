/*
 * Checks the timeline that a tap on .jplay starts: the parts appear, then grow one after another.
 * The tests move the page's clock by exact amounts with runFor and read the outcome through
 * state(), so each check belongs to a known moment. openPaused stops the clock before the screen
 * is entered, which lets the first two tests check to the millisecond; the touch test opens the
 * screen by its address and checks at one point well inside a step. Each test opens and closes its
 * own context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoScreen, openApp, plays, sharedBrowser } from './harness';

const browser = sharedBrowser();

/** Opens the app with a paused clock, then the screen through the app's own navigation. */
async function openPaused(name: string, width = 1280) {
  const app = await openApp(browser(), '', { clock: true, width, playSpy: true });
  const t = await app.page.evaluate(() => Date.now());
  // The pause must lie ahead of the page's present time, and the extra second covers what passes
  // between reading the time and this call. The screen is entered only afterwards, so its timers
  // start on a stopped clock.
  await app.page.clock.pauseAt(t + 1000);
  await gotoScreen(app.page, name);
  await app.page.waitForSelector(`#app .screen[data-screen-name="${name}"] .jplay`);
  return app;
}

/**
 * Reads everything in one call, so the values belong to the same moment. `zoomed` is in the order
 * jb1, jb2, jb3, not in order of time, and the width includes any scaling by a transform. Without
 * a group on the screen it gives shown false and width 0.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const group = document.querySelector<HTMLElement>('.jblow');
    return {
      shown: !!group && getComputedStyle(group).display !== 'none',
      zoomed: ['jb1', 'jb2', 'jb3'].filter((c) => document.querySelector(`.${c}`)?.classList.contains('jhob')),
      width: document.querySelector('.jb1')?.getBoundingClientRect().width ?? 0,
    };
  });

describe('conjunct screens', () => {
  it('a tap shows the parts at 1,000 ms and zooms them one by one; a second tap overlaps', async () => {
    const { page, errors, context } = await openPaused('2-jukto-3');
    expect(await page.locator('.jword img').getAttribute('src')).toBe('images/tow-10.png');
    expect(await state(page)).toMatchObject({ shown: false, zoomed: [] });
    await page.locator('.jplay').click();
    // Times from the first tap: 999 ms nothing, 1,000 ms the parts, 1,899 ms still plain, 1,900 ms
    // part 1 large.
    await page.clock.runFor(999);
    expect((await state(page)).shown).toBe(false);
    await page.clock.runFor(1);
    expect((await state(page)).shown).toBe(true);
    await page.clock.runFor(899);
    const plain = await state(page);
    expect(plain.zoomed).toEqual([]);
    await page.clock.runFor(1);
    const big = await state(page);
    expect(big.zoomed).toEqual(['jb1']);
    // Zero digits means within half a pixel, which leaves room for rounding in the layout.
    expect(big.width).toBeCloseTo(plain.width * 1.2, 0);
    // A second tap at 2,000 ms: its own part 1 zoom at 3,900 ms, the first tap's parts unchanged.
    await page.clock.runFor(100);
    await page.locator('.jplay').click();
    // Now at 2,900 ms: part 1 of the first tap is small again and part 2 has not begun. The next
    // steps go to 3,000, 3,900 and 4,200 ms, where the first tap's parts 2 and 3 overlap with part
    // 1 of the second tap (2,000 + 1,900).
    await page.clock.runFor(900);
    expect((await state(page)).zoomed).toEqual([]);
    await page.clock.runFor(100);
    expect((await state(page)).zoomed).toEqual(['jb2']);
    await page.clock.runFor(900);
    expect((await state(page)).zoomed).toEqual(['jb1', 'jb2']);
    await page.clock.runFor(300);
    expect((await state(page)).zoomed).toEqual(['jb1', 'jb3']);
    // Long enough for both timelines to end: no part stays large, but the group stays on view.
    await page.clock.runFor(5000);
    expect(await state(page)).toMatchObject({ shown: true, zoomed: [] });
    // The second tap found the clip playing and let it play on.
    expect((await plays(page)).map((p) => p.src)).toEqual(['sound/class2_juktaborno_03.mp3']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('arrows chain the screens; leaving mid-timeline carries nothing over', async () => {
    const { page, errors, context } = await openPaused('2-jukto-1');
    expect(
      await page.locator('a.jdirection').evaluateAll((as) => as.map((a) => a.getAttribute('data-screen'))),
    ).toEqual(['2-jukto-2']);
    await page.locator('.jplay').click();
    await page.clock.runFor(2000);
    expect((await state(page)).zoomed).toEqual(['jb1']);
    await page.locator('a.jdirection').click();
    await page.waitForSelector('#app .screen[data-screen-name="2-jukto-2"]');
    // The next screen uses the same class names, so a timer left over from the first one would
    // show or zoom parts here within these 6,000 ms.
    await page.clock.runFor(6000);
    expect(await state(page)).toMatchObject({ shown: false, zoomed: [] });
    expect(await page.evaluate(() => location.hash)).toBe('#2-jukto-2');
    // The far end of the chain: the first screen has only an arrow onward, this one only an arrow
    // back.
    await gotoScreen(page, '2-jukto-32');
    await page.waitForSelector('#app .screen[data-screen-name="2-jukto-32"]');
    expect(
      await page.locator('a.jdirection').evaluateAll((as) => as.map((a) => a.getAttribute('data-screen'))),
    ).toEqual(['2-jukto-31']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('works by touch on a narrow screen opened straight from its address', async () => {
    const { page, errors, context } = await openApp(browser(), '2-jukto-25', {
      width: 360,
      height: 640,
      touch: true,
      strictAutoplay: true,
      clock: true,
    });
    await page.waitForSelector('.jplay');
    // Tries a fresh audio element each time and gives 'played' or the name of the error. The clip
    // is paused as soon as it starts, so the trial does not play on.
    const tryPlay = () =>
      page.evaluate(() => {
        const a = document.createElement('audio');
        a.src = 'sound/class2_juktaborno_25.mp3';
        return a.play().then(
          () => (a.pause(), 'played'),
          (e: DOMException) => e.name,
        );
      });
    // Before any tap a phone refuses to start a clip; the tap lifts that.
    expect(await tryPlay()).toBe('NotAllowedError');
    await page.locator('.jplay').tap();
    expect(await tryPlay()).toBe('played');
    // Past the 1,900 ms at which part 1 grows and well before it shrinks, so a small delay after
    // the tap does not matter.
    await page.clock.runFor(2000);
    const s = await state(page);
    expect(s.shown).toBe(true);
    expect(s.zoomed).toEqual(['jb1']);
    const parts = await page.locator('.jblow img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(parts).toEqual(['images/tow-99.png', 'images/tow-100.png', 'images/tow-89.png']);
    expect(await page.locator('.jplay img').evaluate((i) => i.getBoundingClientRect().width)).toBe(60);
    expect(errors).toEqual([]);
    await context.close();
  });
});
