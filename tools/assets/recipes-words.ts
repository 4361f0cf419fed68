// How the word games' and the punctuation drag games' pictures are drawn
// (the kinds are in recipe-kit.ts).
import * as F from './figures';
import * as S from './shapes';
import { e, icon, sharp, type Recipe, type Rule } from './recipe-kit';

/**
 * Image paths lead to a drawing description in two ways here: a table keyed by the exact path
 * holds the composed scenes, and a list of path patterns covers the lettered images. This folder
 * prefix goes into the table keys, so it must keep its closing slash: `${G1}mati.png` becomes
 * img/class2/game1/mati.png. The patterns spell the same folder out by hand, so a change here has
 * to be repeated in them. The SVG strings that follow are built once, when the module loads, and
 * must stay above the table, which reads them at once and would throw if they came later.
 */
const G1 = 'img/class2/game1/';
/**
 * The second word game's prefix, used in the same way. Under this folder one path is described
 * twice: game_2_-02.png has its own table entry, a blank icon, and it also fits the pattern
 * game_[23]_?-\d+, which would make it a lettered card. It comes out as an empty place only where
 * the exact entry is preferred to the pattern, so keep that in mind before changing how the two
 * exports are consulted. The named pictures, such as bagan.png, fit no pattern and depend on the
 * table alone.
 */
const G2 = 'img/class2/game2/';

/** A square word illustration, drawn at twice its shown size. */
const W = (icons: Parameters<typeof e>[0], backdrop: Parameters<typeof e>[1], composed?: string): Recipe =>
  e(icons, backdrop, { width: 160, height: 160, scale: 2, ...(composed ? { composed } : {}) });
/** A puzzle's word picture, 300 x 300. */
const P = (icons: Parameters<typeof e>[0], backdrop: Parameters<typeof e>[1], composed?: string): Recipe =>
  e(icons, backdrop, { width: 300, height: 300, ...(composed ? { composed } : {}) });

/** A ring of small flowers on a thread: a garland. */
const garland =
  `<ellipse cx="64" cy="60" rx="40" ry="44" fill="none" stroke="#2e7d32" stroke-width="2"/>` +
  Array.from({ length: 14 }, (_, i) => {
    // Divides the full turn by 14, the same number as the array's length, so the flowers sit about
    // 25.7 degrees apart and the last does not land on the first. Change both numbers together.
    // The radii 40 and 44 and the centre (64, 60) repeat those of the thread's ellipse, which
    // keeps the flowers on it. For i = 0 the flower is at (104, 60), the right edge; SVG's y grows
    // downwards, so the ring then runs clockwise, and i = 7 gives (24, 60) on the left. The lowest
    // two, i = 3 and 4, fall either side of the middle, near (73, 103) and (55, 103).
    const a = (i / 14) * Math.PI * 2;
    // Odd flowers are orange and even ones yellow. The colours alternate all the way round because
    // 14 is even: i = 13 is orange and meets the yellow i = 0. With 15 flowers two yellow ones
    // would touch there. Petals of length 30 at scale 0.3 reach 9 units from the centre, so a
    // flower is about 18 wide, while neighbours are roughly 18 to 19.5 apart; a larger scale or a
    // higher count makes them overlap. The slightly bigger orange flower added after the ring
    // hangs at y = 112, just below the thread's lowest point at 104, and is painted over its
    // neighbours.
    const fill = i % 2 ? '#ff9800' : '#ffeb3b';
    return S.flower({ n: 8, len: 30, wid: 14, fill, edge: '#e65100', centre: '#e65100', cr: 6, cx: 64 + Math.cos(a) * 40, cy: 60 + Math.sin(a) * 44, scale: 0.3 });
  }).join('') +
  S.flower({ n: 8, len: 30, wid: 14, fill: '#ff9800', edge: '#e65100', centre: '#e65100', cr: 6, cx: 64, cy: 112, scale: 0.34 });

/** A heap of brown earth. */
const soil = `<path d="M6 108 Q30 56 64 52 Q100 56 122 108 Z" fill="#8d5a2b" stroke="#5d3a1a" stroke-width="3"/>` + S.bumps(64, 92, 44, 12, 9, 2.6, '#6d4320');

