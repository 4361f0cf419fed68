// The in-place form of the letter-lesson screen: the picked item lives in the
// screen's memory only (1 at every opening), a tile tap rewrites the screen
// where it stands, and replay is a plain reload back to item 1. The set's
// storage key is neither read nor written. Its item tables are the main
// sets' tables with the differences below, as data applied to those tables.

import type { ContentBuilder } from '../platform/host';
import { m } from './markup';
import { letterLessonScreen, type PickMode } from './screen';
import type { LessonStep, LetterItem, LetterSet, Markup, MarkupNode } from './types';
import { VOWELS } from './vowels';

/** A pick mode made per build of the screen: `selected` ends with the build. */
export function inPlaceMode(): PickMode {
  let selected = 1;
  return {
    init: (screen) => screen.paintTile(selected),
    picked: () => selected,
    pick(screen, n) {
      screen.reset();
      screen.paintTile(n, true);
      screen.showItem(n);
      selected = n;
    },
    replay: (screen) => screen.scope.nav.reload(),
  };
}

const DANDA = '\u0964';
const NB = '\u00a0';
const YA = '\u09af\u09bc'; // য় as base letter and nukta

/** The markup with every text piece passed through `fix`. */
const mapText = (markup: Markup, fix: (text: string) => string): Markup =>
  markup.map((n): MarkupNode => (typeof n === 'string' ? fix(n) : { ...n, parts: mapText(n.parts, fix) })).filter((n) => n !== '');

/** The markup with the span `id` given other content. */
const mapSpan = (markup: Markup, id: string, fix: (parts: Markup) => Markup): Markup =>
  markup.map((n): MarkupNode => (typeof n === 'string' ? n : n.id === id ? { ...n, parts: fix(n.parts) } : { ...n, parts: mapSpan(n.parts, id, fix) }));

const byTime = (steps: LessonStep[]): LessonStep[] => steps.slice().sort((a, b) => a.at - b.at);

type ItemFix = (item: LetterItem) => LetterItem;
const steps = (fix: (steps: readonly LessonStep[]) => LessonStep[]): ItemFix => (item) => ({ ...item, steps: fix(item.steps) });
const noFadeOut = steps((s) => s.filter((x) => x.kind !== 'labelFadeOut'));
const line = (target: 'sb1_head2' | 'sb1_head3', fix: (value: Markup) => Markup): ItemFix =>
  steps((s) => s.map((x) => (x.kind === 'line' && x.target === target ? { ...x, value: fix(x.value) } : x)));
const bothLines = (fix: (value: Markup) => Markup): ItemFix => (item) => line('sb1_head3', fix)(line('sb1_head2', fix)(item));
const endAt = (at: number): ItemFix => steps((s) => byTime(s.map((x) => (x.kind === 'endSwap' ? { ...x, at } : x))));

const noDanda = bothLines((v) => mapText(v, (t) => t.split(DANDA).join('')));

/**
 * Vowel lines of the in-place form that are not the main lines less their "।".
 * Item 7's line 2 ends in বলেন where the main line has বসেন; item 8's line is
 * two phrases, the second opening with একা.
 */
const VOWEL_LINES: Record<number, { line1: string; line2?: string }> = {
  7: { line1: `[sp1|[spS|[sp1_1|ঋ]তু] আসে] [sp2|[.spS|ঋতু] যা${YA}]`, line2: '[sp3|[spS2|[sp3_1|ঋ]ষি] মশাই] [sp4|ধ্যানে বলেন]' },
  8: { line1: '[sp1|[spS|এ]ক তারা] [sp2|[.spS|একা] জ্বলে]' },
};

function vowelItem(item: LetterItem, n: number): LetterItem {
  let out = noDanda(noFadeOut(item));
  const lines = VOWEL_LINES[n];
  if (lines) {
    out = line('sb1_head2', () => m(lines.line1))(out);
    if (lines.line2) out = line('sb1_head3', () => m(lines.line2 as string))(out);
  }
  if (n === 8) {
    // Two phrases: the second turns black with the first.
    out = steps((s) => s.flatMap((x) => (x.kind === 'colour' && x.target === 'sp1' && x.value === 'black' ? [x, { ...x, target: 'sp2' }] : [x])))(out);
  }
  if ([6, 9, 10, 11].includes(n)) out = endAt(9000)(out);
  return out;
}

