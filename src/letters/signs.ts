// The vowel-sign set: the ten dependent vowel signs, each taught by a
// two-line rhyme whose words carry the sign. Every item follows the one
// vowel-sign shape: the words light red one by one under a single clip,
// and the sign's name shows as a whole red label.

import { VOWEL_SIGNS_LABEL } from '../shell/labels';
import { YYA } from '../bengali';
import { parseMarkup } from './markup';
import { lazyItems, type ClipText, type LessonStep, type LetterItem, type LetterSet, type Markup } from './types';

export const SIGN_KEY = 'carvalue';
export const SIGN_CLIPS = 'sound/kar';

/** Milliseconds between two lit words. */
const PACE = 500;
const LINE1_AT = 500;
const LINE2_AT = 4500;
const CLIP_AT = 1000;
const LABEL_AT = 7000;
const BIG_AT = 9000;
const END_AT = 12000;

export interface SignRow {
  vowel: string;
  sign: string;
  line1: readonly string[];
  line2: readonly string[];
  /** No-break spaces that open the third word of each line (items 1-5 set two sentences per line). */
  gap: number;
  /** When the label fades out (null: it stays). */
  labelFadeOut: number | null;
  alts: readonly [string, string];
}

const firstPicture = (n: number) => `img/kar${n}_1.jpg`;
const secondPicture = (n: number) => `img/kar${n}_2.jpg`;

/** A line of word spans numbered from `first`. */
function wordLine(words: readonly string[], first: number, gap: number): Markup {
  return parseMarkup(words.map((w, i) => `[sp${first + i}|${i === 2 ? '\u00a0'.repeat(gap) : ''}${w}]`).join(' '));
}

/**
 * Colour steps that light the words one after another: the first turns red
 * at `on` and black after `hold`; each later word turns red as the one
 * before it turns black, PACE later.
 */
function chain(ids: readonly string[], on: number, hold: number): LessonStep[] {
  const steps: LessonStep[] = [{ at: on, kind: 'colour', target: ids[0], value: 'red' }];
  ids.forEach((id, i) => {
    const off = on + hold + i * PACE;
    steps.push({ at: off, kind: 'colour', target: id, value: 'black' });
    if (i + 1 < ids.length) steps.push({ at: off, kind: 'colour', target: ids[i + 1], value: 'red' });
  });
  return steps;
}

/** When each word of a chain turns red. */
const redAt = (count: number, on: number, hold: number): number[] =>
  Array.from({ length: count }, (_, i) => (i === 0 ? on : on + hold + (i - 1) * PACE));

const spans = (first: number, count: number) => Array.from({ length: count }, (_, i) => `sp${first + i}`);

/** Item n of the vowel-sign set from its row (also for variants of the rows). */
export function signItem(n: number, r: SignRow): LetterItem {
  const line1 = wordLine(r.line1, 1, r.gap);
  const line2 = wordLine(r.line2, 5, r.gap);
  const clipId = `sound${n}_1`;
  const label = parseMarkup(`[sp1_mexo|[sp1_1_mexo|${r.vowel}-][sp1_2_mexo|কার] ]`);
  const rows: LessonStep[] = [
    { at: 0, kind: 'line', target: 'sb1_head2', value: line1 },
    ...chain(spans(1, r.line1.length), LINE1_AT, 2 * PACE),
    { at: CLIP_AT, kind: 'clip', target: clipId },
    { at: CLIP_AT, kind: 'lock', target: 'play_button' },
    { at: 4000, kind: 'picture', target: 'sb1_img', value: secondPicture(n), alt: r.alts[1] },
    { at: LINE2_AT, kind: 'line', target: 'sb1_head3', value: line2 },
    ...chain(spans(5, r.line2.length), LINE2_AT, PACE),
    { at: LABEL_AT, kind: 'label', target: 'newText', value: label },
    { at: LABEL_AT, kind: 'colour', target: 'sp1_mexo', value: 'red' },
    { at: BIG_AT, kind: 'bigLetter', target: 'bigLtr' },
    { at: END_AT, kind: 'endSwap', target: 'play_button' },
    ...(r.labelFadeOut === null ? [] : [{ at: r.labelFadeOut, kind: 'labelFadeOut', target: 'sp1_mexo' } as const]),
  ];
  // Equal times keep the rows' order (the sort is stable): a line is written before its first word lights.
  const steps = rows.slice().sort((a, b) => a.at - b.at);
  // The one clip reads each word as it lights, then names the sign as its label shows.
  const say = (w: string) => w.replace(/[\u0964\u00a0]/g, '').trim();
  const pieces = [
    ...redAt(r.line1.length, LINE1_AT, 2 * PACE).map((t, i) => ({
      text: say(r.line1[i]),
      atMs: Math.max(0, t - CLIP_AT),
    })),
    ...redAt(r.line2.length, LINE2_AT, PACE).map((t, i) => ({ text: say(r.line2[i]), atMs: t - CLIP_AT })),
    { text: `${r.vowel} কার`, atMs: LABEL_AT - CLIP_AT },
  ];
  const clips: ClipText[] = [
    { id: clipId, text: pieces.map((p) => p.text).join(' '), pieces, budgetMs: BIG_AT - CLIP_AT },
  ];
  return {
    letter: r.sign,
    name: `${r.vowel}-কার`,
    word: r.alts[0],
    steps,
    clips,
    pictures: [{ path: firstPicture(n) }, { path: secondPicture(n) }],
  };
}

