// How the letter lessons' pictures are drawn (the kinds are in recipe-kit.ts).
import { icon, L, sharp, type Recipe, type Rule } from './recipe-kit';
import * as F from './figures';
import * as S from './shapes';
import { SIX_SEASONS } from './seasons';

/**
 * Pictures with their own design are looked up here by exact path, while numbered tiles and big
 * letters are covered by the patterns in LETTER_RULES, so `images/sb_tile12.png` gets bold white
 * text without an entry of its own. No key here matches either pattern, so the two never compete
 * for a picture. Entries list their placements from the scenery forward, as with the waves before
 * the hilsa; keep that order when adding one. Entries that use a hand-drawn shape or the six
 * seasons also carry a sentence saying what was drawn, and those built just from named icons go
 * without.
 */
export const LETTER_RECIPES: Record<string, Recipe> = {
  'images/letters/play.png': sharp(icon('play', 84, 84)),
  'images/letters/replay.png': sharp(icon('replay', 84, 84)),
  'images/letters/left.png': sharp(icon('arrow-left', 48, 48)),
  'images/letters/right.png': sharp(icon('arrow-right', 48, 48)),

  // vowels: each lesson picture shows its word
  'images/an1_1.gif': L([{ icon: 'snake', size: 0.85 }], 'meadow'),
  'images/an1_2.gif': L(
    [
      { icon: 'hibiscus', x: 0.2, y: 0.55, size: 0.36 },
      { icon: 'tulip', x: 0.4, y: 0.45, size: 0.36 },
      { icon: 'sunflower', x: 0.6, y: 0.55, size: 0.36 },
      { icon: 'rose', x: 0.8, y: 0.45, size: 0.36 },
      { icon: 'blossom', x: 0.3, y: 0.8, size: 0.28 },
      { icon: 'cherry-blossom', x: 0.7, y: 0.8, size: 0.28 },
    ],
    'spring',
  ),
  'images/an2_1.gif': L([{ icon: 'mango', size: 0.8 }], 'sunny'),
  'images/an2_2.gif': L([{ icon: 'sun', x: 0.28, y: 0.35, size: 0.4 }, { icon: 'cloud', x: 0.66, y: 0.55, size: 0.5 }], 'sky'),
  'images/an3_1.gif': L([{ shape: S.waves, size: 1.34 }, { shape: F.hilsa, y: 0.46, size: 0.9 }], 'water', 'a hilsa drawn long and silver with a forked tail; the set\'s fish is a round blue one'),
  'images/an3_2.gif': L([{ icon: 'bricks', size: 0.8 }], 'sand'),
  'images/an4_1.gif': L([{ icon: 'eagle', size: 0.85 }], 'sky'),
  'images/an5_1.gif': L([{ icon: 'camel', size: 0.85 }], 'sand'),
  'images/an6_1.gif': L([{ shape: F.sunriseFields(), size: 1 }], 'sunny', 'dawn drawn as a red sun rising behind green fields of paddy'),
  'images/an7_1.gif': L(SIX_SEASONS(4 / 3), 'meadow', 'the six seasons of Bengal as their signs: sun, rain, white clouds, ripe paddy, morning fog and blossoms'),
  'images/an7_2.gif': L([{ icon: 'deciduous-tree', x: 0.8, y: 0.4, size: 0.7 }, { shape: S.bank, y: 0.4, size: 1.34 }, { shape: F.sage, x: 0.46, y: 0.54, size: 0.86 }], 'leaf',
    'a sage drawn as an old man with a long white beard in saffron robes, sitting in meditation under a tree'),
  'images/an8_1.gif': L([{ icon: 'star', size: 0.7 }], 'night'),
  'images/an9_1.gif': L([{ icon: 'elephant', size: 0.85 }], 'meadow'),
  'images/an10_1.gif': L([{ shape: F.dancingGirl, x: 0.32, y: 0.52, size: 0.84 }, { shape: F.dancingBoy, x: 0.68, y: 0.52, size: 0.84 }, { icon: 'musical-notes', x: 0.5, y: 0.16, size: 0.22 }], 'rose',
    'two children dancing, drawn with the set\'s girl and boy faces'),
  'images/an11_1.gif': L([{ shape: F.syrupAndTablets, size: 0.86 }], 'cream', 'medicine drawn as a bottle of syrup, a spoonful of it and two tablets'),

  // vowel signs: line 1's first word, then line 2's
  'img/kar1_1.jpg': L([{ icon: 'man', size: 0.85 }], 'cream'),
  'img/kar1_2.jpg': L([{ icon: 'old-man', size: 0.85 }], 'cream'),
  'img/kar2_1.jpg': L([{ icon: 'girl', size: 0.85 }], 'rose'),
  'img/kar2_2.jpg': L([{ icon: 'envelope', size: 0.8 }], 'sky'),
  'img/kar3_1.jpg': L([
    { shape: F.river, y: 0.5, size: 1.34 },
    { icon: 'deciduous-tree', x: 0.14, y: 0.3, size: 0.36 }, { icon: 'palm-tree', x: 0.36, y: 0.26, size: 0.34 }, { icon: 'deciduous-tree', x: 0.62, y: 0.3, size: 0.32 }, { icon: 'palm-tree', x: 0.86, y: 0.26, size: 0.36 },
    { icon: 'deciduous-tree', x: 0.84, y: 0.86, size: 0.3 },
  ], 'sky', 'a river drawn flowing between its grassy banks, with the set\'s trees on the bank'),
  'img/kar3_2.jpg': L([{ shape: F.veena, size: 1 }], 'cream', 'a veena drawn with its long fretted neck, a big round gourd and a small one; the set has none'),
  'img/kar4_1.jpg': L([{ icon: 'hibiscus', size: 0.8 }], 'spring'),
  'img/kar4_2.jpg': L([{ icon: 'dog', size: 0.85 }], 'meadow'),
  'img/kar5_1.jpg': L([{ shape: F.sunriseFields(), size: 1 }], 'sunny', 'the sun rising drawn as a red sun coming up behind green fields'),
  'img/kar5_2.jpg': L([{ icon: 'peacock', size: 0.9 }], 'meadow'),
  'img/kar6_1.jpg': L([{ icon: 'cloud-with-rain', size: 0.8 }], 'rain'),
  'img/kar6_2.jpg': L([{ icon: 'farmer', x: 0.45, size: 0.8 }, { icon: 'sheaf-of-rice', x: 0.8, y: 0.62, size: 0.4 }], 'meadow'),
  'img/kar7_1.jpg': L([{ icon: 'boy', x: 0.3, size: 0.6 }, { icon: 'girl', x: 0.7, size: 0.6 }, { icon: 'soccer-ball', x: 0.5, y: 0.85, size: 0.2 }], 'meadow'),
  'img/kar7_2.jpg': L([{ icon: 'cloud-with-lightning-and-rain', x: 0.35, size: 0.6 }, { icon: 'cloud', x: 0.7, y: 0.4, size: 0.5 }], 'rain'),
  'img/kar8_1.jpg': L([{ icon: 'ferris-wheel', x: 0.3, size: 0.7 }, { icon: 'carousel-horse', x: 0.72, y: 0.6, size: 0.5 }], 'sunny'),
  'img/kar8_2.jpg': L([{ shape: S.waves, size: 1.34 }, { shape: F.climbingPerch, y: 0.46, size: 0.78 }], 'water', 'a climbing perch drawn as a small olive-brown fish with a spiny back'),
  'img/kar9_1.jpg': L([{ icon: 'boy', x: 0.35, size: 0.7 }, { icon: 'open-book', x: 0.72, y: 0.66, size: 0.42 }], 'cream'),
  'img/kar9_2.jpg': L([{ icon: 'rooster', size: 0.85 }], 'sunny'),
  'img/kar10_1.jpg': L([{ shape: F.river, y: 0.5, size: 1.34 }, { shape: F.countryBoat, y: 0.56, size: 0.8 }], 'sky', 'a country boat with its arched roof, drawn on a river'),
  'img/kar10_2.jpg': L([{ icon: 'hibiscus', x: 0.55, y: 0.65, size: 0.5 }, { icon: 'honeybee', x: 0.4, y: 0.35, size: 0.45 }], 'spring'),
};

/** Letter-lesson pictures by family. */
export const LETTER_RULES: Rule[] = [
  // tiles: the letter in white on the tile's colour
  { match: /^(images\/sb_tile|img\/k_tile)\d+\.png$/, recipe: () => ({ kind: 'text', colour: '#ffffff', bold: true }) },
  // big letters: deep red
  { match: /^(images\/BIG_sb|img\/k_BIG_bn)\d+\.png$/, recipe: () => ({ kind: 'text', colour: '#c4161c', bold: true }) },
];
