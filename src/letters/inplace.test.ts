/*
 * Drives the in-place vowel and vowel-sign screens through taps and timer advances, and checks
 * their item tables directly. Screen tests open a build, tap a tile by its number, tap play, then
 * step to just before or after a scheduled moment and compare snapshots. Times count from the play
 * tap, so the advances within one test add up. Table tests compare the in-place items with the
 * main sets, so a change to a main row can show up here too.
 */
import { describe, expect, it, vi } from 'vitest';
import { inPlaceScreens, SIGNS_INPLACE, VOWELS_INPLACE, VOWELS_INPLACE_SHORT } from './inplace';

/**
 * Reading `items` makes the lazily built table, so both tables exist before the first test runs.
 */
const VOWEL_INPLACE_ITEMS = VOWELS_INPLACE.items;
const SIGN_INPLACE_ITEMS = SIGNS_INPLACE.items;
import { spanText, textOf } from './markup';
import { SIGNS } from './signs';
import { letterLessonScreen } from './screen';
import {
  freshEachTest,
  heard as names,
  openScreen,
  recordPlays,
  redTiles as red,
  snapshot,
  stripPage as page,
  type Opened,
} from './testkit';
import type { LessonStep, LetterItem, Markup } from './types';
import { VOWELS } from './vowels';

freshEachTest();

const openVariant = (name: 'mexo_1_sorborno_inplace' | 'mexo_1_sorborno_inplace_short'): Opened =>
  openScreen(inPlaceScreens[name], name);
/**
 * The pair is the write link, then the learn link.
 */
const links = (o: Opened) => [o.byId('cholo_lk')?.dataset.screen, o.byId('cholo_sk')?.dataset.screen];

