/*
 * Drives the word wheel through real taps on an opened screen and steps the timers by hand to look
 * at the moments just before and after a fade ends. The helpers reduce the DOM to small values:
 * the display, opacity and move class of each picture-word, and four flags for the slide-in words.
 * A separate group checks the word table and its picture descriptions as plain data, without
 * opening a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Clip } from '../../platform/audio';
import { freshEachTest, openScreen, recordPlays, type Opened } from '../testkit';
import { wheelScreens } from './screen';
import { WHEEL_PICTURES } from './pictures';
import { SIDES, WHEEL_ROWS, wheelName, wheelPicture } from './table';

freshEachTest();

const open = (n = 1): Opened => openScreen(wheelScreens[wheelName(n)], wheelName(n));
const ids = [1, 2, 3, 4].map((k) => `content_${k}`);
/**
 * Same order as `ids`, because `words` pairs the two lists by index.
 */
const fly = ['classnamet', 'classnamer', 'classnameb', 'classnamel'];

/** Per picture-word: shown, its opacity style, and its move class. */
function words(o: Opened) {
  return ids.map((id, i) => {
    const e = o.byId(id) as HTMLElement;
    const cls = e.classList.contains(fly[i]) ? 'out' : e.classList.contains(`${fly[i]}Rv`) ? 'back' : 'none';
    return { shown: e.style.display !== 'none', opacity: e.style.opacity, cls };
  });
}
/**
 * Compares just the properties given in `v`, so a check may leave out opacity or class where it
 * doesn't matter.
 */
const all = (o: Opened, v: object) => expect(words(o)).toEqual(Array(4).fill(expect.objectContaining(v)));
/**
 * Order is top, right, bottom, left. The right-hand word is found by class because it has no id.
 */
const slid = (o: Opened) => [
  o.byId('sl_top')?.classList.contains('sl_top'),
  o.root.querySelector('.slide_later')?.classList.contains('new_later'),
  o.byId('sl_bottom')?.classList.contains('sl_bottom'),
  o.byId('sl_left')?.classList.contains('sl_left'),
];
const toggle = (o: Opened, k: number) => (o.root.querySelector(`#content_${k} .word_btn`) as HTMLElement).click();
const tapPicture = (o: Opened, k: number) => (o.root.querySelector(`#content_${k} .content`) as HTMLElement).click();

