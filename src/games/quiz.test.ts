/*
 * Runs the tap quizzes, the tap-all quiz and the month games in built screens and compares what
 * they show with expected values. The helper open returns the screen's body along with tap, which
 * clicks an element, and shown, which lists the answer boxes in view. The quizzes ignore taps once
 * a box is open, so a test that needs another first tap must build the screen again. The month
 * games are checked for their starting layout, without any drags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isShown } from '../platform/anim';
import { openContent } from '../testing/screen';
import { gameScreens } from '.';
import { MONTHS } from './months';
import { QUIZZES } from './quiz';
import { TILES } from './tapall';

afterEach(() => document.body.replaceChildren());

function open(name: string) {
  const { scope, body } = openContent(gameScreens[name], name);
  // Lists both boxes instead of stopping at the first, so a screen that opened the two together
  // would fail the comparison.
  const shown = () => ['light', 'light2'].filter((id) => isShown(scope.root.querySelector(`#${id}`)));
  const tap = (selector: string) => body.querySelector<HTMLElement>(selector)!.click();
  return { scope, body, shown, tap };
}

describe('tap quizzes and the season quiz', () => {
  it.each([
    // screen, its options, the right one
    ['birds_3', 4, 4],
    ['birds_4', 3, 1],
    ['flower_3', 4, 1],
    ['flower_4', 3, 1],
    ['fruits_3', 3, 2],
    ['fruits_4', 3, 2],
    ['drag_game_ritu_4', 3, 1],
    ['drag_game_ritu_4_1', 3, 3],
    ['drag_game_ritu_4_2', 3, 2],
    ['drag_game_ritu_4_3', 3, 2],
    ['drag_game_ritu_4_4', 3, 1],
    ['drag_game_ritu_4_5', 3, 3],
  ])(
    '%s: of %i options, option %i alone opens the success box, and only the first tap counts',
    (name, count, right) => {
      const ids = ['test_one', 'test_two', 'test_three', 'test_four'].slice(0, count);
      ids.forEach((id, i) => {
        const { shown, tap, body } = open(name);
        expect(Array.from(body.querySelectorAll('.quiz_option')).map((b) => b.id)).toEqual(ids);
        tap(`#${id}`);
        // right counts from 1 while i counts from 0: for birds_3, with right 4, it is i = 3 that
        // expects the success box.
        const first = i + 1 === right ? 'light2' : 'light';
        expect(shown()).toEqual([first]);
        // a second finger on another option in the same moment changes nothing
        tap(`#${ids[(i + 1) % count]}`);
        // The modulo wraps past the last option: with four options, the second tap after test_four
        // goes to test_one.
        expect(shown()).toEqual([first]);
        document.body.replaceChildren();
      });
    },
  );

  it('asks its question in the line counts the steps call for, and the season right options go 12, 11, 13, 14, 15, 16', () => {
    const counts = Object.fromEntries(
      Object.entries(QUIZZES)
        .filter(([, r]) => r.question)
        .map(([n, r]) => [n, r.question!.length]),
    );
    expect(counts).toEqual({ birds_3: 1, birds_4: 4, flower_3: 3, flower_4: 2, fruits_3: 2, fruits_4: 2 });
    const seasons: (keyof typeof QUIZZES)[] = [
      'drag_game_ritu_4',
      'drag_game_ritu_4_1',
      'drag_game_ritu_4_2',
      'drag_game_ritu_4_3',
      'drag_game_ritu_4_4',
      'drag_game_ritu_4_5',
    ];
    // right is one above the array index: drag_game_ritu_4_1 has right 3, so options[2] gives
    // picture 11.
    expect(seasons.map((n) => QUIZZES[n].options[QUIZZES[n].right - 1].src)).toEqual(
      [12, 11, 13, 14, 15, 16].map((k) => `images/ritu/scasson-${k}.png`),
    );
  });
});

describe('the tap-all quiz', () => {
  const right = TILES.flatMap((t, i) => (t.fragrant ? [i + 1] : []));

  it('opens the success box at the fifth right tile, in any order, and a second tap on a ticked tile adds nothing', () => {
    expect(right).toEqual([1, 3, 5, 6, 7]);
    const { shown, tap, body } = open('flower_2');
    // Five taps but four different right tiles: the second tap on 1 finds its tick and returns
    // before the count goes up. Were it counted, the total would reach five and the box would
    // already be open below.
    for (const k of [7, 1, 6, 1, 5]) tap(`.ak${k}`);
    expect(body.querySelectorAll('.ak1 .im')).toHaveLength(1);
    expect(shown()).toEqual([]);
    tap('.ak3');
    expect(shown()).toEqual(['light2']);
  });

  it('a wrong tile after right ones shows its cross beside the ticks with the try-again box', () => {
    const { shown, tap, body } = open('flower_2');
    tap('.ak1');
    tap('.ak3');
    tap('.ak4');
    // Marks come back in document order, which here equals the tap order 1, 3, 4.
    expect(Array.from(body.querySelectorAll('.im')).map((m) => m.getAttribute('src'))).toEqual([
      'images/flower/right.png',
      'images/flower/right.png',
      'images/flower/cross.png',
    ]);
    expect(shown()).toEqual(['light']);
    tap('.ak5');
    // Tile 5 is a right one, yet the open box makes the handler return before it adds a tick.
    expect([body.querySelectorAll('.ak5 .im').length, shown()]).toEqual([0, ['light']]);
  });
});

describe('the month games', () => {
  it('game 1 leaves blanks at months 2, 5, 9, 12 and its cards carry the numbers of their blanks', () => {
    const { body } = open('drag_game_ritu_2');
    // A blank has its number in data; a month already in place has none, so its alt text is read
    // instead.
    const places = Array.from(body.querySelectorAll('#test .month_place')).map(
      (p) => p.getAttribute('data') ?? p.getAttribute('alt'),
    );
    expect(places).toEqual([
      'বৈশাখ',
      '1',
      'আষাঢ়',
      'শ্রাবণ',
      '2',
      'আশ্বিন',
      'কার্তিক',
      'অগ্রহায়ণ',
      '3',
      'মাঘ',
      'ফাল্গুন',
      '4',
    ]);
    const cards = Array.from(body.querySelectorAll('#test2 .ard')).map((c) => [
      c.getAttribute('data'),
      c.querySelector('img')?.getAttribute('src'),
    ]);
    expect(cards).toEqual([
      ['1', 'images/ritu/scasson-23.png'],
      ['4', 'images/ritu/scasson-27.png'],
      ['2', 'images/ritu/scasson-31.png'],
      ['3', 'images/ritu/scasson-34.png'],
    ]);
  });

  it('game 2 shows the cards by picture number, each carrying its month, over twelve numbered slots', () => {
    const { body } = open('drag_game_ritu_3');
    const cards = Array.from(body.querySelectorAll('#test2 .ard')).map((c) => [
      c.querySelector('img')?.getAttribute('src'),
      Number(c.getAttribute('data')),
    ]);
    expect(cards.map(([src]) => src)).toEqual(
      Array.from({ length: 12 }, (_, i) => `images/ritu/scasson-${23 + i}.png`),
    );
    // A card's number is its month from 1, hence the minus one. Since the twelve pictures differ,
    // a match for each card also means no month appears twice.
    for (const [src, month] of cards)
      expect(`images/ritu/scasson-${MONTHS[(month as number) - 1].picture}.png`).toBe(src);
    expect(
      Array.from(body.querySelectorAll('#test .s')).map((s) => s.querySelector('img')?.getAttribute('src')),
    ).toEqual(Array.from({ length: 12 }, (_, i) => `images/ritu/scasson-${36 + i}.png`));
  });
});