/** A round bamboo tray. */
const tray =
  `<ellipse cx="64" cy="72" rx="56" ry="30" fill="#d9a441" stroke="#8a5a1c" stroke-width="4"/><ellipse cx="64" cy="68" rx="44" ry="22" fill="#e8bf63" stroke="#a06c22" stroke-width="2"/>` +
  [-30, -15, 0, 15, 30].map((d) => `<path d="M${64 + d} 48 Q${64 + d * 1.1} 68 ${64 + d} 89" stroke="#a06c22" stroke-width="1.6" fill="none"/>`).join('') +
  [56, 64, 72, 80].map((y) => `<path d="M${20 + Math.abs(68 - y)} ${y} H${108 - Math.abs(68 - y)}" stroke="#a06c22" stroke-width="1.2"/>`).join('');

/** A raft: logs side by side on water. */
const raft =
  S.waves +
  [0, 1, 2, 3, 4].map((i) => `<rect x="22" y="${60 + i * 9}" width="84" height="9" rx="4.5" fill="#a0662c" stroke="#5d3a1a" stroke-width="1.6"/>`).join('') +
  `<path d="M30 58 V106 M98 58 V106" stroke="#e0c089" stroke-width="3"/>`;

/** A pile of logs seen from the end. */
const logs = [[40, 92], [88, 92], [64, 52]]
  .map(([x, y]) => `<rect x="${x - 26}" y="${y - 22}" width="52" height="44" rx="22" fill="#a0662c"/><circle cx="${x}" cy="${y}" r="22" fill="#e3b676" stroke="#7a4a1d" stroke-width="3"/><circle cx="${x}" cy="${y}" r="13" fill="none" stroke="#b9834a" stroke-width="2"/><circle cx="${x}" cy="${y}" r="5" fill="none" stroke="#b9834a" stroke-width="2"/>`)
  .join('');

/** A plate of rice cakes. */
const cakes = `<ellipse cx="64" cy="92" rx="56" ry="18" fill="#ffffff" stroke="#9e9e9e" stroke-width="3"/>` +
  [[40, 78], [64, 72], [88, 78], [52, 62], [76, 62]].map(([x, y]) => `<path d="M${x - 16} ${y} Q${x} ${y - 20} ${x + 16} ${y} Q${x} ${y + 8} ${x - 16} ${y} Z" fill="#f5d9a0" stroke="#c08a3e" stroke-width="2"/>`).join('');

/** A pond: water ringed by grass. */
const pond = `<ellipse cx="64" cy="80" rx="58" ry="34" fill="#8bc34a"/><ellipse cx="64" cy="80" rx="48" ry="26" fill="#4fc3f7" stroke="#0288d1" stroke-width="2"/>` +
  `<path d="M36 78 q8 -4 16 0 M62 88 q8 -4 16 0 M72 72 q8 -4 16 0" stroke="#e1f5fe" stroke-width="2.5" fill="none"/>`;

/** A lychee bunch for the puzzle. */
const lychees = S.lychee;

/**
 * Keys are full paths and must match the file name exactly, capitals and leading zeros included; a
 * repeated key would silently replace the earlier entry. Positions are fractions of the picture,
 * so x 0.28 and 0.72 place two figures evenly about the middle. In layered scenes the ground or
 * water is listed before what stands on it, as with the waves before the crocodile, and new
 * entries should keep that order. Sizes may exceed 1, as the waves do at 1.34. The helpers' third
 * argument is a note on what was composed; when it is left out, the recipe has no `composed` key
 * at all.
 */
