// Our own interface drawings: plain shapes in a 100 x 100 box, drawn to the
// size each screen shows them at.

const WHITE = '#ffffff';

function disc(fill: string, inner: string): string {
  return `<circle cx="50" cy="50" r="47" fill="${fill}"/><circle cx="50" cy="50" r="47" fill="none" stroke="#000" stroke-opacity=".12" stroke-width="2"/>${inner}`;
}

function roundSquare(fill: string, inner: string): string {
  return `<rect x="3" y="3" width="94" height="94" rx="16" fill="${fill}"/>${inner}`;
}

const stroke = (w: number, c = WHITE) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

const arrowLeft = (c: string) => `<path d="M62 24 L34 50 L62 76" ${stroke(11, c)}/>`;
const arrowRight = (c: string) => `<path d="M38 24 L66 50 L38 76" ${stroke(11, c)}/>`;
const arrowUp = (c: string) => `<path d="M24 62 L50 34 L76 62" ${stroke(11, c)}/>`;
const tick = (c: string, w = 11) => `<path d="M27 52 L44 68 L74 34" ${stroke(w, c)}/>`;
const cross = (c: string, w = 11) => `<path d="M32 32 L68 68 M68 32 L32 68" ${stroke(w, c)}/>`;
const reload = (c: string) =>
  `<path d="M70 36 A24 24 0 1 0 74 56" ${stroke(9, c)}/><path d="M58 28 L76 30 L72 46 Z" fill="${c}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`;
const speaker = (c: string) =>
  `<path d="M22 40 H36 L54 24 V76 L36 60 H22 Z" fill="${c}"/><path d="M64 38 Q72 50 64 62 M72 30 Q86 50 72 70" ${stroke(6, c)}/>`;
const pauseBars = (c: string) => `<rect x="32" y="28" width="13" height="44" rx="3" fill="${c}"/><rect x="55" y="28" width="13" height="44" rx="3" fill="${c}"/>`;
const playTri = (c: string) => `<path d="M38 27 L74 50 L38 73 Z" fill="${c}" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>`;
const house = (c: string) =>
  `<path d="M20 50 L50 24 L80 50" ${stroke(8, c)}/><path d="M30 48 V76 H44 V60 H56 V76 H70 V48" fill="${c}"/>`;
const question = (c: string) =>
  `<path d="M37 38 Q37 24 50 24 Q64 24 64 37 Q64 46 55 50 Q50 53 50 60" ${stroke(9, c)}/><circle cx="50" cy="74" r="6" fill="${c}"/>`;
const power = (c: string) => `<path d="M35 33 A24 24 0 1 0 65 33" ${stroke(9, c)}/><path d="M50 22 V50" ${stroke(9, c)}/>`;
const back = (c: string) => `<path d="M26 50 H74 M46 28 L24 50 L46 72" ${stroke(10, c)}/>`;

export const BLUE = '#3A72B8';
export const GREEN = '#52B847';
export const RED = '#E2403A';
export const ORANGE = '#F29A2E';