describe('vowel screen in place', () => {
  // The stored 5 is a decoy: reading the key would open the screen on tile 5, and storing the pick
  // would leave 9 there at the end.
  it('opens on item 1, picks in place without storing or reloading, and replay reopens on item 1', () => {
    localStorage.setItem('svalue', '5');
    const o = openVariant('mexo_1_sorborno_inplace');
    expect([red(o), page(o), links(o)]).toEqual([['1'], 0, ['mexo_1_cl1_1', 'as1']]);
    o.tap('9');
    expect([red(o), page(o), links(o), o.reloads]).toEqual([['9'], 0, ['mexo_1_cl1_9', 'as9'], 0]);
    expect(snapshot(o).picture).toBe('images/an9_1.gif');
    expect((o.byId('myLtr') as HTMLImageElement).getAttribute('src')).toBe('images/BIG_sb9.png');
    o.tap('play_button');
    // Item 9 swaps its buttons at 9,000 ms, so this looks 400 ms after the swap.
    vi.advanceTimersByTime(9400);
    expect(snapshot(o)).toMatchObject({ play: false, replay: true, label1: 'ঐরাবত ' });
    // Picking the tile that is already selected still resets the screen: the line goes blank and
    // play returns, but the old word label is left standing.
    o.tap('9');
    expect(snapshot(o)).toMatchObject({
      play: true,
      replay: false,
      big: false,
      line1: '\u00a0'.repeat(4),
      label1: 'ঐরাবত ',
    });
    expect(red(o)).toEqual(['9']);
    o.tap('play_button');
    vi.advanceTimersByTime(9400);
    // The reload makes a new build, whose `selected` starts at 1 again, so the pick of 9 is gone.
    o.tap('refresh_button');
    expect([o.reloads, red(o), page(o), links(o)]).toEqual([1, ['1'], 0, ['mexo_1_cl1_1', 'as1']]);
    expect(localStorage.getItem('svalue')).toBe('5');
  });

  // A pick does not cancel the timers of the run under way. Item 2's remaining steps land on a
  // screen that already shows item 3's picture, so the two items mix until the end swap.
  it('a pick of item 3 at 5,500 ms of item 2 lets item 2 run on the rewritten screen', () => {
    const plays = recordPlays();
    const o = openVariant('mexo_1_sorborno_inplace');
    o.tap('2');
    const t0 = Date.now();
    o.tap('play_button');
    vi.advanceTimersByTime(5500);
    o.tap('3');
    expect(snapshot(o)).toMatchObject({
      line1: '\u00a0'.repeat(4),
      line2: '\u00a0'.repeat(4),
      picture: 'images/an3_1.gif',
      locked: true,
    });
    // The run still holds the lock, so this tap starts nothing; the clip list at the end has no
    // sound of item 3.
    o.tap('play_button');
    // This is 8,000 ms into item 2's run (5,500 + 2,500). Its second label is still written, while
    // the lines blanked by the pick stay blank.
    vi.advanceTimersByTime(2500);
    expect(snapshot(o)).toMatchObject({ line1: '\u00a0'.repeat(4), line2: '\u00a0'.repeat(4), label2: 'আকাশ ' });
    expect(o.byId('sp3_1_mexo')?.style.color).toBe('red');
    vi.advanceTimersByTime(1000);
    expect(o.byId('sp1_2_mexo')?.style.opacity).toBe('0');
    expect(o.byId('sp3_2_mexo')?.style.opacity).toBe('0');
    vi.advanceTimersByTime(1000);
    expect(snapshot(o)).toMatchObject({ big: true, zoom: true });
    // The zoom step comes from item 2, but the image it shows was set by the pick of item 3.
    expect((o.byId('myLtr') as HTMLImageElement).getAttribute('src')).toBe('images/BIG_sb3.png');
    // The clock now stands at 11,999 ms, 1 ms short of item 2's end swap; the next advance takes
    // it to 12,400.
    vi.advanceTimersByTime(1999);
    expect(snapshot(o)).toMatchObject({ play: true, replay: false, locked: true });
    vi.advanceTimersByTime(401);
    expect(snapshot(o)).toMatchObject({ play: false, replay: true, locked: false, label1: 'আম ', label2: 'আকাশ ' });
    expect(names(plays, t0)).toEqual([
      ['sound2_1.mp3', 1000],
      ['sound2_2.mp3', 3000],
      ['sound2_3.mp3', 5000],
      ['sound2_4.mp3', 7000],
      ['sound2.mp3', 8000],
    ]);
  });

  // Item 6 has one line and so writes only the first label. What item 1 left in the second label,
  // its red part included, is not cleared by the pick.
  it('after item 1 the second label stays through item 6, whose label shows at once', () => {
    const o = openVariant('mexo_1_sorborno_inplace');
    o.tap('play_button');
    vi.advanceTimersByTime(12_500);
    expect(snapshot(o)).toMatchObject({ label1: 'অজগর ', label2: 'অনেক ', flyIn: true });
    o.tap('6');
    o.tap('play_button');
    vi.advanceTimersByTime(4000);
    expect(snapshot(o)).toMatchObject({ label1: 'ঊষার ', label2: 'অনেক ', flyIn: true, line1: 'ঊষার আকাশে লাল সূর্য' });
    expect(o.byId('sp3_1_mexo')?.style.color).toBe('red');
    vi.advanceTimersByTime(4999);
    expect(snapshot(o)).toMatchObject({ play: true, locked: true });
    vi.advanceTimersByTime(401);
    expect(snapshot(o)).toMatchObject({ play: false, replay: true, label1: 'ঊষার ', label2: 'অনেক ' });
  });

  it('reduced form: items 4-11 schedule nothing; 1 and 2 fade their labels, 3 keeps them', () => {
    const plays = recordPlays();
    const o = openVariant('mexo_1_sorborno_inplace_short');
    o.tap('5');
    const before = snapshot(o);
    // The class is added after the snapshot was taken, and the comparison below wants `zoom`
    // false, so a play tap has to clear it even for an item without steps.
    o.byId('myLtr')?.classList.add('letter_anm');
    o.tap('play_button');
    vi.advanceTimersByTime(15_000);
    expect(snapshot(o)).toEqual({ ...before, zoom: false });
    expect(plays).toEqual([]);
    o.tap('play_button');
    expect(snapshot(o).locked).toBe(false);
    // Items are numbered from 1 and the array from 0, hence `n - 1`.
    const fades = (n: number) =>
      VOWELS_INPLACE_SHORT.items[n - 1].steps.filter((s) => s.kind === 'labelFadeOut').map((s) => [s.at, s.target]);
    expect([1, 2, 3].map(fades)).toEqual([
      [
        [12000, 'sp1_mexo'],
        [12000, 'sp3_mexo'],
      ],
      [
        [12000, 'sp1_mexo'],
        [12000, 'sp3_mexo'],
      ],
      [],
    ]);
    o.tap('2');
    o.tap('play_button');
    vi.advanceTimersByTime(12_500);
    expect(snapshot(o)).toMatchObject({ replay: true });
    expect(o.byId('sp1_mexo')?.style.display).toBe('none');
  });
});

