/*
 * Checks the two affix games, first their word tables and then their play through simulated drags.
 * The helper open lays out the slots, stacks the copies on one spot away from them and replaces
 * each declared clip's play with a recorder, so tests can compare sounds by id. A test then drags
 * the top copy onto slots and reads marks, panels, recorded clips and the answer box. Whether a
 * clip is still sounding has to be set by the test, as nothing really plays.
 */
import { describe, expect, it, vi } from 'vitest';
import { drag, fakeClockEachTest, layOut, openGame, type Opened } from '../testkit';
import { gameScreens } from '..';
import { AFFIX_GAMES, formed } from './affix';

interface Game extends Opened {
  slots: HTMLElement[];
  copies: HTMLElement[];
  /** Clip ids in the order they were played. */
  played: string[];
  /** Makes the declared clip with this id report itself as still playing. */
  playing(id: string): void;
  /** The visible copy on top of the stack. */
  top(): HTMLElement;
  panels(): (string | null)[];
}

function open(name: 'wg_1' | 'wg_1_2'): Game {
  const played: string[] = [];
  const o = openGame(gameScreens[name], name, (o) => {
    // Four slots to a row, 100 apart: slot 6 goes to x 200, y 100.
    o.all('.g_cont_drop').forEach((s, i) => layOut(s, 100 * (i % 4), 100 * Math.floor(i / 4)));
    o.all('.g_cont_drag').forEach((c) => layOut(c, 600, 0));
    for (let k = 1; k <= 17; k++) {
      const clip = o.scope.clipById(`s${k}`);
      // The comma expression records the id and then hands back a resolved promise, since the real
      // play returns a promise too.
      if (clip) vi.spyOn(clip.element, 'play').mockImplementation(() => (played.push(`s${k}`), Promise.resolve()));
    }
  });
  const copies = o.all('.g_cont_drag');
  return {
    ...o,
    slots: o.all('.g_cont_drop'),
    copies,
    played,
    // An own property on the element hides the built-in paused getter; configurable lets a later
    // step define it again as true.
    playing: (id) =>
      Object.defineProperty(o.scope.clipById(id)!.element, 'paused', { value: false, configurable: true }),
    // Used copies are hidden with display none, so the last one left in document order is on top.
    top: () => copies.filter((c) => c.style.display !== 'none').at(-1)!,
    panels: () => ['.rand_pic img', '.rand_text img'].map((s) => o.root.querySelector(s)?.getAttribute('src') ?? null),
  };
}

const G = 'img/class2/game1/';

fakeClockEachTest();

describe('the word game 1 tables', () => {
  it('has ten right words of মা in front and seven of লা behind, each the word its clip names', () => {
    const right = (g: keyof typeof AFFIX_GAMES) => AFFIX_GAMES[g].slots.flatMap((s) => (s.word ? [s.word.text] : []));
    expect(right('wg_1')).toEqual(['মাথা', 'মামা', 'মাটি', 'মালি', 'মাঝি', 'মানুষ', 'মাখন', 'মামি', 'মালা', 'মাসি']);
    expect(right('wg_1_2')).toEqual(['তালা', 'চালা', 'ডালা', 'মালা', 'খালা', 'কলা', 'ভেলা']);
    for (const g of Object.values(AFFIX_GAMES))
      for (const s of g.slots) if (s.word) expect(formed(g, s)).toBe(s.word.text);
    // a word part both games show is the same letters in both
    const parts = new Map<string, string>();
    // set returns the Map, so the chained get reads the stored letters. The first sight of a part
    // stores its own letters; later ones put those same letters back and are compared with them.
    for (const g of Object.values(AFFIX_GAMES))
      for (const s of g.slots) expect(parts.set(s.part, parts.get(s.part) ?? s.letters).get(s.part)).toBe(s.letters);
  });
});