export const SIGN_ROWS: readonly SignRow[] = [
  {
    vowel: 'আ',
    sign: 'া',
    gap: 2,
    labelFadeOut: 10000,
    line1: ['বাবা', `খা${YYA}।`, 'মামা', `গা${YYA}।`],
    line2: ['নানা', 'হাসে।', 'দাদা', 'নাচে।'],
    alts: ['বাবা', 'নানা'],
  },
  {
    vowel: 'ই',
    sign: 'ি',
    gap: 2,
    labelFadeOut: 10000,
    line1: ['দিদি', 'খুশি।', 'কিনি', 'চিনি।'],
    line2: ['চিঠি', 'লিখি।', 'ছবি', 'আঁকি।'],
    alts: ['দিদি', 'চিঠি'],
  },
  {
    vowel: 'ঈ',
    sign: 'ী',
    gap: 2,
    labelFadeOut: 12000,
    line1: ['নদী', 'চলে।', 'তীরে', 'গাছ।'],
    line2: ['বীণা', 'বাজে।', 'গান', 'শুনি।'],
    alts: ['নদী', 'বীণা'],
  },
  {
    vowel: 'উ',
    sign: 'ু',
    gap: 1,
    labelFadeOut: 12000,
    line1: ['ফুল', 'তুলি।', 'পুতুল', 'খেলি।'],
    line2: ['কুকুর', 'ডাকে।', 'খুকু', 'হাসে।'],
    alts: ['ফুল', 'কুকুর'],
  },
  {
    vowel: 'ঊ',
    sign: 'ূ',
    gap: 2,
    labelFadeOut: 12000,
    line1: ['সূর্য', 'ওঠে।', 'ভোর', 'হলো।'],
    line2: [`ম${YYA}ূর`, 'নাচে।', 'রূপা', 'দেখে।'],
    alts: ['সূর্য', `ম${YYA}ূর`],
  },
  {
    vowel: 'ঋ',
    sign: 'ৃ',
    gap: 0,
    labelFadeOut: 12000,
    line1: ['বৃষ্টি', 'ঝরে', 'মৃদু', 'মৃদু।'],
    line2: ['কৃষক', 'মাঠে', 'ধান', 'কাটে।'],
    alts: ['বৃষ্টি', 'কৃষক'],
  },
  {
    vowel: 'এ',
    sign: 'ে',
    gap: 0,
    labelFadeOut: 12000,
    line1: ['ছেলে', `মে${YYA}ে`, 'খেলে', 'মাঠে।'],
    line2: ['মেঘ', 'দেখে', `ম${YYA}ূর`, 'নাচে।'],
    alts: [`ছেলে মে${YYA}ে`, 'মেঘ'],
  },
  {
    vowel: 'ঐ',
    sign: 'ৈ',
    gap: 0,
    labelFadeOut: 12000,
    line1: ['বৈশাখী', `মেলা${YYA}`, 'দৈ', 'খাই।'],
    line2: ['কৈ', 'মাছ', 'ভাজি।'],
    alts: ['বৈশাখী মেলা', 'কৈ মাছ'],
  },
  {
    vowel: 'ও',
    sign: 'ো',
    gap: 0,
    labelFadeOut: 12000,
    line1: ['খোকা', 'খোলে', 'ছবির', 'বই।'],
    line2: ['মোরগ', 'ডাকে', 'ভোর', 'হলো।'],
    alts: ['খোকা', 'মোরগ'],
  },
  {
    vowel: 'ঔ',
    sign: 'ৌ',
    gap: 0,
    labelFadeOut: 12000,
    line1: ['নৌকা', 'চলে', 'নদীর', 'জলে।'],
    line2: ['মৌমাছি', 'বসে', 'ফুলে', 'ফুলে।'],
    alts: ['নৌকা', 'মৌমাছি'],
  },
];

/** The vowel-sign set but its items (variants build their own tables from the rows). */
export const SIGN_BASE: Omit<LetterSet, 'items'> = {
  title: VOWEL_SIGNS_LABEL,
  key: SIGN_KEY,
  clipFolder: SIGN_CLIPS,
  tile: (n) => `img/k_tile${n}.png`,
  bigLetter: (n) => `img/k_BIG_bn${n}.png`,
  firstPicture,
  writeLink: (n) => `mexo_1_kar_${n}`,
  // No learn pattern: the link leads to the vowels the signs are made from.
  learnFixed: 'mexo_1_sorborno',
};

export const SIGNS: LetterSet = lazyItems(SIGN_BASE, () => SIGN_ROWS.map((r, i) => signItem(i + 1, r)));
