// How the game screens' pictures are drawn (the kinds are in recipe-kit.ts).
import { e, icon, sharp, type Backdrop, type Recipe, type Rule } from './recipe-kit';
import type { Placement } from './emoji';
import * as S from './shapes';

/** A call card: the call in large dark letters on a warm card, drawn twice the shown size. */
const callCard: Recipe = { kind: 'text', card: '#ffe8a3', colour: '#5b2a00', fontSize: 56, bold: true, width: 286, height: 200 };

/** An animal of the call game on a meadow, 143 x 100. */
const animal = (name: string, flip = false): Recipe =>
  e([{ icon: name, size: 0.86, ...(flip ? { flip } : {}) }], 'meadow', { width: 143, height: 100, scale: 2 });

/** A quiz option or tile: square, on a soft ground. */
const sq = (icons: (string | Placement)[], backdrop: Backdrop, composed?: string): Recipe =>
  e(icons, backdrop, { width: 180, height: 180, scale: 2, ...(composed ? { composed } : {}) });

/** A month, season or number card: dark text on a card, drawn at twice its shown size. */
const card = (colour: string, ink: string, width: number, height: number, fontSize: number): Recipe => ({ kind: 'text', card: colour, colour: ink, bold: true, fontSize, width, height });

/** A tuft of grass: pointed, tapering blades of two greens that fan out from the ground. */
const grass =
  Array.from({ length: 15 }, (_, i) => {
    // The middle of the blade's foot. Fifteen blades stand 8 apart, from x = 8 to x = 120. Each
    // foot is 10 wide, from x - 5 to x + 5, so neighbours overlap by 2 and the tuft has no gaps at
    // the ground. The feet span 3 to 125 and stay on the ground strip, which is 128 wide. A
    // sixteenth blade at this spacing would reach 133 and stand partly off the strip, so a change
    // in the number of blades needs a change in the spacing as well.
    const x = 8 + i * 8;
    // How far the tip is shifted sideways from the foot. The remainder runs through 0, 2, 4, 1, 3
    // and then repeats, which gives shifts of -16, 0, 16, -8 and 8. Neighbouring blades therefore
    // lean differently, and over the fifteen blades the shifts cancel out, so the tuft as a whole
    // stands upright. The pattern is computed rather than random, so the same drawing comes out at
    // each run. A multiplier divisible by 5 would give every blade the same lean.
    const lean = (((i * 7) % 5) - 2) * 8;
    // The blade's height, which runs through 52, 66, 80 and 94 and then starts again. With the
    // feet at y = 118 the tips end between y = 66 and y = 24. The heights repeat after four blades
    // and the leans after five, so the same pair of height and lean would return only after twenty
    // blades. With fifteen, no two blades have the same shape, and the tuft does not look like a
    // repeated pattern.
    const h = 52 + ((i * 5) % 4) * 14;
    // Odd blades get the darker green and even ones the lighter, so overlapping neighbours stay
    // apart to the eye. The colour is tied to the height, since both follow the index: the dark
    // blades are 66 or 94 high and the light ones 52 or 80, which makes the tallest blades dark.
    // The first and last blades are both light.
    const fill = i % 2 ? '#4f9a3a' : '#6cbf3f';
    // Two curves run from the left foot to the tip and from the tip to the right foot, so the
    // blade narrows to a point. The control points take only 0.3 and 0.45 of the lean, which keeps
    // the lower part steeper and bends the blade towards its tip. For i = 1, with x = 16, lean 0
    // and height 66, the path goes from 11,118 through control 14,81.7 to the tip at 16,52, and
    // back through control 18,85 to 21,118. The strip is added after the blades and covers their
    // feet.
    return `<path d="M${x - 5} 118 Q${x - 2 + lean * 0.3} ${118 - h * 0.55} ${x + lean} ${118 - h} Q${x + 2 + lean * 0.45} ${118 - h * 0.5} ${x + 5} 118 Z" fill="${fill}"/>`;
  }).join('') + '<rect x="0" y="114" width="128" height="8" rx="4" fill="#3f7f2d"/>';

/** Red five-petal tree flowers on a branch (flame tree and silk cotton). */
const branchFlowers = (fill: string, edge: string, centre: string, n: number) =>
  `<path d="M6 110 Q50 84 122 30" stroke="#6d4c41" stroke-width="7" fill="none"/><path d="M60 80 L84 112" stroke="#6d4c41" stroke-width="4"/>` +
  [[30, 92], [58, 66], [92, 48], [112, 28], [82, 108]].map(([x, y]) => S.flower({ n, len: 44, wid: 24, fill, edge, centre, cr: 8, cx: x, cy: y, scale: 0.34 })).join('');

