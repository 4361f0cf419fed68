/*
 * Plays the four fill-in games in a real browser against the built app. In each game the cards
 * under #test2 are dragged onto the blanks under #test, and a card and its blank share one data
 * value. The tests read those values from the page and never assume which letters were drawn; open
 * seeds Math.random so that a failing run can be repeated. The drags end in one of two answer
 * boxes, and boxLink follows a link out of that box to the next screen. The last test leaves play
 * aside and counts the blots of ink in the tile pictures.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boxLink, mouseDrag, onScreen, openApp, sharedBrowser, shownBoxes, touchDrag, type AppPage } from './harness';

/**
 * This registers the launch and close hooks, so it has to run while the file loads. It hands back
 * a getter that throws until the launch is done, which is why browser() is called only once a test
 * is running.
 */
const browser = sharedBrowser();

/**
 * The order is the order of play. The chain test walks the list from start to end, and the other
 * tests pick by index, so GAMES[3] is game 4.
 */
const GAMES = [
  'game/index',
  'game/mexo_1_drag_game_banjonborno_2',
  'game/mexo_1_drag_game_banjonborno_3_1',
  'game/mexo_1_drag_game_banjonborno_4',
];

/** A first-year screen outside the app: the fallback screen under that name's address. */
async function onFallback(page: Page, name: string): Promise<void> {
  await onScreen(page, 'fallback');
  // The hash is read once, without polling, so the wait for the fallback screen has to come first.
  // Decoding lets an address with percent-escapes compare equal to the plain name.
  expect(await page.evaluate(() => decodeURIComponent(location.hash))).toBe(`#${name}`);
}
/**
 * Values come in document order. evaluateAll does not wait for elements, so the screen must
 * already be up or the list comes back empty.
 */
const blanks = (page: Page) => page.locator('#test .s').evaluateAll((els) => els.map((e) => e.getAttribute('data')));
const cardOrder = (page: Page) =>
  page.locator('#test2 .card').evaluateAll((els) => els.map((e) => e.getAttribute('data')));

async function open(name: string, options: { width: number; height: number; touch: boolean }): Promise<AppPage> {
  const app = await openApp(browser(), name, { clock: true, randomSeed: 11, ...options });
  await onScreen(app.page, name);
  return app;
}

/** Drags every card onto its own blank, by finger or mouse. */
async function fillAll(page: Page, touch: boolean): Promise<void> {
  // The order is read once, before the first drag. Each card is then found by its value and not by
  // its position, so cards that leave the panel do not upset the loop.
  for (const n of await cardOrder(page)) {
    const from = page.locator(`#test2 .card[data="${n}"]`);
    const to = page.locator(`#test .s[data="${n}"]`);
    if (touch) await touchDrag(page, from, to, { rest: true });
    else await mouseDrag(page, from, to);
    // Waiting for the class keeps the next drag from starting before this drop has been taken.
    await expect.poll(() => from.evaluate((c) => c.classList.contains('correct'))).toBe(true);
  }
}

