// How the consonant lessons' pictures are drawn: the tiles and big letters
// as text, and one lesson picture per consonant that shows its sentence.
import { L, type Recipe } from './recipe-kit';
import * as F from './figures';
import * as S from './shapes';

/**
 * The number of tiles and of big letters that each() writes. The lesson pictures below are listed
 * by hand with the same numbers, 1 to 39, so a change here does not add or drop one of those.
 */
const COUNT = 39;
/**
 * Turns a path pattern into a table with one entry per consonant. The index starts at 0 and the
 * paths at 1, so the first entry is bn_tile1 and the last bn_tile39. The entries of one call share
 * a single recipe object, so changing it through one path would change it for the others too. The
 * letter is not in the recipe: draw takes it from the use's text.
 */
const each = (path: (n: number) => string, recipe: Recipe): Record<string, Recipe> =>
  Object.fromEntries(Array.from({ length: COUNT }, (_, i) => [path(i + 1), recipe]));

/** A glass of water, drawn: the set has only a tap. */
const waterGlass =
  `<path d="M38 22 H90 L82 112 Q81 118 74 118 H54 Q47 118 46 112 Z" fill="#eaf6fb" stroke="#7aa9bf" stroke-width="3"/>` +
  `<path d="M42 52 H86 L81 110 Q80 114 75 114 H53 Q48 114 47 110 Z" fill="#8fd3ee"/>` +
  `<path d="M52 60 V104" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity=".7"/>`;

