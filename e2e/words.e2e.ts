/*
 * Plays the drag games through to their closing boxes, by finger or by mouse, and follows the
 * links that lead from one screen to the next. A game test first waits for its screen, lets the
 * page's clock run a little and waits until no visible picture is still loading; only then does it
 * drag. The result of a drop is read from the page, as a picture's `src` or a class name, and
 * polled because it may come after the drag has ended. The last drop must bring up the success
 * box, whose icon leads on.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boxLink, fingerDrag, mouseDrag, onScreen, openApp, PHONE, plays, sharedBrowser, shownBoxes } from './harness';

const browser = sharedBrowser();

/**
 * The syllable puzzles add `touch: true` to this, to drag by finger at desktop size.
 */
const DESKTOP = { width: 1280, height: 900 } as const;

/** Pictures of the screen that did not load. */
/** Pictures shown but not drawn: a missing one stays so, a slow one drops out once loaded. */
const broken = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('#app .screen img'))
      .filter((i) => getComputedStyle(i).display !== 'none' && !(i.complete && i.naturalWidth > 0))
      .map((i) => i.getAttribute('src')),
  );

/** Taps a link of the content (not of a box) as a finger would. */
async function tapLink(page: Page, selector: string, touch: boolean): Promise<void> {
  // `first` is needed because a locator that matches several elements refuses to be tapped or
  // clicked.
  const link = page.locator(selector).first();
  if (touch) await link.tap();
  else await link.click();
}