describe('the first-year fill-in games', () => {
  it('game 4 by touch on a phone: nine places, four blanks, the fourth match opens the success box', async () => {
    const { page, errors } = await open(GAMES[3], { width: 360, height: 740, touch: true });
    expect(await page.locator('#test > .fy_place').count()).toBe(9);
    expect(await blanks(page)).toHaveLength(4);
    expect(await page.locator('.top_d_mb').isVisible()).toBe(true);
    const box = await page.locator('#test .s').first().boundingBox();
    expect([box?.width, box?.height]).toEqual([50, 50]);
    const order = await cardOrder(page);
    for (const [i, n] of order.entries()) {
      // Checked before each of the four drags, so a box that opens after one, two or three matches
      // fails the test here.
      expect(await shownBoxes(page)).toEqual([]);
      await touchDrag(page, page.locator(`#test2 .card[data="${n}"]`), page.locator(`#test .s[data="${n}"]`), {
        rest: true,
      });
      // The count must grow by one per card (1, 2, 3, 4), which also shows that earlier matches
      // stay in place.
      await expect.poll(() => page.locator('#test2 .correct').count()).toBe(i + 1);
    }
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    expect(await page.locator('#light2 #divider').textContent()).toBe('উত্তর সঠিক হয়েছে');
    await boxLink(page, 'light2', 'a:has(img[src$="nexrt_new.png"])', true);
    await onFallback(page, 'game/a_banjonborno');
    expect(errors).toEqual([]);
  });

  it('a card on another blank opens the try-again box; its replay draws other blanks and another card order', async () => {
    const { page, errors } = await open(GAMES[0], { width: 1280, height: 800, touch: false });
    const before = { blanks: await blanks(page), cards: await cardOrder(page) };
    const [first, second] = before.cards;
    // The first card goes to the blank of the second card in the panel, so the two values differ
    // and the drop is a wrong answer whatever was drawn.
    await mouseDrag(page, page.locator(`#test2 .card[data="${first}"]`), page.locator(`#test .s[data="${second}"]`));
    await expect.poll(() => shownBoxes(page)).toEqual(['light']);
    expect(await page.locator('#light #divider').textContent()).toBe('উত্তর ভুল হয়েছে');
    // the card went back to its panel, under the overlay
    await expect
      .poll(() => page.locator(`#test2 .card[data="${first}"]`).evaluate((c) => c.classList.contains('correct')))
      .toBe(false);
    await boxLink(page, 'light', 'a:has(img[src$="relaod_sb2_new.png"])', false);
    await expect.poll(() => shownBoxes(page)).toEqual([]);
    const after = { blanks: await blanks(page), cards: await cardOrder(page) };
    // Blanks and cards are compared as one pair, so the draw counts as new when either list
    // differs.
    expect(after).not.toEqual(before);
    expect(errors).toEqual([]);
  });

  it('plays the chain 1 → 2 → 3 → 4 → the first-year consonant screen by mouse', async () => {
    const { page, errors } = await open(GAMES[0], { width: 1280, height: 800, touch: false });
    // Only the first game is opened by address. Each later one must be reached through the success
    // box of the game before it, and onScreen fails the test if the link led elsewhere.
    for (const [i, name] of GAMES.entries()) {
      await onScreen(page, name);
      const tile = await page.locator('#test .fy_place').first().boundingBox();
      // game 3 shows its tiles larger on a wide window
      expect(tile?.width).toBe(i === 2 ? 144 : 120);
      await fillAll(page, false);
      await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
      await boxLink(page, 'light2', 'a:has(img[src$="nexrt_new.png"])', false);
    }
    await onFallback(page, 'game/a_banjonborno');
    expect(errors).toEqual([]);
  });

  it('the header crumb "চলো খেলি" and the guide button do nothing', async () => {
    const { page, errors } = await open(GAMES[1], { width: 800, height: 600, touch: true });
    await page.getByText('চলো খেলি').tap();
    await page.locator('.hb_guide').tap();
    // The page clock is moved on by half a second so that a change of screen put off by a short
    // timer would show before the name is read.
    await page.clock.runFor(500);
    expect(await page.locator('#app .screen').getAttribute('data-screen-name')).toBe(GAMES[1]);
    expect(errors).toEqual([]);
  });

  it('game 4 shows the signs ং ঃ ঁ alone, as the alphabet charts print them: no dotted circle beside them', async () => {
    const { page } = await open(GAMES[3], { width: 1280, height: 800, touch: false });
    // the separate blots of ink on each tile: a sign has one or two, the font's dotted circle adds eight
    const blots = await page.locator('#app .screen img[src*="BIG_bn_drag4_"]').evaluateAll(async (imgs) => {
      const out: Record<string, number> = {};
      for (const img of imgs as HTMLImageElement[]) {
        // The pixels must be decoded before the natural size is read and the picture drawn, or the
        // canvas could stay blank and give no blots.
        await img.decode();
        const w = img.naturalWidth;
        const h = img.naturalHeight;
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const ctx = c.getContext('2d', { willReadFrequently: true })!;
        ctx.drawImage(img, 0, 0);
        // Four bytes per pixel, in the order red, green, blue, alpha, so pixel 3 takes bytes 12 to
        // 15. Reading them back works only for pictures of the page's own origin; the browser
        // throws for a canvas that holds others.
        const d = ctx.getImageData(0, 0, w, h).data;
        // ink: the tile's dark letter colour, far from its light card
        const ink = (i: number) => d[i * 4 + 3] > 128 && d[i * 4] + d[i * 4 + 1] + d[i * 4 + 2] < 400;
        const seen = new Uint8Array(w * h);
        let n = 0;
        for (let i = 0; i < w * h; i++) {
          // An ink pixel that no earlier fill has reached starts a new blot, so n ends as the
          // number of connected areas.
          if (seen[i] || !ink(i)) continue;
          n++;
          const stack = [i];
          seen[i] = 1;
          while (stack.length) {
            const j = stack.pop()!;
            const x = j % w;
            // The neighbours above, below, left and right. At a row's ends the side neighbour
            // becomes -1, or the fill would wrap: with w = 10, pixel 10 is the start of row 1, and
            // 10 - 1 would be the end of row 0. The range test drops the -1 and the rows above and
            // below the picture.
            for (const k of [j - w, j + w, x > 0 ? j - 1 : -1, x < w - 1 ? j + 1 : -1]) {
              if (k >= 0 && k < w * h && !seen[k] && ink(k)) {
                // Marked when pushed, not when popped, so a pixel with several ink neighbours
                // enters the stack only once.
                seen[k] = 1;
                stack.push(k);
              }
            }
          }
        }
        out[(img.getAttribute('src') ?? '').replace(/^.*\//, '')] = n;
      }
      return out;
    });
    // The keys must match as well, so a missing or extra tile fails too. A sign printed with the
    // dotted circle would read 10 where 2 is expected.
    expect(blots).toEqual({
      'BIG_bn_drag4_1.png': 1, // স
      'BIG_bn_drag4_2.png': 1, // হ
      'BIG_bn_drag4_3.png': 2, // ড়
      'BIG_bn_drag4_4.png': 2, // ঢ়
      'BIG_bn_drag4_5.png': 2, // য়
      'BIG_bn_drag4_6.png': 1, // ৎ
      'BIG_bn_drag4_7.png': 2, // ং
      'BIG_bn_drag4_8.png': 2, // ঃ
      'BIG_bn_drag4_9.png': 2, // ঁ
    });
  });
});
