// How the word wheels' round pictures are drawn: square, with the subject
// kept inside the circle the screen clips them to.
import type { Placement } from './emoji';
import { e, type Backdrop, type Recipe } from './recipe-kit';
import * as S from './shapes';
import * as F from './figures';
import { SIX_SEASONS } from './seasons';

const R = (icons: (string | Placement)[], backdrop: Backdrop, composed?: string): Recipe =>
  e(icons, backdrop, { width: 128, height: 128, scale: 2, rounded: false, ...(composed ? { composed } : {}) });
const one = (icon: string, backdrop: Backdrop, more: Partial<Placement> = {}): Recipe => R([{ icon, size: 0.62, ...more }], backdrop);

/** A one-stringed lute: a round gourd body, a long split neck and one string. */
const ektara =
  `<path d="M52 14 L58 86 M76 14 L70 86" stroke="#8d5a2b" stroke-width="6" stroke-linecap="round"/>` +
  `<rect x="56" y="8" width="16" height="8" rx="3" fill="#6d4320"/>` +
  `<ellipse cx="64" cy="96" rx="26" ry="24" fill="#d9a55b" stroke="#8d5a2b" stroke-width="3"/>` +
  `<ellipse cx="64" cy="96" rx="15" ry="13" fill="#f1dcb0" stroke="#8d5a2b" stroke-width="1.5"/>` +
  `<path d="M64 12 V104" stroke="#444" stroke-width="1.5"/><ellipse cx="54" cy="88" rx="5" ry="9" fill="#fff" opacity=".25"/>`;

const photo = (n: number, k: number) => `images/wheel/as${n}_${k}.png`;

const rows: Recipe[][] = [
  [
    one('snake', 'meadow'),
    one('octopus', 'water'),
    one('horse', 'meadow', { size: 0.66 }),
    R([{ icon: 'evergreen-tree', x: 0.32, y: 0.52, size: 0.44 }, { icon: 'deciduous-tree', x: 0.66, y: 0.48, size: 0.48 }, { icon: 'evergreen-tree', x: 0.5, y: 0.66, size: 0.36 }], 'leaf'),
  ],
  [one('mango', 'sunny'), one('pineapple', 'sunny'), one('red-apple', 'leaf'), one('grapes', 'leaf')],
  [
    one('mouse', 'cream'),
    R([{ shape: S.waves, size: 1.34 }, { shape: F.hilsa, y: 0.48, size: 0.74 }], 'water', 'a hilsa drawn long and silver with a forked tail'),
    one('bricks', 'sand'),
    one('locomotive', 'sky'),
  ],
  [
    one('eagle', 'sky'),
    R([{ icon: 'crescent-moon', x: 0.42, y: 0.5, size: 0.5 }, { icon: 'star', x: 0.66, y: 0.38, size: 0.2 }], 'night', 'the Eid moon as the set\'s crescent moon with a star'),
    one('mosque', 'sky'),
    R([{ icon: 'compass', x: 0.44, y: 0.56, size: 0.46 }, { icon: 'up-right-arrow', x: 0.7, y: 0.32, size: 0.28 }], 'cream', 'the north-east as a compass with the up-right arrow'),
  ],
  [
    one('camel', 'sand'),
    one('yarn', 'cream'),
    one('otter', 'water'),
    one('wrapped-gift', 'rose'),
  ],
  [
    R([{ shape: F.sunriseFields(), y: 0.5, size: 1 }], 'sunny', 'dawn drawn as a red sun rising behind green fields'),
    one('water-wave', 'water'),
    one('leg', 'cream'),
    R([{ icon: 'spider-web', x: 0.44, y: 0.42, size: 0.56 }, { icon: 'spider', x: 0.6, y: 0.62, size: 0.4 }], 'cream'),
  ],
  [
    R([{ shape: F.sage, y: 0.52, size: 0.74 }], 'leaf', 'a sage drawn as an old man with a long white beard in saffron robes, meditating'),
    R(SIX_SEASONS(1), 'meadow', 'the six seasons of Bengal as their signs: sun, rain, white clouds, ripe paddy, morning fog and blossoms'),
    R([{ icon: 'cherry-blossom', x: 0.36, y: 0.62, size: 0.36 }, { icon: 'blossom', x: 0.64, y: 0.64, size: 0.34 }, { icon: 'crown', x: 0.5, y: 0.34, size: 0.32 }], 'spring',
      'spring, the king of the seasons, as blossoms under a crown'),
    one('bear', 'leaf'),
  ],
  [
    R([{ icon: 'keycap-1', x: 0.4, y: 0.52, size: 0.44 }, { icon: 'index-pointing-up', x: 0.7, y: 0.5, size: 0.32 }], 'sky', 'the number one as the set\'s keycap 1 beside one raised finger'),
    R([{ shape: S.jackfruitKnobbly, size: 0.62 }], 'leaf', 'a young jackfruit drawn as a knobbly green fruit; the set has none'),
    R([{ shape: ektara, size: 0.7 }], 'cream', 'a one-stringed lute drawn as a gourd body on a split bamboo neck; the set has none'),
    one('airplane', 'sky'),
  ],
  [
    one('elephant', 'meadow'),
    R([{ icon: 'backhand-index-pointing-right', x: 0.3, y: 0.6, size: 0.32 }, { icon: 'palm-tree', x: 0.64, y: 0.48, size: 0.5 }], 'sky', 'a hand pointing at a palm tree over there'),
    R([{ icon: 'violin', x: 0.34, y: 0.46, size: 0.32 }, { icon: 'trumpet', x: 0.66, y: 0.44, size: 0.3 }, { icon: 'drum', x: 0.5, y: 0.7, size: 0.3 }], 'cream'),
    one('people-holding-hands', 'meadow'),
  ],
  [
    one('balance-scale', 'cream'),
    R([{ shape: F.orna, size: 0.72 }], 'spring', 'a long light scarf drawn hung over a line; the set\'s scarf is a knitted muffler'),
    R([{ shape: F.omeletteInPan, size: 0.7 }], 'cream', 'a folded omelette drawn in a frying pan; the set has a fried egg'),
    R([{ icon: 'girl', x: 0.38, y: 0.5, size: 0.36 }, { icon: 'boy', x: 0.64, y: 0.5, size: 0.36 }], 'meadow', 'those children as a girl and a boy'),
  ],
  [
    one('pill', 'cream'),
    one('herb', 'leaf'),
    R([{ icon: 'glowing-star', size: 0.5 }, { icon: 'sparkles', x: 0.7, y: 0.32, size: 0.24 }], 'night'),
    R([{ icon: 'writing-hand', x: 0.38, y: 0.5, size: 0.36 }, { icon: 'books', x: 0.66, y: 0.6, size: 0.34 }], 'cream', 'a writer as a writing hand beside books'),
  ],
];

export const WHEEL_RECIPES: Record<string, Recipe> = Object.fromEntries(
  rows.flatMap((row, i) => row.map((r, k) => [photo(i + 1, k + 1), r] as const)),
);
