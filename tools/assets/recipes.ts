// How each picture that is not plain text is drawn. Keyed by the picture's
// path; pictures of one family share a rule. A text picture (one whose use
// carries `text`) needs no entry unless it wants another look than black
// text on a clear ground.
import type { PictureUse } from '../../src/assetTypes';
import * as S from './shapes';
import { e, icon, L, sharp, type Recipe, type Rule } from './recipe-kit';
import { GAME_RECIPES, GAME_RULES } from './recipes-games';
import { LETTER_RECIPES, LETTER_RULES } from './recipes-letters';
import { FIRSTYEAR_RECIPES, FIRSTYEAR_RULES } from './recipes-firstyear';
import { CONSONANT_RECIPES } from './recipes-consonants';
import { WHEEL_RECIPES } from './recipes-wheel';
import { WORD_RECIPES, WORD_RULES } from './recipes-words';

export type { Backdrop, Recipe, Rule } from './recipe-kit';

/** Pictures by path. */
export const RECIPES: Record<string, Recipe> = {
  // frame and navigation: white signs; the bars and buttons give the colour
  'img/back.png': sharp(icon('white-back', 44, 44)),
  'img/home.png': sharp(icon('white-home', 49, 44)),
  'img/guide.png': sharp(icon('white-guide', 49, 44)),
  'img/off.png': sharp(icon('white-power', 44, 44)),
  'game/img/back.png': sharp(icon('white-back', 44, 44)),
  'game/img/home.png': sharp(icon('white-home', 49, 44)),
  'game/img/guide.png': sharp(icon('white-guide', 49, 44)),
  'images/d_back.png': sharp(icon('white-back', 44, 44)),
  'images/guide.png': sharp(icon('white-guide', 44, 44)),
  'images/header_right_icon.png': e(
    [{ icon: 'girl', x: 0.3, y: 0.4, size: 0.78 }, { icon: 'boy', x: 0.7, y: 0.4, size: 0.78 }, { icon: 'open-book', x: 0.5, y: 0.76, size: 0.56 }],
    'none', { width: 160, height: 100, scale: 2 },
  ),
  'images/toy.png': e(
    [{ icon: 'locomotive', x: 0.33, y: 0.62, size: 0.62 }, { shape: S.blocks, x: 0.77, y: 0.62, size: 0.46 }],
    'none', { width: 310, height: 200, composed: 'toy blocks drawn as three lettered cubes beside the set\'s locomotive' },
  ),
  'images/orvane_icon.png': { kind: 'logo', name: 'Orvane', mark: 'sun', colour: '#d9622b', width: 150, height: 40, scale: 2 },
  'images/velunda_logo.png': { kind: 'logo', name: 'Velunda', mark: 'book', colour: '#2e7d3a', width: 160, height: 40, scale: 2 },

  // topic covers
  'images/ritu/scasson-04.png': e(
    [
      // six panels, one per season in the order of the year
      ...['#fff1c4', '#dde8f0', '#e4f3ff', '#fbe7c0', '#eef2f6', '#fde3ea'].map((c, i) => ({ shape: `<rect x="3" y="-150" width="122" height="428" rx="10" fill="${c}" stroke="#ffffff" stroke-width="4"/>`, x: (i + 0.5) / 6, y: 0.5, size: 0.278 })),
      { icon: 'sun', x: 1 / 12, y: 0.22, size: 0.22 }, { icon: 'mango', x: 1 / 12, y: 0.56, size: 0.2 }, { shape: S.jackfruitKnobbly, x: 1 / 12, y: 0.82, size: 0.2 },
      { icon: 'cloud-with-rain', x: 3 / 12, y: 0.22, size: 0.22 }, { shape: S.whiteLily, x: 3 / 12, y: 0.58, size: 0.2 }, { shape: S.paperBoat, x: 3 / 12, y: 0.82, size: 0.2 },
      { icon: 'cloud', x: 5 / 12, y: 0.2, size: 0.2 }, { shape: S.plume(40, 124, 96, 6) + S.plume(62, 126, 108, -4) + S.plume(84, 124, 92, 8), x: 5 / 12, y: 0.64, size: 0.4 },
      { icon: 'sheaf-of-rice', x: 7 / 12, y: 0.34, size: 0.24 }, { icon: 'sheaf-of-rice', x: 7 / 12, y: 0.72, size: 0.24 },
      { shape: S.fog, x: 9 / 12, y: 0.24, size: 0.27 }, { shape: S.datePalm, x: 9 / 12, y: 0.58, size: 0.44 }, { shape: S.mustardField, x: 9 / 12, y: 0.8, size: 0.27 },
      { shape: `<path d="M4 90 Q60 70 124 40" stroke="#6d4c41" stroke-width="7" fill="none"/>` + [[22, 84], [50, 72], [80, 58], [108, 46]].map(([x, y]) => S.flower({ n: 5, len: 44, wid: 26, fill: '#e53935', edge: '#a61d1d', centre: '#ffca28', cr: 8, cx: x, cy: y, scale: 0.34 })).join(''), x: 11 / 12, y: 0.62, size: 0.27 },
      { icon: 'black-bird', x: 11 / 12, y: 0.3, size: 0.18 },
    ],
    'meadow', { width: 600, height: 360, composed: 'the six seasons of Bengal side by side: summer sun and fruit, rain and water lily, white clouds and kans grass, ripe paddy, winter fog with a date palm and mustard, spring silk cotton flowers and a cuckoo' },
  ),
  'images/flower/maxresdefault.jpg': e(
    [
      { shape: S.lilyPad, x: 0.18, y: 0.68, size: 0.45 },
      { shape: S.whiteLily, x: 0.18, y: 0.6, size: 0.3 },
      { icon: 'rose', x: 0.4, y: 0.5, size: 0.42 },
      { icon: 'blossom', x: 0.6, y: 0.42, size: 0.34 },
      { icon: 'sunflower', x: 0.82, y: 0.5, size: 0.46 },
      { shape: S.hibiscus, x: 0.56, y: 0.78, size: 0.3 },
      { shape: S.kadam, x: 0.36, y: 0.84, size: 0.26 },
      { icon: 'white-flower', x: 0.78, y: 0.84, size: 0.24 },
    ],
    'spring', { width: 600, height: 360, composed: 'the white water lily, red hibiscus and kadam drawn by us; marigold shown by the set\'s yellow blossom' },
  ),
  'images/fruits/Untitled-2.jpg': e(
    [
      { icon: 'basket', x: 0.56, y: 0.66, size: 0.66 },
      { shape: S.jackfruitKnobbly, x: 0.16, y: 0.54, size: 0.6 },
      { shape: S.jackfruitCut, x: 0.32, y: 0.74, size: 0.36 },
      { icon: 'mango', x: 0.46, y: 0.42, size: 0.34 },
      { icon: 'banana', x: 0.64, y: 0.38, size: 0.36 },
      { shape: S.lychee, x: 0.84, y: 0.48, size: 0.24 },
      { shape: S.lychee, x: 0.92, y: 0.6, size: 0.2 },
      { icon: 'mango', x: 0.54, y: 0.56, size: 0.26, flip: true },
    ],
    'sunny', { width: 600, height: 360, composed: 'a knobbly jackfruit, whole and cut, and lychees drawn by us; the rest from the set' },
  ),
  'images/birds/birds.jpg': e(
    [
      { shape: S.bank, x: 0.5, y: 0.34, size: 1.7 },
      { icon: 'cow', x: 0.17, y: 0.6, size: 0.42 },
      { icon: 'goat', x: 0.4, y: 0.62, size: 0.38 },
      { icon: 'cat', x: 0.6, y: 0.68, size: 0.3 },
      { shape: S.hen, x: 0.78, y: 0.7, size: 0.28, flip: true },
      { icon: 'duck', x: 0.93, y: 0.74, size: 0.22 },
      { icon: 'black-bird', x: 0.72, y: 0.22, size: 0.24 },
      { icon: 'deciduous-tree', x: 0.9, y: 0.32, size: 0.4 },
    ],
    'meadow', { width: 600, height: 360, composed: 'the hen drawn whole by us' },
  ),

  // animals and birds lesson
  'images/birds/garurkhamar.png': L([
    { shape: S.riverBand, x: 0.5, y: 0.26, size: 1.34 }, { shape: S.bank, x: 0.5, y: 0.28, size: 1.34 }, { shape: `<rect x="0" y="100" width="128" height="200" fill="#9ccf6a"/>`, x: 0.5, y: 0.28, size: 1.34 },
    { icon: 'hut', x: 0.16, y: 0.58, size: 0.3 }, { icon: 'deciduous-tree', x: 0.88, y: 0.54, size: 0.34 },
    { icon: 'cow', x: 0.42, y: 0.72, size: 0.44, flip: true }, { icon: 'cow', x: 0.7, y: 0.8, size: 0.28 },
  ], 'meadow', 'calves drawn as smaller cows standing on the bank; the river behind them as a band of water'),
  'images/birds/kabutar.png': L([
    { shape: S.thatchedHouse, x: 0.5, y: 0.66, size: 0.68 },
    { shape: S.pigeon, x: 0.39, y: 0.43, size: 0.22 }, { shape: S.pigeon, x: 0.5, y: 0.43, size: 0.22, flip: true }, { shape: S.pigeon, x: 0.61, y: 0.43, size: 0.22 },
    { shape: S.pigeon, x: 0.84, y: 0.18, size: 0.2, flip: true },
  ], 'sky', 'grey pigeons of our own on the ridge of a thatched village house: the set\'s dove is white'),
  'images/birds/chagolchana.png': L([
    { icon: 'goat', x: 0.36, y: 0.52, size: 0.66 }, { icon: 'goat', x: 0.7, y: 0.7, size: 0.34, flip: true }, { icon: 'goat', x: 0.88, y: 0.66, size: 0.3 },
  ], 'meadow', 'kids drawn as small goats'),
  'images/birds/murgi01.png': L([
    { shape: S.bank, x: 0.5, y: 0.5, size: 1.34 },
    { icon: 'rooster', x: 0.28, y: 0.5, size: 0.56 }, { shape: S.hen, x: 0.66, y: 0.54, size: 0.5, flip: true },
    { icon: 'baby-chick', x: 0.5, y: 0.82, size: 0.2 }, { icon: 'baby-chick', x: 0.86, y: 0.84, size: 0.18, flip: true },
  ], 'sand', 'a whole hen of our own beside the set\'s rooster: the set\'s hen is a head only'),
  'images/birds/sialkukur.png': L([{ shape: S.bank, x: 0.5, y: 0.36, size: 1.34 }, { icon: 'dog', x: 0.28, y: 0.6, size: 0.56 }, { shape: S.fox, x: 0.72, y: 0.58, size: 0.62 }], 'meadow',
    'a whole fox of our own beside the set\'s dog, both on the ground: the set\'s fox is a head only'),
  'images/birds/has.png': L([
    { shape: S.waves, x: 0.5, y: 0.5, size: 1.34 }, { icon: 'duck', x: 0.34, y: 0.6, size: 0.46 }, { icon: 'duck', x: 0.72, y: 0.66, size: 0.36, flip: true },
  ], 'water', 'the pond as wave lines of our own'),

  // flowers lesson
  'images/flower/rose.png': L([{ icon: 'rose', size: 0.86 }], 'rose'),
  'images/flower/sunflower.png': L([{ icon: 'sunflower', size: 0.86 }], 'sunny'),
  'images/flower/joba_ful.png': L([{ shape: S.hibiscus, size: 0.9 }], 'leaf', 'a red hibiscus of our own: the set\'s hibiscus is pink'),
  'images/flower/gada_ful.png': L([
    { shape: S.leaf(20, 90, -30, 44) + S.leaf(108, 90, 210, 44), size: 1 },
    { shape: S.flower({ n: 16, len: 40, wid: 10, fill: '#f7a21b', edge: '#c46d0a', centre: '#e07b00', cr: 12 }) + S.flower({ n: 12, len: 28, wid: 8, fill: '#fbc02d', edge: '#d08a00', turn: 15, cr: 8, centre: '#e07b00' }), x: 0.34, y: 0.46, size: 0.6 },
    { icon: 'blossom', x: 0.7, y: 0.56, size: 0.5 },
  ], 'sunny', 'an orange marigold drawn as rings of petals of our own, beside the set\'s yellow blossom'),
  'images/flower/beliful.png': L([{ shape: S.sprig({ petal: '#ffffff', centre: '#f3e9a6', n: 8, flowers: [[44, 46], [84, 40], [66, 76], [30, 84], [98, 82]], leaves: [[64, 64, -150], [64, 64, -30], [64, 70, 90], [40, 66, 160], [90, 64, 20]] }), size: 0.94 }], 'leaf',
    'white jasmine drawn as small many-petalled white flowers among leaves; the set has no jasmine'),
  'images/flower/ragonigondaful-2.png': L([{ shape: S.stalk(64, 124, 64, 20, '#4a8a2c', 4) + S.leaf(64, 120, -120, 40) + S.leaf(64, 120, -60, 40) + [[64, 22], [56, 40], [72, 52], [56, 66], [72, 80]].map(([x, y]) => S.flower({ n: 6, len: 40, wid: 20, fill: '#ffffff', edge: '#c9c2ad', centre: '#efe7b6', cr: 8, cx: x, cy: y, scale: 0.3 })).join(''), size: 0.94 }], 'leaf',
    'tuberose drawn as white star flowers up a tall stalk; the set has none'),
  'images/flower/kaminiful-2.png': L([{ shape: S.sprig({ petal: '#ffffff', centre: '#f7f1c4', flowers: [[40, 40], [62, 32], [86, 44], [50, 62], [76, 64], [64, 86]], leaves: [[64, 72, 150], [64, 72, 30], [64, 78, 100], [64, 78, 70]], size: 0.24 }), size: 0.94 }], 'leaf',
    'orange jasmine drawn as small white five-petal flowers on a leafy sprig'),
  'images/flower/gondorajful-2.png': L([{ shape: S.leaf(64, 70, 150, 56) + S.leaf(64, 70, 30, 56) + S.flower({ n: 8, len: 46, wid: 20, fill: '#fffdf4', edge: '#d9d2bb', centre: '#fff6d0', cr: 0 }) + S.flower({ n: 6, len: 30, wid: 16, fill: '#fffaf0', edge: '#d9d2bb', turn: 22, centre: '#f2e6b0', cr: 7 }), size: 0.86 }], 'leaf',
    'gardenia drawn as a layered white flower on two leaves'),
  'images/flower/hasnahenaful-2.png': L([{ shape: S.sprig({ petal: '#f7fbef', centre: '#dfe9b0', flowers: [[44, 34], [58, 28], [72, 34], [86, 30], [50, 50], [66, 46], [80, 50]], leaves: [[64, 90, -150], [64, 90, -30], [64, 96, -90]], size: 0.2 }) + S.stalk(64, 120, 64, 50, '#4a8a2c', 3), size: 0.94 }], 'night',
    'night-blooming jasmine drawn as a cluster of tiny white flowers at night'),
  'images/flower/dolonchapa-2.png': L([{ shape: S.leaf(64, 100, -160, 60) + S.leaf(64, 100, -20, 60) + S.stalk(64, 124, 64, 60) + S.flower({ n: 4, len: 46, wid: 26, fill: '#ffffff', edge: '#cfc8b2', centre: '#f7e39a', cr: 6, turn: 45, cy: 50, scale: 0.8 }) + S.flower({ n: 3, len: 30, wid: 16, fill: '#fffdf5', edge: '#cfc8b2', centre: '#f4d36a', cr: 4, cx: 88, cy: 34, scale: 0.6 }), size: 0.94 }], 'leaf',
    'white ginger lily drawn as broad white petals over long leaves'),
  'images/flower/shuli_ful-2.png': L([{ shape: [[34, 44], [62, 34], [90, 46], [46, 78], [80, 80]].map(([x, y], i) => `<path d="M${x} ${y} l${i % 2 ? 4 : -4} 18" stroke="#f07d1a" stroke-width="4" stroke-linecap="round"/>` + S.flower({ n: 6, len: 44, wid: 22, fill: '#ffffff', edge: '#d1c9b3', centre: '#f07d1a', cr: 8, cx: x, cy: y, scale: 0.36, turn: i * 12 })).join(''), size: 0.94 }], 'dew',
    'night jasmine drawn as white six-petal flowers with orange tubes'),
  'images/flower/kasful.png': L([
    { shape: S.riverBand, x: 0.5, y: 0.36, size: 1.34 }, { shape: S.bank, x: 0.5, y: 0.42, size: 1.34 },
    { shape: [[20, 100, 70, 6], [34, 104, 84, -4], [50, 100, 76, 8], [66, 104, 88, 2], [82, 100, 72, -6], [98, 104, 80, 6], [112, 100, 68, -2]].map(([x, y, h, l]) => S.plume(x, y, h, l)).join(''), x: 0.5, y: 0.5, size: 0.92 },
  ], 'sky', 'kans grass drawn as white plumes on thin stems, standing on the river bank; the set has no kans grass'),
  'images/flower/kolaboti_ful.png': L([{ shape: S.canna, size: 0.94 }], 'sunny', 'canna drawn as ruffled red and yellow flowers on tall stalks with broad leaves'),
  'images/flower/kadom_ful.png': L([{ shape: S.kadam, size: 0.94 }], 'leaf', 'kadam flowers drawn as orange-yellow balls bristling with white tips; the set has none'),
  'images/flower/shaplaful.png': L([{ shape: S.ripples, x: 0.5, y: 0.56, size: 1 }, { shape: S.lilyPad, x: 0.5, y: 0.62, size: 0.8 }, { shape: S.whiteLily, x: 0.5, y: 0.5, size: 0.54 }], 'water',
    'the white water lily drawn as white pointed petals on a round leaf floating on the pond; the set has only a lotus'),

  // fruits lesson
  'images/fruits/Jackfruit.png': L([{ shape: S.jackfruitKnobbly, size: 0.9 }], 'leaf', 'jackfruit drawn as a large oblong fruit covered in knobs; the set has none'),
  'images/fruits/Jackfruit_02.png': L([{ shape: S.jackfruitKnobbly, x: 0.28, y: 0.5, size: 0.62 }, { shape: S.jackfruitCut, x: 0.68, y: 0.54, size: 0.66 }], 'sunny', 'a whole knobbly jackfruit beside one cut open, its yellow bulbs round the core'),
  'images/fruits/banana.png': L([{ icon: 'banana', x: 0.38, y: 0.5, size: 0.6, rotate: -20 }, { icon: 'banana', x: 0.6, y: 0.5, size: 0.64 }], 'sunny'),
  'images/fruits/Pineapple_02.png': L([{ icon: 'pineapple', size: 0.86 }], 'sunny'),
  'images/fruits/mango.png': L([{ icon: 'mango', size: 0.8 }], 'leaf'),
  'images/fruits/mango_02.png': L([{ shape: S.ripeMango(), x: 0.34, y: 0.52, size: 0.6 }, { shape: S.ripeMango('#f2b824', '#c08400'), x: 0.66, y: 0.5, size: 0.6, flip: true }], 'sunny', 'ripe yellow mangoes of our own: the set\'s mango is red and green'),
  'images/fruits/jambul.png': L([{ shape: S.jamun, size: 0.9 }], 'leaf', 'black plums drawn as glossy oblong dark purple fruits hanging from a twig; the set has none'),
  'images/fruits/guava.png': L([{ shape: S.guava, size: 0.86 }], 'leaf', 'guava drawn as a speckled green fruit with its dark crown and a leaf; the set has none'),
  'images/fruits/papaya02.png': L([{ shape: S.papaya, size: 0.88 }], 'sunny', 'a ripe papaya drawn long and yellow-orange with green streaks at its stalk; the set has none'),
  'images/fruits/papaya01.png': L([{ shape: `<path d="M64 10 C98 14 112 62 102 94 C92 120 36 120 26 94 C16 62 30 14 64 10 Z" fill="#ff8a3d" stroke="#8bc34a" stroke-width="5"/><ellipse cx="64" cy="80" rx="20" ry="28" fill="#ffb17a"/>` + Array.from({ length: 18 }, (_, i) => `<circle cx="${(64 + Math.cos(i * 0.9) * (8 + (i % 3) * 4)).toFixed(1)}" cy="${(80 + Math.sin(i * 0.9) * (12 + (i % 3) * 5)).toFixed(1)}" r="3.6" fill="#222"/>`).join(''), size: 0.86 }], 'sunny',
    'a papaya cut in half drawn as orange flesh with black seeds'),
  'images/fruits/Litchi.png': L([{ shape: S.lychee, x: 0.36, y: 0.5, size: 0.5 }, { shape: S.lychee, x: 0.64, y: 0.56, size: 0.46 }, { shape: S.lychee, x: 0.5, y: 0.72, size: 0.36 }], 'leaf',
    'lychees drawn as bumpy red round fruits; the set has none'),
  'images/fruits/Watermelon.png': L([{ shape: S.fruit({ rx: 50, ry: 38, fill: '#3f8f3a', edge: '#255c22' }) + [-30, -15, 0, 15, 30].map((d) => `<path d="M${64 + d} 28 Q${64 + d * 1.3} 64 ${64 + d} 100" fill="none" stroke="#255c22" stroke-width="4"/>`).join(''), x: 0.36, y: 0.46, size: 0.6 }, { icon: 'watermelon', x: 0.7, y: 0.64, size: 0.5 }], 'leaf',
    'a whole watermelon drawn as a striped green oval beside the set\'s slice'),
  'images/fruits/Melons.png': L([{ icon: 'melon', size: 0.8 }], 'sunny'),
  'images/fruits/Green coconut.png': L([{ shape: S.fruit({ cy: 70, rx: 42, ry: 46, fill: '#7cb342', edge: '#4b7a1e' }) + `<path d="M52 28 Q64 16 76 28" fill="#5d8f2a"/><rect x="72" y="6" width="6" height="40" rx="2" transform="rotate(12 75 26)" fill="#e53935"/>`, size: 0.86 }], 'leaf',
    'green coconut drawn as a green oval with a straw; the set\'s coconut is a brown one'),
  'images/fruits/pomegranate.png': L([{ shape: S.fruit({ cx: 48, cy: 64, rx: 36, ry: 36, fill: '#c62828', edge: '#8e1b1b' }) + `<path d="M40 28 l4 -10 l4 8 l4 -8 l4 10 Z" fill="#8e1b1b"/>` +
    `<circle cx="90" cy="84" r="28" fill="#f8d7c4" stroke="#c62828" stroke-width="5"/>` + S.bumps(90, 84, 22, 22, 7, 3, '#d81b60'), size: 0.9 }], 'rose',
    'pomegranate drawn as a red fruit with a crown beside a cut half of red seeds; the set has none'),
  'images/fruits/pomelo.png': L([{ shape: S.leaf(64, 18, -20, 36) + S.fruit({ cy: 70, rx: 48, ry: 44, fill: '#cddc39', edge: '#8a9a1a' }) + `<circle cx="100" cy="98" r="22" fill="#f8bbd0" stroke="#cddc39" stroke-width="5"/>` + Array.from({ length: 8 }, (_, i) => `<path d="M100 98 L${(100 + Math.cos(i * 0.785) * 18).toFixed(1)} ${(98 + Math.sin(i * 0.785) * 18).toFixed(1)}" stroke="#fff" stroke-width="1.5"/>`).join(''), size: 0.86 }], 'leaf',
    'pomelo drawn as a big pale green fruit beside a cut half with pink segments; the set has none'),
  'images/fruits/rose apple.png': L([{ shape: S.leaf(64, 20, -160, 40) + S.leaf(64, 20, -20, 40) + [[42, 62, '#f48fb1'], [86, 58, '#fce4ec'], [64, 96, '#f06292']].map(([x, y, c]) => {
    // The rows mix numbers with a colour string, so TypeScript types each member as string or
    // number, and the sums below would not compile on x itself. Number settles the type and leaves
    // the value as it is: 42 stays 42. It also guards the plus signs, because with a string '42' +
    // 8 would give '428' instead of 50. The colour needs no such step, as it is only placed into
    // the markup as text.
    const cx = Number(x);
    // Converted for the same reason as cx. It is the height the whole fruit is measured from: in
    // SVG y grows downwards, so cy - 22 is the tip of the stalk, cy - 16 the neck and cy + 22 the
    // flared foot. The lowest fruit, at 96, therefore reaches from 74 to 118 and stays inside the
    // 128-unit box. A fruit placed below about 104 would have its foot cut off.
    const cy = Number(y);
    // Draws one bell outline around (cx, cy). It starts at the neck, runs down the right flank to
    // the corner 18 units out and 22 down, crosses the foot, and climbs the left flank through the
    // mirrored points. For an even shape, a change to an offset on one side needs the same change
    // with the opposite sign on the other. The foot's control point lies higher than its ends, so
    // the lower edge arches up a little in the middle. The first fruit, at (42, 62), has its neck
    // at (42, 46) and its corners at (60, 84) and (24, 84). The second path is the short stalk.
    return `<path d="M${cx} ${cy - 16} C${cx + 8} ${cy - 16} ${cx + 10} ${cy - 6} ${cx + 14} ${cy + 6} C${cx + 18} ${cy + 16} ${cx + 22} ${cy + 18} ${cx + 18} ${cy + 22} Q${cx} ${cy + 16} ${cx - 18} ${cy + 22} C${cx - 22} ${cy + 18} ${cx - 18} ${cy + 16} ${cx - 14} ${cy + 6} C${cx - 10} ${cy - 6} ${cx - 8} ${cy - 16} ${cx} ${cy - 16} Z" fill="${c}" stroke="#c2185b" stroke-width="2"/><path d="M${cx} ${cy - 16} V${cy - 22}" stroke="#6d4a2a" stroke-width="2.5"/>`;
  }).join(''), size: 0.9 }], 'rose',
    'rose apples drawn as small bell-shaped pink and white fruits; the set has none'),
  'images/fruits/sugar palm.png': L([{ icon: 'palm-tree', x: 0.24, y: 0.46, size: 0.7 }, { shape: [[40, 64], [72, 60], [56, 92], [88, 90]].map(([x, y]) => S.fruit({ cx: x, cy: y, rx: 18, ry: 18, fill: '#2b2230', edge: '#120c14' }) + `<path d="M${x - 8} ${y - 16} q8 -6 16 0" fill="#6b8e23"/>`).join(''), x: 0.66, y: 0.56, size: 0.6 }], 'sand',
    'sugar palm fruits drawn as round dark fruits with green caps beside the set\'s palm'),
  'images/fruits/orange.png': L([{ icon: 'tangerine', size: 0.8 }], 'sunny'),

  // seasons lesson
  'images/ritu/scasson-17.png': L([
    { icon: 'sun', x: 0.18, y: 0.22, size: 0.36 }, { icon: 'deciduous-tree', x: 0.64, y: 0.5, size: 0.8 },
    { icon: 'mango', x: 0.56, y: 0.44, size: 0.14 }, { icon: 'mango', x: 0.72, y: 0.36, size: 0.14 }, { shape: S.jackfruitKnobbly, x: 0.64, y: 0.62, size: 0.16 },
    { icon: 'fallen-leaf', x: 0.2, y: 0.84, size: 0.14 },
  ], 'sunny', 'summer shown by the sun over a tree with mangoes and a jackfruit of our own'),
  'images/ritu/scasson-18.png': L([
    { icon: 'cloud-with-rain', x: 0.3, y: 0.28, size: 0.46 }, { icon: 'cloud-with-lightning-and-rain', x: 0.72, y: 0.24, size: 0.4 },
    { shape: S.waves, x: 0.5, y: 0.52, size: 1.34 }, { shape: S.paperBoat, x: 0.5, y: 0.76, size: 0.3 },
  ], 'rain', 'the river as wave lines and the paper boat drawn by us'),
  'images/ritu/scasson-19.png': L([
    { icon: 'cloud', x: 0.26, y: 0.2, size: 0.3 }, { icon: 'cloud', x: 0.66, y: 0.16, size: 0.24 },
    { shape: S.riverBand, x: 0.5, y: 0.4, size: 1.34 }, { shape: S.bank, x: 0.5, y: 0.44, size: 1.34 },
    { shape: [[14, 104, 60, 6], [30, 108, 74, -4], [46, 104, 66, 8], [62, 108, 78, 2], [78, 104, 62, -6], [94, 108, 70, 6], [110, 104, 58, -2]].map(([x, y, h, l]) => S.plume(x, y, h, l)).join(''), x: 0.5, y: 0.62, size: 0.7 },
  ], 'sky', 'kans grass drawn as white plumes of our own on the river bank'),
  'images/ritu/scasson-20.png': L([
    { icon: 'sun-behind-small-cloud', x: 0.8, y: 0.2, size: 0.3 },
    { icon: 'sheaf-of-rice', x: 0.18, y: 0.66, size: 0.38 }, { icon: 'sheaf-of-rice', x: 0.4, y: 0.7, size: 0.42 }, { icon: 'sheaf-of-rice', x: 0.62, y: 0.66, size: 0.38 },
    { icon: 'man-farmer', x: 0.84, y: 0.66, size: 0.4 },
  ], 'autumn', 'the harvest as the set\'s sheaves of rice and a farmer'),
  'images/ritu/scasson-21.png': L([
    { shape: S.fog, x: 0.5, y: 0.34, size: 1.34, opacity: 0.8 },
    { shape: S.mustardField, x: 0.5, y: 0.5, size: 1.34 },
    { shape: S.datePalm, x: 0.3, y: 0.46, size: 0.86 },
    { shape: S.fog, x: 0.62, y: 0.52, size: 1, opacity: 0.6 },
    { icon: 'sun-behind-cloud', x: 0.84, y: 0.2, size: 0.2 },
  ], 'winter', 'a date palm of our own with its juice pot, a yellow mustard field and bands of morning fog'),
  'images/ritu/scasson-22.png': L([
    { shape: `<path d="M0 80 Q50 70 128 40" stroke="#6d4c41" stroke-width="7" fill="none"/><path d="M60 66 L80 100" stroke="#6d4c41" stroke-width="4"/>` +
      [[24, 70], [52, 58], [90, 50], [112, 38], [80, 100]].map(([x, y]) => S.flower({ n: 5, len: 44, wid: 26, fill: '#e53935', edge: '#a61d1d', centre: '#ffca28', cr: 8, cx: x, cy: y, scale: 0.3 })).join(''), size: 1 },
    { icon: 'black-bird', x: 0.5, y: 0.34, size: 0.3 },
  ], 'spring', 'silk cotton flowers drawn as red five-petal flowers on a branch; the cuckoo shown by the set\'s black bird'),
  'images/ritu/scasson-02.png': sharp(icon('previous', 60, 60)),
  'images/ritu/scasson-03.png': sharp(icon('next', 60, 60)),

  // lesson controls
  'img/sb2_sound.png': sharp(icon('sound')),
  'images/sb2_sound.png': sharp(icon('sound')),
  'images/refresh.png': sharp(icon('pause-again')),
  'images/up.png': sharp(icon('again')),
  'images/left_slide_sb2.png': sharp(icon('again')),
  'images/button-01.png': icon('play', 96, 96),
  'images/next-02.png': icon('previous', 96),
  'images/next-03.png': icon('next', 96),

  // punctuation screens
  'img/biram_sign/blank.png': icon('blank', 40, 40),
  'img/biram_sign/item-13.png': icon('previous'),
  'img/biram_sign/item-14.png': icon('next'),
  'img/biram_sign/play.png': icon('play'),
  ...GAME_RECIPES,
  ...LETTER_RECIPES,
  ...FIRSTYEAR_RECIPES,
  ...CONSONANT_RECIPES,
  ...WHEEL_RECIPES,
  ...WORD_RECIPES,
};