export const VOWEL_INPLACE_ITEMS: readonly LetterItem[] = VOWELS.items.map((item, i) => vowelItem(item, i + 1));

/** The vowel set in place: its learn link names the learn screen `as<N>`. */
export const VOWELS_INPLACE: LetterSet = { ...VOWELS, items: VOWEL_INPLACE_ITEMS, learnLink: (n) => `as${n}` };

/** The reduced vowel form: items 1-3 only; 1 and 2 fade their labels out as the main set does. */
export const VOWELS_INPLACE_SHORT: LetterSet = {
  ...VOWELS_INPLACE,
  items: VOWEL_INPLACE_ITEMS.map((item, i): LetterItem => {
    if (i > 2) return { ...item, steps: [], clips: [] };
    if (i === 2) return item;
    const fades: LessonStep[] = [
      { at: 12000, kind: 'labelFadeOut', target: 'sp1_mexo' },
      { at: 12000, kind: 'labelFadeOut', target: 'sp3_mexo' },
    ];
    return { ...item, steps: [...item.steps, ...fades] };
  }),
};

/**
 * Words of the vowel-sign lines that the in-place form writes otherwise:
 * item 2's fourth word of line 2 (one consonant apart from the main word),
 * by item and span, without the punctuation after it (the line keeps that). Item 3's first word of line 2 is derived (ি for ী, ন for ণ).
 */
export interface SignWords {
  2: { sp8: string };
}

/** The vowel-sign item table of the in-place form, from the main table. */
export function signInPlaceItems(items: readonly LetterItem[], words: SignWords): LetterItem[] {
  return items.map((item, i) => {
    const n = i + 1;
    let out = noFadeOut(item);
    if (n <= 5) {
      // One no-break space before each line's third word in items 1 and 2, none in 3-5.
      const gap = n <= 2 ? NB : '';
      const lead = (parts: Markup): Markup => {
        const [first, ...rest] = parts;
        return typeof first === 'string' ? [gap + first.replace(/^\u00a0+/, ''), ...rest].filter((x) => x !== '') : parts;
      };
      out = line('sb1_head2', (v) => mapSpan(v, 'sp3', lead))(out);
      out = line('sb1_head3', (v) => mapSpan(v, 'sp7', lead))(out);
    }
    if (n === 2) out = line('sb1_head3', (v) => mapSpan(v, 'sp8', (p) => mapText(p, (t) => t.replace(/^[^\s\u0964,?!]+/u, words[2].sp8))))(out);
    if (n === 3) out = line('sb1_head3', (v) => mapSpan(v, 'sp5', (p) => mapText(p, (t) => t.replace(/\u09c0/g, '\u09bf').replace(/\u09a3/g, '\u09a8'))))(out);
    if (n === 9) out = line('sb1_head3', (v) => mapText(v, (t) => t.replace(/\u0964\s*$/u, '')))(out);
    return out;
  });
}

/** The vowel-sign set in place (its learn link stays as the main set gives it). */
export const signsInPlace = (signs: LetterSet, words: SignWords): LetterSet => ({ ...signs, items: signInPlaceItems(signs.items, words) });

const screen = (name: string, set: LetterSet): ContentBuilder => letterLessonScreen({ name, set, mode: inPlaceMode, menu: 'mexo_1_sorborno' });

export const inPlaceScreens: Record<string, ContentBuilder> = {
  mexo_1_sorborno_inplace: screen('mexo_1_sorborno_inplace', VOWELS_INPLACE),
  mexo_1_sorborno_inplace_short: screen('mexo_1_sorborno_inplace_short', VOWELS_INPLACE_SHORT),
};

/** The vowel-sign screen in place, for the vowel-sign set and its variant words. */
export const signInPlaceScreen = (signs: LetterSet, words: SignWords): Record<string, ContentBuilder> => ({
  mexo_1_kar_inplace: letterLessonScreen({ name: 'mexo_1_kar_inplace', set: signsInPlace(signs, words), mode: inPlaceMode, menu: 'mexo_1_kar' }),
});
