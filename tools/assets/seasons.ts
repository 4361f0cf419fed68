// The six seasons of Bengal side by side, in the order of the year: summer's
// sun, the rains, autumn's white clouds, late autumn's ripe paddy, winter's
// morning fog and spring's red blossoms. No snow: it does not fall here.
import type { Placement } from './emoji';
import { foggyTrees } from './figures';
import { flower } from './shapes';

/** Red silk cotton blossoms on a bare branch. */
const blossoms =
  `<path d="M8 108 Q56 84 120 30" stroke="#6d4c41" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M62 80 L88 110" stroke="#6d4c41" stroke-width="5" stroke-linecap="round"/>` +
  [[30, 92], [60, 70], [92, 50], [114, 30], [86, 106]].map(([x, y]) => flower({ n: 5, len: 44, wid: 26, fill: '#e53935', edge: '#a61d1d', centre: '#ffca28', cr: 8, cx: x, cy: y, scale: 0.44 })).join('');

const SIGNS: Placement[] = [
  { icon: 'sun' },
  { icon: 'cloud-with-rain' },
  { icon: 'cloud' },
  { icon: 'sheaf-of-rice' },
  { shape: foggyTrees },
  { shape: blossoms },
];

/** The six signs in two rows of three, for a picture `aspect` times as wide as high (a square one keeps them inside its circle). */
export function SIX_SEASONS(aspect: number): Placement[] {
  const square = aspect <= 1;
  const xs = square ? [0.22, 0.5, 0.78] : [1 / 6, 3 / 6, 5 / 6];
  const ys = square ? [0.36, 0.64] : [0.29, 0.72];
  const size = square ? 0.3 : 0.38;
  return SIGNS.map((p, i) => ({ ...p, x: xs[i % 3], y: ys[Math.floor(i / 3)], size }));
}