/** A feathery flame-tree leaf: a thin stem with pairs of small leaflets, from (x, y) at an angle. */
const fern = (x: number, y: number, angle: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 H46" stroke="#3d8b2f" stroke-width="2"/>` +
  [8, 16, 24, 32, 40].map((d) => `<ellipse cx="${d}" cy="-5" rx="3" ry="6" fill="#5cb85c"/><ellipse cx="${d}" cy="5" rx="3" ry="6" fill="#5cb85c"/>`).join('') +
  '</g>';

/** A water lily of a colour on its floating leaf. */
const lily = (fill: string, inner: string, edge: string) => [
  { shape: S.waves, x: 0.5, y: 0.5, size: 1.34 },
  { shape: S.lilyPad, x: 0.5, y: 0.66, size: 0.84 },
  { shape: S.flower({ n: 10, len: 52, wid: 12, fill, edge, cr: 0 }) + S.flower({ n: 8, len: 38, wid: 10, fill: inner, edge, turn: 22, cr: 9 }), x: 0.5, y: 0.5, size: 0.6 },
];

/** A round patch of one colour. */
const patch = (name: string): Recipe => sq([{ icon: name, size: 0.8 }], 'none');

/**
 * Pictures with an exact path; GAME_RULES handles the numbered families, and the two do not
 * overlap: scasson-35 falls between two rules and scasson-48 lies just past the last. Sizes apply
 * when the use gives none. A square from sq is 180 at scale 2, so 360 pixels, and the three food
 * pictures spread 240 over it, so 480. The spread must come after sq to win. The blank month has
 * no icons, so draw paints only the ground, and 100 by 70 at scale 2 matches the 200 by 140 month
 * cards.
 */
export const GAME_RECIPES: Record<string, Recipe> = {
  // answer boxes
  'images/wrong_ans_new.png': icon('thinking', 160, 160),
  'images/right_ans_new.png': icon('happy', 160, 160),
  'images/next_answer.png': icon('happy-star', 160, 160),
  'images/relaod_sb2_new.png': icon('replay', 72, 72),
  'images/nexrt_new.png': icon('next', 72, 72),
  'images/game_up.png': icon('up', 72, 72),
  'game/images/wrong_ans_new.png': icon('thinking', 160, 160),
  'game/images/right_ans_new.png': icon('happy', 160, 160),
  'game/images/relaod_sb2_new.png': icon('replay', 72, 72),
  'game/images/nexrt_new.png': icon('next', 72, 72),
  'img/class2/game1/right.png': icon('tick-mark', 80, 80),
  'img/class2/game1/wrong.png': icon('cross-mark', 80, 80),
  'img/class2/game1/l_right.png': icon('tick-mark', 80, 80),
  'img/class2/game1/l_wrong.png': icon('cross-mark', 80, 80),
  'img/class2/game1/w_pic.png': icon('unknown-picture', 200, 200),
  'img/class2/game1/w_text.png': icon('unknown-picture', 200, 100),
  'game/img/drag_bn_bg.png': icon('blank', 100, 100),

  // the animal-call game
  'images/birds/item-02.png': animal('cow'),
  'images/birds/item-03.png': animal('goat'),
  'images/birds/item-04.png': animal('dog'),
  'images/birds/item-05.png': animal('cat'),
  'images/birds/item-06.png': animal('rooster'),
  'images/birds/item-07.png': animal('duck'),
  'images/birds/item-08.png': e([{ shape: S.pigeon, x: 0.46, y: 0.42, size: 1.3 }], 'meadow', { width: 143, height: 100, scale: 2, composed: 'the grey pigeon of the animals lesson: the set\'s dove is white' }),
  'images/birds/item-16.png': sharp(icon('blank', 143, 100)),

  // animals quizzes
  'images/birds/item-17.png': sq([{ icon: 'cow', size: 0.86 }], 'meadow'),
  'images/birds/item-18.png': sq([{ icon: 'cat', size: 0.8 }], 'cream'),
  'images/birds/item-19.png': sq([{ icon: 'dog', size: 0.8 }], 'cream'),
  'images/birds/item-20.png': sq([{ icon: 'tiger', size: 0.86 }], 'leaf'),
  'images/birds/item-21.png': { ...sq([{ shape: grass, size: 0.9 }], 'meadow', 'green grass drawn as blades of our own'), width: 240, height: 240 },
  'images/birds/item-22.png': { ...sq([{ icon: 'fish', size: 0.8 }], 'water'), width: 240, height: 240 },
  'images/birds/item-23.png': { ...sq([{ icon: 'cut-of-meat', size: 0.8 }], 'cream'), width: 240, height: 240 },

  // flower tiles and quizzes
  'images/flower/cut-06.png': sq([{ icon: 'rose', size: 0.86 }], 'rose'),
  'images/flower/cut-07.png': sq([{ shape: S.leaf(30, 100, 150, 44) + S.leaf(98, 100, 30, 44) +
    S.flower({ n: 5, len: 58, wid: 42, fill: '#e53935', edge: '#a61d1d', centre: '#8e1b1b', cr: 7 }) +
    '<path d="M64 64 Q84 40 96 26" stroke="#ffca28" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="97" cy="24" r="5" fill="#ffca28"/>', size: 0.92 }], 'rose',
    'a red hibiscus drawn as five broad red petals with a long yellow stamen (the set\'s hibiscus is pink)'),
  'images/flower/cut-08.png': sq([{ shape: S.sprig({ petal: '#ffffff', centre: '#f3e9a6', n: 8, flowers: [[44, 46], [84, 40], [66, 76], [30, 84], [98, 82]], leaves: [[64, 64, -150], [64, 64, -30], [64, 70, 90], [40, 66, 160], [90, 64, 20]] }), size: 0.94 }], 'leaf',
    'white jasmine drawn as small many-petalled white flowers among leaves'),
  'images/flower/cut-09.png': sq([{ shape: fern(34, 94, -115) + fern(70, 70, -100) + fern(104, 40, -160) + fern(70, 70, 20) + branchFlowers('#f4511e', '#b71c1c', '#ffca28', 5), size: 1 }], 'sky',
    'flame tree flowers drawn as orange-red five-petal flowers on a branch among feathery green leaves'),
  'images/flower/cut-10.png': sq([{ shape: S.stalk(64, 124, 64, 20, '#4a8a2c', 4) + S.leaf(64, 120, -120, 40) + S.leaf(64, 120, -60, 40) + [[64, 22], [56, 40], [72, 52], [56, 66], [72, 80]].map(([x, y]) => S.flower({ n: 6, len: 40, wid: 20, fill: '#ffffff', edge: '#c9c2ad', centre: '#efe7b6', cr: 8, cx: x, cy: y, scale: 0.3 })).join(''), size: 0.94 }], 'leaf',
    'tuberose drawn as white star flowers up a tall stalk'),
  'images/flower/cut-11.png': sq([{ shape: S.sprig({ petal: '#f7fbef', centre: '#dfe9b0', flowers: [[44, 34], [58, 28], [72, 34], [86, 30], [50, 50], [66, 46], [80, 50]], leaves: [[64, 90, -150], [64, 90, -30], [64, 96, -90]], size: 0.2 }) + S.stalk(64, 120, 64, 50, '#4a8a2c', 3), size: 0.94 }], 'night',
    'night-blooming jasmine drawn as a cluster of tiny white flowers at night'),
  'images/flower/cut-12.png': sq([{ shape: [[34, 44], [62, 34], [90, 46], [46, 78], [80, 80]].map(([x, y], i) => `<path d="M${x} ${y} l${i % 2 ? 4 : -4} 18" stroke="#f07d1a" stroke-width="4" stroke-linecap="round"/>` + S.flower({ n: 6, len: 44, wid: 22, fill: '#ffffff', edge: '#d1c9b3', centre: '#f07d1a', cr: 8, cx: x, cy: y, scale: 0.36, turn: i * 12 })).join(''), size: 0.94 }], 'dew',
    'night jasmine drawn as white six-petal flowers with orange tubes'),
  'images/flower/cut-13.png': sq([{ icon: 'sunflower', size: 0.86 }], 'sunny'),
  'images/flower/cut-17.png': sq([{ shape: branchFlowers('#d32f2f', '#8e1b1b', '#ffca28', 5), size: 1 }], 'spring',
    'silk cotton flowers drawn as deep red five-petal flowers on a bare branch'),
  'images/flower/cut-18.png': sq(lily('#ffffff', '#fdfbf2', '#b9b29a'), 'water', 'a white water lily drawn as pointed white petals on a floating leaf'),
  'images/flower/cut-19.png': sq(lily('#e53935', '#ef9a9a', '#9e1b1b'), 'water', 'a red water lily drawn as pointed red petals on a floating leaf'),
  'images/flower/cut-20.png': sq(lily('#8e5cc4', '#c5a3ea', '#5b2d8e'), 'water', 'a purple water lily drawn as pointed purple petals on a floating leaf'),
  'images/flower/right.png': sharp(icon('tick', 40, 40)),
  'images/flower/cross.png': sharp(icon('cross', 40, 40)),

  // fruits quizzes: colours
  'images/fruits/item-02.png': patch('green-circle'),
  'images/fruits/item-03.png': patch('yellow-circle'),
  'images/fruits/item-04.png': patch('blue-circle'),
  'images/fruits/item-05.png': patch('yellow-circle'),
  'images/fruits/item-06.png': patch('red-circle'),
  'images/fruits/item-07.png': patch('green-circle'),

  // months
  'images/ritu/scasson-35.png': e([{ icon: 'backhand-index-pointing-up', size: 0.9 }], 'none', { width: 60, height: 60, scale: 2 }),
  // the blank month: an empty grey card the size of a month card
  'images/ritu/scasson-48.png': e([], 'rain', { width: 100, height: 70, scale: 2 }),
};

/** Game pictures by family. */
export const GAME_RULES: Rule[] = [
  { match: /^images\/birds\/item_\d\.png$/, recipe: () => callCard },
  // season names
  { match: /^images\/ritu\/scasson-1[1-6]\.png$/, recipe: () => card('#d7ecff', '#0d3c73', 240, 120, 80) },
  // month names
  { match: /^images\/ritu\/scasson-(2[3-9]|3[0-4])\.png$/, recipe: () => card('#ffe8a3', '#5b2a00', 200, 140, 50) },
  // numbered month slots
  { match: /^images\/ritu\/scasson-(3[6-9]|4[0-7])\.png$/, recipe: () => card('#eceff1', '#455a64', 200, 140, 64) },
];
