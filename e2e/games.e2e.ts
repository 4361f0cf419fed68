/*
 * Plays the picture-topic games from end to end in a real browser, by touch and by mouse. A step
 * is either a tap quiz or a drag game, and its answer opens one of two boxes: light for a wrong
 * one, light2 for a finished step. Most tests follow the same path: openStep brings up a screen
 * with the page clock installed, taps or drags answer it, shownBoxes tells which box is open, and
 * boxLink restarts the step or moves on. The table of chains drives one shared test through every
 * topic at two window sizes. The last tests cover touches that overlap and a drag cut short by a
 * change of screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  boxLink,
  fingerDrag,
  mouseDrag,
  onScreen,
  openApp,
  PHONE,
  settled,
  sharedBrowser,
  shownBoxes,
  type AppPage,
} from './harness';

const browser = sharedBrowser();

/** Opens a game step with the page clock installed (the clock also moves on the box's settling). */
async function openStep(
  name: string,
  options: { width?: number; height?: number; touch?: boolean } = {},
): Promise<AppPage> {
  // The caller's options come last and fill in the window size and touch. The clock has to be
  // installed here because boxLink and settled move it on.
  const app = await openApp(browser(), name, { clock: true, ...options });
  await onScreen(app.page, name);
  return app;
}

/**
 * A card and its slot carry the same number, so card(page, n) dropped on slot(page, n) is a right
 * answer and two different numbers make a wrong one.
 */
const card = (page: Page, n: number) => page.locator(`#test2 .card[data="${n}"]`);
const slot = (page: Page, n: number) => page.locator(`#test .s[data="${n}"]`);

