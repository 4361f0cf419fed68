// The data a letter-lesson screen is driven by: a letter set (its items,
// storage key, picture and link names) whose item table holds every item's
// lesson run as a list of typed steps. The screen (screen.ts) and the runner
// (runner.ts) play any set given in this form.

/** A piece of line or label markup: text, or a span with an id (or a class) holding more pieces. */
export type MarkupNode = string | MarkupSpan;
export interface MarkupSpan {
  id?: string;
  cls?: string;
  parts: readonly MarkupNode[];
}
export type Markup = readonly MarkupNode[];

export type Colour = 'red' | 'black';
export type LineTarget = 'sb1_head2' | 'sb1_head3';
export type LabelTarget = 'newText' | 'newText2';
export type LabelSpan = 'sp1_mexo' | 'sp3_mexo';

/**
 * One timed action of a lesson run, `at` ms after the play tap. A step finds
 * its element by id when it fires and does nothing when it is not there.
 */
export type LessonStep =
  /** Replaces a sentence line's content. */
  | { at: number; kind: 'line'; target: LineTarget; value: Markup }
  /** Sets a span's text colour. */
  | { at: number; kind: 'colour'; target: string; value: Colour }
  /** Starts the clip declared under the id `target` (a playing clip plays on). */
  | { at: number; kind: 'clip'; target: string }
  /** The lesson picture shows `value` from then on. */
  | { at: number; kind: 'picture'; target: 'sb1_img'; value: string; alt?: string }
  /** The play button ignores taps until the end swap. */
  | { at: number; kind: 'lock'; target: 'play_button' }
  /** The first word label flies in (class `left_first_text`). */
  | { at: number; kind: 'flyIn'; target: 'newText' }
  /** Replaces a word label's content. */
  | { at: number; kind: 'label'; target: LabelTarget; value: Markup }
  /** A label part fades to opacity 0 over 1,000 ms, keeping its room. */
  | { at: number; kind: 'restFade'; target: string }
  /** Shows the big letter and starts its zoom (class `letter_anm` on `myLtr`). */
  | { at: number; kind: 'bigLetter'; target: 'bigLtr' }
  /** Fades a whole word label out over 400 ms; then it takes no room. */
  | { at: number; kind: 'labelFadeOut'; target: LabelSpan }
  /** Play fades out, replay fades in at its place, play is unlocked. */
  | { at: number; kind: 'endSwap'; target: 'play_button' };

export type StepKind = LessonStep['kind'];

/** What a clip says, for the asset table: its words, optionally placed at moments (ms from its start). */
export interface ClipText {
  id: string;
  text: string;
  pieces?: readonly { text: string; atMs: number }[];
  /** The clip must have ended by then (ms from its start). */
  budgetMs?: number;
}

/** A picture an item names, with what it shows (plain English, for the recipe table) where the set keeps it in its rows. */
export interface ItemPicture {
  path: string;
  subject?: string;
}

export interface LetterItem {
  /** The letter (or sign) the item teaches, as a tile and the big letter show it. */
  letter: string;
  /** What the letter is called, for alt texts, where it differs from the letter (a sign's name). */
  name?: string;
  /** Short Bengali alt text of the lesson pictures: the item's word. */
  word: string;
  /** The lesson run: every step, in the order steps of equal time run. */
  steps: readonly LessonStep[];
  /** The clips the steps start, with what each says. */
  clips: readonly ClipText[];
  /** The first picture and, where the run swaps it, the second. */
  pictures: readonly ItemPicture[];
}

export interface LetterSet {
  /** Short Bengali name of the set (crumb text, alt texts). */
  title: string;
  /** Local-storage key of the picked item number (decimal string). */
  key: string;
  /** The items; item N is `items[N - 1]`. The item count is its length. */
  items: readonly LetterItem[];
  /** Folder under which the set's clips lie, as `<folder>/<clip id>.mp3`. */
  clipFolder: string;
  tile(n: number): string;
  bigLetter(n: number): string;
  firstPicture(n: number): string;
  writeLink(n: number): string;
  /** Learn-link pattern; a set without one keeps `learnFixed`. */
  learnLink?: (n: number) => string;
  /** The learn link's target when the set has no pattern (null: the link is not shown). */
  learnFixed?: string | null;
}

/** Tiles per strip page. */
export const PAGE_SIZE = 6;

/** The strip page (from 0) that holds item n. */
export const pageOf = (n: number): number => Math.floor((n - 1) / PAGE_SIZE);

export const clipPath = (set: LetterSet, id: string): string => `${set.clipFolder}/${id}.mp3`;

/** The pictures every letter-lesson screen shows. */
export const PICTURES = {
  play: 'images/letters/play.png',
  replay: 'images/letters/replay.png',
  left: 'images/letters/left.png',
  right: 'images/letters/right.png',
} as const;

/**
 * A letter set whose item table is made when a screen first asks for it,
 * then kept: the tables cost start-up time and most runs open no letter screen.
 */
export function lazyItems(set: Omit<LetterSet, 'items'>, make: () => readonly LetterItem[]): LetterSet {
  let items: readonly LetterItem[] | null = null;
  return Object.defineProperty({ ...set }, 'items', { get: () => (items ??= make()), enumerable: true }) as LetterSet;
}
