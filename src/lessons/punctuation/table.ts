// The punctuation screens' content: which form of the passage each passage
// screen shows and where its links lead, and for each sign-rule screen its
// clip, its two rule pictures and when the second replaces the first.

import { PUNCTUATION_MARKS, PUNCTUATION_NAMES, STEP_MS, type PassageForm, type SignNumber } from './passage';

/** A sign's legend: its name and its mark in brackets. */
const legend = (n: SignNumber): string => `${PUNCTUATION_NAMES[n]} ( ${PUNCTUATION_MARKS[n]} )`;

export const PASSAGE_CLIP = 'sound/biram_voice/biramclass2.mp3';
export const HIGHLIGHT = '#fff200';
/** Caption words lit by the highlight reading; the trailing blank never is. */
export const LIT_COUNT = 31;
/** The highlight reading's footer link shows as the last lit unit lights (31 × 480 ms). */
export const FOOTER_AT_MS = LIT_COUNT * STEP_MS;
/** A sign-rule screen's back link fades in this long after screen ready. */
export const BACK_AT_MS = 15_000;

export const PIC = {
  previous: 'img/biram_sign/item-13.png',
  next: 'img/biram_sign/item-14.png',
  play: 'img/biram_sign/play.png',
  rules: 'img/biram_sign/item-11.png',
} as const;

export interface PassageScreen {
  form: PassageForm;
  previous?: string;
  next?: string;
  /** The highlight reading: lights the units and shows the footer link late. */
  reading?: boolean;
}

export const PASSAGE_SCREENS: Readonly<Record<string, PassageScreen>> = {
  bl_2: { form: 'signs', next: 'bl_2_1' },
  bl_2_2: { form: 'plain', previous: 'bl_2_1', next: 'bl_2_3' },
  biram_two: { form: 'signs', reading: true, next: 'biram_two_2' },
};

export interface Picture {
  path: string;
  /** What the text picture shows (drawn in the shipped font). */
  text: string;
}

export interface RuleScreen {
  clip: string;
  /** What the clip says; it ends before the picture swap. */
  says: string;
  /** The clip must have ended by then (ms from its start). */
  budgetMs?: number;
  first: Picture;
  /** Short Bengali alt text of the rule pictures. */
  alt: string;
  second?: Picture;
  /** When the second picture replaces the first, ms from screen ready. */
  swapAtMs?: number;
  /** Where the back link leads (none: previous and next links instead). */
  back?: string;
}

/** The rule picture screen of the reading chain, between the two passage screens. */
export const RULE_PICTURE: RuleScreen = {
  clip: 'sound/biram_voice/rule/05.mp3',
  says: 'পড়ার সময় বিরামচিহ্ন দেখে থামতে হয়। বাক্য শেষে বসে দাঁড়ি, একটু থামতে কমা, আর কিছু জানতে চাইলে প্রশ্নবোধক চিহ্ন।',
  // three lines, so the legend stays large enough to read where the picture is shown narrow
  first: { path: PIC.rules, text: ([2, 3, 1] as const).map(legend).join('\n') },
  alt: 'বিরামচিহ্ন',
};

const SIGN_RULES: Readonly<Record<'dari' | 'comma' | 'question', RuleScreen>> = {
  dari: {
    clip: 'sound/biram_voice/rule/01.mp3',
    says: 'এটি দাঁড়ি। কথা শেষ হলে বাক্যের শেষে দাঁড়ি বসে।',
    budgetMs: 9_000,
    first: { path: 'img/biram_sign/item-02.png', text: legend(2) },
    alt: PUNCTUATION_NAMES[2],
    second: { path: 'img/biram_sign/item-06.png', text: 'আমি বই পড়ি।' },
    swapAtMs: 10_000,
  },
  comma: {
    clip: 'sound/biram_voice/rule/02.mp3',
    says: 'এটি কমা। বাক্যের মাঝে একটু থামতে কমা বসে।',
    budgetMs: 9_000,
    first: { path: 'img/biram_sign/item-03.png', text: legend(3) },
    alt: PUNCTUATION_NAMES[3],
    second: { path: 'img/biram_sign/item-07.png', text: 'আমি আম, জাম, কলা খাই।' },
    swapAtMs: 10_000,
  },
  question: {
    clip: 'sound/biram_voice/rule/03.mp3',
    says: 'এটি প্রশ্নবোধক চিহ্ন। কিছু জানতে চাইলে বাক্যের শেষে প্রশ্নবোধক চিহ্ন বসে।',
    budgetMs: 11_000,
    first: { path: 'img/biram_sign/item-04.png', text: legend(1) },
    alt: PUNCTUATION_NAMES[1],
    second: { path: 'img/biram_sign/item-09.png', text: 'তোমার নাম কী?' },
    swapAtMs: 12_000,
  },
};

/**
 * The sign-rule screens by name. The variants without "-2" are twins of the
 * class-two screens whose back link leads to the class-three menu.
 */
export const RULE_SCREENS: Readonly<Record<string, RuleScreen>> = {
  'dari-2': { ...SIGN_RULES.dari, back: 'biram_2_sign' },
  'comma-2': { ...SIGN_RULES.comma, back: 'biram_2_sign' },
  'question-2': { ...SIGN_RULES.question, back: 'biram_2_sign' },
  dari: { ...SIGN_RULES.dari, back: 'biram_3_sign' },
  comma: { ...SIGN_RULES.comma, back: 'biram_3_sign' },
  question: { ...SIGN_RULES.question, back: 'biram_3_sign' },
};

/** Every rule clip with its text, once (the variants share their twins'). */
export const RULE_CLIPS: readonly RuleScreen[] = [RULE_PICTURE, SIGN_RULES.dari, SIGN_RULES.comma, SIGN_RULES.question];