describe('the animal-call game', () => {
  it('played by touch on a phone: each call card fills its slot, the seventh opens the success box, next leads on', async () => {
    const { page, errors, context } = await openStep('birds_2', PHONE);
    expect(await page.locator('.step_head').textContent()).toBe('ধাপ: ১');
    const order = await page.locator('#test2 .card').evaluateAll((els) => els.map((e) => e.getAttribute('data')));
    expect(order).toEqual(['6', '4', '7', '2', '3', '5', '1']);
    // The cards are played in an order that follows neither the panel (6, 4, 7, ...) nor the
    // slots, so the step must accept them in any order.
    for (const n of [3, 1, 7, 5, 2, 6, 4]) {
      expect(await shownBoxes(page)).toEqual([]);
      await fingerDrag(page, card(page, n), slot(page, n));
      // The picture may change a moment after the drop, so it is polled. Once it has changed, the
      // card must already be hidden, and that is read only once.
      await expect.poll(() => slot(page, n).locator('img').getAttribute('src')).toBe(`images/birds/item_${n}.png`);
      expect(await card(page, n).isVisible()).toBe(false);
    }
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    expect(await page.locator('#divider2').textContent()).toBe('সঠিক হয়েছে');
    // Link 2 of the success box leads on; links 0 and 1 are for starting again.
    await boxLink(page, 'light2', 2, true);
    await onScreen(page, 'birds_3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a wrong drop by mouse opens the try-again box over a still screen; each of its links starts the step afresh', async () => {
    const { page, errors, context } = await openStep('birds_2', { width: 1280, height: 1100 });
    // Both passes run on one page, so the second also proves that the first link left a step that
    // can be played again.
    for (const index of [0, 1]) {
      await settled(page);
      // One right drop comes before the wrong one, so that the restart has something to undo: slot
      // 1 must go back from item_1.png to its first picture.
      await mouseDrag(page, card(page, 1), slot(page, 1));
      await expect.poll(() => slot(page, 1).locator('img').getAttribute('src')).toBe('images/birds/item_1.png');
      await mouseDrag(page, card(page, 3), slot(page, 2));
      await expect.poll(() => shownBoxes(page)).toEqual(['light']);
      // the dimmed header bar and game take no tap
      const back = await page.locator('.hb_back').boundingBox();
      // A raw click at a point, 10 px inside the button's corner. A locator's click would wait for
      // the covered button to become reachable and time out.
      await page.mouse.click(back!.x + 10, back!.y + 10);
      await mouseDrag(page, card(page, 2), slot(page, 2));
      await page.keyboard.press('Tab');
      // Focus must land inside one of the boxes. On the page body closest gives null, and the
      // check fails.
      expect(await page.evaluate(() => document.activeElement?.closest('#light, #light2') !== null)).toBe(true);
      expect(await shownBoxes(page)).toEqual(['light']);
      expect(await page.evaluate(() => document.querySelector('.screen')?.getAttribute('data-screen-name'))).toBe(
        'birds_2',
      );
      await boxLink(page, 'light', index, false);
      // This is the picture slot 1 shows before it is filled, so seeing it again means the earlier
      // right answer was cleared.
      await expect.poll(() => slot(page, 1).locator('img').getAttribute('src')).toBe('images/birds/item-16.png');
      expect(await shownBoxes(page)).toEqual([]);
      expect(await card(page, 1).isVisible()).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sizes by window width', () => {
  // The rows sit on both sides of two limits: the box text doubles between 767 and 768 px, and the
  // drag line changes place between 480 and 481 px.
  it.each([
    [767, '18px', 'none', 'block'],
    [768, '36px', 'none', 'block'],
    [480, '18px', 'block', 'none'],
    [481, '18px', 'none', 'block'],
  ])('at %i px: box text %s; the narrow drag line %s and the bar line %s', async (width, text, top, bottom) => {
    const { page, context } = await openStep('birds_3', { width, height: 700 });
    expect(await page.locator('#divider1').evaluate((e) => getComputedStyle(e).fontSize)).toBe(text);
    // the instruction bar of a switching screen, as the bar builder draws it, under the shipped styles
    const shown = await page.evaluate(() => {
      const bar = document.createElement('section');
      bar.className = 'ins_bar ins_switch';
      bar.innerHTML = '<p class="ins_line btm_d_mb">x</p>';
      const line = document.createElement('p');
      line.className = 'top_d_mb';
      // Both elements have to be in the document before their styles are read, since the media
      // rules give no computed display to a detached element.
      document.querySelector('main')?.prepend(bar, line);
      return [getComputedStyle(line).display, getComputedStyle(bar.firstElementChild!).display];
    });
    expect(shown).toEqual([top, bottom]);
    await context.close();
  });

  it('the box is half the window wide up to 670 px, its top at a tenth of the window, its left at a quarter', async () => {
    // At 1000 px half the window is 500. At 1600 px half would be 800, so the width stops at 670,
    // while the left edge still follows the window at 400. The top is 80 in both cases, a tenth of
    // 800.
    for (const [width, boxWidth] of [
      [1000, 500],
      [1600, 670],
    ]) {
      const { page, context } = await openStep('fruits_3', { width, height: 800 });
      await page.locator('#test_one').click();
      const r = await page.locator('#light').boundingBox();
      expect([r?.x, r?.y, r?.width]).toEqual([width / 4, 80, boxWidth]);
      await context.close();
    }
  });
});

describe('a tap quiz', () => {
  it('a wrong tap opens the try-again box; its picture and its replay icon each bring the same options back', async () => {
    const { page, errors, context } = await openStep('birds_3', PHONE);
    // A function and not a stored list, so each call reads the options that are on the page at
    // that moment.
    const options = () => page.locator('.quiz_option img').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    const before = await options();
    for (const index of [0, 1]) {
      // In birds_3 the right answer is #test_four, so this tap is a wrong one.
      await page.locator('#test_two').tap();
      await expect.poll(() => shownBoxes(page)).toEqual(['light']);
      expect(await page.locator('#divider1').textContent()).toBe('চলো আবার চেষ্টা করি');
      await boxLink(page, 'light', index, true);
      await expect.poll(() => shownBoxes(page)).toEqual([]);
      // The lists are compared in order, so a restart that shuffled the same pictures would fail.
      expect(await options()).toEqual(before);
    }
    // the success box's own picture restarts the step, it does not move on
    await page.locator('#test_four').tap();
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    await boxLink(page, 'light2', 0, true);
    await expect.poll(() => shownBoxes(page)).toEqual([]);
    expect(await page.evaluate(() => document.querySelector('.screen')?.getAttribute('data-screen-name'))).toBe(
      'birds_3',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * The two kinds are told apart at run time by which key is present, taps or drags.
 */
type Step = { screen: string; taps: string[] } | { screen: string; drags: [string, string][] };

/**
 * Plain selector strings, because the table below is built while the file loads, before there is a
 * page to make locators from.
 */
const cardOn = (n: number | string) => `#test2 .card[data="${n}"]`;
const slotOn = (n: number | string) => `#test .s[data="${n}"]`;
/**
 * Cards in the month games have the class ard, so the card selector above does not find them.
 */
const monthCard = (n: number) => `#test2 .ard[data="${n}"]`;
/**
 * Counts from 1, as the data values do: range(3) gives 1, 2, 3.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Every picture-topic chain: its menu, the entry button, the right answers of each step, the return screen. */
const CHAIN_PLAYS: { chain: string; menu: string; entry: string; steps: Step[]; back: string }[] = [
  {
    chain: 'animals',
    menu: 'birds',
    entry: 'খেলা',
    steps: [
      { screen: 'birds_2', drags: [6, 4, 7, 2, 3, 5, 1].map((n): [string, string] => [cardOn(n), slotOn(n)]) },
      { screen: 'birds_3', taps: ['#test_four'] },
      { screen: 'birds_4', taps: ['#test_one'] },
    ],
    back: 'birds',
  },
  {
    chain: 'flowers',
    menu: 'flower',
    entry: 'খেলা',
    steps: [
      { screen: 'flower_2', taps: ['.ak6', '.ak1', '.ak7', '.ak3', '.ak5'] },
      { screen: 'flower_3', taps: ['#test_one'] },
      { screen: 'flower_4', taps: ['#test_one'] },
    ],
    back: 'flower',
  },
  {
    chain: 'fruits',
    menu: 'fruits',
    entry: 'খেলা',
    steps: [
      { screen: 'fruits_3', taps: ['#test_two'] },
      { screen: 'fruits_4', taps: ['#test_two'] },
    ],
    back: 'fruits',
  },
  {
    chain: 'seasons',
    menu: 'shoro_ritu',
    entry: 'ছয় ঋতুর খেলা',
    steps: ['one', 'three', 'two', 'two', 'one', 'three'].map((id, i) => ({
      screen: i ? `drag_game_ritu_4_${i}` : 'drag_game_ritu_4',
      taps: [`#test_${id}`],
    })),
    back: 'shoro_ritu',
  },
  {
    chain: 'months',
    menu: 'shoro_ritu',
    entry: 'বারো মাসের খেলা',
    steps: [
      { screen: 'drag_game_ritu_2', drags: [3, 1, 4, 2].map((n): [string, string] => [monthCard(n), slotOn(n)]) },
      {
        screen: 'drag_game_ritu_3',
        drags: [7, 12, 1, 5, 9, 2, 11, 3, 8, 6, 10, 4].map((n): [string, string] => [monthCard(n), slotOn(n)]),
      },
    ],
    back: 'shoro_ritu',
  },
];

// Each size runs the whole table, so five chains make ten tests. The first value only fills the
// title.
describe.each([
  ['on a 360 px phone by touch', { width: 360, height: 800, touch: true }],
  ['in a desktop window by mouse', { width: 1280, height: 1080, touch: false }],
])('every chain played %s', (_, size) => {
  it.each(CHAIN_PLAYS)(
    '$chain: from the menu through every step to the return screen',
    async ({ menu, entry, steps, back }) => {
      const { page, errors, context } = await openStep(menu, size);
      // The pattern is anchored at both ends because the shoro_ritu menu has two entries that end
      // in the same word, and a loose match on a short entry could pick a longer one.
      const entryLink = page.locator('.menu_btn a').filter({ hasText: new RegExp(`^${entry}$`) });
      if (size.touch) await entryLink.tap();
      else await entryLink.click();
      for (const [i, step] of steps.entries()) {
        await onScreen(page, step.screen);
        if ('taps' in step) {
          for (const sel of step.taps) {
            // Checked before every tap, so a step with several answers, such as the five taps of
            // flower_2, must not open its box early.
            expect(await shownBoxes(page)).toEqual([]);
            if (size.touch) await page.locator(sel).tap();
            else await page.locator(sel).click();
          }
        } else {
          for (const [from, to] of step.drags) {
            expect(await shownBoxes(page)).toEqual([]);
            if (size.touch) await fingerDrag(page, page.locator(from), page.locator(to));
            else await mouseDrag(page, page.locator(from), page.locator(to));
            // The next drag waits until this card is marked. The check reads the class and not
            // visibility, so it also holds for cards that are hidden once placed.
            await expect.poll(() => page.locator(from).evaluate((c) => c.classList.contains('correct'))).toBe(true);
          }
        }
        await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
        const last = i === steps.length - 1;
        // The text tells whether the app knows where the chain ends. In the animals chain the
        // first two boxes have the plain praise and the third, on birds_4, has the invitation to
        // play again.
        expect(await page.locator('#light2 .box_text').textContent()).toBe(last ? 'চলো আবার খেলি' : 'সঠিক হয়েছে');
        // The same link index serves every step: it opens the next screen, or after the last step
        // the return screen.
        await boxLink(page, 'light2', 2, size.touch);
      }
      await onScreen(page, back);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('faults kept out', () => {
  it('two fingers on two options at once open one box at most, and two taps in one frame open one box', async () => {
    const { page, errors, context } = await openStep('fruits_4', PHONE);
    const centre = async (sel: string) => {
      const b = (await page.locator(sel).boundingBox())!;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    // Both points are measured before any touch, while no box can cover or move the options.
    const [a, b] = [await centre('#test_one'), await centre('#test_two')];
    const cdp = await page.context().newCDPSession(page);
    // The events are sent by hand because a normal tap lifts its finger before the next one goes
    // down.
    const touch = (type: 'touchStart' | 'touchEnd', points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    // both fingers are down before either lifts
    await touch('touchStart', [{ ...a, id: 1 }]);
    // A start lists every finger on the screen, so the first is named again beside the new one.
    await touch('touchStart', [
      { ...a, id: 1 },
      { ...b, id: 2 },
    ]);
    await touch('touchEnd', [{ ...a, id: 1 }]);
    await touch('touchEnd', [{ ...b, id: 2 }]);
    await cdp.detach();
    // Two frames give the page time to act on the lifted fingers before the boxes are counted.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0)))));
    // None is accepted as well as one, since a browser need not turn a two-finger touch into a
    // click.
    expect((await shownBoxes(page)).length).toBeLessThanOrEqual(1);
    // two taps handled in one frame: the wrong one came first and its box stays alone
    await page.reload();
    await onScreen(page, 'fruits_4');
    // Both clicks run in one script call, so no frame can be painted between them. #test_one is
    // wrong and #test_two is right, so the right answer's box must not join the one already open.
    await page.evaluate(() => {
      document.getElementById('test_one')?.click();
      document.getElementById('test_two')?.click();
    });
    expect(await shownBoxes(page)).toEqual(['light']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('month game 2 opens the success box on the twelfth card only; a card let go between slots glides back', async () => {
    const { page, errors, context } = await openStep('drag_game_ritu_3', PHONE);
    // The step heading is no slot, so this drop must count for nothing. Card 3 is dragged again in
    // the third turn below, which works only if it can still be picked up.
    await fingerDrag(page, page.locator(monthCard(3)), page.locator('.step_head'));
    for (const n of range(12)) {
      // On the last turn this runs with eleven cards placed, so a box that opens one card too soon
      // is caught.
      expect(await shownBoxes(page)).toEqual([]);
      await fingerDrag(page, page.locator(monthCard(n)), page.locator(slotOn(n)));
      await expect.poll(() => page.locator(monthCard(n)).evaluate((c) => c.classList.contains('correct'))).toBe(true);
    }
    await expect.poll(() => shownBoxes(page)).toEqual(['light2']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaving a step while a card is held drops nothing on the next screen', async () => {
    const { page, errors, context } = await openStep('drag_game_ritu_2');
    // Grabs the card 5 px inside its corner. The position is worked out in place because
    // mouse.move takes two separate numbers.
    await page.mouse.move(
      ...(await (async () => {
        const b = (await page.locator(monthCard(1)).boundingBox())!;
        return [b.x + 5, b.y + 5] as [number, number];
      })()),
    );
    await page.mouse.down();
    // The button stays down and the card is moved off its place, so a drag is under way when the
    // screen changes.
    await page.mouse.move(400, 300, { steps: 4 });
    // the screen changes under the held card (as the device's back key would change it)
    await page.evaluate(() => (location.hash = 'drag_game_ritu_3'));
    await onScreen(page, 'drag_game_ritu_3');
    // Slot 1 on the new screen matches the card held from the old one. If the drag lived on,
    // letting go here would mark a card as correct or open a box, and the two checks below look
    // for both.
    const slot = (await page.locator(slotOn(1)).boundingBox())!;
    await page.mouse.move(slot.x + 20, slot.y + 20, { steps: 4 });
    await page.mouse.up();
    expect(await shownBoxes(page)).toEqual([]);
    expect(await page.locator('.correct').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
