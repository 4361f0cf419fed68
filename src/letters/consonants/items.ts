// The 39 consonants and their lesson runs. Every consonant runs one timeline:
// the sentence is written and its first phrase read in red, the letter part
// turns red for good, the word label flies in with its letter part red while
// the rest fades, the big letter zooms in, and play gives way to replay.
// A row gives the sentence, the label's parts and how the label is split;
// the variant gives what the in-place screens change (closing danda, end
// swap time, label fade-out).

import { LETTER_NAMES } from '../../bengali';
import { m, spanText, textOf } from '../markup';
import type { ClipText, LessonStep, LetterItem, Markup } from '../types';
import { spoken } from '../vowels';

/**
 * Where the letter stands in the labelled word: `begins` (also a sign letter
 * with its carrier at the front), `ends`, `inside` (three parts, the middle
 * one red), `carrier` (the carrier red, the sign after it; nothing fades).
 */
type Form = 'begins' | 'ends' | 'inside' | 'carrier';

interface Row {
  letter: string;
  /** Sentence line 1 as "phrase 1 | phrase 2", the letter part in [brackets]. */
  line: string;
  /** The word label's parts, split by "|". */
  label: string;
  form?: Form;
  /** Id of the middle span of an `inside` label. */
  mid?: 'sp1_a' | 'sp_1_b';
  /** The letter-part clip says the letter's name, where the word's syllable hides the letter's sound. */
  partName?: true;
}

const NUKTA = '\u09bc';
const RRA = `ড${NUKTA}`;
const RHA = `ঢ${NUKTA}`;
const YYA = `য${NUKTA}`;

export const CONSONANT_ROWS: readonly Row[] = [
  { letter: 'ক', line: '[ক]লা | খাই', label: 'ক|লা' },
  { letter: 'খ', line: `[খ]রগোশ | দৌ${RRA}া${YYA}`, label: 'খ|রগোশ' },
  { letter: 'গ', line: '[গ]রু | চরে', label: 'গ|রু' },
  { letter: 'ঘ', line: `[ঘ]${RRA}ি | দেখি`, label: `ঘ|${RRA}ি` },
  { letter: 'ঙ', line: `ব্যা[ঙ] লাফা${YYA} | পুকুর পা${RRA}ে`, label: 'ব্যা|ঙ', form: 'ends' },
  { letter: 'চ', line: '[চ]শমা | পরি', label: 'চ|শমা' },
  { letter: 'ছ', line: '[ছ]বি | আঁকি', label: 'ছ|বি' },
  { letter: 'জ', line: '[জ]ল | খাই', label: 'জ|ল' },
  { letter: 'ঝ', line: `[ঝ]${RRA} | আসে`, label: `ঝ|${RRA}` },
  { letter: 'ঞ', line: 'মি[ঞা] ভাই | হাটে যা' + YYA, label: 'মি|ঞা', form: 'ends', partName: true },
  { letter: 'ট', line: '[ট]মেটো | লাল', label: 'ট|মেটো' },
  { letter: 'ঠ', line: '[ঠা]কুমা | হাসেন', label: 'ঠা|কুমা' },
  { letter: 'ড', line: '[ডি]ম | সাদা', label: 'ডি|ম' },
  { letter: 'ঢ', line: '[ঢো]ল | বাজে', label: 'ঢো|ল' },
  { letter: 'ণ', line: 'হরি[ণ] থাকে | বনের মাঝে', label: 'হরি|ণ', form: 'ends' },
  { letter: 'ত', line: '[ত]রমুজ | মিষ্টি', label: 'ত|রমুজ' },
  { letter: 'থ', line: `[থা]লা${YYA} | ভাত`, label: `থা|লা${YYA}` },
  { letter: 'দ', line: '[দ]রজা | খোলো', label: 'দ|রজা' },
  { letter: 'ধ', line: '[ধা]ন | পাকে', label: 'ধা|ন' },
  { letter: 'ন', line: '[ন]দীর জলে | নৌকা চলে', label: 'ন|দী' },
  { letter: 'প', line: `[পা]খি | ও${RRA}ে`, label: 'পা|খি' },
  { letter: 'ফ', line: `[ফ]${RRA}িং | লাফা${YYA}`, label: `ফ|${RRA}িং` },
  { letter: 'ব', line: '[ব]ল | খেলি', label: 'ব|ল' },
  { letter: 'ভ', line: '[ভা]লুক | নাচে', label: 'ভা|লুক' },
  { letter: 'ম', line: `বনে নাচে | [ম]${YYA}ূর পাখি`, label: `ম|${YYA}ূর` },
  { letter: 'য', line: '[য]মজ | ভাই', label: 'য|মজ' },
  { letter: 'র', line: '[র]কেট | ছোটে', label: 'র|কেট' },
  { letter: 'ল', line: '[ল]ঙ্কা | ঝাল', label: 'ল|ঙ্কা' },
  { letter: 'শ', line: '[শ]সা | সবুজ', label: 'শ|সা' },
  { letter: 'ষ', line: `[ষাঁ]${RRA} চলে | মাঠের পথে`, label: `ষাঁ|${RRA}` },
  { letter: 'স', line: '[স]বুজ | পাতা', label: 'স|বুজ' },
  { letter: 'হ', line: '[হ]লুদ | ফুল', label: 'হ|লুদ' },
  { letter: RRA, line: `পাহা[${RRA}] | উঁচু`, label: `পাহা|${RRA}`, form: 'ends' },
  { letter: RHA, line: `আষা[${RHA}] | এলো`, label: `আষা|${RHA}`, form: 'ends' },
  { letter: YYA, line: `ম[${YYA}]না পাখি | গান গা${YYA}`, label: `ম|${YYA}|না`, form: 'inside', mid: 'sp1_a' },
  { letter: 'ৎ', line: 'উ[ৎ]সবে | যাই', label: 'উ|ৎ|সবে', form: 'inside', mid: 'sp_1_b' },
  { letter: 'ং', line: '[রং] | করি', label: 'র|ং', form: 'carrier' },
  { letter: 'ঃ', line: '[দুঃখী] | মুখ', label: 'দুঃ|খী' },
  { letter: 'ঁ', line: '[চাঁদের] | আলো', label: 'চাঁ|দ' },
];