/** Pictures by family. */
export const RULES: Rule[] = [...GAME_RULES, ...LETTER_RULES, ...FIRSTYEAR_RULES, ...WORD_RULES];

/**
 * Illustrations by what they show (the `subject` of a use, lower case),
 * for pictures with no entry by path. A subject that is itself the name of
 * a drawing in the set (`parrot`, `elephant`) needs no entry.
 */
export const SUBJECTS: Record<string, Recipe> = {};

/**
 * Picks the look for one use of a picture, from the most exact source to the loosest: the path
 * itself, then the first matching pattern, then the subject. Text is settled between the patterns
 * and the subject, so a use with text always gets a text recipe and its subject is not looked at.
 * The function only reads its argument and the tables. What it returns is often the very object
 * stored in a table, so callers should treat it as read-only; a change made to it would show up in
 * later lookups.
 */
export function recipeFor(use: PictureUse): Recipe | undefined {
  // The path has to equal the key exactly, including capitals and spaces, as in
  // 'images/fruits/Green coconut.png'. A path written with a leading slash or in another case
  // misses its entry and falls through to the patterns. The declared type adds undefined because
  // the record's own type promises a recipe for any string, while a missing key gives undefined at
  // run time. Where two of the sets spread into RECIPES hold the same path, the later spread has
  // already replaced the earlier one before this lookup.
  let found: Recipe | undefined = RECIPES[use.path];
  // RULES is walked in the order in which it was joined: games, letters, first year, then words.
  // The first rule that yields a recipe wins, so a broad pattern in an early set hides a narrower
  // one in a later set. When adding a rule, check its pattern against the sets before its own as
  // well as against its neighbours. The wheel and consonant pictures add only exact entries here,
  // so they are settled by the lookup above.
  for (const r of RULES) {
    // Standing at the head of the loop, this one test covers two cases. If the path lookup already
    // found an entry, the loop ends before any pattern is tried, which is what lets a single
    // picture differ from its family: 'img/class2/game2/game_2_-02.png' stays a blank place
    // although a word rule fits it. If the previous round found a recipe, the loop ends there, and
    // later rules cannot overwrite it. Without this line the last matching rule would win, over
    // exact entries too.
    if (found) break;
    // Gives null when the pattern does not fit; otherwise an array with the matched text first and
    // the bracketed groups after it. For 'img/class2/game3/GAME_3-10.png' the first group is '10'.
    // Patterns in the rules should stay without the g flag, because match would then return a bare
    // list of matches and a rule that reads its groups would get nothing useful. Matching is
    // case-sensitive, and a pattern without ^ and $ would also fit in the middle of a longer path.
    const m = use.path.match(r.match);
    // A rule holds a function rather than a finished recipe, so one rule can shape its result from
    // the captured groups or from the use itself. The word rules need neither and ignore both
    // arguments. The function runs only after a match, so it can rely on m being there. Should it
    // yield nothing, found stays empty and the loop goes on to the next rule.
    if (m) found = r.recipe(m, use);
  }
  // a picture of text is drawn as text; a recipe only gives it its look
  if (use.text !== undefined) return found?.kind === 'text' ? found : { kind: 'text' };
  // Only uses without text reach this line, because the check above returns for the others. That
  // check compares with undefined, so even an empty string counts as text, and a drawn recipe
  // found for such a use is dropped in favour of plain text. Here the recipe may be of any kind. A
  // path or pattern result also goes ahead of the subject, so a picture can have its own drawing
  // even when its subject has a shared one.
  if (found) return found;
  // Brings the subject into the form SUBJECTS is keyed by, so ' Parrot ' and 'parrot' ask for the
  // same entry. Keys added there must therefore be in lower case with no spaces at the ends, or
  // they can never be found. Spaces between words are kept as they are and have to agree with the
  // key. If the use has no subject, the optional chaining skips both calls and s is undefined.
  const s = use.subject?.trim().toLowerCase();
  // The first test rules out a missing subject and one that was only spaces, which trim leaves as
  // an empty string. The second is needed because the record's type claims a recipe for any key,
  // although an unlisted subject gives undefined. Such a subject is no error: it simply goes on to
  // the last line.
  if (s && SUBJECTS[s]) return SUBJECTS[s];
  // Means that no special look is recorded, not that something failed, so nothing is thrown and
  // the caller has to handle the case. It is the expected answer for a subject that already names
  // a drawing in the set, such as 'elephant', when its path has no entry and fits no pattern. Uses
  // that carry text do not get this far, so they never receive undefined.
  return undefined;
}
