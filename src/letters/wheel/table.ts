// The word wheel's content: one row per vowel, with the centre button's text
// and the four words (top, right, bottom, left) that begin with the vowel.
// Each word has its picture, its written word and its clip; the subject says
// in plain English what the picture shows.

import { RRA } from '../../bengali';

export interface WheelWord {
  word: string;
  subject: string;
}

export interface WheelRow {
  /** The vowel, shown on the centre button. */
  centre: string;
  words: readonly [WheelWord, WheelWord, WheelWord, WheelWord];
}

/** The four sides in the order of the picture-words `content_1` … `content_4`. */
export const SIDES = ['top', 'right', 'bottom', 'left'] as const;
export type Side = (typeof SIDES)[number];

export const WHEEL_COUNT = 11;
export const wheelName = (n: number): string => `mexo_1_as1_${n}`;
/** Clip of word k (1-4) of vowel n; the screen declares it under the id `as<k>`. */
export const wheelClip = (n: number, k: number): string => `sound/wheel/as${n}_${k}.mp3`;
export const wheelPicture = (n: number, k: number): string => `images/wheel/as${n}_${k}.png`;

const w = (word: string, subject: string): WheelWord => ({ word, subject });

export const WHEEL_ROWS: readonly WheelRow[] = [
  {
    centre: 'অ',
    words: [
      w('অজগর', 'a big python snake'),
      w('অক্টোপাস', 'an octopus'),
      w('অশ্ব', 'a horse'),
      w('অরণ্য', 'a forest of many trees'),
    ],
  },
  {
    centre: 'আ',
    words: [
      w('আম', 'a ripe mango'),
      w('আনারস', 'a pineapple'),
      w('আপেল', 'a red apple'),
      w('আঙুর', 'a bunch of grapes'),
    ],
  },
  {
    centre: 'ই',
    words: [
      w('ইঁদুর', 'a mouse'),
      w('ইলিশ', 'a hilsa fish (a silver fish)'),
      w('ইট', 'a stack of red bricks'),
      w('ইঞ্জিন', 'a railway engine'),
    ],
  },
  {
    centre: 'ঈ',
    words: [
      w('ঈগল', 'an eagle'),
      w('ঈদ', 'the Eid moon: a crescent moon and a star in the night sky'),
      w('ঈদগাহ', 'a mosque and its prayer ground'),
      w('ঈশান', 'the north-east: a compass with an arrow pointing up and right'),
    ],
  },
  {
    centre: 'উ',
    words: [
      w('উট', 'a camel'),
      w('উল', 'a ball of wool yarn'),
      w(`উদবি${RRA}াল`, 'an otter'),
      w('উপহার', 'a wrapped gift box'),
    ],
  },
  {
    centre: 'ঊ',
    words: [
      w('ঊষা', 'dawn: the sun rising'),
      w('ঊর্মি', 'a big water wave'),
      w('ঊরু', 'a leg, the thigh'),
      w('ঊর্ণনাভ', 'a spider in its web'),
    ],
  },
  {
    centre: 'ঋ',
    words: [
      w('ঋষি', 'a sage sitting in meditation'),
      w('ঋতু', 'the seasons: sun, rain cloud, snowflake and blossom'),
      w('ঋতুরাজ', 'spring, king of the seasons: blossoms with a crown'),
      w('ঋক্ষ', 'a bear'),
    ],
  },
  {
    centre: 'এ',
    words: [
      w('এক', 'the number one'),
      w(`এঁচো${RRA}`, 'a young green jackfruit'),
      w('একতারা', 'a one-stringed folk lute with a round gourd body'),
      w('এরোপ্লেন', 'an aeroplane'),
    ],
  },
  {
    centre: 'ঐ',
    words: [
      w('ঐরাবত', 'a big elephant'),
      w('ঐ', 'a hand pointing at a palm tree over there'),
      w('ঐকতান', 'music played together: a violin, a trumpet and a drum'),
      w('ঐক্য', 'unity: people holding hands'),
    ],
  },
  {
    centre: 'ও',
    words: [
      w('ওজন', 'weighing: a balance scale'),
      w(`ও${RRA}না`, 'a long scarf'),
      w('ওমলেট', 'an egg fried in a pan'),
      w('ওরা', 'those children over there'),
    ],
  },
  {
    centre: 'ঔ',
    words: [
      w('ঔষধ', 'medicine: pills'),
      w('ঔষধি', 'a medicinal herb plant'),
      w('ঔজ্জ্বল্য', 'brightness: a shining star with sparkles'),
      w('ঔপন্যাসিক', 'a writer: a hand writing beside books'),
    ],
  },
];
