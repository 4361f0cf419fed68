// How the letter lessons' pictures are drawn (the kinds are in recipe-kit.ts).
import { icon, L, sharp, type Recipe, type Rule } from './recipe-kit';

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
  'images/an3_1.gif': L([{ icon: 'fish', size: 0.8, flip: true }], 'water'),
  'images/an3_2.gif': L([{ icon: 'bricks', size: 0.8 }], 'sand'),
  'images/an4_1.gif': L([{ icon: 'eagle', size: 0.85 }], 'sky'),
  'images/an5_1.gif': L([{ icon: 'camel', size: 0.85 }], 'sand'),
  'images/an6_1.gif': L([{ icon: 'sunrise', size: 0.9 }], 'none'),
  'images/an7_1.gif': L(
    [
      { icon: 'sun', x: 0.25, y: 0.3, size: 0.36 },
      { icon: 'cloud-with-rain', x: 0.7, y: 0.3, size: 0.36 },
      { icon: 'snowflake', x: 0.25, y: 0.72, size: 0.34 },
      { icon: 'cherry-blossom', x: 0.7, y: 0.72, size: 0.36 },
    ],
    'meadow',
    'the seasons as four of their signs: sun, rain, cold and blossom',
  ),
  'images/an7_2.gif': L([{ icon: 'man-in-lotus-position', size: 0.85 }], 'leaf', 'a sage: the set\'s figure sitting in meditation'),
  'images/an8_1.gif': L([{ icon: 'star', size: 0.7 }], 'night'),
  'images/an9_1.gif': L([{ icon: 'elephant', size: 0.85 }], 'meadow'),
  'images/an10_1.gif': L([{ icon: 'man-dancing', x: 0.32, size: 0.6 }, { icon: 'ballet-dancer', x: 0.7, size: 0.6 }], 'rose'),
  'images/an11_1.gif': L([{ icon: 'pill', x: 0.35, size: 0.5 }, { icon: 'syringe', x: 0.7, size: 0.5 }], 'cream'),

  // vowel signs: line 1's first word, then line 2's
  'img/kar1_1.jpg': L([{ icon: 'man', size: 0.85 }], 'cream'),
  'img/kar1_2.jpg': L([{ icon: 'old-man', size: 0.85 }], 'cream'),
  'img/kar2_1.jpg': L([{ icon: 'girl', size: 0.85 }], 'rose'),
  'img/kar2_2.jpg': L([{ icon: 'envelope', size: 0.8 }], 'sky'),
  'img/kar3_1.jpg': L(
    [
      { icon: 'water-wave', x: 0.5, y: 0.72, size: 0.6 },
      { icon: 'deciduous-tree', x: 0.2, y: 0.36, size: 0.42 },
      { icon: 'evergreen-tree', x: 0.8, y: 0.36, size: 0.42 },
    ],
    'water',
    'a river as the set\'s wave between trees on its banks',
  ),
  'img/kar3_2.jpg': L([{ icon: 'banjo', size: 0.85, rotate: 30 }], 'cream', 'a veena drawn as the set\'s round-bodied stringed instrument (banjo)'),
  'img/kar4_1.jpg': L([{ icon: 'hibiscus', size: 0.8 }], 'spring'),
  'img/kar4_2.jpg': L([{ icon: 'dog', size: 0.85 }], 'meadow'),
  'img/kar5_1.jpg': L([{ icon: 'sunrise-over-mountains', size: 0.9 }], 'none'),
  'img/kar5_2.jpg': L([{ icon: 'peacock', size: 0.9 }], 'meadow'),
  'img/kar6_1.jpg': L([{ icon: 'cloud-with-rain', size: 0.8 }], 'rain'),
  'img/kar6_2.jpg': L([{ icon: 'farmer', x: 0.45, size: 0.8 }, { icon: 'sheaf-of-rice', x: 0.8, y: 0.62, size: 0.4 }], 'meadow'),
  'img/kar7_1.jpg': L([{ icon: 'boy', x: 0.3, size: 0.6 }, { icon: 'girl', x: 0.7, size: 0.6 }, { icon: 'soccer-ball', x: 0.5, y: 0.85, size: 0.2 }], 'meadow'),
  'img/kar7_2.jpg': L([{ icon: 'cloud-with-lightning-and-rain', x: 0.35, size: 0.6 }, { icon: 'cloud', x: 0.7, y: 0.4, size: 0.5 }], 'rain'),
  'img/kar8_1.jpg': L([{ icon: 'ferris-wheel', x: 0.3, size: 0.7 }, { icon: 'carousel-horse', x: 0.72, y: 0.6, size: 0.5 }], 'sunny'),
  'img/kar8_2.jpg': L([{ icon: 'fish', size: 0.8 }], 'water'),
  'img/kar9_1.jpg': L([{ icon: 'boy', x: 0.35, size: 0.7 }, { icon: 'open-book', x: 0.72, y: 0.66, size: 0.42 }], 'cream'),
  'img/kar9_2.jpg': L([{ icon: 'rooster', size: 0.85 }], 'sunny'),
  'img/kar10_1.jpg': L([{ icon: 'sailboat', size: 0.8 }], 'water'),
  'img/kar10_2.jpg': L([{ icon: 'hibiscus', x: 0.55, y: 0.65, size: 0.5 }, { icon: 'honeybee', x: 0.4, y: 0.35, size: 0.45 }], 'spring'),
};

/** Letter-lesson pictures by family. */
export const LETTER_RULES: Rule[] = [
  // tiles: the letter in white on the tile's colour
  { match: /^(images\/sb_tile|img\/k_tile)\d+\.png$/, recipe: () => ({ kind: 'text', colour: '#ffffff', bold: true }) },
  // big letters: deep red
  { match: /^(images\/BIG_sb|img\/k_BIG_bn)\d+\.png$/, recipe: () => ({ kind: 'text', colour: '#c4161c', bold: true }) },
];
