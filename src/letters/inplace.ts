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
 * Vowel lines of the in-place form that are more than the main lines less
 * their "।": item 7 has no no-break space before the repeated word, and its
 * line 2 ends in বলেন where the main line has বসেন; item 8 is two phrases,
 * the second opening with একা in a span no step colours.
 */
const VOWEL_LINES: Partial<Record<number, { line1: string; line2?: string }>> = {
  7: {
    line1: `[sp1|[spS|[sp1_1|ঋ]তু] আসে] [sp2|[.spS|ঋতু] যা${YYA}]`,
    line2: '[sp3|[spS2|[sp3_1|ঋ]ষি] মশাই] [sp4|ধ্যানে বলেন]',
  },
  8: { line1: '[sp1|[spS|এ]ক তারা] [sp2|[.spS|একা] জ্বলে]' },
};
/** One-line vowel items whose end swap comes at 9,000 ms in place. */
const LATE_END = new Set([6, 9, 10, 11]);

function vowelRow(row: VowelRow, n: number): VowelRow {
  const own = VOWEL_LINES[n];
  if (row.shape === 'two') {
    return { ...row, line1: own?.line1 ?? noDanda(row.line1), line2: own?.line2 ?? noDanda(row.line2), fadeOut: false };
  }
  return {
    ...row,
    line1: own?.line1 ?? noDanda(row.line1),
    // Item 8's second phrase turns black with the first.
    rest: row.rest || n === 8,
    t: { ...row.t, fadeOut: null, end: LATE_END.has(n) ? 9000 : row.t.end },
  };
}

/** The variant item built from its row, with the main item's clips (their files say the main lines). */
const withClips = (item: LetterItem, main: LetterItem): LetterItem => ({ ...item, clips: main.clips });

const vowelInPlaceItems = (): readonly LetterItem[] =>
  VOWEL_ROWS.map((row, i) => withClips(vowelItem(i + 1, vowelRow(row, i + 1)), VOWELS.items[i]));

/** The vowel set in place: its learn link names the learn screen `as<N>`. */
export const VOWELS_INPLACE: LetterSet = lazyItems({ ...VOWEL_BASE, learnLink: (n) => `as${n}` }, vowelInPlaceItems);

/** The reduced vowel form: lessons for items 1-3 only; 1 and 2 fade their labels out as the main set does. */
export const VOWELS_INPLACE_SHORT: LetterSet = lazyItems({ ...VOWEL_BASE, learnLink: (n) => `as${n}` }, () =>
  VOWELS_INPLACE.items.map((item, i): LetterItem => {
    if (i > 2) return { ...item, steps: [], clips: [] };
    if (i === 2) return item;
    const fades: LessonStep[] = [
      { at: 12000, kind: 'labelFadeOut', target: 'sp1_mexo' },
      { at: 12000, kind: 'labelFadeOut', target: 'sp3_mexo' },
    ];
    return { ...item, steps: [...item.steps, ...fades] };
  }),
);

/**
 * Vowel-sign lines of the in-place form: item 2's line 2 ends in আঁটি where
 * the main line has আঁকি; item 3's line 2 opens with বিনা (ি and ন) where the
 * main line has বীণা; item 9's line 2 ends without "।".
 */
const SIGN_LINE2: Partial<Record<number, readonly string[]>> = {
  2: ['চিঠি', 'লিখি।', 'ছবি', 'আঁটি।'],
  3: ['বিনা', 'বাজে।', 'গান', 'শুনি।'],
  9: ['মোরগ', 'ডাকে', 'ভোর', 'হলো'],
};

function signRow(row: SignRow, n: number): SignRow {
  // One no-break space before each line's third word in items 1 and 2, none in 3 to 5.
  const gap = n <= 2 ? 1 : n <= 5 ? 0 : row.gap;
  return { ...row, gap, labelFadeOut: null, line2: SIGN_LINE2[n] ?? row.line2 };
}

/** The vowel-sign set in place (its learn link stays as the main set gives it). */
export const SIGNS_INPLACE: LetterSet = lazyItems(SIGN_BASE, () =>
  SIGN_ROWS.map((row, i) => withClips(signItem(i + 1, signRow(row, i + 1)), SIGNS.items[i])),
);

const screen = (name: string, set: LetterSet, menu: string): ContentBuilder =>
  letterLessonScreen({ name, set, mode: () => inPlaceMode(), menu });

export const inPlaceScreens: Record<string, ContentBuilder> = {
  mexo_1_sorborno_inplace: screen('mexo_1_sorborno_inplace', VOWELS_INPLACE, 'mexo_1_sorborno'),
  mexo_1_sorborno_inplace_short: screen('mexo_1_sorborno_inplace_short', VOWELS_INPLACE_SHORT, 'mexo_1_sorborno'),
  mexo_1_kar_inplace: screen('mexo_1_kar_inplace', SIGNS_INPLACE, 'mexo_1_kar'),
};
