// How the word wheels' round pictures are drawn: square, with the subject
// kept inside the circle the screen clips them to.
import type { Placement } from './emoji';
import { e, type Backdrop, type Recipe } from './recipe-kit';
import * as S from './shapes';
import * as F from './figures';
import { SIX_SEASONS } from './seasons';

/**
 * Builds a recipe for the wheel's 128 by 128 square from a list of icon names or placements.
 * Passing rounded: false leaves the corners square, since the screen does the round clipping
 * itself. The note in composed goes in only when it is a non-empty string; otherwise the key is
 * left out altogether rather than being set to undefined.
 */
const R = (icons: (string | Placement)[], backdrop: Backdrop, composed?: string): Recipe =>
  e(icons, backdrop, { width: 128, height: 128, scale: 2, rounded: false, ...(composed ? { composed } : {}) });
/**
 * The short form for a wheel picture with one subject. Read as a share of the side, 0.62 is about
 * the largest comfortable size: a centred square of that size has a half diagonal of 0.62 x 0.707
 * = 0.44, inside the circle's radius of 0.5, while anything above 0.707 puts its corners outside.
 * The spread of more comes last, so it can replace the default: the horse gets 0.66, and the
 * sunrise at 1.04 is meant to run past the edge. It passes no composed note, so pictures that need
 * one call R directly.
 */
const one = (icon: string, backdrop: Backdrop, more: Partial<Placement> = {}): Recipe => R([{ icon, size: 0.62, ...more }], backdrop);

/** A one-stringed lute: a round gourd body, a long split neck and one string. */
const ektara =
  `<path d="M52 14 L58 86 M76 14 L70 86" stroke="#8d5a2b" stroke-width="6" stroke-linecap="round"/>` +
  `<rect x="56" y="8" width="16" height="8" rx="3" fill="#6d4320"/>` +
  `<ellipse cx="64" cy="96" rx="26" ry="24" fill="#d9a55b" stroke="#8d5a2b" stroke-width="3"/>` +
  `<ellipse cx="64" cy="96" rx="15" ry="13" fill="#f1dcb0" stroke="#8d5a2b" stroke-width="1.5"/>` +
  `<path d="M64 12 V104" stroke="#444" stroke-width="1.5"/><ellipse cx="54" cy="88" rx="5" ry="9" fill="#fff" opacity=".25"/>`;

const BENGALI_TEXT = `font-family="korobi, 'Noto Sans Bengali'" font-weight="700" text-anchor="middle"`;

/** A school slate in its wooden frame with a sum in chalk. */
const slate =
  `<rect x="2" y="20" width="124" height="88" rx="8" fill="#b07a43" stroke="#7a4f24" stroke-width="2"/>` +
  `<rect x="10" y="28" width="108" height="72" rx="3" fill="#2f3b36"/>` +
  `<text x="64" y="74" ${BENGALI_TEXT} font-size="25" letter-spacing="1" fill="#f4f4ea">১ + ২ = ৩</text>`;

/** A numeral written large on a tall card. */
const numeralCard = (digit: string): string =>
  `<rect x="14" y="6" width="100" height="116" rx="14" fill="#ffffff" stroke="#e0a43a" stroke-width="5"/>` +
  `<text x="64" y="102" ${BENGALI_TEXT} font-size="112" fill="#c2452d">${digit}</text>`;

/** A page of a wall calendar: rings at the top, a red band, and the date written large. */
const calendarPage = (digits: string): string =>
  `<rect x="16" y="16" width="96" height="100" rx="8" fill="#ffffff" stroke="#9e9e9e" stroke-width="2.5"/>` +
  `<path d="M16 24 C16 19 19 16 24 16 H104 C109 16 112 19 112 24 V42 H16 Z" fill="#e53935"/>` +
  [38, 64, 90].map((x) => `<rect x="${x - 3.5}" y="6" width="7" height="20" rx="3.5" fill="#546e7a" stroke="#263238" stroke-width="1.5"/>`).join('') +
  `<path d="M16 114 H112" stroke="#e0e0e0" stroke-width="2"/>` +
  `<text x="64" y="102" ${BENGALI_TEXT} font-size="56" fill="#263238">${digits}</text>`;

