// The vowel set: eleven vowels, each taught by one or two short sentences in
// which the vowel begins the first word. Items 1-5 and 7 follow the
// two-line shape, items 6 and 8-11 the one-line shape with their own times.

import { VOWELS_LABEL } from '../shell/labels';
import { YYA } from '../bengali';
import { parseMarkup, textOf } from './markup';
import { lazyItems, type ClipText, type LessonStep, type LetterItem, type LetterSet, type Markup } from './types';

/**
 * The word is split so that its letter can be coloured apart from the rest; joining both parts
 * gives the whole word back.
 */
type Label = readonly [letter: string, rest: string];

/**
 * The outer name prefixes the inner ones: `sp1` yields `sp1_mexo` holding `sp1_1_mexo` (the
 * letter) and `sp1_2_mexo` (the rest). The colour, restFade and labelFadeOut steps target these
 * exact names, so a change here must be made there too.
 */
const label = (outer: 'sp1' | 'sp3', [letter, rest]: Label): Markup =>
  parseMarkup(`[${outer}_mexo|[${outer}_1_mexo|${letter}][${outer}_2_mexo|${rest}] ]`);

const clip = (n: number, suffix: string): string => `sound${n}${suffix}`;
/** The line's words as the clip says them: no danda, no no-break spaces. */
export const spoken = (line: Markup): string =>
  textOf(line)
    .replace(/[\u0964\u00a0]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The steps aim at fixed span names, so line1 has to mark up `sp1`, `sp1_1` and `sp2`, and line2
 * `sp3`, `sp3_1` and `sp4`.
 */
export interface TwoLineRow {
  letter: string;
  line1: string;
  line2: string;
  label1: Label;
  label2: Label;
  /** Subjects of the first and (when the run swaps it) the second picture. */
  pictures: readonly [string, string?];
  /** Alt texts of the first and second picture. */
  alts: readonly [string, string?];
  /** Item 1: line 2's first word lights from 5,000 ms and the big letter comes at 10,500 ms. */
  late?: boolean;
  /** End swap time (default 12,000 ms). */
  end?: number;
  /** The labels fade out with the end swap (default true). */
  fadeOut?: boolean;
}

export interface OneLineRow {
  letter: string;
  line1: string;
  label1: Label;
  picture: string;
  alt: string;
  /** The span that holds the letter in line 1. */
  letterPart: 'sp1_1' | 'spS';
  /** Line 1 has a rest span `sp2` that turns black at 1,500 ms. */
  rest: boolean;
  /**
   * Given in full rather than built from the item number, because the names are not uniform: item
   * 6 uses `sound6`, item 11 `sound11_`.
   */
  lastClip: string;
  /**
   * Times in ms from the start of the run. Keep 1000 < clip2 < lastClip, since the clip budgets
   * are the differences between them. A null fadeOut leaves the label's fade-out step away.
   */
  t: { clip2: number; letterRed: number; lastClip: number; big: number; end: number; fadeOut: number | null };
}

export const VOWEL_KEY = 'svalue';
export const VOWEL_CLIPS = 'sound/sorborno';

const firstPicture = (n: number) => `images/an${n}_1.gif`;
const secondPicture = (n: number) => `images/an${n}_2.gif`;

/**
 * Builds an item on a mostly fixed timetable; the row changes just the second picture, the `late`
 * variant, the end time and the closing fade. The parsed lines serve both the steps and the clip
 * texts, so what is shown and what is spoken come from one source.
 */
function twoLine(n: number, r: TwoLineRow): LetterItem {
  const line1 = parseMarkup(r.line1);
  const line2 = parseMarkup(r.line2);
  // A second picture subject decides both the change at 4000 ms and the second file in the picture
  // list. A row without one, such as ঈ, keeps its first picture throughout.
  const swap = r.pictures[1] !== undefined;
  // Nothing sorts this list, so the order written here is the order handed on. Keep it rising in
  // time, and at equal times keep a line or label ahead of the colour steps that target spans
  // inside it.
  const steps: LessonStep[] = [
    { at: 0, kind: 'line', target: 'sb1_head2', value: line1 },
    { at: 500, kind: 'colour', target: 'sp1', value: 'red' },
    { at: 1000, kind: 'clip', target: clip(n, '_1') },
    { at: 1000, kind: 'lock', target: 'play_button' },
    { at: 1500, kind: 'colour', target: 'sp1', value: 'black' },
    { at: 1500, kind: 'colour', target: 'sp2', value: 'black' },
    { at: 3000, kind: 'clip', target: clip(n, '_2') },
    { at: 3000, kind: 'colour', target: 'sp1_1', value: 'red' },
    ...(swap
      ? [{ at: 4000, kind: 'picture', target: 'sb1_img', value: secondPicture(n), alt: r.alts[1] } as const]
      : []),
    { at: 4000, kind: 'flyIn', target: 'newText' },
    { at: 4000, kind: 'label', target: 'newText', value: label('sp1', r.label1) },
    { at: 4000, kind: 'colour', target: 'sp1_1_mexo', value: 'red' },
    { at: 4500, kind: 'line', target: 'sb1_head3', value: line2 },
    ...(r.late
      ? ([
          { at: 5000, kind: 'clip', target: clip(n, '_3') },
          { at: 5000, kind: 'colour', target: 'sp3', value: 'red' },
          { at: 5500, kind: 'colour', target: 'sp3', value: 'black' },
          { at: 5500, kind: 'colour', target: 'sp4', value: 'black' },
        ] as const)
      : ([
          { at: 4500, kind: 'colour', target: 'sp3', value: 'red' },
          { at: 5000, kind: 'clip', target: clip(n, '_3') },
          { at: 5000, kind: 'colour', target: 'sp3', value: 'black' },
          { at: 5000, kind: 'colour', target: 'sp4', value: 'black' },
        ] as const)),
    { at: 7000, kind: 'clip', target: clip(n, '_4') },
    { at: 7000, kind: 'colour', target: 'sp3_1', value: 'red' },
    { at: 8000, kind: 'clip', target: clip(n, '') },
    { at: 8000, kind: 'label', target: 'newText2', value: label('sp3', r.label2) },
    { at: 8000, kind: 'colour', target: 'sp3_1_mexo', value: 'red' },
    { at: 9000, kind: 'restFade', target: 'sp1_2_mexo' },
    { at: 9000, kind: 'restFade', target: 'sp3_2_mexo' },
    { at: r.late ? 10500 : 10000, kind: 'bigLetter', target: 'bigLtr' },
    { at: r.end ?? 12000, kind: 'endSwap', target: 'play_button' },
    ...(r.fadeOut === false
      ? []
      : ([
          { at: r.end ?? 12000, kind: 'labelFadeOut', target: 'sp1_mexo' },
          { at: r.end ?? 12000, kind: 'labelFadeOut', target: 'sp3_mexo' },
        ] as const)),
  ];
  const word = (l: Label) => l[0] + l[1];
  // The budgets are the gaps between clip starts: 1000 to 3000, 3000 to 5000 and 5000 to 7000 give
  // 2000 each, 7000 to 8000 gives 1000, and 8000 to the default end at 12000 gives 4000. In the
  // last clip the letter is placed to fall together with the big letter: 10000 - 8000 = 2000 ms
  // in, or 2500 ms for a late row.
  const clips: ClipText[] = [
    { id: clip(n, '_1'), text: spoken(line1), budgetMs: 2000 },
    { id: clip(n, '_2'), text: r.letter, budgetMs: 2000 },
    { id: clip(n, '_3'), text: spoken(line2), budgetMs: 2000 },
    { id: clip(n, '_4'), text: r.letter, budgetMs: 1000 },
    {
      id: clip(n, ''),
      text: `${word(r.label1)} ${word(r.label2)} ${r.letter}`,
      pieces: [
        { text: `${word(r.label1)}, ${word(r.label2)}`, atMs: 0 },
        { text: r.letter, atMs: (r.late ? 10500 : 10000) - 8000 },
      ],
      budgetMs: 4000,
    },
  ];
  // The item's word is the first alt text, which may be longer than the label word: অজগর সাপ
  // against অজগর.
  return {
    letter: r.letter,
    word: r.alts[0],
    steps,
    clips,
    pictures: [
      { path: firstPicture(n), subject: r.pictures[0] },
      ...(swap ? [{ path: secondPicture(n), subject: r.pictures[1] as string }] : []),
    ],
  };
}

function oneLine(n: number, r: OneLineRow): LetterItem {
  const line1 = parseMarkup(r.line1);
  const { t } = r;
  // These are grouped by meaning, not by time. For ঊ the second clip (4000) stands before the red
  // letter (3500), and the last clip (5000) before the label (4000), so the list has to be sorted
  // before it is returned. At equal times the order here still counts: for এ the last clip and the
  // label both come at 4000, and the clip stays first.
  const rows: LessonStep[] = [
    { at: 0, kind: 'line', target: 'sb1_head2', value: line1 },
    { at: 500, kind: 'colour', target: 'sp1', value: 'red' },
    { at: 1000, kind: 'clip', target: clip(n, '_1') },
    { at: 1000, kind: 'lock', target: 'play_button' },
    { at: 1500, kind: 'colour', target: 'sp1', value: 'black' },
    ...(r.rest ? [{ at: 1500, kind: 'colour', target: 'sp2', value: 'black' } as const] : []),
    { at: t.clip2, kind: 'clip', target: clip(n, '_2') },
    { at: t.letterRed, kind: 'colour', target: r.letterPart, value: 'red' },
    { at: t.lastClip, kind: 'clip', target: r.lastClip },
    { at: 4000, kind: 'flyIn', target: 'newText' },
    { at: 4000, kind: 'label', target: 'newText', value: label('sp1', r.label1) },
    { at: 4000, kind: 'colour', target: 'sp1_1_mexo', value: 'red' },
    { at: 4500, kind: 'restFade', target: 'sp1_2_mexo' },
    { at: t.big, kind: 'bigLetter', target: 'bigLtr' },
    { at: t.end, kind: 'endSwap', target: 'play_button' },
    ...(t.fadeOut === null ? [] : [{ at: t.fadeOut, kind: 'labelFadeOut', target: 'sp1_mexo' } as const]),
  ];
  // Equal times keep the rows' order (the sort is stable).
  const steps = rows.slice().sort((a, b) => a.at - b.at);
  // Taken from the label, not from the alt text: for এ the clip says এক, while the item's word is
  // একটি তারা.
  const word = r.label1[0] + r.label1[1];
  // Budgets follow the row's times. For ঊ they are 4000 - 1000 = 3000, 5000 - 4000 = 1000 and
  // max(7000, 6000) - 5000 = 2000; the later of end and fade-out closes the last one, and a null
  // fade-out counts as 0. The letter is timed to the big letter but starts at least 1000 ms in,
  // leaving room for the word: ঊ has 5000 - 5000 = 0, raised to 1000, while এ has 6000 - 4000 =
  // 2000.
  const clips: ClipText[] = [
    { id: clip(n, '_1'), text: spoken(line1), budgetMs: t.clip2 - 1000 },
    { id: clip(n, '_2'), text: r.letter, budgetMs: t.lastClip - t.clip2 },
    {
      id: r.lastClip,
      text: `${word} ${r.letter}`,
      pieces: [
        { text: word, atMs: 0 },
        { text: r.letter, atMs: Math.max(1000, t.big - t.lastClip) },
      ],
      budgetMs: Math.max(t.end, t.fadeOut ?? 0) - t.lastClip,
    },
  ];
  return { letter: r.letter, word: r.alt, steps, clips, pictures: [{ path: firstPicture(n), subject: r.picture }] };
}

/**
 * Used in the markup of ঋ, where it follows an ordinary space. `spoken` turns it into a plain
 * space and collapses the run, so the clip text has a single space there.
 */
const NB = '\u00a0';

/**
 * `shape` tells the two row types apart, which lets `vowelItem` pass the narrowed row to the
 * matching builder without a cast.
 */
export type VowelRow = ({ shape: 'two' } & TwoLineRow) | ({ shape: 'one' } & OneLineRow);

/** Item n of the vowel set from its row (also for variants of the rows). */
export const vowelItem = (n: number, row: VowelRow): LetterItem =>
  row.shape === 'two' ? twoLine(n, row) : oneLine(n, row);

/**
 * Position is identity: the row at index i becomes item i + 1, and that number goes into its clip
 * names, picture paths and links. Inserting or moving a row therefore renumbers those after it.
 * The last three rows share one pattern and are expanded from tuples, for example
 * `[sp1|[sp1_1|ঐ]রাবত] [sp2|হাতি]।`, with the danda outside `sp2`.
 */
export const VOWEL_ROWS: readonly VowelRow[] = [
  {
    shape: 'two',
    letter: 'অ',
    line1: '[sp1|[sp1_1|অ]জগর] [sp2|সাপ।]',
    line2: '[sp3|[sp3_1|অ]নেক] [sp4|ফুল।]',
    label1: ['অ', 'জগর'],
    label2: ['অ', 'নেক'],
    pictures: ['a big green python snake', 'many colourful flowers'],
    alts: ['অজগর সাপ', 'অনেক ফুল'],
    late: true,
  },
  {
    shape: 'two',
    letter: 'আ',
    line1: '[sp1|[sp1_1|আ]ম] [sp2|খাই।]',
    line2: '[sp3|[sp3_1|আ]কাশ] [sp4|নীল।]',
    label1: ['আ', 'ম'],
    label2: ['আ', 'কাশ'],
    pictures: ['a ripe mango', 'a blue sky with the sun and a white cloud'],
    alts: ['আম', 'নীল আকাশ'],
  },
  {
    shape: 'two',
    letter: 'ই',
    line1: '[sp1|[sp1_1|ই]লিশ] [sp2|মাছ।]',
    line2: '[sp3|[sp3_1|ই]ট] [sp4|লাল।]',
    label1: ['ই', 'লিশ'],
    label2: ['ই', 'ট'],
    pictures: ['a hilsa fish (a silver fish)', 'a stack of red bricks'],
    alts: ['ইলিশ মাছ', 'লাল ইট'],
  },
  {
    shape: 'two',
    letter: 'ঈ',
    line1: '[sp1|[sp1_1|ঈ]গল] [sp2|পাখি]',
    line2: '[sp3|[sp3_1|ঈ]দের] [sp4|চাঁদ।]',
    label1: ['ঈ', 'গল'],
    label2: ['ঈ', 'দের'],
    pictures: ['an eagle'],
    alts: ['ঈগল পাখি'],
  },
  {
    shape: 'two',
    letter: 'উ',
    line1: '[sp1|[sp1_1|উ]ট] [sp2|চলে।]',
    line2: '[sp3|[sp3_1|উ]লের] [sp4|টুপি।]',
    label1: ['উ', 'ট'],
    label2: ['উ', 'লের'],
    pictures: ['a camel walking'],
    alts: ['উট'],
  },
  {
    shape: 'one',
    letter: 'ঊ',
    line1: '[sp1|[spS|[sp1_1|ঊ]ষার] আকাশে] [sp2|লাল সূর্য।]',
    label1: ['ঊ', 'ষার'],
    picture: 'dawn: a red sun rising over the land',
    alt: 'ঊষার আকাশ',
    letterPart: 'sp1_1',
    rest: true,
    lastClip: 'sound6',
    t: { clip2: 4000, letterRed: 3500, lastClip: 5000, big: 5000, end: 7000, fadeOut: 6000 },
  },
  {
    shape: 'two',
    letter: 'ঋ',
    line1: `[sp1|[spS|[sp1_1|ঋ]তু] আসে।] [sp2|${NB}[.spS|ঋতু] যা${YYA}।]`,
    line2: '[sp3|[spS2|[sp3_1|ঋ]ষি] মশাই] [sp4|ধ্যানে বসেন।]',
    label1: ['ঋ', 'তু'],
    label2: ['ঋ', 'ষি'],
    pictures: [
      'the six seasons: sun, rain, white clouds, ripe paddy, morning fog and blossoms',
      'a sage sitting in meditation',
    ],
    alts: ['ঋতু', 'ঋষি'],
  },
  {
    shape: 'one',
    letter: 'এ',
    line1: '[sp1|[spS|এ]কটি তারা।]',
    label1: ['এ', 'ক'],
    picture: 'one bright yellow star in the night sky',
    alt: 'একটি তারা',
    letterPart: 'spS',
    rest: false,
    lastClip: 'sound8',
    t: { clip2: 3000, letterRed: 3000, lastClip: 4000, big: 6000, end: 9000, fadeOut: 7000 },
  },
  ...(
    [
      ['ঐ', 'রাবত', 'হাতি', 'a big elephant', 'ঐরাবত হাতি', 'sound9', 7000, 8000],
      ['ও', 'রা', 'নাচে', 'two children dancing', 'ওরা নাচে', 'sound10', 8000, 8000],
      ['ঔ', 'ষধ', 'খাও', 'medicine: a bottle of syrup and pills', 'ঔষধ', 'sound11_', 8000, 8000],
    ] as const
  ).map(([letter, rest, word2, picture, alt, lastClip, end, fadeOut]): VowelRow => ({
    shape: 'one',
    letter,
    line1: `[sp1|[sp1_1|${letter}]${rest}] [sp2|${word2}]।`,
    label1: [letter, rest],
    picture,
    alt,
    letterPart: 'sp1_1',
    rest: true,
    lastClip,
    t: { clip2: 3000, letterRed: 3000, lastClip: 5000, big: 6000, end, fadeOut },
  })),
];

/** The vowel set but its items (variants build their own tables from the rows). */
export const VOWEL_BASE: Omit<LetterSet, 'items'> = {
  title: VOWELS_LABEL,
  key: VOWEL_KEY,
  clipFolder: VOWEL_CLIPS,
  tile: (n) => `images/sb_tile${n}.png`,
  bigLetter: (n) => `images/BIG_sb${n}.png`,
  firstPicture,
  writeLink: (n) => `mexo_1_cl1_${n}`,
  // Has to give the same string as `wheelName` in the wheel table, under which the word wheels are
  // listed.
  learnLink: (n) => `mexo_1_as1_${n}`,
};

/**
 * The markup is parsed inside the callback, so that work waits until `lazyItems` calls it. Items
 * count from 1, hence i + 1.
 */
export const VOWELS: LetterSet = lazyItems(VOWEL_BASE, () => VOWEL_ROWS.map((row, i) => vowelItem(i + 1, row)));