describe('the prefix and suffix games', () => {
  it('every drop on a free slot is taken: the slot alone decides the mark, the panels and the clip', () => {
    const g = open('wg_1');
    drag(g.top(), g.slots[0]);
    expect(g.slots[0].querySelector('img')?.getAttribute('src')).toBe(`${G}wrong.png`);
    expect(g.panels()).toEqual([`${G}w_pic.png`, `${G}w_text.png`]);
    drag(g.top(), g.slots[3]);
    expect(g.slots[3].querySelector('img')?.getAttribute('src')).toBe(`${G}right.png`);
    expect(g.panels()).toEqual([`${G}game_1_images-02.png`, `${G}game_1_images-46.png`]);
    expect(g.played).toEqual(['s17', 's4']);
    expect(g.scope.clipById('s4')?.path).toBe('sound/game1/matha.mp3');
    expect(g.copies.filter((c) => c.style.display === 'none')).toHaveLength(2);
    expect(g.shown()).toBeNull();
  });

  it('a used slot refuses a second drop: the copy springs back and nothing is counted or played', () => {
    const g = open('wg_1');
    drag(g.top(), g.slots[3]);
    const copy = g.top();
    drag(copy, g.slots[3]);
    vi.advanceTimersByTime(600);
    expect(copy.style.display).not.toBe('none');
    expect(copy.getBoundingClientRect().left).toBe(600);
    expect(g.played).toEqual(['s4']);
    // fifteen more drops: the sixteenth slot opens the success box, not the fifteenth
    for (let i = 0; i < 16; i++) {
      if (i === 3) continue;
      // Fifteen slots are filled by now: slot 3 from before the loop and fourteen within it.
      if (i === 15) expect(g.shown()).toBeNull();
      drag(g.top(), g.slots[i]);
    }
    expect(g.shown()).toBe('light2');
  });

  it('two fingers at once: one drag runs, one slot is taken once and one copy used', () => {
    const g = open('wg_1');
    // b is the last copy and so the top one; a lies right beneath it on the same spot.
    const [a, b] = g.copies.slice(-2);
    const at = (id: number, type: string, el: HTMLElement, x: number, y: number) =>
      el.dispatchEvent(
        new PointerEvent(type, {
          pointerId: id,
          pointerType: 'touch',
          clientX: x,
          clientY: y,
          button: 0,
          buttons: type === 'pointerup' ? 0 : 1,
          bubbles: true,
          cancelable: true,
        }),
      );
    at(1, 'pointerdown', b, 640, 40);
    at(2, 'pointerdown', a, 640, 40);
    // Point 340, 40 falls in slot 3, whose left edge is at 300. Both fingers aim there, but b was
    // pressed first and is the copy that gets used.
    for (const id of [1, 2]) at(id, 'pointermove', id === 1 ? b : a, 340, 40);
    for (const id of [1, 2]) at(id, 'pointerup', id === 1 ? b : a, 340, 40);
    expect(g.copies.filter((c) => c.style.display === 'none')).toEqual([b]);
    expect(g.played).toEqual(['s4']);
    vi.advanceTimersByTime(600);
    expect(a.getBoundingClientRect().left).toBe(600);
  });

  it('the wrong-drop clip plays on while it sounds, and starts again once it has ended', () => {
    const g = open('wg_1');
    drag(g.top(), g.slots[0]);
    g.playing('s17');
    drag(g.top(), g.slots[1]);
    expect(g.played).toEqual(['s17']);
    // The recorder leaves paused untouched, so the clip's end is set by hand; the next wrong drop
    // then plays s17 a second time.
    Object.defineProperty(g.scope.clipById('s17')!.element, 'paused', { value: true, configurable: true });
    drag(g.top(), g.slots[2]);
    expect(g.played).toEqual(['s17', 's17']);
  });

  it('the suffix game ends on a wrong drop with the success box, its wrong clip sounding; no drop opens the try-again box', () => {
    const g = open('wg_1_2');
    expect(g.copies).toHaveLength(12);
    expect(g.scope.clipById('s4')?.path).toBe('sound/game1/dala.mp3');
    for (let i = 0; i < 12; i++) if (i !== 11) drag(g.top(), g.slots[i]);
    expect(g.shown()).toBeNull();
    // Wrong drops count towards the end too: slot 11 is the twelfth filled, and the box opens
    // although this drop is a wrong one.
    drag(g.top(), g.slots[11]);
    expect(g.shown()).toBe('light2');
    expect(g.played.at(-1)).toBe('s17');
    expect(g.slots[1].querySelector('img')?.getAttribute('src')).toBe(`${G}l_wrong.png`);
    expect(g.slots[0].querySelector('img')?.getAttribute('src')).toBe(`${G}l_right.png`);
    // the replay icon starts the whole game again, the up icon leads to the menu
    expect(Array.from(g.root.querySelectorAll<HTMLAnchorElement>('#light2 a')).map((a) => a.dataset.screen)).toEqual([
      'wg_1_2',
      'wg_1',
      'wg',
    ]);
  });
});
