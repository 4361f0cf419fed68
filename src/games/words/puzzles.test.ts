/*
 * Checks the puzzle table as data, then plays puzzles and the opposites game through simulated
 * drags on a fake clock. Elements get fixed boxes first, because a drag is aimed by position.
 * `openPuzzle` opens a screen with its word clip's playback stubbed, and `solve` drops pieces by
 * number, so a test can stop just before the last match and look at sound and boxes on either side
 * of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { gameScreens } from '..';
import { COMPLETION_CLIP } from '../match';
import { drag, fakeClockEachTest, layOut, openGame, stepOf, type Opened } from '../testkit';
import { OPPOSITE_CARD_ORDER } from './opposites';
import { PUZZLES } from './puzzles';

fakeClockEachTest();

describe('the puzzle table', () => {
  it('holds the 24 puzzles in chain order, each a whole word cut into as many pieces as its slots, never shown in order', () => {
    expect(PUZZLES.map((p) => p.screen)).toEqual(['wg_2', ...Array.from({ length: 23 }, (_, i) => `wg_2-${i + 2}`)]);
    for (const p of PUZZLES) {
      // Sorts a copy, because the table's own left-to-right order is compared with the sorted one
      // below.
      const inOrder = [...p.pieces].sort((a, b) => a.n - b.n);
      expect(inOrder.map((x) => x.letters).join('')).toBe(p.word);
      expect(inOrder.map((x) => x.n)).toEqual(inOrder.map((_, i) => i + 1));
      expect(p.pieces).not.toEqual(inOrder);
      expect(stepOf(p.screen).match?.count).toBe(p.pieces.length);
    }
    // a piece picture two puzzles share shows the same letters in both
    const letters = new Map<string, string>();
    // `set` returns the map, so the `get` after it reads the letters first stored for that
    // picture. `game_2_-04` is stored as গা by puzzle 1 and must be গা again in puzzle 2.
    for (const x of PUZZLES.flatMap((p) => p.pieces))
      expect(letters.set(x.picture, letters.get(x.picture) ?? x.letters).get(x.picture)).toBe(x.letters);
  });

  it('chains each puzzle to the next, and the last one back to the menu', () => {
    const walk = ['wg_2'];
    // Follows `next` from the first puzzle until it is null, so a missing, extra or swapped link
    // changes the walk.
    for (let next = stepOf('wg_2').next; next; next = stepOf(next).next) walk.push(next);
    expect(walk).toEqual(PUZZLES.map((p) => p.screen));
    expect([stepOf('wg_2-24').next, stepOf('wg_2-24').up]).toEqual([null, 'wg']);
  });
});

function openPuzzle(
  name: string,
): Opened & { pieces: HTMLElement[]; slots: HTMLElement[]; play: ReturnType<typeof vi.fn> } {
  const play = vi.fn(() => Promise.resolve());
  const o = openGame(gameScreens[name], name, (o) => {
    // Pieces and slots share the same columns, 300, 400 and 500, with the slots 200 lower. A
    // piece's `left` therefore tells which slot it snapped to.
    o.all('.top_img').forEach((c, i) => layOut(c, 300 + 100 * i, 0));
    o.all('.bottom_img').forEach((s, i) => layOut(s, 300 + 100 * i, 200));
    // The clip must already be declared when this callback runs. The stub returns a resolved
    // promise, as a browser's `play` does on success.
    vi.spyOn(o.scope.clipById(COMPLETION_CLIP)!.element, 'play').mockImplementation(play);
  });
  return { ...o, pieces: o.all('.top_img'), slots: o.all('.bottom_img'), play };
}

/** Drops each piece on the slot of its number, in the given order of numbers. */
const solve = (o: ReturnType<typeof openPuzzle>, order: number[]) => {
  // Pieces stand shuffled and are found by their `data` number, while slots stand in number order,
  // so slot n is at index n - 1.
  for (const n of order)
    drag(
      o.pieces.find((p) => p.getAttribute('data') === String(n))!,
      o.slots[n - 1],
    );
};