/** A counting card: the number written large over its tens as tied bundles of sticks and its ones as loose sticks. */
const countingCard = (digits: string, tens: number, ones: number): string => {
  const stick = (x: number) => `<path d="M${x.toFixed(1)} 80 V106" stroke="#b7791f" stroke-width="2.4" stroke-linecap="round"/>`;
  const bundle = (x: number) =>
    [-2, -1, 0, 1, 2].map((d) => stick(x + d * 2.3)).join('') + `<rect x="${x - 7}" y="90" width="14" height="5" rx="1.5" fill="#e53935"/>`;
  const w = tens * 15 + 4 + ones * 4.2;
  const x0 = 64 - w / 2 + 7;
  const loose = Array.from({ length: ones }, (_, i) => stick(x0 + tens * 15 + 1 + i * 4.2)).join('');
  return `<rect x="6" y="14" width="116" height="100" rx="12" fill="#ffffff" stroke="#1e88e5" stroke-width="4"/>` +
    `<text x="64" y="68" ${BENGALI_TEXT} font-size="54" fill="#1565c0">${digits}</text>` +
    `<path d="M14 75 H114" stroke="#bbdefb" stroke-width="2"/>` +
    Array.from({ length: tens }, (_, i) => bundle(x0 + i * 15)).join('') + loose;
};

/**
 * An elephant-foot yam: the big squat tuber, much wider than high, sitting
 * flat, its top sunk in a hollow with a bud in it, warty brown skin and root
 * hairs; in front a cut half of the same shape showing its pale pinkish flesh.
 */
const yam = (() => {
  // the outline of a tuber, `k` times the size of the whole one, its bottom centre at (x, y)
  const outline = (x: number, y: number, k: number) => {
    const p = (px: number, py: number) => `${(x + px * k).toFixed(1)} ${(y + py * k * 0.72).toFixed(1)}`;
    return `M${p(-46, -8)} C${p(-48, -30)} ${p(-38, -52)} ${p(-18, -54)} C${p(-10, -55)} ${p(-6, -50)} ${p(0, -50)} C${p(6, -50)} ${p(10, -55)} ${p(18, -54)} C${p(38, -52)} ${p(48, -30)} ${p(46, -8)} C${p(44, 0)} ${p(28, 2)} ${p(0, 2)} C${p(-28, 2)} ${p(-44, 0)} ${p(-46, -8)} Z`;
  };
  // warts strewn over the skin by a fixed sequence, so every run draws the same
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const warts: string[] = [];
  for (let i = 0; i < 80; i++) {
    const x = 6 + next() * 100;
    const y = 48 + next() * 42;
    const dx = (x - 56) / 50;
    const dy = (y - 72) / 20;
    const hollow = ((x - 56) / 19) ** 2 + ((y - 50) / 5.5) ** 2 < 1.3;
    if (dx * dx + dy * dy > 0.8 || hollow) continue;
    warts.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1.2 + next() * 1.8).toFixed(1)}" fill="${i % 3 ? '#4e341f' : '#9a7350'}"/>`);
  }
  const roots = Array.from({ length: 11 }, (_, i) => {
    const x = 16 + i * 8;
    return `<path d="M${x} 91 q${i % 2 ? 2 : -2} 3 ${i % 2 ? 1 : -1} 6" stroke="#8a6a4c" stroke-width="1" fill="none"/>`;
  }).join('');
  const flecks = [[-16, -8], [-6, -4], [6, -8], [16, -4], [-20, -16], [0, -14], [12, -16], [-10, -20], [20, -12], [-2, -24]]
    .map(([x, y]) => `<circle cx="${90 + x}" cy="${116 + y * 0.7}" r="1.3" fill="#d59f86"/>`).join('');
  return (
    `<defs><radialGradient id="hollow" cx="50%" cy="60%" r="60%"><stop offset="0" stop-color="#2e1d10"/><stop offset="1" stop-color="#5a3f29"/></radialGradient>` +
    `<radialGradient id="flesh" cx="50%" cy="45%" r="65%"><stop offset="0" stop-color="#fdf0e6"/><stop offset=".75" stop-color="#f7d8c4"/><stop offset="1" stop-color="#eab8a0"/></radialGradient></defs>` +
    roots +
    `<path d="${outline(56, 90, 1.12)}" fill="#6f4f33" stroke="#3f2a19" stroke-width="2.5"/>` +
    warts.join('') +
    `<ellipse cx="56" cy="50" rx="19" ry="5.5" fill="url(#hollow)"/>` +
    `<path d="M53 51 C52 45 54.5 41 56 39 C57.5 41 60 45 59 51 Z" fill="#b77a86" stroke="#6e3f48" stroke-width="1.3"/>` +
    `<path d="M53.5 46.5 L58.5 44.5" stroke="#6e3f48" stroke-width="1"/>` +
    `<ellipse cx="26" cy="64" rx="8" ry="5" fill="#fff" opacity=".12"/>` +
    // the cut half in front: the same outline, its pale face ringed by a thin dark rind
    `<path d="${outline(90, 116, 0.72)}" fill="url(#flesh)" stroke="#4e341f" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<path d="${outline(90, 114.6, 0.63)}" fill="none" stroke="#efc4aa" stroke-width="1.6"/>` +
    flecks
  );
})();

