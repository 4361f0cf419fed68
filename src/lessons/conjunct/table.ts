// The 32 conjunct screens, one row each, in teaching order (by the letters'
// order in the alphabet). Every conjunct taught here is made of two letters.
// The part group shows three pictures: the conjunct itself, then its first
// letter, then its second letter; the clip names them as each one zooms and
// ends by saying how the two letters make the conjunct. The first part
// picture is also the conjunct's thumbnail on the conjunct menu.

import { LETTER_NAMES } from '../../bengali';

export interface ConjunctRow {
  /** Number of the clip `sound/class2_juktaborno_NN.mp3`. */
  clip: number;
  /** Number of the conjunct picture `images/tow-NN.png`. */
  picture: number;
  /** Numbers of the three part pictures, in display order. */
  parts: readonly [number, number, number];
  /** The conjunct, as the pictures show it. */
  text: string;
  /** The two letters it is made of. */
  letters: readonly [string, string];
}

// Picture numbers follow the asset tree as it ships: screens 27 to 32 play
// the clips 29 to 34, and screen 25 shares its third part (দ) with screen 22.
export const CONJUNCTS: readonly ConjunctRow[] = [
  { clip: 1, picture: 2, parts: [3, 4, 5], text: 'ক্ত', letters: ['ক', 'ত'] },
  { clip: 2, picture: 6, parts: [7, 8, 9], text: 'ক্ল', letters: ['ক', 'ল'] },
  { clip: 3, picture: 10, parts: [11, 12, 13], text: 'ক্ষ', letters: ['ক', 'ষ'] },
  { clip: 4, picture: 14, parts: [15, 16, 17], text: 'ক্স', letters: ['ক', 'স'] },
  { clip: 5, picture: 18, parts: [19, 20, 21], text: 'ঙ্ক', letters: ['ঙ', 'ক'] },
  { clip: 6, picture: 22, parts: [23, 24, 25], text: 'ঙ্গ', letters: ['ঙ', 'গ'] },
  { clip: 7, picture: 26, parts: [27, 28, 29], text: 'চ্চ', letters: ['চ', 'চ'] },
  { clip: 8, picture: 30, parts: [31, 32, 33], text: 'চ্ছ', letters: ['চ', 'ছ'] },
  { clip: 9, picture: 34, parts: [35, 36, 37], text: 'জ্জ', letters: ['জ', 'জ'] },
  { clip: 10, picture: 38, parts: [39, 40, 41], text: 'জ্ঞ', letters: ['জ', 'ঞ'] },
  { clip: 11, picture: 42, parts: [43, 44, 45], text: 'জ্ব', letters: ['জ', 'ব'] },
  { clip: 12, picture: 46, parts: [47, 48, 49], text: 'ঞ্চ', letters: ['ঞ', 'চ'] },
  { clip: 13, picture: 50, parts: [51, 52, 53], text: 'ঞ্জ', letters: ['ঞ', 'জ'] },
  { clip: 14, picture: 54, parts: [55, 56, 57], text: 'ট্ট', letters: ['ট', 'ট'] },
  { clip: 15, picture: 58, parts: [59, 60, 61], text: 'ড্ড', letters: ['ড', 'ড'] },
  { clip: 16, picture: 62, parts: [63, 64, 65], text: 'ণ্ট', letters: ['ণ', 'ট'] },
  { clip: 17, picture: 66, parts: [67, 68, 69], text: 'ণ্ড', letters: ['ণ', 'ড'] },
  { clip: 18, picture: 70, parts: [71, 72, 73], text: 'ত্ত', letters: ['ত', 'ত'] },
  { clip: 19, picture: 74, parts: [75, 76, 77], text: 'দ্ধ', letters: ['দ', 'ধ'] },
  { clip: 20, picture: 78, parts: [79, 80, 81], text: 'দ্ব', letters: ['দ', 'ব'] },
  { clip: 21, picture: 82, parts: [83, 84, 85], text: 'ন্ত', letters: ['ন', 'ত'] },
  { clip: 22, picture: 86, parts: [87, 88, 89], text: 'ন্দ', letters: ['ন', 'দ'] },
  { clip: 23, picture: 90, parts: [91, 92, 93], text: 'ন্ধ', letters: ['ন', 'ধ'] },
  { clip: 24, picture: 94, parts: [95, 96, 97], text: 'ন্ন', letters: ['ন', 'ন'] },
  { clip: 25, picture: 98, parts: [99, 100, 89], text: 'ব্দ', letters: ['ব', 'দ'] },
  { clip: 26, picture: 104, parts: [108, 109, 110], text: 'ম্ব', letters: ['ম', 'ব'] },
  { clip: 29, picture: 111, parts: [112, 113, 114], text: 'ল্প', letters: ['ল', 'প'] },
  { clip: 30, picture: 115, parts: [116, 117, 118], text: 'শ্চ', letters: ['শ', 'চ'] },
  { clip: 31, picture: 119, parts: [120, 121, 122], text: 'ষ্ট', letters: ['ষ', 'ট'] },
  { clip: 32, picture: 123, parts: [124, 125, 126], text: 'স্ক', letters: ['স', 'ক'] },
  { clip: 33, picture: 127, parts: [128, 129, 130], text: 'স্ত', letters: ['স', 'ত'] },
  { clip: 34, picture: 131, parts: [132, 133, 134], text: 'স্ন', letters: ['স', 'ন'] },
];

/** Milliseconds of one tap's timeline on a conjunct screen. */
export const TIMELINE = {
  showParts: 1000,
  /** Part 1's zoom, counted from the showing of the parts. */
  zoom1AfterShow: 900,
  zoom2: 3000,
  zoom3: 4200,
  /** How long each zoom lasts. */
  zoomFor: 1000,
  /** The clip names the whole conjunct once the last zoom is over. */
  whole: 5400,
} as const;

/** When the three parts zoom, in ms from the tap. */
export const ZOOM_AT = [TIMELINE.showParts + TIMELINE.zoom1AfterShow, TIMELINE.zoom2, TIMELINE.zoom3] as const;

/** Milliseconds from the tap at which the clip names the three parts (as each zooms), and then the whole. */
export const SPOKEN_AT = [...ZOOM_AT, TIMELINE.whole] as const;

/** What the clip says at the tap, before the first part zooms. */
export const LEAD_IN = 'এটি একটি যুক্তবর্ণ।';

const two = (n: number): string => String(n).padStart(2, '0');

export const screenName = (n: number): string => `2-jukto-${n}`;
export const clipPath = (row: ConjunctRow): string => `sound/class2_juktaborno_${two(row.clip)}.mp3`;
export const picturePath = (n: number): string => `images/tow-${two(n)}.png`;

/** The conjunct menu's thumbnail of screen N: its first part picture. */
export const thumbnailPath = (n: number): string => picturePath(CONJUNCTS[n - 1]?.parts[0] ?? 0);

/** What a part picture shows: the conjunct, then its two letters. */
export function partTexts(row: ConjunctRow): [string, string, string] {
  return [row.text, row.letters[0], row.letters[1]];
}

/** The clip's spoken pieces: the lead-in at the tap, each part as it zooms, then how the two letters make the conjunct. */
export function spokenPieces(row: ConjunctRow): { text: string; atMs: number }[] {
  const [a, b] = row.letters.map((l) => LETTER_NAMES[l] ?? l);
  const texts = [`${row.text}।`, `${a}।`, `${b}।`, `${a} আর ${b} মিলে হয় ${row.text}।`];
  return [{ text: LEAD_IN, atMs: 0 }, ...texts.map((text, i) => ({ text, atMs: SPOKEN_AT[i] }))];
}
