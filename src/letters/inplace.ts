// The in-place form of the letter-lesson screen: the picked item lives in the
// screen's memory only (1 at every opening), a tile tap rewrites the screen
// where it stands (a run under way goes on against the rewritten screen),
// and replay is a plain reload back to item 1. The set's storage key is
// neither read nor written. The vowel and vowel-sign item tables here are
// built from the main sets' rows with the differences below; clips,
// pictures and labels are the main sets'.

import { YYA } from '../bengali';
import type { ContentBuilder } from '../platform/host';
import { letterLessonScreen, type PickMode } from './screen';
import { SIGN_BASE, SIGN_ROWS, SIGNS, signItem, type SignRow } from './signs';
import { lazyItems, type LessonStep, type LetterItem, type LetterSet } from './types';
import { VOWEL_BASE, VOWEL_ROWS, VOWELS, vowelItem, type VowelRow } from './vowels';

export interface InPlaceOptions {
  /** The play and replay buttons of a pick settle on a zero-delay timer, once the tap's handling is over. */
  settleLater?: boolean;
}

/** The in-place pick mode of one build of the screen: `selected` ends with the build. */
export function inPlaceMode({ settleLater = false }: InPlaceOptions = {}): PickMode {
  let selected = 1;
  return {
    init: (screen) => screen.paintTile(selected),
    picked: () => selected,
    pick(screen, n) {
      if (!screen.tile(n)) return;
      screen.reset(settleLater);
      screen.paintTile(n, true);
      screen.showItem(n);
      selected = n;
    },
    replay: (screen) => screen.scope.nav.reload(),
  };
}

const noDanda = (line: string): string => line.split('\u0964').join('');

/**
 * What the in-place form changes in one vowel item beyond dropping every
 * "।" of its lines, and what the reduced form keeps of it. One row per
 * vowel, in the vowel set's order.
 */
interface VowelInPlace {
  /** Line 1 where it is more than the main line less its "।". */
  line1?: string;
  /** Line 2 (two-line items) where it is more than the main line less its "।". */
  line2?: string;
  /** One-line items: line 1's second phrase turns black with the first. */
  rest?: true;
  /** One-line items: the end swap time, where it is not the main item's. */
  end?: number;
  /** The reduced form: the labels fade out at 12,000 ms, the item stays as it is, or it has no lesson. */
  short: 'labelsFade' | 'asIs' | 'noLesson';
}

const VOWEL_IN_PLACE: readonly VowelInPlace[] = [
  { short: 'labelsFade' },
  { short: 'labelsFade' },
  { short: 'asIs' },
  { short: 'noLesson' },
  { short: 'noLesson' },
  { end: 9000, short: 'noLesson' },
  // No no-break space before the repeated word; line 2 ends in বলেন where the main line has বসেন.
  {
    line1: `[sp1|[spS|[sp1_1|ঋ]তু] আসে] [sp2|[.spS|ঋতু] যা${YYA}]`,
    line2: '[sp3|[spS2|[sp3_1|ঋ]ষি] মশাই] [sp4|ধ্যানে বলেন]',
    short: 'noLesson',
  },
  // Two phrases, the second opening with একা in a span no step colours.
  { line1: '[sp1|[spS|এ]ক তারা] [sp2|[.spS|একা] জ্বলে]', rest: true, short: 'noLesson' },
  { end: 9000, short: 'noLesson' },
  { end: 9000, short: 'noLesson' },
  { end: 9000, short: 'noLesson' },
];

function vowelRow(row: VowelRow, own: VowelInPlace): VowelRow {
  if (row.shape === 'two') {
    return { ...row, line1: own.line1 ?? noDanda(row.line1), line2: own.line2 ?? noDanda(row.line2), fadeOut: false };
  }
  return {
    ...row,
    line1: own.line1 ?? noDanda(row.line1),
    rest: row.rest || !!own.rest,
    t: { ...row.t, fadeOut: null, end: own.end ?? row.t.end },
  };
}