/** A python draped over a branch: a long, thick, tan body with dark blotches, its head raised. */
const python = (() => {
  const body = 'M6 110 C10 96 18 84 28 76 C38 68 48 66 52 74 C58 86 52 104 66 108 C80 112 86 96 84 84 C82 72 90 64 100 62 C110 60 114 50 110 40 C106 30 96 26 88 30';
  const along = (stroke: string, width: number, more = '') => `<path d="${body}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${more}/>`;
  return (
    // the branch, with a twig and leaves
    `<path d="M0 80 C30 76 80 74 128 70" fill="none" stroke="#6d4c41" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M96 72 C104 80 114 86 124 88" fill="none" stroke="#6d4c41" stroke-width="4" stroke-linecap="round"/>` +
    S.leaf(122, 88, 20, 18) + S.leaf(10, 78, 200, 18) +
    along('#3e2a14', 25) +
    along('#c9a25c', 21) +
    along('#6b4520', 14, ' stroke-dasharray="8 6 5 8" stroke-linecap="butt"') +
    along('#e3c98e', 3, ' stroke-dasharray="2 15" stroke-dashoffset="-9" opacity=".9"') +
    // where it comes back up it passes behind the branch, so the body wraps round it
    `<path d="M72 75.4 C78 75.1 88 74.6 98 74" fill="none" stroke="#6d4c41" stroke-width="11"/>` +
    `<path d="M72 70.4 C78 70.1 88 69.6 98 69" fill="none" stroke="#8d6e63" stroke-width="2" opacity=".7"/>` +
    // the head: broad at the jaws, the snout rounded
    `<path d="M92 24 C84 20 70 22 66 28 C64 32 70 36 78 36 C84 36 90 36 94 34 Z" fill="#c9a25c" stroke="#3e2a14" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M86 26 C80 24 74 26 72 28 M88 33 C82 34 76 34 72 32" fill="none" stroke="#6b4520" stroke-width="2.5" stroke-linecap="round"/>` +
    `<circle cx="76" cy="28" r="2.6" fill="#f2d04a" stroke="#222" stroke-width="1"/><circle cx="76" cy="28" r="1.1" fill="#111"/>` +
    `<path d="M66 30 L58 30 M58 30 L54 27 M58 30 L54 33" stroke="#d32f2f" stroke-width="1.6" stroke-linecap="round" fill="none"/>`
  );
})();

/** A stack of loose bricks: three, then two, then one, and one more lying in front. */
const brickStack = (() => {
  const brick = (x: number, y: number, w = 34, h = 14, shade = 0) => {
    const dx = 10;
    const dy = 7;
    const front = ['#c2461a', '#b33f16', '#cc5224'][shade];
    return `<path d="M${x} ${y} l${dx} ${-dy} h${w} l${-dx} ${dy} Z" fill="#e27a48" stroke="#5e1e06" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M${x + w} ${y} l${dx} ${-dy} v${h} l${-dx} ${dy} Z" fill="#8f2f0a" stroke="#5e1e06" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${front}" stroke="#5e1e06" stroke-width="1.6"/>` +
      `<circle cx="${x + 8}" cy="${y + 5}" r="1" fill="#8f2f0a"/><circle cx="${x + 22}" cy="${y + 9}" r="1" fill="#8f2f0a"/>`;
  };
  return `<ellipse cx="62" cy="106" rx="56" ry="8" fill="#000" opacity=".12"/>` +
    brick(8, 86, 34, 14, 0) + brick(44, 86, 34, 14, 1) + brick(80, 86, 34, 14, 2) +
    brick(26, 71, 34, 14, 1) + brick(62, 71, 34, 14, 0) +
    brick(44, 56, 34, 14, 2) +
    `<g transform="rotate(-8 30 112)">${brick(14, 108, 34, 12, 0)}</g>`;
})();