describe('word wheel', () => {
  it('opens on the centre button alone; open, close and open again fade and move the same way', () => {
    const o = open();
    expect(o.byId('content_c')?.textContent).toBe('অ');
    all(o, { shown: false, cls: 'none' });
    // The second round starts with the return classes still on, so it also proves that opening
    // removes them.
    for (let round = 0; round < 2; round++) {
      o.tap('content_c');
      // The inline opacity already holds its target while the CSS transition runs; it is cleared
      // when the fade ends, hence the empty string at 600 ms.
      all(o, { shown: true, opacity: '1', cls: 'out' });
      vi.advanceTimersByTime(599);
      all(o, { shown: true, cls: 'out' });
      vi.advanceTimersByTime(1);
      all(o, { shown: true, opacity: '', cls: 'out' });
      vi.advanceTimersByTime(1000);
      o.tap('content_c');
      all(o, { shown: true, opacity: '0', cls: 'back' });
      vi.advanceTimersByTime(599);
      all(o, { shown: true });
      vi.advanceTimersByTime(1);
      all(o, { shown: false, cls: 'back' });
    }
  });

  it('a second centre tap within 600 ms moves back at once but fades out only after the fade-in', () => {
    const o = open();
    o.tap('content_c');
    vi.advanceTimersByTime(300);
    o.tap('content_c');
    all(o, { shown: true, opacity: '1', cls: 'back' });
    // Fades of one element are queued. The fade-in ends at 600 ms and the waiting fade-out starts
    // in the same tick, so the words are hidden at 1200 ms, not at 900.
    vi.advanceTimersByTime(300);
    all(o, { shown: true, opacity: '0', cls: 'back' });
    vi.advanceTimersByTime(599);
    all(o, { shown: true });
    vi.advanceTimersByTime(1);
    all(o, { shown: false });
  });

  it('slide-in words toggle on, off and on again; closing the wheel turns every one off at once', () => {
    const o = open();
    o.tap('content_c');
    toggle(o, 1);
    expect(slid(o)).toEqual([true, false, false, false]);
    toggle(o, 1);
    expect(slid(o)).toEqual([false, false, false, false]);
    toggle(o, 1);
    toggle(o, 2);
    toggle(o, 3);
    toggle(o, 4);
    expect(slid(o)).toEqual([true, true, true, true]);
    o.tap('content_c');
    expect(slid(o)).toEqual([false, false, false, false]);
    // On the closed wheel the word buttons do nothing, also while it fades.
    toggle(o, 2);
    expect(slid(o)).toEqual([false, false, false, false]);
  });

  it('a picture tap says its word; closed or closing picture-words say nothing; leaving stops the clips', () => {
    const plays = recordPlays();
    const o = open(4);
    // A scripted click ignores `pointer-events`, so the silence here comes from the handler's own
    // open check and not from `tapsOff`.
    tapPicture(o, 1);
    expect(plays).toEqual([]);
    o.tap('content_c');
    [3, 1, 3, 4, 2].forEach((k) => tapPicture(o, k));
    expect(plays.map((p) => p.path)).toEqual([
      'sound/wheel/as4_3.mp3',
      'sound/wheel/as4_1.mp3',
      'sound/wheel/as4_3.mp3',
      'sound/wheel/as4_4.mp3',
      'sound/wheel/as4_2.mp3',
    ]);
    o.tap('content_c');
    tapPicture(o, 2);
    expect(plays).toHaveLength(5);
    // Fetched before the scope is disposed, so that the same clip objects can be examined
    // afterwards.
    const clips = [1, 2, 3, 4].map((k) => o.scope.clipById(`as${k}`) as Clip);
    o.scope.dispose();
    expect(clips.every((c) => c.isDisposed)).toBe(true);
  });

  it("shows each vowel's own words and pictures", () => {
    // Vowel numbers start at 1, so vowel 9 is row 8 of the table.
    const o = open(9);
    expect(o.byId('content_c')?.textContent).toBe('ঐ');
    const pics = Array.from(o.root.querySelectorAll<HTMLImageElement>('.content img'));
    expect(pics.map((p) => [p.getAttribute('src'), p.alt])).toEqual(
      WHEEL_ROWS[8].words.map((w, k) => [wheelPicture(9, k + 1), w]),
    );
    expect(Array.from(o.root.querySelectorAll('.slide_text')).map((s) => s.textContent)).toEqual(WHEEL_ROWS[8].words);
  });
});

describe('word wheel table', () => {
  it('has four words per vowel, each beginning with its vowel, in NFC with nukta letters', () => {
    expect(WHEEL_ROWS.map((r) => r.centre).join('')).toBe('অআইঈউঊঋএঐওঔ');
    for (const row of WHEEL_ROWS) {
      expect(row.words).toHaveLength(SIDES.length);
      for (const word of row.words) {
        expect(word.startsWith(row.centre), word).toBe(true);
        expect(word).toBe(word.normalize('NFC'));
        // NFC splits these three precomposed letters into a base letter plus nukta, so a word
        // containing one would fail the check above as well.
        expect(word).not.toMatch(/[\u09dc\u09dd\u09df]/);
      }
    }
    // Eleven vowels times four words is 44, so a word used twice would make the set smaller.
    expect(new Set(WHEEL_ROWS.flatMap((r) => r.words)).size).toBe(44);
    // every picture is described for the recipe table, row by row
    expect(WHEEL_PICTURES.map((r) => r.length)).toEqual(WHEEL_ROWS.map(() => 4));
    expect(WHEEL_PICTURES.flat().every((s) => s.length > 3)).toBe(true);
  });
});
