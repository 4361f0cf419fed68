// The 39 consonants and their lesson runs. Every consonant runs one timeline:
// the sentence is written and its first phrase read in red, the letter part
// turns red for good, the word label flies in with its letter part red while
// the rest fades, the big letter zooms in, and play gives way to replay.
// A row gives the sentence, the label's parts, how the label is split and
// where its own run departs from the common one; the variant gives what the
// in-place screens change (closing danda, end swap time, label fade-out).

import { CONSONANT_ALPHABET, LETTER_NAMES, RHA, RRA, YYA } from '../../bengali';
import { parseMarkup, spanText, textOf } from '../markup';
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
  /** Times of the first two clips, where they are not 1,000 and 3,000 ms. */
  clipsAt?: readonly [number, number];
  /** The rest part fades at the variant's `lateRestFade` instead of 4,500 ms. */
  lateRestFade?: true;
  /** The last clip's file name ends in "_" (`sound<n>_`). */
  lastClipUnderscored?: true;
  /** The label stays after the end swap even in the run that fades labels out. */
  labelStays?: true;
  /** The letter-part clip says the letter's name, where the word's syllable hides the letter's sound. */
  partName?: true;
}

/** The rows' texts in the alphabet's order; the bracketed letter part shows whose row it is. */
const ROW_TEXTS: readonly Omit<Row, 'letter'>[] = [
  { line: '[ক]লা | খাই', label: 'ক|লা' },
  { line: `[খ]রগোশ | দৌ${RRA}া${YYA}`, label: 'খ|রগোশ' },
  { line: '[গ]রু | চরে', label: 'গ|রু' },
  { line: `[ঘ]${RRA}ি | দেখি`, label: `ঘ|${RRA}ি` },
  { line: `ব্যা[ঙ] লাফা${YYA} | পুকুর পা${RRA}ে`, label: 'ব্যা|ঙ', form: 'ends', clipsAt: [500, 3500] },
  { line: '[চ]শমা | পরি', label: 'চ|শমা' },
  { line: '[ছ]বি | আঁকি', label: 'ছ|বি' },
  { line: '[জ]ল | খাই', label: 'জ|ল' },
  { line: `[ঝ]${RRA} | আসে`, label: `ঝ|${RRA}` },
  { line: 'মি[ঞা] ভাই | হাটে যা' + YYA, label: 'মি|ঞা', form: 'ends', labelStays: true, partName: true },
  { line: '[ট]মেটো | লাল', label: 'ট|মেটো', lastClipUnderscored: true },
  { line: '[ঠা]কুমা | হাসেন', label: 'ঠা|কুমা', lastClipUnderscored: true },
  { line: '[ডি]ম | সাদা', label: 'ডি|ম' },
  { line: '[ঢো]ল | বাজে', label: 'ঢো|ল' },
  { line: 'হরি[ণ] থাকে | বনের মাঝে', label: 'হরি|ণ', form: 'ends', lateRestFade: true },
  { line: '[ত]রমুজ | মিষ্টি', label: 'ত|রমুজ' },
  { line: `[থা]লা${YYA} | ভাত`, label: `থা|লা${YYA}` },
  { line: '[দ]রজা | খোলো', label: 'দ|রজা' },
  { line: '[ধা]ন | পাকে', label: 'ধা|ন' },
  { line: '[ন]দীর জলে | নৌকা চলে', label: 'ন|দী' },
  { line: `[পা]খি | ও${RRA}ে`, label: 'পা|খি' },
  { line: `[ফ]${RRA}িং | লাফা${YYA}`, label: `ফ|${RRA}িং` },
  { line: '[ব]ল | খেলি', label: 'ব|ল' },
  { line: '[ভা]লুক | নাচে', label: 'ভা|লুক' },
  { line: `বনে নাচে | [ম]${YYA}ূর পাখি`, label: `ম|${YYA}ূর` },
  { line: '[য]মজ | ভাই', label: 'য|মজ' },
  { line: '[র]কেট | ছোটে', label: 'র|কেট' },
  { line: '[ল]ঙ্কা | ঝাল', label: 'ল|ঙ্কা' },
  { line: '[শ]সা | সবুজ', label: 'শ|সা' },
  { line: `[ষাঁ]${RRA} চলে | মাঠের পথে`, label: `ষাঁ|${RRA}` },
  { line: '[স]বুজ | পাতা', label: 'স|বুজ' },
  { line: '[হ]লুদ | ফুল', label: 'হ|লুদ' },
  { line: `পাহা[${RRA}] | উঁচু`, label: `পাহা|${RRA}`, form: 'ends' },
  { line: `আষা[${RHA}] | এলো`, label: `আষা|${RHA}`, form: 'ends' },
  { line: `ম[${YYA}]না পাখি | গান গা${YYA}`, label: `ম|${YYA}|না`, form: 'inside', mid: 'sp1_a' },
  { line: 'উ[ৎ]সবে | যাই', label: 'উ|ৎ|সবে', form: 'inside', mid: 'sp_1_b' },
  { line: '[রং] | করি', label: 'র|ং', form: 'carrier', labelStays: true },
  { line: '[দুঃখী] | মুখ', label: 'দুঃ|খী' },
  { line: '[চাঁদের] | আলো', label: 'চাঁ|দ' },
];

