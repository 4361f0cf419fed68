/*
 * Drives the match-by-number engine through the drag layer with the settings of real steps. Most
 * tests build a bare screen of numbered cards and slots at known positions, start the game on it,
 * drop cards by pointer and read back the count, the open box and the card positions. Elements
 * must stand before the scope is marked ready, because that is when the engine looks them up. Time
 * moves when a test advances the fake clock, so glides and the wait before the success box are
 * stepped by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { isShown } from '../platform/anim';
import { activeCard, draggable, dropTarget } from '../platform/drag';
import { Scope } from '../platform/scope';
import { buildAnswerBox } from './box';
import { gameScreens } from '.';
import { GAME_STEPS } from './chains';
import { dragTo, fakeClockEachTest, layOut, mount, pointer, stepOf } from './testkit';
import { COMPLETION_CLIP, COMPLETION_SOUND_MS, startMatchGame, type MatchGame } from './match';

interface Fixture {
  scope: Scope;
  game: MatchGame;
  cards: HTMLElement[];
  slots: HTMLElement[];
  play: ReturnType<typeof vi.fn>;
  /**
   * The ids of the open boxes: `light` asks to try again, `light2` is success. Both at once would
   * read `light+light2`, so a wrong double opening cannot pass for one box.
   */
  shown: () => string | null;
}

/**
 * A drag-and-match step with cards numbered as given (80 x 80, in a
 * column at x = 0) and slots numbered as given (100 x 100, in a row at y = 0
 * from x = 300), wired as the screen would.
 */
function screen(name: string, cardNumbers: string[], slotNumbers: string[], declareClip = true): Fixture {
  const row = stepOf(name).match!;
  const { root, scope } = mount(name);
  const body = root.appendChild(document.createElement('main'));
  // The slots touch: slot 0 covers x 300 to 400, slot 1 covers 400 to 500, and so on.
  const slots = slotNumbers.map((n, i) => {
    const s = layOut(body.appendChild(document.createElement('div')), 300 + 100 * i, 0, 100, 100);
    s.className = row.slot;
    s.setAttribute('data', n);
    s.appendChild(document.createElement('img'));
    return s;
  });
  const cards = cardNumbers.map((n, i) => {
    const c = layOut(body.appendChild(document.createElement('div')), 0, 100 * i);
    c.className = row.card;
    c.setAttribute('data', n);
    const img = c.appendChild(document.createElement('img'));
    // The replace variant copies this alt text to the picture in the filled slot, so a test can
    // tell which card it came from.
    img.alt = `card ${n}`;
    return c;
  });
  const play = vi.fn();
  // The clip is declared under the id the engine looks up, and its `play` is a spy. With
  // `declareClip` false the lookup finds no clip.
  if (row.sound && declareClip) {
    const clip = scope.declareClip(COMPLETION_CLIP, 'sound/game2/x.mp3');
    clip.play = play;
  }
  // Starting the game only registers its wiring; `markReady` on the next line lets it run, after
  // the cards and slots have been added.
  const game = startMatchGame(scope, row, buildAnswerBox(scope, stepOf(name)));
  scope.markReady();
  const shown = () => {
    const open = ['light', 'light2'].filter((id) => isShown(root.querySelector(`#${id}`)));
    return open.length ? open.join('+') : null;
  };
  return { scope, game, cards, slots, play, shown };
}

/** Drops card i on slot j through the drag layer. */
const dropOn = (f: Fixture, i: number, j: number) => dragTo(f.cards[i], 350 + 100 * j, 50);

fakeClockEachTest();

describe('the drag settings of the steps', () => {
  it('every drag-and-match step has them, and each solves when every slot its screen builds is filled', () => {
    // The pattern names by prefix the steps that have no drag settings. A new step of another kind
    // must be added here, or it is expected to have `match`.
    const drag = [...GAME_STEPS.keys()].filter((s) => !/^(birds_[34]|flower_|fruits_|drag_game_ritu_4|wg_1)/.test(s));
    expect([...GAME_STEPS.values()].filter((s) => s.match).map((s) => s.screen)).toEqual(drag);
    for (const name of drag) {
      const { count, slot, card } = stepOf(name).match!;
      const { root, scope } = mount(name);
      gameScreens[name](scope, root.appendChild(document.createElement('main')));
      // The name stands in both arrays so that a failure shows which screen has the wrong number
      // of slots.
      expect([name, root.querySelectorAll(`.${slot}`).length]).toEqual([name, count]);
      // Cards may outnumber the slots, but with fewer cards than `count` the step could not be
      // solved.
      expect(root.querySelectorAll(`.${card}`).length).toBeGreaterThanOrEqual(count);
      scope.dispose();
      root.remove();
    }
    expect(stepOf('wg_2').match?.count).toBe(3);
    expect(stepOf('wg_2-24').match?.count).toBe(2);
    expect(stepOf('drag_game_ritu_3').match?.count).toBe(12);
    // Nine letters less the five kept places.
    expect(stepOf('game/mexo_1_drag_game_banjonborno_4').match?.count).toBe(4);
    expect(stepOf('birds_2').match?.fill?.('3')).toBe('images/birds/item_3.png');
    expect(stepOf('bl_2_3').match?.fill?.('2')).toBe('img/biram_sign/2.png');
    expect(stepOf('wg_3').match?.fill?.('10')).toBe('img/class2/game3/GAME_3-10.png');
  });
});