/** The variant item built from its row, with the main item's clips (their files say the main lines). */
const withClips = (item: LetterItem, main: LetterItem): LetterItem => ({ ...item, clips: main.clips });

const vowelInPlaceItems = (): readonly LetterItem[] =>
  VOWEL_ROWS.map((row, i) => withClips(vowelItem(i + 1, vowelRow(row, VOWEL_IN_PLACE[i])), VOWELS.items[i]));

/** The vowel set in place: its learn link names the learn screen `as<N>`. */
export const VOWELS_INPLACE: LetterSet = lazyItems({ ...VOWEL_BASE, learnLink: (n) => `as${n}` }, vowelInPlaceItems);

const LABELS_FADE: readonly LessonStep[] = [
  { at: 12000, kind: 'labelFadeOut', target: 'sp1_mexo' },
  { at: 12000, kind: 'labelFadeOut', target: 'sp3_mexo' },
];

function shortItem(item: LetterItem, own: VowelInPlace): LetterItem {
  if (own.short === 'noLesson') return { ...item, steps: [], clips: [] };
  if (own.short === 'asIs') return item;
  return { ...item, steps: [...item.steps, ...LABELS_FADE] };
}

/** The reduced vowel form: lessons for items 1-3 only; 1 and 2 fade their labels out as the main set does. */
export const VOWELS_INPLACE_SHORT: LetterSet = lazyItems({ ...VOWEL_BASE, learnLink: (n) => `as${n}` }, () =>
  VOWELS_INPLACE.items.map((item, i) => shortItem(item, VOWEL_IN_PLACE[i])),
);

/** What the in-place form changes in one vowel-sign item; one row per sign, in the set's order. */
interface SignInPlace {
  /** No-break spaces before each line's third word, where they are not the main item's. */
  gap?: number;
  /** Line 2's words, where they are not the main item's. */
  line2?: readonly string[];
}

const SIGN_IN_PLACE: readonly SignInPlace[] = [
  { gap: 1 },
  // আঁটি where the main line has আঁকি.
  { gap: 1, line2: ['চিঠি', 'লিখি।', 'ছবি', 'আঁটি।'] },
  // বিনা (ি and ন) where the main line has বীণা.
  { gap: 0, line2: ['বিনা', 'বাজে।', 'গান', 'শুনি।'] },
  { gap: 0 },
  { gap: 0 },
  {},
  {},
  {},
  // No closing "।".
  { line2: ['মোরগ', 'ডাকে', 'ভোর', 'হলো'] },
  {},
];

const signRow = (row: SignRow, own: SignInPlace): SignRow => ({
  ...row,
  gap: own.gap ?? row.gap,
  labelFadeOut: null,
  line2: own.line2 ?? row.line2,
});

/** The vowel-sign set in place (its learn link stays as the main set gives it). */
export const SIGNS_INPLACE: LetterSet = lazyItems(SIGN_BASE, () =>
  SIGN_ROWS.map((row, i) => withClips(signItem(i + 1, signRow(row, SIGN_IN_PLACE[i])), SIGNS.items[i])),
);

const screen = (name: string, set: LetterSet, menu: string): ContentBuilder =>
  letterLessonScreen({ name, set, mode: () => inPlaceMode(), menu });

export const inPlaceScreens: Record<string, ContentBuilder> = {
  mexo_1_sorborno_inplace: screen('mexo_1_sorborno_inplace', VOWELS_INPLACE, 'mexo_1_sorborno'),
  mexo_1_sorborno_inplace_short: screen('mexo_1_sorborno_inplace_short', VOWELS_INPLACE_SHORT, 'mexo_1_sorborno'),
  mexo_1_kar_inplace: screen('mexo_1_kar_inplace', SIGNS_INPLACE, 'mexo_1_kar'),
};