export const WORD_RECIPES: Record<string, Recipe> = {
  // word game 1: the start picture and the words' pictures
  [`${G1}game_1_images-65.png`]: W([{ icon: 'child', x: 0.36, y: 0.5, size: 0.62 }, { icon: 'open-book', x: 0.72, y: 0.7, size: 0.42 }], 'sky'),
  [`${G1}game_1_images-02.png`]: W([{ icon: 'boy', x: 0.5, y: 0.62, size: 0.7 }, { icon: 'backhand-index-pointing-down', x: 0.5, y: 0.14, size: 0.26 }], 'sky', 'a head shown as a boy\'s face with a finger pointing at its top'),
  [`${G1}game_1_images-05.png`]: W([{ icon: 'man-beard', size: 0.86 }], 'cream', 'an uncle shown as a man with a beard'),
  [`${G1}mati.png`]: W([{ shape: soil, size: 0.94, y: 0.56 }, { icon: 'seedling', x: 0.5, y: 0.34, size: 0.36 }], 'sky', 'soil drawn as a heap of brown earth with the set\'s seedling'),
  [`${G1}mali.png`]: W([{ shape: F.gardener, x: 0.62, y: 0.5, size: 0.8 }, { icon: 'tulip', x: 0.12, y: 0.84, size: 0.2 }, { icon: 'hibiscus', x: 0.28, y: 0.86, size: 0.2 }, { icon: 'blossom', x: 0.2, y: 0.74, size: 0.16 }], 'spring',
    'a gardener in a straw hat, drawn with the set\'s face, watering the set\'s flowers from a can of our own'),
  [`${G1}game_1_images-08.png`]: W([{ icon: 'person-rowing-boat', size: 0.86 }], 'water'),
  [`${G1}manus.png`]: W([{ icon: 'man-standing', x: 0.28, y: 0.5, size: 0.84 }, { icon: 'woman-standing', x: 0.72, y: 0.5, size: 0.84 }, { shape: F.standingChild, x: 0.5, y: 0.66, size: 0.5 }], 'meadow',
    'people as the set\'s man and woman with a child between them'),
  [`${G1}game_1_images-03.png`]: W([{ icon: 'butter', size: 0.8 }], 'sunny'),
  [`${G1}game_1_images-10.png`]: W([{ icon: 'woman', size: 0.86 }], 'rose', 'an aunt shown as a smiling woman'),
  [`${G1}game_1_images-07.png`]: W([{ shape: garland, size: 0.92 }], 'spring', 'a garland drawn as a ring of marigolds of our own'),
  [`${G1}masi.png`]: W([{ icon: 'woman-curly-hair', size: 0.86 }], 'spring', 'an aunt shown as a woman with curly hair'),
  [`${G1}game_1_images-11.png`]: W([{ icon: 'locked', size: 0.8 }], 'cream'),
  [`${G1}game_1_images-15.png`]: W([{ icon: 'hut', size: 0.86 }], 'meadow', 'a thatched shed shown by the set\'s hut'),
  [`${G1}game_1_images-14.png`]: W([{ shape: tray, size: 0.94 }], 'cream', 'a round bamboo tray of our own'),
  [`${G1}game_1_images-04.png`]: W([{ icon: 'woman-with-headscarf', size: 0.86 }], 'leaf', 'an aunt shown as a woman in a headscarf'),
  [`${G1}game_1_images-16.png`]: W([{ icon: 'banana', size: 0.8 }], 'sunny'),
  [`${G1}game_1_images-17.png`]: W([{ shape: raft, size: 1.34 }], 'water', 'a raft drawn as logs bound together on water'),

  // word game 2: the puzzles' word pictures
  [`${G2}bagan.png`]: P([{ icon: 'tulip', x: 0.2, y: 0.66, size: 0.3 }, { icon: 'hibiscus', x: 0.42, y: 0.7, size: 0.3 }, { icon: 'sunflower', x: 0.64, y: 0.62, size: 0.34 }, { icon: 'rose', x: 0.84, y: 0.72, size: 0.28 }, { icon: 'deciduous-tree', x: 0.3, y: 0.3, size: 0.4 }, { icon: 'deciduous-tree', x: 0.72, y: 0.28, size: 0.36 }], 'meadow', 'a garden as flowers under trees'),
  [`${G2}gac.png`]: P([{ icon: 'deciduous-tree', size: 0.86 }], 'meadow'),
  [`${G2}sobji.png`]: P([{ icon: 'eggplant', x: 0.3, y: 0.36, size: 0.4 }, { icon: 'carrot', x: 0.7, y: 0.36, size: 0.4 }, { icon: 'leafy-green', x: 0.3, y: 0.72, size: 0.38 }, { icon: 'broccoli', x: 0.7, y: 0.72, size: 0.38 }], 'leaf'),
  [`${G2}nodi.png`]: P([{ shape: F.river, size: 1 }, { icon: 'palm-tree', x: 0.18, y: 0.26, size: 0.3 }, { icon: 'deciduous-tree', x: 0.76, y: 0.28, size: 0.26 }, { shape: F.countryBoat, x: 0.5, y: 0.6, size: 0.56 }], 'sky',
    'a river drawn between its banks, with a country boat of our own and the set\'s trees'),
  [`${G2}dadima.png`]: P([{ icon: 'old-woman', size: 0.86 }], 'cream'),
  [`${G2}rakhal.png`]: P([{ icon: 'boy', x: 0.3, y: 0.5, size: 0.5 }, { icon: 'cow', x: 0.7, y: 0.62, size: 0.5 }], 'meadow', 'a cowherd shown as a boy beside his cow'),
  [`${G2}sokal.png`]: P([{ shape: F.sunriseFields(), size: 1 }], 'sunny', 'morning drawn as a red sun rising behind green fields'),
  [`${G2}kathure.png`]: P([{ icon: 'deciduous-tree', x: 0.22, y: 0.34, size: 0.46 }, { shape: S.bank, y: 0.3, size: 1 }, { shape: F.woodcutter, x: 0.46, y: 0.52, size: 0.8 }, { shape: logs, x: 0.8, y: 0.8, size: 0.3 }], 'leaf',
    'a woodcutter drawn with the set\'s bearded face, his axe on his shoulder, beside logs of our own'),
  [`${G2}goru.png`]: P([{ icon: 'cow', size: 0.86 }], 'meadow'),
  [`${G2}boi.png`]: P([{ icon: 'closed-book', x: 0.34, y: 0.5, size: 0.5 }, { icon: 'open-book', x: 0.68, y: 0.56, size: 0.5 }], 'cream'),
  [`${G2}chad.png`]: P([{ icon: 'full-moon', size: 0.7 }, { icon: 'star', x: 0.18, y: 0.2, size: 0.14 }, { icon: 'star', x: 0.84, y: 0.82, size: 0.12 }], 'night'),
  [`${G2}kat.png`]: P([{ shape: logs, size: 0.86 }], 'leaf', 'wood drawn as a pile of logs of our own'),
  [`${G2}kural.png`]: P([{ icon: 'axe', size: 0.8 }], 'leaf'),
  [`${G2}lichu.png`]: P([{ shape: lychees, x: 0.36, y: 0.46, size: 0.46 }, { shape: lychees, x: 0.64, y: 0.52, size: 0.42 }, { shape: lychees, x: 0.5, y: 0.72, size: 0.36 }], 'leaf', 'lychees drawn as bumpy red round fruits'),
  [`${G2}kumir.png`]: P([{ shape: S.waves, size: 1.34 }, { icon: 'crocodile', size: 0.86 }], 'water'),
  [`${G2}kathal.png`]: P([{ shape: S.jackfruitKnobbly, size: 0.86 }], 'leaf', 'jackfruit drawn as a large knobbly green fruit'),
  [`${G2}pukur.png`]: P([{ shape: pond, size: 1, y: 0.56 }, { icon: 'duck', x: 0.56, y: 0.6, size: 0.24 }, { icon: 'deciduous-tree', x: 0.2, y: 0.26, size: 0.34 }], 'sky', 'a pond drawn as water ringed with grass, with the set\'s duck'),
  [`${G2}pitha.png`]: P([{ shape: cakes, size: 0.94 }], 'cream', 'rice cakes drawn as half-moon cakes on a plate'),
  [`${G2}gari.png`]: P([{ icon: 'automobile', size: 0.82 }], 'sky'),
  [`${G2}ghas.png`]: P([{ shape: F.lowGrass, size: 1 }], 'sky', 'grass drawn as a low green lawn of short tufts'),
  [`${G2}akas.png`]: P([{ icon: 'sun-behind-large-cloud', x: 0.62, y: 0.36, size: 0.56 }, { icon: 'cloud', x: 0.26, y: 0.7, size: 0.4 }, { icon: 'bird', x: 0.22, y: 0.26, size: 0.2 }, { icon: 'bird', x: 0.8, y: 0.78, size: 0.16, flip: true }], 'sky'),
  [`${G2}chagol.png`]: P([{ icon: 'goat', size: 0.86 }], 'meadow'),
  [`${G2}dhan.png`]: P([{ shape: S.waves, size: 1.34 }, { icon: 'sheaf-of-rice', x: 0.24, y: 0.5, size: 0.46 }, { icon: 'sheaf-of-rice', x: 0.5, y: 0.46, size: 0.52 }, { icon: 'sheaf-of-rice', x: 0.76, y: 0.5, size: 0.46, flip: true }], 'meadow', 'rice shown by the set\'s sheaves of ripe rice in a wet field'),
  [`${G2}ghor.png`]: P([{ icon: 'house', size: 0.82 }], 'meadow'),

  // empty places
  [`${G1}game_1_images-64.png`]: sharp(icon('blank', 80, 80)),
  [`${G2}game_2_-02.png`]: sharp(icon('blank', 100, 100)),
  // a dashed empty place as wide as the answer cards
  'img/class2/game3/GAME_3-02.png': e([{ shape: F.wideBlank, size: 2.5 }], 'none', { width: 150, height: 60, scale: 2, composed: 'an empty place drawn as a dashed frame as wide as the answer cards' }),
};