/** A chemist's shop: a green-cross sign over its open front, shelves of medicine bottles and a counter. */
const pharmacy = (() => {
  const bottle = (x: number, base: number, h: number, fill: string, cap: string) =>
    `<rect x="${x - 2.5}" y="${base - h - 4}" width="5" height="4" rx="1" fill="${cap}"/>` +
    `<rect x="${x - 5}" y="${base - h}" width="10" height="${h}" rx="2.5" fill="${fill}" stroke="#37474f" stroke-width="1"/>` +
    `<rect x="${x - 3.6}" y="${base - h * 0.62}" width="7.2" height="${(h * 0.34).toFixed(1)}" fill="#ffffff" opacity=".9"/>`;
  const shelf = (y: number, items: [number, number, string, string][]) =>
    items.map(([x, h, c, cap]) => bottle(x, y, h, c, cap)).join('') + `<rect x="22" y="${y}" width="84" height="4" fill="#8d6e63"/>`;
  return (
    // the walls and the open front
    `<rect x="12" y="36" width="104" height="82" fill="#fff3e0" stroke="#8d6e63" stroke-width="2.5"/>` +
    `<rect x="22" y="46" width="84" height="60" fill="#e3f2fd" stroke="#6d4c41" stroke-width="2"/>` +
    shelf(68, [[30, 14, '#8d4a1c', '#eceff1'], [43, 16, '#1e88e5', '#eceff1'], [56, 12, '#43a047', '#eceff1'], [69, 16, '#8d4a1c', '#e53935'], [82, 13, '#fafafa', '#1e88e5'], [95, 15, '#1e88e5', '#eceff1']]) +
    shelf(90, [[30, 15, '#43a047', '#eceff1'], [43, 12, '#fafafa', '#e53935'], [56, 16, '#8d4a1c', '#eceff1'], [69, 13, '#1e88e5', '#eceff1'], [82, 16, '#43a047', '#e53935'], [95, 12, '#8d4a1c', '#eceff1']]) +
    // the counter
    `<rect x="16" y="100" width="96" height="18" rx="2" fill="#a1887f" stroke="#5d4037" stroke-width="2"/>` +
    `<path d="M16 106 H112" stroke="#8d6e63" stroke-width="1.5"/>` +
    // the sign: a green cross on a white board, over a green awning edge
    `<path d="M8 36 H120 L116 44 H12 Z" fill="#2e9d48" stroke="#1b5e20" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<rect x="20" y="4" width="88" height="32" rx="5" fill="#ffffff" stroke="#2e7d32" stroke-width="3.5"/>` +
    `<path d="M58 8 H70 V14 H80 V26 H70 V32 H58 V26 H48 V14 H58 Z" fill="#2e9d48"/>` +
    `<path d="M28 20 H40 M88 20 H100" stroke="#2e9d48" stroke-width="4" stroke-linecap="round"/>`
  );
})();

/** A new panjabi on its hanger: a long kurta with a standing collar, gold work down its front and at its hem. */
const panjabi = (() => {
  const gold = '#f4c542';
  return `<path d="M32 12 C32 6 40 6 40 11" fill="none" stroke="#78909c" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M16 24 L36 14 L56 24" fill="none" stroke="#8d6e63" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    // sleeves, long and a little apart from the body
    `<path d="M20 24 L6 76 L16 79 L26 40 Z M52 24 L66 76 L56 79 L46 40 Z" fill="#0e7c7b" stroke="#075554" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M6 73 L16 76 M66 73 L56 76" stroke="${gold}" stroke-width="3"/>` +
    // the long body, to below the knee, slit at the sides
    `<path d="M20 24 C26 20 30 18 36 18 C42 18 46 20 52 24 L54 112 L44 112 L40 104 L36 112 L32 104 L28 112 L18 112 Z" fill="#12908e" stroke="#075554" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M30 18 C32 22 40 22 42 18 L41 15 C38 17 34 17 31 15 Z" fill="${gold}" stroke="#b8860b" stroke-width="1"/>` +
    `<path d="M36 22 V54" stroke="${gold}" stroke-width="5"/>` +
    [28, 36, 44].map((y) => `<circle cx="36" cy="${y}" r="1.5" fill="#ffffff"/>`).join('') +
    `<path d="M19 106 H53" stroke="${gold}" stroke-width="3"/>`;
})();

