/*
 * Checks the fill-in games from the bare place draw up to the opened screens. Scripted number
 * sources pin the draw to worked orders, and a seeded generator tries many mixes of answers on it.
 * The screen tests install such a source before they open a screen, because the draw happens while
 * the screen is built, and then compare tiles, blanks and cards by the place number they share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../platform/random';
import { openContent } from '../../testing/screen';
import { gameScreens as fillInScreens } from '..';
import { stepOf } from '../testkit';
import { blankPlaces, drawPlaceOrder } from './order';
import { FILL_IN_GAMES } from './table';

/** A source that hands out the given numbers in turn, then repeats the last. */
const sequence = (...xs: number[]) => {
  // The counter may run past the list; `Math.min` holds it at the last entry, so a single number
  // serves as a constant answer.
  let i = 0;
  return () => xs[Math.min(i++, xs.length - 1)];
};

/** A small seeded generator, so a mix of answers is the same in every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The largest product, about 7.1e15, stays below 2 ** 53, so the sum is exact before `>>> 0`
    // cuts it to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// The source outlives a test, so one left in place would steer the next test's draws.
afterEach(() => setRandomSource());

describe('the place draw', () => {
  it.each([
    // every comparison "after": each entry travels to the front
    { places: 10, bias: 0.5, next: sequence(0.99), order: [10, 9, 8, 7, 6, 5, 4, 3, 2, 1] },
    // every comparison "before": the order stays
    { places: 9, bias: 0.1, next: sequence(0), order: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    // r − c above 0 answers "after"; 0.35 is "after" at c = 0.3 and "before" at c = 0.5
    { places: 4, bias: 0.5, next: sequence(0.9, 0.1, 0.9, 0.9, 0.1), order: [2, 4, 1, 3] },
    { places: 4, bias: 0.3, next: sequence(0.35, 0.1, 0.1, 0.1), order: [2, 1, 3, 4] },
    { places: 4, bias: 0.5, next: sequence(0.35, 0.1, 0.1, 0.1), order: [1, 2, 3, 4] },
  ])('$places places, bias $bias: $order', ({ places, bias, next, order }) => {
    // In the third row 0.9 swaps 2 before 1, 0.1 leaves 3 in place, then 0.9 twice and 0.1 carry 4
    // past 3 and 1 but not past 2.
    expect(drawPlaceOrder(places, bias, next)).toEqual(order);
  });

  it('always ends with every place exactly once, whatever the answers', () => {
    for (const { letters, bias } of FILL_IN_GAMES) {
      for (let seed = 1; seed <= 200; seed++) {
        const order = drawPlaceOrder(letters.length, bias, seeded(seed));
        // The numeric comparison matters: the default sort compares as text and would put 10
        // before 2.
        expect([...order].sort((a, b) => a - b)).toEqual(letters.map((_, i) => i + 1));
      }
    }
  });

  it('leaves the entries from the sixth on blank, in the drawn sequence', () => {
    expect(blankPlaces([3, 1, 4, 10, 5, 9, 2, 6, 8, 7])).toEqual([9, 2, 6, 8, 7]);
    expect(blankPlaces([9, 8, 7, 6, 5, 4, 3, 2, 1])).toEqual([4, 3, 2, 1]);
  });
});

describe('the fill-in game screens', () => {
  // The nukta letters are spelled with escapes because a one-character form looks the same but
  // fails the text comparison.
  it('hold the 39 consonants in the row order, ten to a game, ড় ঢ় য় with the nukta', () => {
    expect(FILL_IN_GAMES.map((g) => g.letters.join(' '))).toEqual([
      'ক খ গ ঘ ঙ চ ছ জ ঝ ঞ',
      'ট ঠ ড ঢ ণ ত থ দ ধ ন',
      'প ফ ব ভ ম য র ল শ ষ',
      'স হ ড\u09bc ঢ\u09bc য\u09bc ৎ ং ঃ ঁ',
    ]);
    expect(FILL_IN_GAMES.map((g) => stepOf(g.screen).match)).toMatchObject(
      [5, 5, 5, 4].map((count) => ({ count, variant: 'snap', sound: false })),
    );
  });

  it.each(FILL_IN_GAMES.map((g) => [g.screen, g] as const))(
    "%s: tiles in row order, blanks where drawn, cards in the blanks' sequence",
    (screen, row) => {
      // 0.99 is above every bias, so the order is fully reversed: of ten places 10 to 6 are kept
      // and 5 to 1 are blank, of nine 4 to 1.
      setRandomSource(sequence(0.99));
      const { body } = openContent(fillInScreens[screen], screen);
      const places = row.letters.length;
      const blanks = places === 10 ? [5, 4, 3, 2, 1] : [4, 3, 2, 1];
      const rowEls = Array.from(body.querySelectorAll<HTMLElement>('#test > .fy_place'));
      expect(rowEls).toHaveLength(places);
      rowEls.forEach((e, i) => {
        const p = i + 1;
        if (blanks.includes(p)) {
          expect(e.matches('.slot.s')).toBe(true);
          expect(e.getAttribute('data')).toBe(String(p));
        } else {
          expect(e.getAttribute('src')).toBe(`game/img/BIG_bn_drag${row.game}_${p}.png`);
        }
      });
      const cards = Array.from(body.querySelectorAll<HTMLElement>('#test2 .card'));
      expect(cards.map((c) => Number(c.getAttribute('data')))).toEqual(blanks);
      for (const c of cards) {
        expect(c.querySelector('img.side')?.getAttribute('src')).toBe(
          `game/img/BIG_bn_drag${row.game}_${c.getAttribute('data')}.png`,
        );
        // a card's number is its own blank's and no other's
        expect(body.querySelectorAll(`#test .s[data="${c.getAttribute('data')}"]`)).toHaveLength(1);
      }
    },
  );

  it('draws anew at every opening', () => {
    const draws = new Set<string>();
    // Installed once, outside the loop: a fresh `seeded(7)` per opening would repeat the same
    // draw.
    setRandomSource(seeded(7));
    for (let i = 0; i < 5; i++) {
      const { body } = openContent(fillInScreens['game/index'], 'game/index');
      draws.add(
        Array.from(body.querySelectorAll('#test2 .card'))
          .map((c) => c.getAttribute('data'))
          .join(','),
      );
      body.parentElement?.remove();
    }
    expect(draws.size).toBeGreaterThan(1);
  });
});