/** The interface drawings by name, each as the inside of a 100 x 100 SVG. */
export const ICONS: Record<string, (colour?: string) => string> = {
  back: (c = BLUE) => disc(c, back(WHITE)),
  home: (c = BLUE) => disc(c, house(WHITE)),
  guide: (c = BLUE) => disc(c, question(WHITE)),
  power: (c = RED) => disc(c, power(WHITE)),
  play: (c = GREEN) => disc(c, playTri(WHITE)),
  replay: (c = ORANGE) => disc(c, reload(WHITE)),
  next: (c = GREEN) => disc(c, arrowRight(WHITE)),
  previous: (c = GREEN) => disc(c, arrowLeft(WHITE)),
  up: (c = BLUE) => disc(c, arrowUp(WHITE)),
  sound: (c = GREEN) => disc(c, speaker(WHITE)),
  pause: (c = ORANGE) => disc(c, pauseBars(WHITE)),
  /** Pause bars in a turning arrow: reads as pause, and as start again where a lesson ends on it. */
  'pause-again': (c = ORANGE) =>
    disc(c, `<g transform="translate(50 50) scale(.62) translate(-50 -50)">${pauseBars(WHITE)}</g><path d="M78 38 A31 31 0 1 0 80 58" ${stroke(6)}/><path d="M70 28 L84 30 L80 44 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`),
  again: (c = GREEN) => disc(c, reload(WHITE)),
  'arrow-left': (c = BLUE) => arrowLeft(c),
  'arrow-right': (c = BLUE) => arrowRight(c),
  tick: (c = GREEN) => disc(c, tick(WHITE)),
  cross: (c = RED) => disc(c, cross(WHITE)),
  'tick-mark': (c = GREEN) => tick(c, 14),
  'cross-mark': (c = RED) => cross(c, 14),
  /** White signs on a clear ground, for the coloured bars and buttons the screens draw. */
  'white-back': (c = WHITE) => back(c),
  'white-home': (c = WHITE) => house(c),
  'white-guide': (c = WHITE) => `<circle cx="50" cy="50" r="40" ${stroke(7, c)}/><g transform="translate(50 50) scale(.72) translate(-50 -50)">${question(c)}</g>`,
  'white-power': (c = WHITE) => power(c),
  /** Square button variants, for the home screen's green button bar. */
  'square-power': (c = GREEN) => roundSquare(c, power(WHITE)),
  'square-guide': (c = GREEN) => roundSquare(c, question(WHITE)),
  'square-back': (c = GREEN) => roundSquare(c, back(WHITE)),
  'square-home': (c = GREEN) => roundSquare(c, house(WHITE)),
  /** An empty place to drop a card on. */
  blank: (c = '#9aa5b1') =>
    `<rect x="5" y="5" width="90" height="90" rx="12" fill="#ffffff" fill-opacity=".85" stroke="${c}" stroke-width="4" stroke-dasharray="10 7"/>`,
  /** Success: a smiling sun-yellow face. */
  happy: (c = '#FFC83D') =>
    `<circle cx="50" cy="50" r="44" fill="${c}" stroke="#E0A31E" stroke-width="3"/><circle cx="36" cy="42" r="6" fill="#4a3000"/><circle cx="64" cy="42" r="6" fill="#4a3000"/><path d="M30 58 Q50 80 70 58" ${stroke(6, '#4a3000')}/><circle cx="27" cy="60" r="6" fill="#ff8a65" opacity=".5"/><circle cx="73" cy="60" r="6" fill="#ff8a65" opacity=".5"/>`,
  /** Success, go on: the smiling face with a star. */
  'happy-star': (c = '#FFC83D') =>
    `<circle cx="46" cy="54" r="40" fill="${c}" stroke="#E0A31E" stroke-width="3"/><circle cx="33" cy="47" r="5.5" fill="#4a3000"/><circle cx="59" cy="47" r="5.5" fill="#4a3000"/><path d="M28 62 Q46 82 64 62" ${stroke(6, '#4a3000')}/><path d="M80 4 L85 16 L98 17 L88 25 L91 38 L80 31 L69 38 L72 25 L62 17 L75 16 Z" fill="#F29A2E"/>`,
  /** Try again: a thinking face. */
  thinking: (c = '#FFC83D') =>
    `<circle cx="50" cy="50" r="44" fill="${c}" stroke="#E0A31E" stroke-width="3"/><circle cx="36" cy="42" r="6" fill="#4a3000"/><circle cx="64" cy="42" r="6" fill="#4a3000"/><path d="M34 66 Q50 58 66 66" ${stroke(6, '#4a3000')}/><path d="M70 22 Q72 14 80 14" ${stroke(4, '#4a3000')}/>`,
  /** A wrong drop's stand-in picture and word: a grey panel with a question mark. */
  'unknown-picture': (c = '#E8ECF1') => `<rect x="4" y="4" width="92" height="92" rx="10" fill="${c}" stroke="#b8c2cc" stroke-width="3"/>${question('#9aa5b1')}`,
};

/** A whole SVG document of the drawing at w x h. */
export function iconSvg(name: string, w: number, h: number, colour?: string): string {
  const f = ICONS[name];
  if (!f) throw new Error(`no interface drawing named "${name}"`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">${f(colour)}</svg>`;
}
