import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearMemory } from '../platform/storage';
import { inPlaceMode, inPlaceScreens, signInPlaceItems, signsInPlace, VOWEL_INPLACE_ITEMS, VOWELS_INPLACE_SHORT } from './inplace';
import { m, spanText, textOf } from './markup';
import { letterLessonScreen } from './screen';
import { openScreen, recordPlays, snapshot, type Opened } from './testkit';
import type { LessonStep, LetterItem, LetterSet } from './types';
import { VOWELS } from './vowels';

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  clearMemory();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const openVariant = (name: 'mexo_1_sorborno_inplace' | 'mexo_1_sorborno_inplace_short'): Opened => openScreen(inPlaceScreens[name], name);
const red = (o: Opened) => Array.from(o.root.querySelectorAll<HTMLElement>('.sb2_wrp')).filter((t) => t.style.backgroundColor === 'red').map((t) => t.id);
const page = (o: Opened) => Array.from(o.root.querySelectorAll('.strip_page')).findIndex((p) => p.classList.contains('active'));
const links = (o: Opened) => [o.byId('cholo_lk')?.dataset.screen, o.byId('cholo_sk')?.dataset.screen];
const names = (plays: { path: string; at: number }[], t0: number) => plays.map((p) => [p.path.replace(/^.*\//, ''), p.at - t0]);

describe('vowel screen in place', () => {
  it('opens on item 1, picks in place without storing or reloading, and replay reopens on item 1', () => {
    localStorage.setItem('svalue', '5');
    const o = openVariant('mexo_1_sorborno_inplace');
    expect([red(o), page(o), links(o)]).toEqual([['1'], 0, ['mexo_1_cl1_1', 'as1']]);
    o.tap('9');
    expect([red(o), page(o), links(o), o.reloads]).toEqual([['9'], 0, ['mexo_1_cl1_9', 'as9'], 0]);
    expect(snapshot(o).picture).toBe('images/an9_1.gif');
    expect((o.byId('myLtr') as HTMLImageElement).getAttribute('src')).toBe('images/BIG_sb9.png');
    o.tap('play_button');
    vi.advanceTimersByTime(9400);
    expect(snapshot(o)).toMatchObject({ play: false, replay: true, label1: 'ঐরাবত ' });
    o.tap('9');
    expect(snapshot(o)).toMatchObject({ play: true, replay: false, big: false, line1: '\u00a0'.repeat(4), label1: 'ঐরাবত ' });
    expect(red(o)).toEqual(['9']);
    o.tap('play_button');
    vi.advanceTimersByTime(9400);
    o.tap('refresh_button');
    expect([o.reloads, red(o), page(o), links(o)]).toEqual([1, ['1'], 0, ['mexo_1_cl1_1', 'as1']]);
    expect(localStorage.getItem('svalue')).toBe('5');
  });

  it('a pick of item 3 at 5,500 ms of item 2 lets item 2 run on the rewritten screen', () => {
    const plays = recordPlays();
    const o = openVariant('mexo_1_sorborno_inplace');
    o.tap('2');
    const t0 = Date.now();
    o.tap('play_button');
    vi.advanceTimersByTime(5500);
    o.tap('3');
    expect(snapshot(o)).toMatchObject({ line1: '\u00a0'.repeat(4), line2: '\u00a0'.repeat(4), picture: 'images/an3_1.gif', locked: true });
    o.tap('play_button');
    vi.advanceTimersByTime(2500);
    expect(snapshot(o)).toMatchObject({ line1: '\u00a0'.repeat(4), line2: '\u00a0'.repeat(4), label2: 'আকাশ ' });
    expect(o.byId('sp3_1_mexo')?.style.color).toBe('red');
    vi.advanceTimersByTime(1000);
    expect(o.byId('sp1_2_mexo')?.style.opacity).toBe('0');
    expect(o.byId('sp3_2_mexo')?.style.opacity).toBe('0');
    vi.advanceTimersByTime(1000);
    expect(snapshot(o)).toMatchObject({ big: true, zoom: true });
    expect((o.byId('myLtr') as HTMLImageElement).getAttribute('src')).toBe('images/BIG_sb3.png');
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
    o.byId('myLtr')?.classList.add('letter_anm');
    o.tap('play_button');
    vi.advanceTimersByTime(15_000);
    expect(snapshot(o)).toEqual({ ...before, zoom: false });
    expect(plays).toEqual([]);
    o.tap('play_button');
    expect(snapshot(o).locked).toBe(false);
    const fades = (n: number) => VOWELS_INPLACE_SHORT.items[n - 1].steps.filter((s) => s.kind === 'labelFadeOut').map((s) => [s.at, s.target]);
    expect([1, 2, 3].map(fades)).toEqual([
      [[12000, 'sp1_mexo'], [12000, 'sp3_mexo']],
      [[12000, 'sp1_mexo'], [12000, 'sp3_mexo']],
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
    expect(VOWEL_INPLACE_ITEMS.map((i) => at(i, 'endSwap')[0])).toEqual([12000, 12000, 12000, 12000, 12000, 9000, 12000, 9000, 9000, 9000, 9000]);
    for (const item of VOWEL_INPLACE_ITEMS) {
      expect(at(item, 'labelFadeOut')).toEqual([]);
      for (const l of lines(item)) expect(textOf(l)).not.toContain('।');
    }
    // Everything else is the main table's.
    const rest = (i: LetterItem) => i.steps.filter((s) => s.kind !== 'line' && s.kind !== 'labelFadeOut' && s.kind !== 'endSwap');
    expect(rest(VOWEL_INPLACE_ITEMS[0])).toEqual(rest(VOWELS.items[0]));
    expect(VOWEL_INPLACE_ITEMS[4].clips).toEqual(VOWELS.items[4].clips);
  });

  it('item 7 and 8 write their own lines; item 8 turns both phrases black at 1,500 ms', () => {
    const [l1, l2] = lines(VOWEL_INPLACE_ITEMS[6]);
    expect([spanText(l1, 'sp1'), spanText(l1, 'sp2'), textOf(l2)]).toEqual(['ঋতু আসে', 'ঋতু যা\u09af\u09bc', 'ঋষি মশাই ধ্যানে বলেন']);
    const item8 = VOWEL_INPLACE_ITEMS[7];
    expect([spanText(lines(item8)[0], 'sp1'), spanText(lines(item8)[0], 'sp2'), spanText(lines(item8)[0], 'spS')]).toEqual(['এক তারা', 'একা জ্বলে', 'এ']);
    expect(item8.steps.filter((s) => s.at === 1500).map((s) => [s.kind, s.target])).toEqual([['colour', 'sp1'], ['colour', 'sp2']]);
  });
});

/** A small vowel-sign table: the sign shape's lines and label, with the times that matter here. */
function signItems(): LetterItem[] {
  const rows: [string, string][] = [
    ['[sp1|কাকা] [sp2|আসে।] [sp3|\u00a0\u00a0বাবা] [sp4|হাসে।]', '[sp5|মামা] [sp6|নাচে।] [sp7|\u00a0\u00a0চাচা] [sp8|বাজায়।]'],
    ['[sp1|দিদি] [sp2|লিখি।] [sp3|\u00a0\u00a0মিনি] [sp4|শিখি।]', '[sp5|কিছু] [sp6|নিই।] [sp7|\u00a0\u00a0পিসি] [sp8|বিলি।]'],
    ['[sp1|নদী] [sp2|বয়।] [sp3|\u00a0\u00a0দীপ] [sp4|জ্বলে।]', '[sp5|বীণা] [sp6|বাজে।] [sp7|\u00a0\u00a0পাখি] [sp8|গায়।]'],
    ...Array.from({ length: 7 }, (): [string, string] => ['[sp1|এক] [sp2|দুই] [sp3|তিন] [sp4|চার।]', '[sp5|পাঁচ] [sp6|ছয়] [sp7|সাত] [sp8|আট।]']),
  ];
  return rows.map(([a, b], i) => ({
    letter: 'া',
    word: 'কার',
    clips: [{ id: `sound${i + 1}_1`, text: 'কার' }],
    pictures: [],
    steps: [
      { at: 0, kind: 'line', target: 'sb1_head2', value: m(a) },
      { at: 1000, kind: 'lock', target: 'play_button' },
      { at: 4500, kind: 'line', target: 'sb1_head3', value: m(b) },
      { at: 7000, kind: 'label', target: 'newText', value: m(`[sp1_mexo|[sp1_1_mexo|${i + 1}-][sp1_2_mexo|কার] ]`) },
      { at: 7000, kind: 'colour', target: 'sp1_mexo', value: 'red' },
      { at: 9000, kind: 'bigLetter', target: 'bigLtr' },
      { at: i < 2 ? 10000 : 12000, kind: 'endSwap', target: 'play_button' },
      { at: i < 2 ? 10000 : 12000, kind: 'labelFadeOut', target: 'sp1_mexo' },
    ],
  }));
}
const SIGNS: LetterSet = {
  ...VOWELS,
  title: 'কার',
  key: 'carvalue',
  items: signItems(),
  clipFolder: 'sound/kar',
  bigLetter: (n) => `img/k_BIG_bn${n}.png`,
  firstPicture: (n) => `img/kar${n}_1.jpg`,
  writeLink: (n) => `mexo_1_kar_${n}`,
  learnLink: undefined,
  learnFixed: 'mexo_1_kar',
};

describe('vowel-sign table in place', () => {
  it('keeps one no-break space before the third word in items 1-2 and none in 3-5, swaps the words it names, drops the fade-out', () => {
    const items = signInPlaceItems(SIGNS.items, { 2: { sp8: 'মিলি' } });
    const line = (n: number, which: 0 | 1) => (items[n - 1].steps.filter((s) => s.kind === 'line')[which] as { value: ReturnType<typeof m> }).value;
    expect([1, 2, 3].map((n) => [spanText(line(n, 0), 'sp3'), spanText(line(n, 1), 'sp7')])).toEqual([
      ['\u00a0বাবা', '\u00a0চাচা'],
      ['\u00a0মিনি', '\u00a0পিসি'],
      ['দীপ', 'পাখি'],
    ]);
    expect(spanText(line(2, 1), 'sp8')).toBe('মিলি।');
    expect(spanText(line(3, 1), 'sp5')).toBe('বিনা');
    expect(textOf(line(9, 1))).toBe('পাঁচ ছয় সাত আট');
    expect(textOf(line(8, 1))).toBe('পাঁচ ছয় সাত আট।');
    expect(items.flatMap((i) => i.steps.filter((s) => s.kind === 'labelFadeOut'))).toEqual([]);
  });

  it('a run of item 10, then a pick of 4 and play: item 10\'s label stays whole and red until 4 writes its own', () => {
    const set = signsInPlace(SIGNS, { 2: { sp8: 'মিলি' } });
    const o = openScreen(letterLessonScreen({ name: 'k', set, mode: inPlaceMode }), 'k');
    o.tap('10');
    o.tap('play_button');
    vi.advanceTimersByTime(13_000);
    expect(snapshot(o, ['sp1_mexo'])).toMatchObject({ label1: '10-কার ', colours: { sp1_mexo: 'red' }, replay: true });
    expect(links(o)).toEqual(['mexo_1_kar_10', 'mexo_1_kar']);
    o.tap('4');
    expect(links(o)).toEqual(['mexo_1_kar_4', 'mexo_1_kar']);
    o.tap('play_button');
    vi.advanceTimersByTime(6999);
    expect(snapshot(o).label1).toBe('10-কার ');
    vi.advanceTimersByTime(1);
    expect(snapshot(o, ['sp1_mexo'])).toMatchObject({ label1: '4-কার ', colours: { sp1_mexo: 'red' } });
    expect(localStorage.getItem('carvalue')).toBeNull();
  });
});

it('the stored mode is untouched by the in-place screens', () => {
  localStorage.setItem('svalue', '7');
  const o = openVariant('mexo_1_sorborno_inplace');
  o.tap('3');
  o.tap('4');
  const main = openScreen(letterLessonScreen({ name: 'mexo_1_sorborno', set: VOWELS }), 'mexo_1_sorborno');
  expect(red(main)).toEqual(['7']);
});
