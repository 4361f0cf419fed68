// The word wheel's content: one row per vowel, with the centre button's text
// and the four words (top, right, bottom, left) that begin with the vowel.
// Each word has its picture, its written word and its clip; what each
// picture shows is said beside the asset table (`pictures.ts`).

import { RRA } from '../../bengali';

export interface WheelRow {
  /** The vowel, shown on the centre button. */
  centre: string;
  words: readonly [string, string, string, string];
}

/** The four sides in the order of the picture-words `content_1` … `content_4`. */
export const SIDES = ['top', 'right', 'bottom', 'left'] as const;
export type Side = (typeof SIDES)[number];

export const WHEEL_COUNT = 11;
export const wheelName = (n: number): string => `mexo_1_as1_${n}`;
/** Clip of word k (1-4) of vowel n; the screen declares it under the id `as<k>`. */
export const wheelClip = (n: number, k: number): string => `sound/wheel/as${n}_${k}.mp3`;
export const wheelPicture = (n: number, k: number): string => `images/wheel/as${n}_${k}.png`;

export const WHEEL_ROWS: readonly WheelRow[] = [
  {
    centre: 'অ',
    words: ['অজগর', 'অক্টোপাস', 'অটো', 'অঙ্ক'],
  },
  {
    centre: 'আ',
    words: ['আম', 'আনারস', 'আপেল', 'আঙুর'],
  },
  {
    centre: 'ই',
    words: ['ইঁদুর', 'ইলিশ', 'ইট', 'ইঞ্জিন'],
  },
  {
    centre: 'ঈ',
    words: ['ঈগল', 'ঈদ', 'ঈদগাহ', 'ঈদের জামা'],
  },
  {
    centre: 'উ',
    words: ['উট', 'উল', `উদবি${RRA}াল`, 'উপহার'],
  },
  {
    centre: 'ঊ',
    words: ['ঊষা', 'ঊনত্রিশ', 'ঊরু', 'ঊনপঞ্চাশ'],
  },
  {
    centre: 'ঋ',
    words: ['ঋষি', 'ঋতু', 'ঋণ', 'ঋক্ষ'],
  },
  {
    centre: 'এ',
    words: ['এক', `এঁচো${RRA}`, 'একতারা', 'এরোপ্লেন'],
  },
  {
    centre: 'ঐ',
    words: ['ঐরাবত', 'ঐ', 'ঐশ্বর্য', 'ঐন্দ্রজালিক'],
  },
  {
    centre: 'ও',
    words: ['ওল', `ও${RRA}না`, 'ওমলেট', 'ওরাংওটাং'],
  },
  {
    centre: 'ঔ',
    words: ['ঔষধ', 'ঔষধি', 'ঔষধালয়', 'ঔপন্যাসিক'],
  },
];