describe('the drop rule', () => {
  it('snap: a card on the slot of its number stays on it for good, counts, and neither takes another drop', () => {
    const f = screen('drag_game_ritu_2', ['1', '2', '3', '4'], ['1', '2', '3', '4']);
    dropOn(f, 1, 1);
    expect(f.game.count).toBe(1);
    expect(f.cards[1].classList.contains('correct')).toBe(true);
    vi.advanceTimersByTime(600);
    // Card 1 started at 0, 100 and now shares the top left corner of slot 1, at 300 + 100 = 400.
    expect(f.cards[1].getBoundingClientRect().left).toBe(400);
    expect(f.cards[1].getBoundingClientRect().top).toBe(0);
    // the placed card cannot be picked up again
    dragTo(f.cards[1], 700, 300);
    expect(activeCard(f.scope)).toBeNull();
    expect(f.cards[1].getBoundingClientRect().left).toBe(400);
    // a card over a filled slot glides back with no box
    dropOn(f, 0, 1);
    vi.advanceTimersByTime(600);
    // The numbers 1 and 2 differ, so a slot still open to drops would have shown the try-again
    // box. The filled slot was disabled, and the drop does not reach the rule.
    expect(f.cards[0].getBoundingClientRect().left).toBe(0);
    expect([f.game.count, f.shown()]).toEqual([1, null]);
  });

  it('replace: the slot shows the picture of its number and the card is gone', () => {
    const f = screen('birds_2', ['3', '1'], ['1', '2', '3']);
    // Card 0 and slot 2 both carry the number 3; their indexes differ.
    dropOn(f, 0, 2);
    const img = f.slots[2].querySelector('img')!;
    // The slot began with an image of its own, so one child means it was replaced, not added to.
    expect([f.slots[2].children.length, img.getAttribute('src'), img.alt, img.className]).toEqual([
      1,
      'images/birds/item_3.png',
      'card 3',
      'slot_fill',
    ]);
    expect(f.cards[0].style.display).toBe('none');
    expect(f.game.count).toBe(1);
  });

  // Numbers are compared as text. Turned into numbers, `01` and `1 ` would both equal 1 and be
  // accepted.
  it.each([
    ['another number', '2', '3'],
    ['the same number written otherwise', '01', '1'],
    ['a number with a blank', '1 ', '1'],
  ])('a card on a slot with %s opens the try-again box and springs back, counting nothing', (_, card, slot) => {
    const f = screen('drag_game_ritu_2', [card], [slot]);
    dropOn(f, 0, 0);
    expect([f.game.count, f.shown()]).toEqual([0, 'light']);
    vi.advanceTimersByTime(600);
    expect(f.cards[0].getBoundingClientRect().left).toBe(0);
  });

  it('a card let go over empty space or over another card glides back with no box', () => {
    const f = screen('drag_game_ritu_2', ['1', '2'], ['1']);
    dragTo(f.cards[0], 200, 300);
    // 40, 140 is the middle of the second card, which covers y 100 to 180. A card is no drop
    // target.
    dragTo(f.cards[0], 40, 140);
    vi.advanceTimersByTime(600);
    expect([f.game.count, f.shown(), f.cards[0].getBoundingClientRect().top]).toEqual([0, null, 0]);
  });

  it('cards of the same number are interchangeable', () => {
    const f = screen('bl_2_3', ['2', '2', '1'], ['2', '2', '1']);
    dropOn(f, 1, 0);
    dropOn(f, 0, 1);
    expect(f.game.count).toBe(2);
  });

  it('after a box opens no later drop counts or opens the other box', () => {
    const f = screen('drag_game_ritu_2', ['1', '2'], ['2', '1']);
    dropOn(f, 0, 0);
    expect(f.shown()).toBe('light');
    // a drop that still reaches the game (two fingers, one frame) is ignored
    f.game.handleCardDrop(draggable(f.scope, f.cards[1]), dropTarget(f.scope, f.slots[0]));
    // Card 1 and slot 0 both carry 2, so this drop would count if the open box did not turn it
    // away.
    expect([f.game.count, f.shown()]).toEqual([0, 'light']);
  });
});