/** A word part, a piece or an answer card: dark letters on a light card. */
const partCard: Recipe = { kind: 'text', card: '#fff3c4', colour: '#3b2a00', bold: true };
/** The card the pupil drags in word game 1: white letters on a strong card. */
const dragCard: Recipe = { kind: 'text', card: '#1e88e5', colour: '#ffffff', bold: true };
/** A written word of word game 1: deep blue letters. */
const written: Recipe = { kind: 'text', colour: '#0d3c8c', bold: true };

/**
 * The patterns are tied to both ends of the path, so a number has to match whole: 481 needs its
 * own alternative, since 4[6-9] takes 48 but not 481. The three word game 1 ranges do not overlap:
 * 62 and 63 are drag cards, 18 to 44 part cards, and 46 to 61 with 481 written words. Number 64,
 * the blank, fits none of them. In game 3 the pattern takes 1 to 10 without a leading zero, so
 * GAME_3-02.png stays with its table entry. The first four rules hand out shared objects, so a
 * caller that altered one would alter it for all images using it.
 */
export const WORD_RULES: Rule[] = [
  { match: /^img\/class2\/game1\/game_1_images-6[23]\.png$/, recipe: () => dragCard },
  { match: /^img\/class2\/game1\/game_1_images-(1[89]|[23]\d|4[0-4])\.png$/, recipe: () => partCard },
  { match: /^img\/class2\/game1\/game_1_images-(4[6-9]|5\d|6[01]|481)\.png$/, recipe: () => written },
  { match: /^img\/class2\/game2\/game_[23]_?-\d+\.png$/, recipe: () => partCard },
  { match: /^img\/class2\/game3\/GAME_3-([1-9]|10)\.png$/, recipe: () => ({ kind: 'text', card: '#d7f0ff', colour: '#003a6b', bold: true }) },
  // the sign cards and the signs put into the passage's gaps
  { match: /^img\/biram_sign\/(comma|dari|question)\.png$/, recipe: () => ({ kind: 'text', card: '#ffe08a', colour: '#5b2a00', bold: true, fontSize: 40 }) },
  { match: /^img\/biram_sign\/[123]\.png$/, recipe: () => ({ kind: 'text', colour: '#c4161c', bold: true, fontSize: 34 }) },
];
