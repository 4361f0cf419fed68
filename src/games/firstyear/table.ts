// The four first-year consonant fill-in games: one row per game, with the
// letters of its places in row order. Together they hold the 39 consonants
// of the alphabet, ten places a game and the last game the rest.

import { CONSONANT_ALPHABET } from '../../bengali';

export interface FillInGame {
  /** The game's number, part of its tile pictures' names. */
  game: number;
  screen: string;
  /** The letter of each place, place 1 first. */
  letters: readonly string[];
  /** How often a comparison of the place draw answers "before": the rest answer "after". */
  bias: number;
}

/** The places of a game. */
const PLACES = 10;

const row = (game: number, screen: string, bias: number): FillInGame => ({
  game,
  screen,
  letters: CONSONANT_ALPHABET.slice((game - 1) * PLACES, game * PLACES),
  bias,
});

export const FILL_IN_GAMES: readonly FillInGame[] = [
  row(1, 'game/index', 0.5),
  row(2, 'game/mexo_1_drag_game_banjonborno_2', 0.5),
  row(3, 'game/mexo_1_drag_game_banjonborno_3_1', 0.3),
  row(4, 'game/mexo_1_drag_game_banjonborno_4', 0.1),
];

/** The places left as tiles whatever the draw: the first five entries of the drawn order. */
export const KEPT_ENTRIES = 5;

/** The letter picture of place `p` of game `g` (tile and card alike). */
export const tilePicture = (g: number, p: number): string => `game/img/BIG_bn_drag${g}_${p}.png`;
/** What a blank place shows. */
export const BLANK_PICTURE = 'game/img/drag_bn_bg.png';

/** The sign letters on their own read oddly as alt texts, so they are named. */
const SIGN_LETTER_NAMES: Readonly<Record<string, string>> = {
  ৎ: 'খণ্ড ত',
  'ং': 'অনুস্বার',
  'ঃ': 'বিসর্গ',
  'ঁ': 'চন্দ্রবিন্দু',
};

/** A letter as the alt text names it. */
export const letterName = (letter: string): string => SIGN_LETTER_NAMES[letter] ?? letter;