describe('completion', () => {
  it('without sound the success box opens on the last accepted card and not before', () => {
    const f = screen('drag_game_ritu_2', ['1', '2', '3', '4'], ['1', '2', '3', '4']);
    // Filled out of order, with card 1 left for the end: completion goes by the count, not by
    // which slot is last.
    for (const i of [2, 0, 3]) dropOn(f, i, i);
    expect(f.shown()).toBeNull();
    dropOn(f, 1, 1);
    expect([f.game.count, f.shown()]).toEqual([4, 'light2']);
  });

  it('with sound the word clip starts at the last match and the box follows 2,000 ms later', () => {
    const f = screen('wg_2-2', ['1', '2'], ['1', '2']);
    dropOn(f, 0, 0);
    expect(f.play).not.toHaveBeenCalled();
    dropOn(f, 1, 1);
    expect(f.play).toHaveBeenCalledTimes(1);
    // Stops at 1,999 ms, then steps the last one, to pin the wait from both sides.
    vi.advanceTimersByTime(COMPLETION_SOUND_MS - 1);
    expect(f.shown()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(f.shown()).toBe('light2');
  });

  it('a card still held when the box opens springs back home and is let go', () => {
    // The third card is a spare. Two matches solve the step, and the spare can still be picked up
    // during the wait.
    const f = screen('wg_2-2', ['1', '2', '2'], ['1', '2']);
    dropOn(f, 0, 0);
    dropOn(f, 1, 1);
    pointer('pointerdown', f.cards[2], 40, 240);
    pointer('pointermove', f.cards[2], 300, 300);
    expect(activeCard(f.scope)?.el).toBe(f.cards[2]);
    vi.advanceTimersByTime(COMPLETION_SOUND_MS);
    expect(f.shown()).toBe('light2');
    expect(activeCard(f.scope)).toBeNull();
    // The release comes over slot 0 after the drag was ended, so it must not act as a drop. The
    // card's home is the third row, at top 200.
    pointer('pointerup', f.cards[2], 350, 50);
    vi.advanceTimersByTime(600);
    expect(f.cards[2].getBoundingClientRect().top).toBe(200);
    expect(f.game.count).toBe(2);
  });

  it('leaving the screen during the wait shows no box', () => {
    const f = screen('wg_2', ['1', '2', '3'], ['1', '2', '3']);
    for (const i of [0, 1, 2]) dropOn(f, i, i);
    // The wait is a timeout of the scope, so disposing the scope has to cancel it.
    f.scope.dispose();
    vi.advanceTimersByTime(COMPLETION_SOUND_MS * 2);
    expect(f.shown()).toBeNull();
  });

  it('a screen whose word clip is missing still opens the success box on time', () => {
    // The engine skips playing a clip it cannot find but sets the same timeout, so the step can
    // still be finished.
    const f = screen('wg_2-4', ['1', '2'], ['1', '2'], false);
    dropOn(f, 0, 0);
    dropOn(f, 1, 1);
    vi.advanceTimersByTime(COMPLETION_SOUND_MS);
    expect(f.shown()).toBe('light2');
  });
});

describe('the card stack', () => {
  it.each([
    // the panel that holds the dragged card, the other panel
    ['test2', 'test'],
    ['test', 'test2'],
  ])('a card dragged out of #%s draws above #%s, its panel raised with it', (from, other) => {
    const row = stepOf('birds_2').match!;
    const { root, scope } = mount('birds_2');
    const body = root.appendChild(document.createElement('main'));
    // Built by hand because the fixture has no panels. The engine adds `#test` and `#test2` to the
    // drag stack if they exist when it is wired.
    const panels = Object.fromEntries(
      ['test', 'test2'].map((id, i) => {
        const p = layOut(body.appendChild(document.createElement('div')), 400 * i, 0, 300, 400);
        p.id = id;
        return [id, p];
      }),
    );
    const card = layOut(panels[from].appendChild(document.createElement('div')), 10, 10);
    card.className = row.card;
    card.setAttribute('data', '1');
    startMatchGame(scope, row, buildAnswerBox(scope, stepOf('birds_2')));
    scope.markReady();
    pointer('pointerdown', card, 50, 50);
    pointer('pointermove', card, 150, 150);
    // A panel that was not raised has an empty `zIndex`, which counts as 0.
    const z = (el: HTMLElement) => Number(el.style.zIndex || 0);
    // Compared while the card is still held, before the release below.
    expect(z(panels[from])).toBeGreaterThan(z(panels[other]));
    pointer('pointerup', card, 150, 150);
  });
});