describe('a syllable puzzle', () => {
  it('wg_2: the left-most piece on slot 1 opens the try-again box; on slot 2 it stays there', () => {
    const a = openPuzzle('wg_2');
    expect(a.pieces.map((p) => p.getAttribute('data'))).toEqual(['2', '1', '3']);
    expect(a.scope.clipById(COMPLETION_CLIP)?.path).toBe('sound/game2/bagan.mp3');
    // The left-most piece is number 2, so slot 1 is a wrong place for it.
    drag(a.pieces[0], a.slots[0]);
    expect(a.shown()).toBe('light');
    document.body.replaceChildren();
    const b = openPuzzle('wg_2');
    drag(b.pieces[0], b.slots[1]);
    // Gives the snap time to end; the piece began at 300 and slot 2 lies at 400.
    vi.advanceTimersByTime(600);
    expect(b.pieces[0].getBoundingClientRect().left).toBe(400);
    expect(b.shown()).toBeNull();
  });

  // One puzzle of two pieces and one of three. For `[3, 1, 2]`, 3 and 1 are dropped first and 2
  // completes the word.
  it.each([
    ['wg_2-2', [2, 1]],
    ['wg_2-13', [3, 1, 2]],
  ])('%s plays its word at the last match only, and the success box opens 2,000 ms after it', (name, order) => {
    const o = openPuzzle(name);
    solve(o, order.slice(0, -1));
    // Longer than the 2,000 ms wait, so a box timed too early would show here.
    vi.advanceTimersByTime(5000);
    expect([o.play.mock.calls.length, o.shown()]).toEqual([0, null]);
    solve(o, order.slice(-1));
    expect(o.play).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1999);
    expect(o.shown()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(o.shown()).toBe('light2');
  });

  it('leaving during the wait stops the word and shows no box', () => {
    const o = openPuzzle('wg_2-24');
    solve(o, [1, 2]);
    const clip = o.scope.clipById(COMPLETION_CLIP)!;
    o.scope.dispose();
    // Runs past the 2,000 ms at which the box would have opened.
    vi.advanceTimersByTime(3000);
    expect([clip.isDisposed, clip.element.getAttribute('src'), o.shown()]).toEqual([true, null, null]);
  });
});

describe('the opposites game', () => {
  it('takes each card on the slot of its word, shows its picture there, and opens the success box at the tenth, with no sound', () => {
    const o = openGame(gameScreens.wg_3, 'wg_3', (o) => {
      o.all('.s').forEach((s, i) => layOut(s, 0, 100 * i, 150, 60));
      o.all('.card').forEach((c, i) => layOut(c, 600, 100 * i, 150, 60));
    });
    const cards = o.all('.card');
    expect(cards.map((c) => Number(c.getAttribute('data')))).toEqual(OPPOSITE_CARD_ORDER);
    // The words are built column by column: rows 1, 3, 5, 7, 9, then 2, 4, 6, 8, 10.
    expect(o.all('.antnym').map((w) => w.textContent)).toEqual([
      'সুখ',
      'হাসি',
      'আকাশ',
      'ঠান্ডা',
      'দিন',
      'আগে',
      'ধনী',
      'কেনা',
      'উঁচু',
      'দেশ',
    ]);
    // Looked up by number, because the second slot in the document is number 3.
    const slot = (n: number) => o.all('.s').find((s) => s.getAttribute('data') === String(n))!;
    const card = (n: number) => cards.find((c) => c.getAttribute('data') === String(n))!;
    drag(card(2), slot(2));
    expect(slot(2).querySelector('img')?.getAttribute('src')).toBe('img/class2/game3/GAME_3-2.png');
    expect(card(2).style.display).toBe('none');
    // With card 2 already placed, these eight make nine matches, one short of the end.
    for (const n of [1, 3, 4, 5, 6, 7, 8, 9]) drag(card(n), slot(n));
    expect(o.shown()).toBeNull();
    drag(card(10), slot(10));
    // No clock step is needed here, unlike in the puzzles, where the box waits for the word.
    expect(o.shown()).toBe('light2');
    expect(Array.from(o.root.querySelectorAll<HTMLAnchorElement>('#light2 a')).map((a) => a.dataset.screen)).toEqual([
      'wg_3',
      'wg',
    ]);
  });
});