/** A girl's party frock on its hanger: puffed sleeves, a gold sash with a bow, a full skirt with a white frill. */
const frock =
  `<path d="M92 12 C92 6 100 6 100 11" fill="none" stroke="#78909c" stroke-width="2.5" stroke-linecap="round"/>` +
  `<path d="M76 24 L96 14 L116 24" fill="none" stroke="#8d6e63" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<ellipse cx="80" cy="30" rx="8" ry="7" fill="#f06292" stroke="#ad1457" stroke-width="2"/><ellipse cx="112" cy="30" rx="8" ry="7" fill="#f06292" stroke="#ad1457" stroke-width="2"/>` +
  `<path d="M82 24 C88 20 92 22 96 22 C100 22 104 20 110 24 L108 56 H84 Z" fill="#ec407a" stroke="#ad1457" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M84 56 H108 L124 100 C110 106 82 106 68 100 Z" fill="#ec407a" stroke="#ad1457" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M68 100 C82 106 110 106 124 100 L125 106 C110 113 82 113 67 106 Z" fill="#ffffff" stroke="#f8bbd0" stroke-width="1.5"/>` +
  `<path d="M80 70 L76 96 M96 70 V100 M112 70 L116 96" stroke="#f48fb1" stroke-width="2"/>` +
  `<rect x="83" y="52" width="26" height="7" rx="2" fill="#f4c542" stroke="#b8860b" stroke-width="1"/>` +
  `<path d="M96 55 L88 49 L88 61 Z M96 55 L104 49 L104 61 Z" fill="#f4c542" stroke="#b8860b" stroke-width="1" stroke-linejoin="round"/>` +
  `<path d="M90 24 C92 28 100 28 102 24" fill="none" stroke="#ffffff" stroke-width="2.5"/>` +
  [[84, 80], [96, 86], [108, 80], [90, 94], [102, 94]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.8" fill="#fff59d"/>`).join('');

/** A gift tag on a string, with a star on it. */
const giftTag =
  `<path d="M56 40 C60 44 62 50 62 56" fill="none" stroke="#c62828" stroke-width="1.5"/>` +
  `<path d="M54 56 H70 V76 L62 82 L54 76 Z" transform="rotate(-10 62 68)" fill="#fff8e1" stroke="#d84315" stroke-width="1.8" stroke-linejoin="round"/>` +
  `<path d="M62 60 L64 65 L69 65 L65 68 L66.5 73 L62 70 L57.5 73 L59 68 L55 65 L60 65 Z" transform="rotate(-10 62 68)" fill="#e53935"/>`;

/**
 * Both numbers count from 1 and are written without padding, so photo(8, 3) gives
 * images/wheel/as8_3.png. The result serves as a lookup key and has to equal the path in the
 * picture's use letter for letter.
 */
const photo = (n: number, k: number) => `images/wheel/as${n}_${k}.png`;

const rows: Recipe[][] = [
  [
    R([{ shape: python, size: 0.84 }], 'leaf', 'a python drawn long, thick and blotched, draped over a branch; the set\'s snake is small and green'),
    one('octopus', 'water'),
    one('auto-rickshaw', 'sky', { size: 0.66 }),
    R([{ shape: slate, size: 0.74 }], 'cream', 'a sum as a school slate with ১ + ২ = ৩ in chalk; the set has no slate'),
  ],
  [one('mango', 'sunny'), one('pineapple', 'sunny'), one('red-apple', 'leaf'), one('grapes', 'leaf')],
  [
    one('mouse', 'cream'),
    R([{ shape: S.waves, size: 1.34 }, { shape: F.hilsa, y: 0.48, size: 0.74 }], 'water', 'a hilsa drawn long and silver with a forked tail'),
    R([{ shape: brickStack, size: 0.86 }], 'sand', 'loose bricks drawn stacked three, two, one; the set\'s bricks are a wall'),
    one('locomotive', 'sky'),
  ],
  [
    one('eagle', 'sky'),
    R([{ icon: 'crescent-moon', x: 0.42, y: 0.5, size: 0.5 }, { icon: 'star', x: 0.66, y: 0.38, size: 0.2 }], 'night', 'the Eid moon as the set\'s crescent moon with a star'),
    one('mosque', 'sky'),
    R([{ shape: panjabi + frock + giftTag, size: 0.78 }], 'rose', 'new Eid clothes drawn as a panjabi and a girl\'s frock on hangers with a gift tag; the set has neither'),
  ],
  [
    one('camel', 'sand'),
    one('yarn', 'cream'),
    one('otter', 'water'),
    one('wrapped-gift', 'rose'),
  ],
  [
    R([{ shape: F.sunriseFields(), y: 0.5, size: 1 }], 'sunny', 'dawn drawn as a red sun rising behind green fields'),
    R([{ shape: calendarPage('২৯'), size: 0.72 }], 'sunny', 'twenty-nine as the date ২৯ on a calendar page'),
    one('leg', 'cream'),
    R([{ shape: countingCard('৪৯', 4, 9), size: 0.74 }], 'sky', 'forty-nine as the numeral ৪৯ over four bundles of ten sticks and nine sticks'),
  ],
  [
    R([{ shape: F.sage, y: 0.52, size: 0.74 }], 'leaf', 'a sage drawn as an old man with a long white beard in saffron robes, meditating'),
    R(SIX_SEASONS(1), 'meadow', 'the six seasons of Bengal as their signs: sun, rain, white clouds, ripe paddy, morning fog and blossoms'),
    R([{ icon: 'palm-down-hand', x: 0.62, y: 0.3, size: 0.34 }, { icon: 'coin', x: 0.5, y: 0.52, size: 0.22 }, { icon: 'palm-up-hand', x: 0.38, y: 0.72, size: 0.34 }], 'sand',
      'a loan as coins handed from one hand into another'),
    one('bear', 'leaf'),
  ],
  [
    R([{ shape: numeralCard('১'), x: 0.37, y: 0.5, size: 0.56 }, { icon: 'index-pointing-up', x: 0.72, y: 0.42, size: 0.38 }], 'sky', 'the number one as the numeral ১ on a card beside one raised finger'),
    R([{ shape: S.jackfruitKnobbly, size: 0.62 }], 'leaf', 'a young jackfruit drawn as a knobbly green fruit; the set has none'),
    R([{ shape: ektara, size: 0.7 }], 'cream', 'a one-stringed lute drawn as a gourd body on a split bamboo neck; the set has none'),
    one('airplane', 'sky'),
  ],
  [
    one('elephant', 'meadow'),
    R([{ icon: 'backhand-index-pointing-right', x: 0.3, y: 0.6, size: 0.32 }, { icon: 'palm-tree', x: 0.64, y: 0.48, size: 0.5 }], 'sky', 'a hand pointing at a palm tree over there'),
    R([{ icon: 'crown', x: 0.5, y: 0.32, size: 0.36 }, { icon: 'gem-stone', x: 0.34, y: 0.62, size: 0.24 }, { icon: 'gem-stone', x: 0.66, y: 0.62, size: 0.24 }, { icon: 'coin', x: 0.42, y: 0.78, size: 0.18 }, { icon: 'coin', x: 0.58, y: 0.78, size: 0.18 }], 'sunny',
      'riches as a crown over gems and gold coins'),
    R([{ shape: F.magician, x: 0.42, y: 0.5, size: 0.74 }, { icon: 'top-hat', x: 0.75, y: 0.7, size: 0.26 }, { icon: 'sparkles', x: 0.78, y: 0.48, size: 0.2 }], 'night',
      'a magician drawn in top hat and cape holding his wand over the set\'s top hat, with its sparkles'),
  ],
  [
    R([{ shape: yam, y: 0.41, size: 0.86 }], 'leaf', 'an elephant-foot yam drawn squat with a dished top, and a cut half showing its pale flesh; the set has none'),
    R([{ shape: F.orna, size: 0.72 }], 'spring', 'a long light scarf drawn hung over a line; the set\'s scarf is a knitted muffler'),
    R([{ shape: F.omeletteInPan, size: 0.7 }], 'cream', 'a folded omelette drawn in a frying pan; the set has a fried egg'),
    one('orangutan', 'leaf', { size: 0.66 }),
  ],
  [
    one('pill', 'cream'),
    one('herb', 'leaf'),
    R([{ shape: pharmacy, y: 0.52, size: 0.74 }], 'sky', 'a pharmacy drawn as a small shop with shelves of bottles under a green-cross sign'),
    R([{ icon: 'writing-hand', x: 0.38, y: 0.5, size: 0.36 }, { icon: 'books', x: 0.66, y: 0.6, size: 0.34 }], 'cream', 'a writer as a writing hand beside books'),
  ],
];

/**
 * Turns the table into a record keyed by path. The inner map makes one [path, recipe] pair per
 * picture, and flatMap removes just the row level, leaving the pairs whole for fromEntries. The
 * indexes start at 0, hence the + 1 on both. Without as const a pair would be typed as a loose
 * array of strings and recipes instead of a fixed two-part entry, and the record's type would be
 * lost.
 */
export const WHEEL_RECIPES: Record<string, Recipe> = Object.fromEntries(
  rows.flatMap((row, i) => row.map((r, k) => [photo(i + 1, k + 1), r] as const)),
);