/** One row per consonant, its letter taken from the alphabet in chart order. */
export const CONSONANT_ROWS: readonly Row[] = CONSONANT_ALPHABET.map((letter, i) => ({ letter, ...ROW_TEXTS[i] }));

const said = (text: string): string => LETTER_NAMES[text] ?? text;

/** What the in-place screens change in every run. */
export interface Variant {
  /** Sentence line 1 ends with "।". */
  danda: boolean;
  /** Time of the end swap. */
  end: number;
  /** Whether a row's label fades out right after the end swap. */
  labelFadeOut(row: Row): boolean;
  /** When the rest part of a row marked `lateRestFade` starts to fade. */
  lateRestFade: number;
}

export const STORED_RUN: Variant = { danda: true, end: 7000, labelFadeOut: () => true, lateRestFade: 5000 };
export const IN_PLACE_RUN: Variant = { danda: false, end: 12000, labelFadeOut: () => false, lateRestFade: 4500 };
export const IN_PLACE_FADE_RUN: Variant = { ...IN_PLACE_RUN, labelFadeOut: (row) => !row.labelStays };

/** Sentence line 1: [sp1|…] [sp2|…], the letter part as sp1_1 where the row marks it. */
export function lineOf(row: Row, danda: boolean): Markup {
  const [p1, p2] = row.line.split(' | ').map((p) => p.replace('[', '[sp1_1|'));
  return parseMarkup(`[sp1|${p1}] [sp2|${p2}${danda ? '।' : ''}]`);
}

/** The word label in newText, with the ids of its red span and its fading spans. */
export function labelOf(row: Row): { markup: Markup; red: string; fades: string[] } {
  const parts = row.label.split('|');
  const ids = parts.length === 3 ? ['sp1_1_mexo', row.mid ?? 'sp1_a', 'sp1_2_mexo'] : ['sp1_1_mexo', 'sp1_2_mexo'];
  const markup = parseMarkup(`[sp1_mexo|${parts.map((p, i) => `[${ids[i]}|${p}]`).join('')} ]`);
  const form = row.form ?? 'begins';
  const red = form === 'begins' || form === 'carrier' ? ids[0] : ids[1];
  const fades = form === 'carrier' ? [] : ids.filter((id) => id !== red);
  return { markup, red, fades };
}

function item(n: number, row: Row, v: Variant): LetterItem {
  const line = lineOf(row, v.danda);
  const label = labelOf(row);
  const word = textOf(label.markup).trim();
  const [c1, c2, c3] = [`sound${n}_1`, `sound${n}_2`, `sound${n}${row.lastClipUnderscored ? '_' : ''}`];
  const [t1, t2] = row.clipsAt ?? [1000, 3000];
  const fadeAt = row.lateRestFade ? v.lateRestFade : 4500;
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
    ...(v.labelFadeOut(row) ? [{ at: v.end, kind: 'labelFadeOut', target: 'sp1_mexo' } as const] : []),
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