const said = (text: string): string => LETTER_NAMES[text] ?? text;

/** What the in-place screens change in every run. */
export interface Variant {
  /** Sentence line 1 ends with "।". */
  danda: boolean;
  /** Time of the end swap. */
  end: number;
  /** Whether item n's label fades out right after the end swap. */
  labelFadeOut(n: number): boolean;
  /** When item 15's rest part starts to fade. */
  item15Fade: number;
}

export const STORED_RUN: Variant = { danda: true, end: 7000, labelFadeOut: () => true, item15Fade: 5000 };
export const IN_PLACE_RUN: Variant = { danda: false, end: 12000, labelFadeOut: () => false, item15Fade: 4500 };
export const IN_PLACE_FADE_RUN: Variant = { ...IN_PLACE_RUN, labelFadeOut: (n) => n !== 10 && n !== 37 };

export const lastClip = (n: number): string => (n === 11 || n === 12 ? `sound${n}_` : `sound${n}`);

/** Sentence line 1: [sp1|…] [sp2|…], the letter part as sp1_1 where the row marks it. */
export function lineOf(row: Row, danda: boolean): Markup {
  const [p1, p2] = row.line.split(' | ').map((p) => p.replace('[', '[sp1_1|'));
  return m(`[sp1|${p1}] [sp2|${p2}${danda ? '।' : ''}]`);
}

/** The word label in newText, with the ids of its red span and its fading spans. */
export function labelOf(row: Row): { markup: Markup; red: string; fades: string[] } {
  const parts = row.label.split('|');
  const ids = parts.length === 3 ? ['sp1_1_mexo', row.mid ?? 'sp1_a', 'sp1_2_mexo'] : ['sp1_1_mexo', 'sp1_2_mexo'];
  const markup = m(`[sp1_mexo|${parts.map((p, i) => `[${ids[i]}|${p}]`).join('')} ]`);
  const form = row.form ?? 'begins';
  const red = form === 'begins' || form === 'carrier' ? ids[0] : ids[1];
  const fades = form === 'carrier' ? [] : ids.filter((id) => id !== red);
  return { markup, red, fades };
}

function item(n: number, row: Row, v: Variant): LetterItem {
  const line = lineOf(row, v.danda);
  const label = labelOf(row);
  const word = textOf(label.markup).trim();
  const early = n === 5;
  const [c1, c2, c3] = [`sound${n}_1`, `sound${n}_2`, lastClip(n)];
  const t1 = early ? 500 : 1000;
  const t2 = early ? 3500 : 3000;
  const fadeAt = n === 15 ? v.item15Fade : 4500;
  const rows: LessonStep[] = [
    { at: 0, kind: 'line', target: 'sb1_head2', value: line },
    { at: t1, kind: 'clip', target: c1 },
    { at: 500, kind: 'colour', target: 'sp1', value: 'red' },
    { at: 1000, kind: 'lock', target: 'play_button' },
    { at: 1500, kind: 'colour', target: 'sp1', value: 'black' },
    { at: t2, kind: 'clip', target: c2 },
    { at: 3000, kind: 'colour', target: 'sp1_1', value: 'red' },
    { at: 4000, kind: 'flyIn', target: 'newText' },
    { at: 4000, kind: 'label', target: 'newText', value: label.markup },
    { at: 4000, kind: 'colour', target: label.red, value: 'red' },
    { at: 5000, kind: 'clip', target: c3 },
    { at: 5000, kind: 'bigLetter', target: 'bigLtr' },
    ...label.fades.map((target) => ({ at: fadeAt, kind: 'restFade', target }) as const),
    { at: v.end, kind: 'endSwap', target: 'play_button' },
    ...(v.labelFadeOut(n) ? [{ at: v.end, kind: 'labelFadeOut', target: 'sp1_mexo' } as const] : []),
  ];
  // Equal times keep the list's order (the sort is stable).
  const steps = rows.slice().sort((a, b) => a.at - b.at);
  const letterPart = spanText(line, 'sp1_1') ?? row.letter;
  const name = said(row.letter);
  const clips: ClipText[] = [
    { id: c1, text: spoken(line), budgetMs: t2 - t1 },
    { id: c2, text: said(row.partName ? row.letter : letterPart), budgetMs: 5000 - t2 },
    {
      id: c3,
      text: `${word} ${name}`,
      pieces: [
        { text: word, atMs: 0 },
        { text: name, atMs: 1000 },
      ],
      // the run's last clip: a long letter name may sound on a moment past the end swap
      budgetMs: 2400,
    },
  ];
  return {
    letter: row.letter,
    word: spoken(line),
    steps,
    clips,
    pictures: [{ path: `images/ban${n}_1.gif` }],
  };
}

/** The item table of one variant. */
export const consonantItems = (v: Variant): readonly LetterItem[] =>
  CONSONANT_ROWS.map((row, i) => item(i + 1, row, v));