describe('the punctuation drag game', () => {
  it('on a phone by touch: from the passage without signs, every sign into its gap, up to the highlight reading', async () => {
    const { page, errors, context } = await openApp(browser(), 'bl_2_2', { clock: true, ...PHONE });
    await onScreen(page, 'bl_2_2');
    await tapLink(page, 'a[data-screen="bl_2_3"]', true);
    await onScreen(page, 'bl_2_3');
    await page.clock.runFor(100);
    // A drag aims at where the pieces lie, and a picture that is still loading can shift them.
    await expect.poll(() => broken(page)).toEqual([]);
    const gap = (i: number) => page.locator('.b_gap').nth(i);
    // A locator is looked up anew at each use, so this means the last sign still visible; once
    // that one is placed, the same call finds the next.
    const pileTop = () => page.locator('.dari .b_sign:visible').last();
    // These four gaps all take the sign from the pile, so it does not matter which of its signs
    // goes where. Gaps 0 and 3 are left for the two single signs.
    for (const i of [1, 2, 4, 5]) {
      await fingerDrag(page, pileTop(), gap(i));
      await expect.poll(() => gap(i).locator('img').getAttribute('src')).toBe('img/biram_sign/2.png');
    }
    expect(await page.locator('.dari .b_sign:visible').count()).toBe(0);
    await fingerDrag(page, page.locator('.q_sign'), gap(0));
    await expect.poll(() => gap(0).locator('img').getAttribute('src')).toBe('img/biram_sign/1.png');
    // Five of the six signs are placed and no box may show yet; the sixth, into gap 3, has to open
    // it.
    expect(await shownBoxes(page)).toEqual([]);
    await fingerDrag(page, page.locator('.b_sign[data="3"]'), gap(3));
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    expect(await page.locator('#light2 #divider').textContent()).toBe('চলো আবার খেলি');
    await boxLink(page, 'light2', 2, true);
    await onScreen(page, 'biram_two');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('word game 1', () => {
  it('on a phone by touch: from the menu, sixteen drops on the prefix game open the success box, whose next icon opens the suffix game', async () => {
    const { page, errors, context } = await openApp(browser(), 'wg', { clock: true, playSpy: true, ...PHONE });
    await onScreen(page, 'wg');
    await tapLink(page, 'a[data-screen="wg_1"]', true);
    await onScreen(page, 'wg_1');
    await page.clock.runFor(100);
    await expect.poll(() => broken(page)).toEqual([]);
    const top = () => page.locator('.g_cont_drag:visible').last();
    const slot = (i: number) => page.locator('.g_cont_drop').nth(i);
    for (let i = 0; i < 16; i++) {
      // Checked before each of the sixteen drops, so a box that opened early would fail the test
      // at that drop.
      expect(await shownBoxes(page)).toEqual([]);
      await fingerDrag(page, top(), slot(i));
      // Either mark will do: the pieces go into the slots in order, whatever the right answer is.
      // The success box must still come after the last one.
      await expect.poll(() => slot(i).locator('img').getAttribute('src')).toMatch(/\/(right|wrong)\.png$/);
      if (i === 3) {
        expect(await page.locator('.rand_pic img').getAttribute('src')).toBe('img/class2/game1/game_1_images-02.png');
        // the used slot takes no second drop
        await fingerDrag(page, top(), slot(3));
        // Gives a refused piece time to settle before the pieces are counted.
        await page.clock.runFor(600);
        // Four of sixteen pieces are used by now, which leaves 12; if slot 3 had taken the second
        // one there would be 11.
        expect(await page.locator('.g_cont_drag:visible').count()).toBe(12);
      }
    }
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    await expect.poll(() => broken(page)).toEqual([]);
    const heard = (await plays(page)).map((p) => p.src);
    // Dropping without regard to the answers makes some drops wrong, but the number is not fixed,
    // so one such clip is enough.
    expect(heard.filter((s) => s.endsWith('Vul.mp3')).length).toBeGreaterThanOrEqual(1);
    expect(heard).toContain('sound/game1/matha.mp3');
    // Index 2 is the box's next icon; the opposites game below uses 1 for replay.
    await boxLink(page, 'light2', 2, true);
    await onScreen(page, 'wg_1_2');
    expect(await page.locator('.ins_title').textContent()).toBe('শব্দের খেলা - ২');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the syllable puzzles', () => {
  it('by touch on a desktop window: three puzzles from the menu, each word played, through their next icons', async () => {
    const { page, errors, context } = await openApp(browser(), 'wg', {
      clock: true,
      playSpy: true,
      ...DESKTOP,
      touch: true,
    });
    await onScreen(page, 'wg');
    await tapLink(page, 'a[data-screen="wg_2"]', true);
    // Each row holds a screen, its clip and the screen its next icon opens. The rows form a chain:
    // only the first is reached from the menu, so their order cannot be changed.
    for (const [name, stem, next] of [
      ['wg_2', 'bagan', 'wg_2-2'],
      ['wg_2-2', 'gac', 'wg_2-3'],
      ['wg_2-3', 'sobji', 'wg_2-4'],
    ]) {
      await onScreen(page, name);
      await page.clock.runFor(100);
      await expect.poll(() => broken(page)).toEqual([]);
      const n = await page.locator('.bottom_img').count();
      // The pieces are numbered from 1 up to the count, and piece k belongs on the place with the
      // same number. They are laid from the last to the first, each one marked correct before the
      // next is dragged.
      for (let k = n; k >= 1; k--) {
        await fingerDrag(page, page.locator(`.top_img[data="${k}"]`), page.locator(`.bottom_img[data="${k}"]`));
        await expect.poll(() => page.locator(`.top_img[data="${k}"]`).getAttribute('class')).toContain('correct');
      }
      expect((await plays(page)).map((p) => p.src)).toContain(`sound/game2/${stem}.mp3`);
      // The word's clip comes first and the box later: none may show until the page's clock has
      // moved on by 2000 ms.
      expect(await shownBoxes(page)).toEqual([]);
      await page.clock.runFor(2000);
      await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
      await boxLink(page, 'light2', 2, true);
      await onScreen(page, next);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('at 480 px a puzzle shows the short drag line instead of its instruction line', async () => {
    const { page, errors, context } = await openApp(browser(), 'wg_2-5', { width: 480, height: 800 });
    await onScreen(page, 'wg_2-5');
    // Both lines are checked, because at this width one has to take the other's place.
    expect(await page.locator('.top_d_mb').isVisible()).toBe(true);
    expect(await page.locator('.ins_line').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the opposites game', () => {
  it('by mouse: a wrong card opens the try-again box; ten right ones open the success box, whose replay icon opens the menu', async () => {
    const { page, errors, context } = await openApp(browser(), 'wg_3', { clock: true, ...DESKTOP });
    await onScreen(page, 'wg_3');
    await page.clock.runFor(100);
    await expect.poll(() => broken(page)).toEqual([]);
    const card = (n: number) => page.locator(`.card[data="${n}"]`);
    const slot = (n: number) => page.locator(`.s[data="${n}"]`);
    // Card 1 does not belong on slot 2, so this drop has to open the try-again box, `light`, and
    // not the success box, `light2`.
    await mouseDrag(page, card(1), slot(2));
    await expect.poll(() => shownBoxes(page)).toEqual(['light']);
    // The box is closed through its first link, and the wait below makes sure it is gone before
    // the next drag starts.
    await boxLink(page, 'light', 0, false);
    await expect.poll(() => shownBoxes(page)).toEqual([]);
    // Starts with 2 and then 1, the slot and the card of the wrong try, to show that both can
    // still be used after it.
    for (const n of [2, 1, 3, 4, 5, 6, 7, 8, 9, 10]) {
      await mouseDrag(page, card(n), slot(n));
      // The filled slot shows the picture with its own number, so slot 7 ends up with
      // `GAME_3-7.png`.
      await expect.poll(() => slot(n).locator('img').getAttribute('src')).toBe(`img/class2/game3/GAME_3-${n}.png`);
    }
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    // The replay icon leads back to the menu `wg`, not straight into a new round.
    await boxLink(page, 'light2', 1, false);
    await onScreen(page, 'wg');
    expect(errors).toEqual([]);
    await context.close();
  });
});