describe('vowel table in place', () => {
  const at = (item: LetterItem, kind: LessonStep['kind']) => item.steps.filter((s) => s.kind === kind).map((s) => s.at);
  const lines = (item: LetterItem) => item.steps.flatMap((s) => (s.kind === 'line' ? [s.value] : []));

  it('has no label fade-out and no "।"; ends at 9,000 ms for items 6, 8-11', () => {
    // Items 6, 9, 10 and 11 get 9,000 from their in-place rows. Item 8 names no end there, so its
    // 9,000 is carried over from the main row.
    expect(VOWEL_INPLACE_ITEMS.map((i) => at(i, 'endSwap')[0])).toEqual([
      12000, 12000, 12000, 12000, 12000, 9000, 12000, 9000, 9000, 9000, 9000,
    ]);
    for (const item of VOWEL_INPLACE_ITEMS) {
      expect(at(item, 'labelFadeOut')).toEqual([]);
      for (const l of lines(item)) expect(textOf(l)).not.toContain('।');
    }
    // Everything else is the main table's.
    const rest = (i: LetterItem) =>
      i.steps.filter((s) => s.kind !== 'line' && s.kind !== 'labelFadeOut' && s.kind !== 'endSwap');
    expect(rest(VOWEL_INPLACE_ITEMS[0])).toEqual(rest(VOWELS.items[0]));
    expect(VOWEL_INPLACE_ITEMS[4].clips).toEqual(VOWELS.items[4].clips);
  });

  it('item 7 and 8 write their own lines; item 8 turns both phrases black at 1,500 ms', () => {
    const [l1, l2] = lines(VOWEL_INPLACE_ITEMS[6]);
    // The escapes spell য় as base letter plus nukta; the single-character form looks the same but
    // would not compare equal.
    expect([spanText(l1, 'sp1'), spanText(l1, 'sp2'), textOf(l2)]).toEqual([
      'ঋতু আসে',
      'ঋতু যা\u09af\u09bc',
      'ঋষি মশাই ধ্যানে বলেন',
    ]);
    const item8 = VOWEL_INPLACE_ITEMS[7];
    expect([
      spanText(lines(item8)[0], 'sp1'),
      spanText(lines(item8)[0], 'sp2'),
      spanText(lines(item8)[0], 'spS'),
    ]).toEqual(['এক তারা', 'একা জ্বলে', 'এ']);
    // The `rest` flag in item 8's row is what brings `sp2` in beside `sp1` at this time.
    expect(item8.steps.filter((s) => s.at === 1500).map((s) => [s.kind, s.target])).toEqual([
      ['colour', 'sp1'],
      ['colour', 'sp2'],
    ]);
  });
});

