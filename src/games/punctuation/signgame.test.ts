/*
 * Plays the punctuation drag game through simulated pointer drags and checks what the pupil would
 * see. Each test builds a screen with open, which gives the cards and gaps fixed boxes so that a
 * drag can aim at their centres, then reads gap pictures, card visibility and the answer box. Two
 * lists matter: cards runs left to right over the whole row, while pile holds just its dari cards,
 * bottom first.
 */
import { describe, expect, it, vi } from 'vitest';
import { drag, fakeClockEachTest, layOut, openGame, type Opened } from '../testkit';
import { gameScreens } from '..';

function open(name = 'bl_2_3'): Opened & { cards: HTMLElement[]; gaps: HTMLElement[]; pile: HTMLElement[] } {
  const o = openGame(gameScreens[name], name, (o) => {
    // comma at x 0, the pile's cards on one spot at x 100, the question card at x 200; gaps in a row below
    o.all('.b_sign').forEach((c, i) => layOut(c, i === 0 ? 0 : i === 5 ? 200 : 100, 0, 40, 50));
    o.all('.b_gap').forEach((g, i) => layOut(g, 100 * i, 300, 40, 50));
  });
  const cards = o.all('.b_sign');
  return { ...o, cards, gaps: o.all('.b_gap'), pile: o.all('.dari .b_sign') };
}

/** The pile's cards that can be seen, from the bottom up. */
const visiblePile = (pile: HTMLElement[]) =>
  pile.filter((c) => c.style.visibility !== 'hidden' && c.style.display !== 'none');

fakeClockEachTest();

describe('the punctuation drag game', () => {
  it('shows the card row over the passage with its six gaps; only bl_2_3 has the instruction line', () => {
    const o = open();
    expect(o.root.querySelector('.step_head')?.textContent).toBe('বিরামচিহ্ন');
    expect(o.cards.map((c) => c.getAttribute('data'))).toEqual(['3', '2', '2', '2', '2', '1']);
    expect(o.pile).toHaveLength(4);
    expect(o.cards[5].classList.contains('q_sign')).toBe(true);
    expect(o.gaps.map((g) => g.getAttribute('data'))).toEqual(['1', '2', '2', '3', '2', '2']);
    expect(o.root.querySelector('.sign_line')?.textContent).toBe('উপরের বিরামচিহ্নগুলোকে নিচের খালি ঘরে সঠিকভাবে বসাও ।');
    document.body.replaceChildren();
    expect(open('biram_two_2').root.querySelector('.sign_line')).toBeNull();
  });

  it('the dari pile shows one card at a time; each placed dari uncovers the next, and the sixth match opens the success box', () => {
    const o = open();
    expect(visiblePile(o.pile)).toEqual([o.pile[3]]);
    // the hidden cards beneath cannot be taken either
    drag(o.pile[0], o.gaps[1]);
    // pile[0] is disabled once the screen is ready, so the drag leaves gap 1 blank although the
    // card's number would fit.
    expect(o.gaps[1].querySelector('img')?.getAttribute('src')).toBe('img/biram_sign/blank.png');
    // Gaps 1, 2, 4 and 5 are the ones numbered 2. The pile is used from its end: at i = 0 the top
    // is pile[3] and pile[2] appears; at i = 3 pile[0] goes and none is left.
    [1, 2, 4, 5].forEach((gap, i) => {
      const top = o.pile[3 - i];
      drag(top, o.gaps[gap]);
      expect(o.gaps[gap].querySelector('img')?.getAttribute('src')).toBe('img/biram_sign/2.png');
      expect(top.style.display).toBe('none');
      expect(visiblePile(o.pile)).toEqual(i < 3 ? [o.pile[2 - i]] : []);
    });
    drag(o.cards[5], o.gaps[0]);
    expect(o.gaps[0].querySelector('img')?.getAttribute('src')).toBe('img/biram_sign/1.png');
    // Four dari cards and the question card make five matches; the box waits for the sixth.
    expect(o.shown()).toBeNull();
    drag(o.cards[0], o.gaps[3]);
    expect(o.gaps[3].querySelector('img')?.getAttribute('src')).toBe('img/biram_sign/3.png');
    expect(o.shown()).toBe('light2');
    expect(Array.from(o.root.querySelectorAll<HTMLAnchorElement>('#light2 a')).map((a) => a.dataset.screen)).toEqual([
      'bl_2_3',
      'bl_2_3',
      'biram_two',
    ]);
  });

  it('a dari card on the comma gap opens the try-again box and goes back on top of the pile', () => {
    const o = open();
    drag(o.pile[3], o.gaps[3]);
    expect(o.shown()).toBe('light');
    vi.advanceTimersByTime(600);
    expect(o.pile[3].getBoundingClientRect().left).toBe(100);
    // Just an accepted card leaves the game's pile list, so after the refusal the three beneath
    // stay hidden.
    expect(visiblePile(o.pile)).toEqual([o.pile[3]]);
    expect(o.gaps[3].querySelector('img')?.getAttribute('src')).toBe('img/biram_sign/blank.png');
  });
});