/** A round plate heaped with white rice grains, drawn. */
const grains = Array.from({ length: 46 }, (_, i) => {
  // Each grain turns 2.4 radians, about 137.5 degrees, on from the one before, which scatters the
  // grains instead of lining them up in rows or spokes. No random numbers are used, so each run
  // gives the same plate.
  const a = i * 2.4;
  // The distance from the middle, from 0 for the first grain to about 0.99 for the last. The
  // square root evens out the spread, because area grows with the square of the distance: grain 23
  // of 46 sits at 0.71, with half the area inside it. A plain i / 46 would crowd the middle.
  const r = Math.sqrt(i / 46);
  // The heap is centred on 64 and reaches at most 34 to either side, which keeps the grains on the
  // mound drawn in plateOfRice, from 26 to 102.
  const x = 64 + Math.cos(a) * r * 34;
  // The spread of 14 against 34 sideways flattens the circle into one seen at a slant. The last
  // term lifts the grains near the middle, so the rice looks heaped: grain 0 lands at y = 54, ten
  // above the centre, while the outermost grain is raised by only about 0.1.
  const y = 64 + Math.sin(a) * r * 14 - (1 - r) * 10;
  // Each grain is turned about its own centre, so the turning does not move it. The angle steps by
  // 47 degrees and wraps at 180, where an ellipse looks the same again: grain 4 gets 188 - 180 =
  // 8. No two of the 46 grains share an angle.
  return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="4.2" ry="1.9" transform="rotate(${(i * 47) % 180} ${x.toFixed(1)} ${y.toFixed(1)})" fill="#ffffff" stroke="#c9c3b3" stroke-width=".8"/>`;
}).join('');
/**
 * The order is the painting order: rim, inner plate, mound, then the grains. Moving the grains
 * earlier would hide them under the mound.
 */
const plateOfRice =
  `<ellipse cx="64" cy="78" rx="60" ry="28" fill="#dfe9f1" stroke="#8fa3b3" stroke-width="3"/>` +
  `<ellipse cx="64" cy="76" rx="44" ry="18" fill="#c9d8e4"/>` +
  `<path d="M26 76 Q30 46 64 42 Q98 46 102 76 Q64 90 26 76 Z" fill="#fbf8ef" stroke="#d6cfbd" stroke-width="1.5"/>` +
  grains;

/**
 * Keyed by the exact picture path. The tile and big-letter recipes name no size, so the use's size
 * decides whether draw fits the letter to a box or cuts the picture to the letter. The lesson
 * pictures come from L and are 400 by 300 unless the use says otherwise. Within a lesson picture
 * the icons go from back to front: in ban10 the basket comes last so that it lies over the walking
 * man, and in ban35 the branch comes before the bird that sits on it.
 */
export const CONSONANT_RECIPES: Record<string, Recipe> = {
  // tiles: the letter in white on the tile's colour; big letters in deep red
  ...each((n) => `img/bn_tile${n}.png`, { kind: 'text', colour: '#ffffff', bold: true }),
  ...each((n) => `img/BIG_bn${n}.png`, { kind: 'text', colour: '#c4161c', bold: true }),

  // lesson pictures: each shows its sentence
  'images/ban1_1.gif': L([{ icon: 'banana', x: 0.4, size: 0.62, rotate: -15 }, { icon: 'banana', x: 0.6, size: 0.66 }], 'sunny'),
  'images/ban2_1.gif': L([{ shape: S.bank, y: 0.3, size: 1.34 }, { shape: F.runningRabbit, y: 0.5, size: 0.86 }], 'meadow', 'a rabbit drawn running, stretched out with its ears laid back'),
  'images/ban3_1.gif': L([{ icon: 'cow', y: 0.56, size: 0.78 }, { icon: 'seedling', x: 0.12, y: 0.84, size: 0.16 }], 'meadow'),
  'images/ban4_1.gif': L([{ icon: 'mantelpiece-clock', size: 0.8 }], 'cream'),
  'images/ban5_1.gif': L([{ shape: S.waves, size: 1.34 }, { shape: S.lilyPad, x: 0.7, y: 0.78, size: 0.4 }, { icon: 'frog', x: 0.38, y: 0.46, size: 0.56, rotate: -12 }], 'water',
    'the pond as wave lines with a floating leaf of our own'),
  'images/ban6_1.gif': L([{ icon: 'glasses', size: 0.8 }], 'cream'),
  'images/ban7_1.gif': L([{ icon: 'framed-picture', x: 0.44, size: 0.72 }, { icon: 'paintbrush', x: 0.8, y: 0.62, size: 0.36 }], 'cream'),
  'images/ban8_1.gif': L([{ shape: waterGlass, size: 0.8 }], 'sky', 'a glass of water drawn by us; the set has only a tap'),
  'images/ban9_1.gif': L([{ icon: 'cloud-with-lightning-and-rain', x: 0.36, y: 0.42, size: 0.6 }, { icon: 'tornado', x: 0.74, y: 0.56, size: 0.5 }], 'rain'),
  'images/ban10_1.gif': L([{ icon: 'hut', x: 0.86, y: 0.6, size: 0.3 }, { icon: 'man-walking', x: 0.46, y: 0.5, size: 0.84 }, { icon: 'basket', x: 0.37, y: 0.62, size: 0.24 }], 'sand',
    'the man going to the market shown by the set\'s walking man leaving his hut, the set\'s basket in his hand'),
  'images/ban11_1.gif': L([{ icon: 'tomato', size: 0.76 }], 'leaf'),
  'images/ban12_1.gif': L([{ icon: 'old-woman', size: 0.8 }], 'cream'),
  'images/ban13_1.gif': L([{ shape: F.whiteEggs, size: 0.86 }], 'leaf', 'white hen\'s eggs drawn on a little straw nest; the set\'s eggs are brown'),
  'images/ban14_1.gif': L([{ shape: F.dhol, size: 0.86 }], 'cream', 'a dhol drawn as a barrel drum with a skin at each end, laced with cord; the set has none'),
  'images/ban15_1.gif': L([
    { icon: 'evergreen-tree', x: 0.14, y: 0.46, size: 0.6 }, { icon: 'deciduous-tree', x: 0.86, y: 0.44, size: 0.62 },
    { icon: 'deer', x: 0.5, y: 0.58, size: 0.66 },
  ], 'meadow', 'the forest as the set\'s trees round a deer'),
  'images/ban16_1.gif': L([{ icon: 'watermelon', size: 0.78 }], 'leaf'),
  'images/ban17_1.gif': L([{ shape: plateOfRice, size: 0.86 }], 'cream', 'a plate of rice drawn by us'),
  'images/ban18_1.gif': L([{ icon: 'door', size: 0.82 }], 'cream'),
  'images/ban19_1.gif': L([
    { icon: 'sheaf-of-rice', x: 0.24, y: 0.56, size: 0.5 }, { icon: 'sheaf-of-rice', x: 0.5, y: 0.5, size: 0.56 }, { icon: 'sheaf-of-rice', x: 0.76, y: 0.56, size: 0.5 },
  ], 'autumn'),
  'images/ban20_1.gif': L([{ shape: S.waves, size: 1.34 }, { icon: 'sailboat', x: 0.5, y: 0.5, size: 0.62 }], 'sky', 'the river as wave lines of our own'),
  'images/ban21_1.gif': L([{ icon: 'dove', x: 0.44, y: 0.42, size: 0.58 }, { icon: 'cloud', x: 0.8, y: 0.76, size: 0.3 }], 'sky'),
  'images/ban22_1.gif': L([{ shape: S.bank, y: 0.36, size: 1.34 }, { shape: F.grasshopper, y: 0.5, size: 0.84 }, { icon: 'seedling', x: 0.14, y: 0.84, size: 0.2 }], 'meadow', 'a green grasshopper drawn with its long folded hind legs; the set has only a cricket'),
  'images/ban23_1.gif': L([{ icon: 'child', x: 0.36, y: 0.5, size: 0.7 }, { icon: 'soccer-ball', x: 0.74, y: 0.74, size: 0.3 }], 'meadow'),
  'images/ban24_1.gif': L([{ icon: 'bear', x: 0.44, size: 0.74 }, { icon: 'musical-notes', x: 0.82, y: 0.26, size: 0.28 }], 'meadow', 'a dancing bear shown by the set\'s bear with music notes'),
  'images/ban25_1.gif': L([{ icon: 'deciduous-tree', x: 0.16, y: 0.44, size: 0.56 }, { icon: 'peacock', x: 0.58, y: 0.54, size: 0.8 }], 'meadow'),
  'images/ban26_1.gif': L([{ icon: 'boy', x: 0.32, size: 0.6 }, { icon: 'boy', x: 0.68, size: 0.6, flip: true }], 'cream', 'twin brothers as two of the set\'s boys'),
  'images/ban27_1.gif': L([{ icon: 'rocket', size: 0.76 }, { icon: 'star', x: 0.14, y: 0.2, size: 0.12 }, { icon: 'star', x: 0.86, y: 0.78, size: 0.1 }], 'night'),
  'images/ban28_1.gif': L([{ icon: 'hot-pepper', x: 0.4, size: 0.64, rotate: -20 }, { icon: 'hot-pepper', x: 0.62, size: 0.6, flip: true }], 'cream'),
  'images/ban29_1.gif': L([{ icon: 'cucumber', size: 0.8 }], 'cream'),
  'images/ban30_1.gif': L([{ icon: 'ox', y: 0.54, size: 0.82 }], 'meadow'),
  'images/ban31_1.gif': L([{ icon: 'leaf-fluttering-in-wind', x: 0.4, size: 0.62 }, { icon: 'leaf-fluttering-in-wind', x: 0.64, y: 0.56, size: 0.5, flip: true }], 'leaf'),
  'images/ban32_1.gif': L([{ icon: 'sunflower', x: 0.36, size: 0.62 }, { icon: 'blossom', x: 0.7, y: 0.58, size: 0.44 }], 'sunny'),
  'images/ban33_1.gif': L([{ icon: 'mountain', y: 0.54, size: 0.86 }, { icon: 'cloud', x: 0.16, y: 0.2, size: 0.22 }], 'sky'),
  'images/ban34_1.gif': L([{ icon: 'cloud-with-rain', x: 0.34, y: 0.36, size: 0.5 }, { icon: 'umbrella-with-rain-drops', x: 0.7, y: 0.6, size: 0.5 }], 'rain'),
  'images/ban35_1.gif': L([{ shape: `<path d="M0 104 Q64 96 128 100" stroke="#6d4c41" stroke-width="6" fill="none"/>`, x: 0.42, y: 0.56, size: 0.7 }, { shape: F.myna, x: 0.42, y: 0.52, size: 0.66 }, { icon: 'musical-notes', x: 0.78, y: 0.26, size: 0.3 }], 'leaf',
    'a singing myna drawn dark brown with its yellow beak and eye patch, on a branch, with music notes'),
  'images/ban36_1.gif': L([
    { icon: 'red-paper-lantern', x: 0.18, y: 0.3, size: 0.3 }, { icon: 'balloon', x: 0.44, y: 0.42, size: 0.5 },
    { icon: 'party-popper', x: 0.74, y: 0.5, size: 0.44 }, { icon: 'confetti-ball', x: 0.2, y: 0.76, size: 0.3 },
  ], 'rose', 'a festival as lanterns, a balloon and confetti'),
  'images/ban37_1.gif': L([{ icon: 'artist-palette', x: 0.44, size: 0.72 }, { icon: 'paintbrush', x: 0.78, y: 0.56, size: 0.4 }], 'cream'),
  'images/ban38_1.gif': L([{ icon: 'crying-face', size: 0.76 }], 'cream'),
  'images/ban39_1.gif': L([{ icon: 'full-moon', x: 0.5, y: 0.44, size: 0.5 }, { icon: 'star', x: 0.16, y: 0.22, size: 0.1 }, { icon: 'star', x: 0.84, y: 0.3, size: 0.12 }, { icon: 'house', x: 0.5, y: 0.84, size: 0.26 }], 'night'),
};