describe('vowel-sign screen in place', () => {
  const lineOf = (item: LetterItem, which: 0 | 1) =>
    (item.steps.filter((s) => s.kind === 'line')[which] as { value: Markup }).value;

  it('one no-break space before the third word in items 1-2, none in 3-5; its own words in items 2, 3 and 9; no fade-out', () => {
    const gaps = SIGN_INPLACE_ITEMS.map((item) =>
      [0, 1].map((w) => (spanText(lineOf(item, w as 0 | 1), w ? 'sp7' : 'sp3') ?? '').match(/^\u00a0*/)?.[0].length),
    );
    expect(gaps).toEqual([
      [1, 1],
      [1, 1],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(spanText(lineOf(SIGN_INPLACE_ITEMS[1], 1), 'sp8')).toBe('আঁটি।');
    expect(spanText(lineOf(SIGN_INPLACE_ITEMS[2], 1), 'sp5')).toBe('বিনা');
    expect(textOf(lineOf(SIGN_INPLACE_ITEMS[8], 1))).toBe('মোরগ ডাকে ভোর হলো');
    // End swaps stay in this comparison, unlike the vowel one, because the in-place sign rows do
    // not change them.
    const rest = (i: LetterItem) => i.steps.filter((s) => s.kind !== 'line' && s.kind !== 'labelFadeOut');
    SIGN_INPLACE_ITEMS.forEach((item, i) => {
      expect(item.steps.filter((s) => s.kind === 'labelFadeOut')).toEqual([]);
      expect(rest(item)).toEqual(rest(SIGNS.items[i]));
      // The clips are the main item's even where the written words differ, as in items 2 and 3.
      expect(item.clips).toEqual(SIGNS.items[i].clips);
    });
  });

  it("a run of item 10, then a pick of 4 and play: item 10's label stays whole and red until 4 writes its own", () => {
    const o = openScreen(inPlaceScreens.mexo_1_kar_inplace, 'mexo_1_kar_inplace');
    // Read before any pick, to show below that picking changes the write link but not the learn
    // link.
    const learn = o.byId('cholo_sk')?.dataset.screen;
    o.tap('10');
    o.tap('play_button');
    vi.advanceTimersByTime(13_000);
    expect(snapshot(o, ['sp1_mexo'])).toMatchObject({ label1: 'ঔ-কার ', colours: { sp1_mexo: 'red' }, replay: true });
    o.tap('4');
    expect(links(o)).toEqual(['mexo_1_kar_4', learn]);
    o.tap('play_button');
    // Item 4 writes its label at 7,000 ms, so item 10's must still be there 1 ms earlier.
    vi.advanceTimersByTime(6999);
    expect(snapshot(o).label1).toBe('ঔ-কার ');
    vi.advanceTimersByTime(1);
    expect(snapshot(o, ['sp1_mexo'])).toMatchObject({ label1: 'উ-কার ', colours: { sp1_mexo: 'red' } });
    vi.advanceTimersByTime(6000);
    expect(snapshot(o)).toMatchObject({ label1: 'উ-কার ', replay: true });
    expect(localStorage.getItem('carvalue')).toBeNull();
  });
});

it('the stored mode is untouched by the in-place screens', () => {
  localStorage.setItem('svalue', '7');
  const o = openVariant('mexo_1_sorborno_inplace');
  o.tap('3');
  o.tap('4');
  // The main screen opens on the stored 7; had the in-place picks been saved, it would open on 4.
  const main = openScreen(letterLessonScreen({ name: 'mexo_1_sorborno', set: VOWELS }), 'mexo_1_sorborno');
  expect(red(main)).toEqual(['7']);
});

describe('every item of the three screens in place', () => {
  // The numbers are the count of tiles to try and how many of them, from item 1 on, have a lesson.
  it.each([
    ['mexo_1_sorborno_inplace', 11, 11],
    ['mexo_1_sorborno_inplace_short', 11, 3],
    ['mexo_1_kar_inplace', 10, 10],
  ] as const)('%s runs each item after a pick on the same screen', (name, count, taught) => {
    const plays = recordPlays();
    const o = openScreen(inPlaceScreens[name], name);
    for (let n = 1; n <= count; n++) {
      o.tap(String(n));
      const before = plays.length;
      o.tap('play_button');
      // 13,000 ms is past the latest end swap, so the lock is off before the next item's play tap.
      vi.advanceTimersByTime(13_000);
      const s = snapshot(o);
      if (n <= taught) {
        expect([n, s.play, s.replay, s.big, plays.length > before]).toEqual([n, false, true, true, true]);
        expect(s.label1?.trim()).not.toBe('');
      } else {
        // An item without steps leaves play showing and unlocked, and adds no clip to the count
        // taken before the tap.
        expect([n, s.play, s.replay, s.locked, plays.length]).toEqual([n, true, false, false, before]);
      }
    }
    expect(o.reloads).toBe(0);
  });
});
