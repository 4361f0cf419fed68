// The four first-year consonant fill-in games: one row per game, with the
// letters of its places in row order. Together they hold the 39 consonants
// of the consonant row; ড়, ঢ় and য় are written as base letter plus nukta.

export interface FillInGame {
  /** The game's number, part of its tile pictures' names. */
  game: number;
  screen: string;
  /** The letter of each place, place 1 first. */
  letters: readonly string[];
  /** How often a comparison of the place draw answers "before": the rest answer "after". */
  bias: number;
}

const row = (game: number, screen: string, letters: string, bias: number): FillInGame => ({
  game,
  screen,
  letters: letters.split(' '),
  bias,
});

export const FILL_IN_GAMES: readonly FillInGame[] = [
  row(1, 'game/index', 'ক খ গ ঘ ঙ চ ছ জ ঝ ঞ', 0.5),
  row(2, 'game/mexo_1_drag_game_banjonborno_2', 'ট ঠ ড ঢ ণ ত থ দ ধ ন', 0.5),
  row(3, 'game/mexo_1_drag_game_banjonborno_3_1', 'প ফ ব ভ ম য র ল শ ষ', 0.3),
  row(4, 'game/mexo_1_drag_game_banjonborno_4', 'স হ ড\u09bc ঢ\u09bc য\u09bc ৎ ং ঃ ঁ', 0.1),
];

/** The places left as tiles whatever the draw: the first five entries of the drawn order. */
export const KEPT_ENTRIES = 5;

/** The letter picture of place `p` of game `g` (tile and card alike). */
export const tilePicture = (g: number, p: number): string => `game/img/BIG_bn_drag${g}_${p}.png`;
/** What a blank place shows. */
export const BLANK_PICTURE = 'game/img/drag_bn_bg.png';

/** The sign letters on their own read oddly as alt texts, so they are named. */
const SIGN_NAMES: Readonly<Record<string, string>> = { ৎ: 'খণ্ড ত', 'ং': 'অনুস্বার', 'ঃ': 'বিসর্গ', 'ঁ': 'চন্দ্রবিন্দু' };

/** A letter as the alt text names it. */
export const letterName = (letter: string): string => SIGN_NAMES[letter] ?? letter;
