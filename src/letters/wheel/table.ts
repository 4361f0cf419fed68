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
      w('অজগর', 'a python: a long, thick, blotched snake draped over a branch'),
      w('অক্টোপাস', 'an octopus'),
      w('অটো', 'an auto-rickshaw'),
      w('অঙ্ক', 'a sum on a school slate: ১ + ২ = ৩'),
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
      w('ইট', 'a stack of loose red bricks'),
      w('ইঞ্জিন', 'a railway engine'),
    ],
  },
  {
    centre: 'ঈ',
    words: [
      w('ঈগল', 'an eagle'),
      w('ঈদ', 'the Eid moon: a crescent moon and a star in the night sky'),
      w('ঈদগাহ', 'a mosque and its prayer ground'),
      w('ঈদের জামা', "new clothes for Eid: a panjabi and a girl's frock on hangers, with a gift tag"),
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
      w('ঊনত্রিশ', 'the number twenty-nine, ২৯, as the date on a calendar page'),
      w('ঊরু', 'a leg, the thigh'),
      w('ঊনপঞ্চাশ', 'the number forty-nine, ৪৯, on a card over four bundles of ten sticks and nine sticks'),
    ],
  },
  {
    centre: 'ঋ',
    words: [
      w('ঋষি', 'a sage sitting in meditation'),
      w('ঋতু', 'the six seasons of Bengal: sun, rain, white clouds, ripe paddy, morning fog and blossoms'),
      w('ঋণ', 'a loan: coins handed from one hand into another'),
      w('ঋক্ষ', 'a bear'),
    ],
  },
  {
    centre: 'এ',
    words: [
      w('এক', 'the number one: the numeral ১ on a card beside one raised finger'),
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
      w('ঐশ্বর্য', 'riches: a crown, gems and gold coins'),
      w('ঐন্দ্রজালিক', 'a magician in a top hat and cape holding his wand over a hat, with sparkles'),
    ],
  },
  {
    centre: 'ও',
    words: [
      w('ওল', 'an elephant-foot yam: the squat tuber with its dished top, and a cut half showing its pale flesh'),
      w(`ও${RRA}না`, 'a long scarf'),
      w('ওমলেট', 'a folded omelette in a frying pan'),
      w('ওরাংওটাং', 'an orangutan'),
    ],
  },
  {
    centre: 'ঔ',
    words: [
      w('ঔষধ', 'medicine: pills'),
      w('ঔষধি', 'a medicinal herb plant'),
      w('ঔষধালয়', 'a pharmacy: a small shop with shelves of bottles under a green-cross sign'),
      w('ঔপন্যাসিক', 'a writer: a hand writing beside books'),
    ],
  },
];
