// More shapes of our own, for the lessons' people, animals and things the
// emoji set draws otherwise or not at all. Each gives SVG in the set's
// 128 x 128 box; people wear a face of the set, so they look like its people.
import { emojiBody } from './emoji';

const f = (n: number) => n.toFixed(1);

const SKIN = '#ffca28';
const SKIN_EDGE = '#e59600';

/** A drawing of the set inside a shape, its centre at (x, y), `size` wide; `tag` keeps its ids apart from others'. */
export function embed(name: string, tag: string, x: number, y: number, size: number, edit: (body: string) => string = (b) => b): string {
  const { body: raw, size: s } = emojiBody(name);
  const body = edit(raw);
  const k = size / s;
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  let out = body;
  for (const id of new Set(ids)) {
    const esc = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out.replace(new RegExp(`\\bid="${esc}"`, 'g'), `id="${tag}_${id}"`).replace(new RegExp(`#${esc}(?=["')])`, 'g'), `#${tag}_${id}`);
  }
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${k}) translate(${-s / 2} ${-s / 2})">${out}</g>`;
}

/** A limb: a thick rounded line through the points, with a round end (hand or foot) of its own colour. */
function limb(points: [number, number][], colour: string, width: number, end?: string, endR = width * 0.62): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(' ');
  const [ex, ey] = points[points.length - 1];
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
    (end ? `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(endR)}" fill="${end}" stroke="${end === SKIN ? SKIN_EDGE : '#00000033'}" stroke-width="1"/>` : '');
}

const hand = (x: number, y: number, r = 4.2) => `<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${SKIN}" stroke="${SKIN_EDGE}" stroke-width="1"/>`;

// ---------------------------------------------------------------- things

/** Three white hen's eggs, shaded grey at their edges, on a little straw nest. */
export const whiteEggs = (() => {
  const egg = (x: number, y: number, s: number, a: number) =>
    `<g transform="translate(${x} ${y}) rotate(${a}) scale(${s})">` +
    `<path d="M0 -30 C16 -30 26 -6 26 10 C26 26 14 34 0 34 C-14 34 -26 26 -26 10 C-26 -6 -16 -30 0 -30 Z" fill="#fdfcf7" stroke="#b9b2a2" stroke-width="2"/>` +
    `<path d="M10 28 C20 22 24 12 23 2 C26 14 22 30 4 33 Z" fill="#e4dfd2"/>` +
    `<ellipse cx="-9" cy="-10" rx="5" ry="9" transform="rotate(20 -9 -10)" fill="#ffffff"/></g>`;
  const straw = Array.from({ length: 16 }, (_, i) => {
    const x = 14 + i * 6.4;
    return `<path d="M${f(x - 6)} ${f(100 + (i % 3) * 3)} Q${f(x + 4)} ${f(92 + (i % 2) * 6)} ${f(x + 10)} ${f(104 - (i % 3) * 2)}" fill="none" stroke="${i % 2 ? '#c99a45' : '#e0b862'}" stroke-width="3" stroke-linecap="round"/>`;
  }).join('');
  return `<ellipse cx="64" cy="104" rx="56" ry="14" fill="#d4a651"/>` + egg(38, 74, 0.92, -14) + egg(90, 74, 0.92, 12) + egg(64, 68, 1.05, 0) + straw;
})();

/** A veena: a long fretted neck with a big round gourd at one end, a small gourd under the other and a curled head. */
export const veena = (() => {
  const frets = Array.from({ length: 11 }, (_, i) => {
    const x = 34 + i * 6.2;
    return `<path d="M${f(x)} 56 V64" stroke="#f3e3b5" stroke-width="1.6"/>`;
  }).join('');
  const body =
    // the small gourd, under the neck near its head
    `<path d="M26 62 V72" stroke="#6d4320" stroke-width="4"/>` +
    `<circle cx="26" cy="86" r="16" fill="#c98a45" stroke="#7a4a1d" stroke-width="2.5"/><ellipse cx="21" cy="80" rx="4" ry="6" fill="#fff" opacity=".25"/>` +
    // the neck
    `<rect x="18" y="54" width="82" height="12" rx="3" fill="#8d5a2b" stroke="#5b3518" stroke-width="2"/>` +
    frets +
    // the curled head
    `<path d="M20 54 C10 52 6 42 12 36 C18 30 26 36 22 42 C20 46 16 44 17 41" fill="none" stroke="#5b3518" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M20 66 L8 70" stroke="#5b3518" stroke-width="4" stroke-linecap="round"/>` +
    // the big gourd, its face carved
    `<circle cx="100" cy="62" r="26" fill="#a8642c" stroke="#5b3518" stroke-width="3"/>` +
    `<circle cx="104" cy="62" r="17" fill="#c98a45" stroke="#7a4a1d" stroke-width="2"/>` +
    `<circle cx="104" cy="62" r="7" fill="none" stroke="#7a4a1d" stroke-width="1.6"/>` +
    `<path d="M96 58 H122" stroke="#f3e3b5" stroke-width="2.2"/>` +
    // four strings over the frets to the bridge
    [57.5, 59.5, 61.5, 63.5].map((y) => `<path d="M16 ${y} H116" stroke="#e8e8e8" stroke-width=".8"/>`).join('') +
    `<ellipse cx="90" cy="48" rx="6" ry="9" fill="#fff" opacity=".18"/>`;
  return `<g transform="rotate(-18 64 64)">${body}</g>`;
})();

/** A hilsa: long and silver, a blue-violet back, a deeply forked tail; facing left. */
export const hilsa =
  `<path d="M100 62 L124 36 L118 62 L124 90 Z" fill="#a9b6c6" stroke="#5f6f86" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M8 64 C16 48 44 36 72 38 C90 40 100 52 104 62 C100 74 88 86 70 88 C44 90 18 80 8 64 Z" fill="#dfe6ee" stroke="#6f7f96" stroke-width="2.5"/>` +
  `<path d="M12 60 C24 46 48 40 72 40 C88 42 98 52 102 60 C80 54 40 54 12 60 Z" fill="#8d9fc6" opacity=".85"/>` +
  `<path d="M20 70 C44 66 80 66 100 64" fill="none" stroke="#ffffff" stroke-width="3" opacity=".8"/>` +
  `<path d="M50 38 C56 28 66 28 70 38 Z" fill="#8d9fc6" stroke="#6f7f96" stroke-width="1.5"/>` +
  `<path d="M56 86 L62 96 L68 86 Z" fill="#b9c4d3" stroke="#6f7f96" stroke-width="1.2"/>` +
  `<path d="M34 50 C30 58 30 70 36 78" fill="none" stroke="#6f7f96" stroke-width="2"/>` +
  `<circle cx="22" cy="60" r="4.2" fill="#fff" stroke="#444" stroke-width="1.2"/><circle cx="21" cy="60" r="2.2" fill="#222"/>` +
  `<path d="M9 66 L16 67" stroke="#6f7f96" stroke-width="1.6" stroke-linecap="round"/>` +
  [46, 58, 70, 82].map((x) => `<circle cx="${x}" cy="54" r="2.2" fill="#6c7fb0" opacity=".8"/>`).join('');

/** A climbing perch: a small stout olive-brown fish with a spiny fin along its back, a dark spot at its tail. */
export const climbingPerch =
  `<path d="M96 64 C106 50 118 48 122 52 C118 60 118 68 122 76 C118 80 106 78 96 64 Z" fill="#7a6a34" stroke="#4a3f1c" stroke-width="2"/>` +
  `<path d="M30 50 L34 34 L40 48 L45 32 L50 47 L56 31 L61 46 L67 32 L72 47 L78 35 L82 50 Z" fill="#8a7a3c" stroke="#4a3f1c" stroke-width="1.6" stroke-linejoin="round"/>` +
  `<path d="M12 66 C14 50 36 42 60 44 C80 46 96 56 98 64 C96 74 80 86 58 88 C34 88 12 80 12 66 Z" fill="#8c8038" stroke="#4a3f1c" stroke-width="2.5"/>` +
  `<path d="M16 72 C30 84 60 88 90 72 C72 78 40 80 16 72 Z" fill="#c2b36a" opacity=".8"/>` +
  `<path d="M40 86 L46 100 L56 88 Z M68 86 L76 98 L82 82 Z" fill="#7a6a34" stroke="#4a3f1c" stroke-width="1.4" stroke-linejoin="round"/>` +
  `<path d="M34 52 C28 60 28 72 34 80" fill="none" stroke="#4a3f1c" stroke-width="2"/>` +
  `<circle cx="90" cy="64" r="5" fill="#3a3014"/>` +
  `<circle cx="24" cy="60" r="4.6" fill="#f2d04a" stroke="#4a3f1c" stroke-width="1.2"/><circle cx="23" cy="60" r="2.3" fill="#111"/>` +
  [[46, 58], [58, 56], [70, 58], [52, 68], [64, 68], [76, 66]].map(([x, y]) => `<path d="M${x} ${y} q4 -4 8 0" fill="none" stroke="#5c5226" stroke-width="1.4"/>`).join('');

/** A country boat: a long dark wooden hull curving up at both ends, an arched bamboo roof in the middle. */
export const countryBoat =
  `<path d="M4 62 C20 70 40 74 64 74 C88 74 108 70 124 58 C118 80 100 92 64 92 C28 92 12 82 4 62 Z" fill="#6d4320" stroke="#3e240e" stroke-width="2.5" stroke-linejoin="round"/>` +
  `<path d="M10 68 C30 78 98 78 118 66" fill="none" stroke="#a0662c" stroke-width="3"/>` +
  `<path d="M14 74 C34 84 94 84 114 72" fill="none" stroke="#8a5526" stroke-width="2"/>` +
  `<path d="M40 72 C40 48 88 48 88 72 Z" fill="#d9b25c" stroke="#8a6a2a" stroke-width="2.5" stroke-linejoin="round"/>` +
  [48, 56, 64, 72, 80].map((x) => `<path d="M${x} ${x < 64 ? 56 - (64 - x) * 0.2 : 56 - (x - 64) * 0.2} V72" stroke="#b08a3a" stroke-width="1.6"/>`).join('') +
  `<path d="M42 62 C50 56 78 56 86 62" fill="none" stroke="#b08a3a" stroke-width="1.6"/>` +
  // the boatman's long pole
  `<path d="M104 22 L92 100" stroke="#8d6e3f" stroke-width="3" stroke-linecap="round"/>`;

/** A bottle of medicine syrup with its label, a spoon of syrup and two tablets. */
export const syrupAndTablets =
  // bottle
  `<rect x="22" y="14" width="30" height="12" rx="3" fill="#eceff1" stroke="#90a4ae" stroke-width="2"/>` +
  `<path d="M26 26 H48 V34 C60 38 62 46 62 54 V106 C62 112 58 116 52 116 H22 C16 116 12 112 12 106 V54 C12 46 14 38 26 34 Z" fill="#b5561c" stroke="#6e2f0a" stroke-width="2.5"/>` +
  `<rect x="16" y="58" width="42" height="36" rx="3" fill="#ffffff" stroke="#cfd8dc" stroke-width="1.5"/>` +
  `<path d="M37 64 V88 M25 76 H49" stroke="#e53935" stroke-width="7"/>` +
  `<path d="M18 44 C18 40 22 38 24 38" fill="none" stroke="#fff" stroke-width="3" opacity=".4" stroke-linecap="round"/>` +
  `<rect x="16" y="100" width="6" height="10" rx="2" fill="#fff" opacity=".2"/>` +
  // spoon with syrup
  `<path d="M70 92 L118 70" stroke="#b0bec5" stroke-width="6" stroke-linecap="round"/>` +
  `<ellipse cx="78" cy="92" rx="15" ry="10" transform="rotate(-24 78 92)" fill="#cfd8dc" stroke="#90a4ae" stroke-width="2"/>` +
  `<ellipse cx="78" cy="92" rx="10" ry="6" transform="rotate(-24 78 92)" fill="#b5561c"/>` +
  // tablets
  `<circle cx="84" cy="114" r="9" fill="#ffffff" stroke="#9e9e9e" stroke-width="2"/><path d="M76 114 H92" stroke="#bdbdbd" stroke-width="1.6"/>` +
  `<circle cx="106" cy="110" r="9" fill="#ffffff" stroke="#9e9e9e" stroke-width="2"/><path d="M98 110 H114" stroke="#bdbdbd" stroke-width="1.6"/>`;

/** A dhol: a barrel drum lying on its side, a skin at each end, laced with cord, a stick and a strap. */
export const dhol =
  `<path d="M22 40 Q64 18 106 40" fill="none" stroke="#c62828" stroke-width="4"/>` +
  `<path d="M24 44 C40 36 88 36 104 44 L104 96 C88 104 40 104 24 96 Z" fill="#b5651d" stroke="#6d3a0c" stroke-width="2.5"/>` +
  `<path d="M28 52 C46 46 82 46 100 52 M28 88 C46 94 82 94 100 88" fill="none" stroke="#8a4a12" stroke-width="2"/>` +
  // the cord laced in a zigzag from one skin to the other
  Array.from({ length: 7 }, (_, i) => {
    const y = 48 + i * 7.5;
    return `<path d="M26 ${f(y)} L102 ${f(y + 3.75)}" stroke="#f3e0b0" stroke-width="1.8"/><path d="M102 ${f(y)} L26 ${f(y + 3.75)}" stroke="#f3e0b0" stroke-width="1.8"/>`;
  }).join('') +
  `<ellipse cx="24" cy="70" rx="10" ry="28" fill="#f5e6c4" stroke="#6d3a0c" stroke-width="2.5"/>` +
  `<ellipse cx="104" cy="70" rx="10" ry="28" fill="#efdcb0" stroke="#6d3a0c" stroke-width="2.5"/>` +
  `<ellipse cx="24" cy="70" rx="5" ry="15" fill="#e8d3a4"/>` +
  `<path d="M34 118 L92 110" stroke="#8d6e3f" stroke-width="4" stroke-linecap="round"/><circle cx="92" cy="110" r="3.2" fill="#8d6e3f"/>`;

/** A myna: dark brown body, a black head, a yellow beak and yellow patch round its eye, white in its wing, yellow legs; facing left. */
export const myna =
  `<path d="M92 70 L120 86 L116 94 L88 80 Z" fill="#3b2a22" stroke="#1e140f" stroke-width="1.5"/>` +
  `<path d="M112 88 L118 92" stroke="#ffffff" stroke-width="3"/>` +
  `<ellipse cx="70" cy="70" rx="30" ry="22" fill="#5d4037" stroke="#2e1f19" stroke-width="2"/>` +
  `<path d="M60 62 C72 54 92 58 100 72 C88 80 68 80 60 62 Z" fill="#4a3129" stroke="#2e1f19" stroke-width="1.5"/>` +
  `<path d="M82 70 C88 68 94 70 96 74 C90 76 86 76 82 70 Z" fill="#ffffff"/>` +
  `<path d="M50 82 C60 92 80 92 90 84 C78 88 62 88 50 82 Z" fill="#ffffff" opacity=".9"/>` +
  `<circle cx="44" cy="48" r="16" fill="#211714" stroke="#000" stroke-width="1.5"/>` +
  `<path d="M30 46 L14 50 L30 54 Z" fill="#f9c51b" stroke="#c99400" stroke-width="1.5" stroke-linejoin="round"/>` +
  `<path d="M34 42 C38 36 48 38 48 46 C46 52 40 52 36 50 C34 48 33 45 34 42 Z" fill="#f9c51b"/>` +
  `<circle cx="39" cy="45" r="3" fill="#111"/><circle cx="38" cy="44" r="1" fill="#fff"/>` +
  `<path d="M62 90 L60 108 M76 90 L78 108 M60 108 L54 112 M60 108 L64 112 M78 108 L72 112 M78 108 L84 112" stroke="#f9c51b" stroke-width="3.2" stroke-linecap="round"/>`;

/** A rabbit running, facing left: stretched out, ears laid back, hind legs kicking behind. */
export const runningRabbit =
  `<path d="M86 78 C100 84 112 90 122 88" fill="none" stroke="#bdbdbd" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M92 70 C104 70 114 80 120 86" fill="none" stroke="#e0e0e0" stroke-width="9" stroke-linecap="round"/>` +
  `<circle cx="104" cy="60" r="9" fill="#ffffff" stroke="#bdbdbd" stroke-width="1.5"/>` +
  `<path d="M30 58 C40 46 70 44 90 52 C104 58 104 76 92 80 C72 86 46 82 34 76 Z" fill="#e0e0e0" stroke="#9e9e9e" stroke-width="2"/>` +
  `<path d="M40 76 C52 82 72 84 88 80" fill="none" stroke="#ffffff" stroke-width="5" opacity=".8"/>` +
  `<path d="M40 74 C30 84 20 88 8 88" fill="none" stroke="#bdbdbd" stroke-width="7" stroke-linecap="round"/>` +
  `<ellipse cx="26" cy="56" rx="16" ry="12" fill="#e0e0e0" stroke="#9e9e9e" stroke-width="2"/>` +
  `<path d="M34 48 C46 36 62 30 76 30 C66 38 52 46 40 52 Z" fill="#e0e0e0" stroke="#9e9e9e" stroke-width="2"/>` +
  `<path d="M38 48 C48 40 60 36 68 34 C60 40 50 44 42 50 Z" fill="#f8bbd0"/>` +
  `<path d="M32 46 C42 30 56 22 70 20 C62 30 50 40 38 50 Z" fill="#eeeeee" stroke="#9e9e9e" stroke-width="2"/>` +
  `<circle cx="20" cy="53" r="2.8" fill="#222"/><circle cx="11" cy="58" r="2" fill="#f48fb1"/>` +
  `<path d="M10 60 L2 58 M10 61 L2 63" stroke="#9e9e9e" stroke-width="1"/>` +
  // dust and speed lines behind it
  `<path d="M108 40 H124 M112 50 H126 M100 102 H122" stroke="#9ccf6a" stroke-width="3" stroke-linecap="round" opacity=".9"/>`;

/** A green grasshopper, facing left: a long body, long folded hind legs with thick thighs, short feelers. */
export const grasshopper =
  `<path d="M60 68 L86 40 L112 92" fill="none" stroke="#558b2f" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M60 68 C70 54 80 44 86 40 C88 50 78 62 66 72 Z" fill="#7cb342" stroke="#33691e" stroke-width="1.5"/>` +
  `<path d="M112 92 L120 94" stroke="#558b2f" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M22 62 C30 54 60 52 100 62 C108 64 110 72 100 74 C70 78 36 76 24 72 Z" fill="#8bc34a" stroke="#33691e" stroke-width="2"/>` +
  `<path d="M40 60 C60 52 88 54 106 66 C86 62 60 60 40 64 Z" fill="#689f38"/>` +
  [52, 62, 72, 82, 92].map((x) => `<path d="M${x} 64 V74" stroke="#558b2f" stroke-width="1.4"/>`).join('') +
  `<ellipse cx="22" cy="64" rx="12" ry="11" fill="#9ccc65" stroke="#33691e" stroke-width="2"/>` +
  `<circle cx="18" cy="60" r="4" fill="#4e342e"/><circle cx="17" cy="59" r="1.2" fill="#fff"/>` +
  `<path d="M18 54 Q10 34 -2 30 M22 54 Q20 36 12 26" fill="none" stroke="#558b2f" stroke-width="2" stroke-linecap="round"/>` +
  `<path d="M30 72 L24 88 L18 90 M42 74 L40 90 L34 92" fill="none" stroke="#558b2f" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A long light scarf (orna) hung over a line: two soft panels falling from the fold, a border along their edges, fringes at their ends. */
export const orna = (() => {
  const fringe = (x0: number, x1: number, y: number) =>
    Array.from({ length: 7 }, (_, i) => {
      const x = x0 + ((x1 - x0) * (i + 0.5)) / 7;
      return `<path d="M${f(x)} ${y} v8" stroke="#c2185b" stroke-width="1.8" stroke-linecap="round"/>`;
    }).join('');
  const dots = [[38, 48], [50, 64], [40, 82], [52, 98], [74, 46], [84, 62], [76, 78]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="#ffffff" opacity=".9"/>`).join('');
  return `<path d="M4 28 Q64 20 124 28" fill="none" stroke="#8d6e63" stroke-width="3"/>` +
    // the back panel, longer, and the front one over it
    `<path d="M28 26 C40 22 56 22 64 24 L62 110 C56 114 36 114 26 110 C30 80 30 50 28 26 Z" fill="#f8bbd0" fill-opacity=".95" stroke="#d81b60" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M60 24 C72 22 88 22 98 26 C96 50 98 74 102 94 C92 98 74 98 66 94 C66 70 62 46 60 24 Z" fill="#fce4ec" fill-opacity=".95" stroke="#d81b60" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M30 104 C40 107 54 107 62 104 M67 88 C76 91 92 91 101 88" fill="none" stroke="#ec407a" stroke-width="4"/>` +
    `<path d="M44 30 C46 56 46 84 44 108 M80 30 C82 52 84 72 86 94" fill="none" stroke="#f48fb1" stroke-width="2" opacity=".7"/>` +
    dots + fringe(27, 62, 111) + fringe(66, 102, 95);
})();

/** A frying pan seen from above with a folded omelette in it, flecked with onion and green chilli. */
export const omeletteInPan =
  `<path d="M100 92 L124 118" stroke="#3e2723" stroke-width="10" stroke-linecap="round"/>` +
  `<circle cx="60" cy="60" r="50" fill="#424242" stroke="#212121" stroke-width="3"/>` +
  `<circle cx="60" cy="60" r="42" fill="#616161"/>` +
  `<path d="M24 64 C24 40 44 28 62 28 C82 28 98 42 98 60 C98 66 94 70 86 72 C66 78 42 78 30 74 C26 72 24 68 24 64 Z" fill="#ffd54f" stroke="#e0a100" stroke-width="2.5"/>` +
  `<path d="M30 72 C50 66 78 66 96 62" fill="none" stroke="#e0a100" stroke-width="2.5"/>` +
  `<path d="M32 74 C52 82 80 80 94 66" fill="#ffca28" stroke="#e0a100" stroke-width="2"/>` +
  [[40, 46], [58, 40], [76, 44], [50, 58], [70, 56], [86, 52], [44, 64]].map(([x, y], i) =>
    i % 2 ? `<circle cx="${x}" cy="${y}" r="2.6" fill="#c98a3c" opacity=".8"/>` : `<path d="M${x - 3} ${y} h6" stroke="#43a047" stroke-width="2.4" stroke-linecap="round"/>`).join('') +
  `<path d="M80 36 q4 -2 6 2" stroke="#ab47bc" stroke-width="2" fill="none"/>`;

/** Low, short grass across the ground: many small tufts of two greens. */
export const lowGrass =
  `<rect x="0" y="70" width="128" height="58" fill="#8bc34a"/>` +
  Array.from({ length: 4 }, (_, row) => Array.from({ length: 13 }, (_, i) => {
    const x = 2 + i * 10 + (row % 2) * 5;
    const y = 78 + row * 14;
    const h = 8 + ((i * 7 + row * 3) % 4) * 2;
    const c = (i + row) % 2 ? '#558b2f' : '#689f38';
    return `<path d="M${x} ${y} L${x + 1.5} ${y - h} L${x + 3} ${y} L${x + 4.5} ${y - h * 0.7} L${x + 6} ${y} L${x + 7.5} ${y - h * 0.85} L${x + 9} ${y} Z" fill="${c}"/>`;
  }).join('')).join('') +
  `<path d="M0 70 C30 66 90 66 128 70" fill="none" stroke="#7cb342" stroke-width="3"/>`;

/** A wide empty place to drop a card on: a dashed frame like the other drop places, 2.5 times as wide as high. */
export const wideBlank = `<rect x="2" y="40" width="124" height="48" rx="8" fill="#ffffff" fill-opacity=".85" stroke="#9aa5b1" stroke-width="3" stroke-dasharray="8 6"/>`;

/** A watering can, spout to the left, pouring drops. */
export const wateringCan =
  `<path d="M60 50 C60 40 100 40 100 50 V86 C100 92 60 92 60 86 Z" fill="#43a047" stroke="#1b5e20" stroke-width="2.5"/>` +
  `<path d="M100 52 C118 50 118 80 100 80" fill="none" stroke="#1b5e20" stroke-width="6"/>` +
  `<path d="M62 58 L22 38 L18 44 L60 70 Z" fill="#43a047" stroke="#1b5e20" stroke-width="2" stroke-linejoin="round"/>` +
  `<rect x="10" y="32" width="14" height="14" rx="3" transform="rotate(30 17 39)" fill="#2e7d32"/>` +
  `<ellipse cx="80" cy="46" rx="16" ry="5" fill="#2e7d32"/>`;

// ---------------------------------------------------------------- scenes

/** A river seen across: its far bank with grass, the water with ripples, and its near bank below. */
export const river =
  `<path d="M0 44 C30 40 80 42 128 40 V70 H0 Z" fill="#9ccf6a"/>` +
  `<path d="M0 60 C40 56 90 58 128 56 V100 C90 98 40 100 0 104 Z" fill="#64b5f6"/>` +
  `<path d="M0 60 C40 56 90 58 128 56 V64 C90 66 40 64 0 68 Z" fill="#90caf9"/>` +
  [[10, 74], [52, 80], [90, 72], [30, 90], [74, 92], [108, 86]].map(([x, y]) => `<path d="M${x} ${y} q5 -3 10 0 t10 0" fill="none" stroke="#e3f2fd" stroke-width="2" stroke-linecap="round"/>`).join('') +
  `<path d="M0 100 C40 96 90 98 128 96 V128 H0 Z" fill="#8bc34a"/>` +
  `<path d="M0 100 C40 96 90 98 128 96" fill="none" stroke="#a1887f" stroke-width="3"/>`;

/** A sunrise over fields: a red sun half up behind a green field and rows of paddy, its glow in the sky. */
export function sunriseFields(sun = '#e53935'): string {
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI + (i + 0.5) * (Math.PI / 9);
    return `<path d="M${f(64 + Math.cos(a) * 34)} ${f(70 + Math.sin(a) * 34)} L${f(64 + Math.cos(a) * 50)} ${f(70 + Math.sin(a) * 50)}" stroke="#ff8a65" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
  const paddy = Array.from({ length: 3 }, (_, row) => Array.from({ length: 26 }, (_, i) => {
    const x = -76 + i * 11 + (row % 2) * 5;
    const y = 92 + row * 12;
    return `<path d="M${x} ${y} l-3 -8 M${x} ${y} l0 -10 M${x} ${y} l3 -8" stroke="${row % 2 ? '#558b2f' : '#7cb342'}" stroke-width="2" stroke-linecap="round"/>`;
  }).join('')).join('');
  // the sky and the fields run past the box's sides, so a wide picture is filled
  return `<rect x="-80" y="-40" width="288" height="114" fill="#ffe0b2" opacity=".55"/>` +
    `<circle cx="64" cy="70" r="44" fill="#ffcc80" opacity=".45"/>` + rays +
    `<circle cx="64" cy="70" r="28" fill="${sun}"/><circle cx="64" cy="70" r="28" fill="none" stroke="#ff7043" stroke-width="3"/>` +
    `<path d="M-80 72 C-40 70 0 74 30 68 C60 72 90 70 128 72 C150 73 180 70 208 72 V128 H-80 Z" fill="#9ccf6a"/>` +
    `<path d="M-80 84 C0 82 40 80 90 82 C128 80 160 82 208 80 V128 H-80 Z" fill="#7cb342"/>` + paddy +
    `<path d="M26 30 q4 -4 8 0 q4 -4 8 0 M94 22 q3 -3 6 0 q3 -3 6 0" fill="none" stroke="#5d4037" stroke-width="2" stroke-linecap="round"/>`;
}

/** Morning fog: soft white mist drifting over a row of trees, a pale sun behind it. */
export const foggyTrees =
  `<defs><filter id="mist" x="-30%" y="-60%" width="160%" height="220%"><feGaussianBlur stdDeviation="4"/></filter></defs>` +
  `<circle cx="92" cy="28" r="15" fill="#fffde7" stroke="#ffe0b2" stroke-width="2"/>` +
  [[22, 60], [58, 52], [98, 62]].map(([x, y]) => `<path d="M${x} 108 V${y + 10}" stroke="#5d4037" stroke-width="6"/><circle cx="${x}" cy="${y}" r="21" fill="#558b2f"/><circle cx="${x - 9}" cy="${y + 8}" r="13" fill="#33691e"/>`).join('') +
  `<rect x="0" y="104" width="128" height="14" rx="4" fill="#7cb342"/>` +
  `<g filter="url(#mist)" fill="#ffffff">` +
  [[64, 50, 62, 9], [40, 74, 46, 8], [88, 86, 48, 9], [60, 104, 60, 8]].map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" opacity=".92"/>`).join('') +
  `</g>`;

// ---------------------------------------------------------------- people

/** A sage sitting cross-legged in meditation: an old face with closed eyes, a long white beard, plain saffron robes. */
export const sage = (() => {
  const closedEyes = (b: string) =>
    b.replace(/<g fill="#404040"><ellipse[^>]*\/><ellipse[^>]*\/><\/g>/, '<path d="M35 76 q7.4 7 15 0 M78 76 q7.4 7 15 0" fill="none" stroke="#404040" stroke-width="4" stroke-linecap="round"/>');
  const body =
    // crossed legs under the robe, the feet showing
    `<path d="M12 110 C12 94 36 90 64 90 C92 90 116 94 116 110 C116 120 12 120 12 110 Z" fill="#e8913a" stroke="#a65d14" stroke-width="2"/>` +
    `<path d="M22 106 C40 98 88 98 106 106" fill="none" stroke="#a65d14" stroke-width="2"/>` +
    `<ellipse cx="50" cy="104" rx="9" ry="4.5" fill="${SKIN}" stroke="${SKIN_EDGE}" stroke-width="1"/><ellipse cx="78" cy="104" rx="9" ry="4.5" fill="${SKIN}" stroke="${SKIN_EDGE}" stroke-width="1"/>` +
    // the body in its robe, a fold across from one shoulder
    `<path d="M44 56 C52 52 76 52 84 56 L94 98 C80 104 48 104 34 98 Z" fill="#f5a54a" stroke="#a65d14" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M46 56 C60 70 80 86 92 96" fill="none" stroke="#e07b1a" stroke-width="7"/>` +
    // bare arms down to the knees, the hands resting there
    limb([[44, 60], [32, 80], [24, 100]], SKIN, 9) + limb([[84, 60], [96, 80], [104, 100]], SKIN, 9) +
    hand(24, 101, 5.5) + hand(104, 101, 5.5);
  const beard =
    `<path d="M50 44 C48 58 54 74 64 84 C74 74 80 58 78 44 C72 50 56 50 50 44 Z" fill="#fafafa" stroke="#bdbdbd" stroke-width="1.5"/>` +
    `<path d="M58 58 V72 M64 58 V78 M70 58 V72" stroke="#e0e0e0" stroke-width="1.6"/>` +
    `<path d="M56 46 C60 43 68 43 72 46" fill="none" stroke="#eeeeee" stroke-width="4" stroke-linecap="round"/>`;
  return body + embed('old-man', 'sage', 64, 32, 46, closedEyes) + beard +
    `<ellipse cx="64" cy="9" rx="8" ry="6" fill="#eeeeee" stroke="#bdbdbd" stroke-width="1.2"/>`;
})();

/** A girl dancing: a red frock, both arms up, one foot lifted. */
export const dancingGirl =
  `<path d="M58 96 L52 118 M70 96 L84 110" stroke="${SKIN}" stroke-width="7" stroke-linecap="round"/>` +
  `<circle cx="52" cy="120" r="4" fill="#c62828"/><circle cx="86" cy="111" r="4" fill="#c62828"/>` +
  limb([[54, 62], [40, 46], [34, 28]], SKIN, 7) + limb([[74, 62], [90, 48], [98, 30]], SKIN, 7) +
  `<path d="M52 58 C56 56 72 56 76 58 L88 98 C76 104 52 104 40 98 Z" fill="#e53935" stroke="#b71c1c" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M44 94 C56 99 72 99 84 94" fill="none" stroke="#ffeb3b" stroke-width="3"/>` +
  hand(34, 27) + hand(98, 29) +
  embed('girl', 'girl', 64, 36, 44);

/** A boy dancing: a blue shirt and shorts, arms out, one knee up. */
export const dancingBoy =
  limb([[58, 92], [54, 118]], SKIN, 8) + limb([[70, 92], [84, 98], [80, 114]], SKIN, 8) +
  `<ellipse cx="52" cy="120" rx="6" ry="3.5" fill="#5d4037"/><ellipse cx="82" cy="116" rx="6" ry="3.5" fill="#5d4037"/>` +
  `<path d="M50 84 H78 L80 98 H66 L64 92 L62 98 H48 Z" fill="#1e3a8a" stroke="#0f1f4d" stroke-width="1.5" stroke-linejoin="round"/>` +
  limb([[52, 62], [36, 58], [22, 44]], '#1e88e5', 8) + limb([[76, 62], [94, 66], [106, 80]], '#1e88e5', 8) +
  hand(21, 43) + hand(107, 81) +
  `<path d="M48 58 C54 56 74 56 80 58 L80 86 H48 Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="2" stroke-linejoin="round"/>` +
  embed('boy', 'boy', 64, 36, 44);

/** A woodcutter: a bearded man in a vest and a checked lungi, his axe resting on his shoulder. */
export const woodcutter =
  limb([[54, 96], [52, 120]], SKIN, 8) + limb([[72, 96], [76, 120]], SKIN, 8) +
  `<ellipse cx="50" cy="122" rx="6" ry="3" fill="#5d4037"/><ellipse cx="78" cy="122" rx="6" ry="3" fill="#5d4037"/>` +
  `<path d="M46 80 H82 L84 108 H44 Z" fill="#2e7d32" stroke="#1b5e20" stroke-width="2"/>` +
  `<path d="M50 86 V106 M60 86 V106 M70 86 V106 M80 86 V106 M46 94 H83 M45 101 H84" stroke="#81c784" stroke-width="1.5"/>` +
  `<path d="M46 58 C52 54 76 54 82 58 L82 84 H46 Z" fill="#f5f5f5" stroke="#9e9e9e" stroke-width="2"/>` +
  // the far arm hangs, the near arm comes up to hold the axe on the shoulder
  limb([[48, 62], [40, 78], [42, 90]], SKIN, 8) + hand(42, 91) +
  // the axe held at the waist, its handle up over the shoulder, the blade out past it
  `<path d="M70 92 L98 22" stroke="#a1662f" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M93 30 L98 16 L116 26 C120 34 118 44 112 48 Z" fill="#9e9e9e" stroke="#424242" stroke-width="2" stroke-linejoin="round"/><path d="M116 26 C120 34 118 44 112 48" fill="none" stroke="#eeeeee" stroke-width="2.5"/>` +
  limb([[80, 62], [90, 78], [72, 88]], SKIN, 8) + hand(72, 88) +
  embed('man-beard', 'cutter', 64, 34, 42);

/** A child standing: a yellow shirt, shorts, arms at its sides. */
export const standingChild =
  limb([[56, 96], [54, 120]], SKIN, 8) + limb([[72, 96], [74, 120]], SKIN, 8) +
  `<ellipse cx="52" cy="122" rx="6" ry="3" fill="#5d4037"/><ellipse cx="76" cy="122" rx="6" ry="3" fill="#5d4037"/>` +
  `<path d="M48 84 H80 L82 100 H46 Z" fill="#6d4c41" stroke="#3e2723" stroke-width="1.5"/>` +
  limb([[50, 62], [42, 78], [42, 92]], '#fbc02d', 8) + hand(42, 93) + limb([[78, 62], [86, 78], [86, 92]], '#fbc02d', 8) + hand(86, 93) +
  `<path d="M48 58 C54 56 74 56 80 58 L80 88 H48 Z" fill="#fbc02d" stroke="#c49000" stroke-width="2" stroke-linejoin="round"/>` +
  embed('child', 'child', 64, 36, 44);

/** A gardener in a straw hat watering: his can held out in front, water falling from its spout. */
export const gardener =
  limb([[58, 96], [54, 120]], '#6d4c41', 9) + limb([[72, 96], [76, 120]], '#6d4c41', 9) +
  `<ellipse cx="52" cy="122" rx="6" ry="3" fill="#3e2723"/><ellipse cx="78" cy="122" rx="6" ry="3" fill="#3e2723"/>` +
  `<path d="M48 58 C54 54 74 54 80 58 L80 98 H48 Z" fill="#42a5f5" stroke="#1565c0" stroke-width="2" stroke-linejoin="round"/>` +
  `<g transform="translate(-4 52) scale(.44)">${wateringCan}</g>` +
  `<path d="M2 78 L-2 90 M6 80 L4 94 M-2 76 L-8 86" stroke="#29b6f6" stroke-width="2.6" stroke-linecap="round" stroke-dasharray="4 4"/>` +
  limb([[52, 62], [44, 76], [40, 82]], '#42a5f5', 8) + hand(40, 83) +
  limb([[76, 62], [66, 80], [44, 86]], '#42a5f5', 8) + hand(44, 87) +
  embed('man', 'gardener', 64, 34, 44) +
  // a straw hat
  `<ellipse cx="64" cy="20" rx="30" ry="6" fill="#e6c170" stroke="#a9842f" stroke-width="1.6"/>` +
  `<path d="M48 20 C48 6 80 6 80 20 Z" fill="#efd08a" stroke="#a9842f" stroke-width="1.6"/><path d="M48.5 17 H79.5" stroke="#c0392b" stroke-width="3"/>`;


/**
 * A magician on his stage: a black top hat, a red-lined cape, a tailcoat and a
 * red bow tie, his arm out holding his wand over the hat in front of him
 * (the hat and the sparkles are the set's, placed by the recipe).
 */
export const magician =
  // the cape behind him, flaring out, its red lining showing
  `<path d="M40 54 C28 70 20 96 16 118 H92 C88 96 82 70 72 54 Z" fill="#c62828" stroke="#7f0000" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M40 54 C32 72 26 96 24 118 H30 C34 96 38 74 44 58 Z" fill="#212121"/>` +
  // legs in black trousers, black shoes
  limb([[50, 96], [48, 120]], '#263238', 9) + limb([[62, 96], [66, 120]], '#263238', 9) +
  `<ellipse cx="46" cy="122" rx="7" ry="3.5" fill="#111"/><ellipse cx="68" cy="122" rx="7" ry="3.5" fill="#111"/>` +
  // the tailcoat over a white shirt front
  `<path d="M40 58 C46 54 66 54 72 58 L74 100 H38 Z" fill="#263238" stroke="#000" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M50 57 L56 84 L62 57 Z" fill="#ffffff"/>` +
  `<path d="M50 60 L56 64 L50 68 Z M62 60 L56 64 L62 68 Z" fill="#e53935"/><circle cx="56" cy="64" r="2" fill="#b71c1c"/>` +
  // the far arm on his hip, the near arm out towards the hat with the wand
  limb([[42, 62], [32, 76], [42 , 86]], '#263238', 8) + `<circle cx="42" cy="87" r="4.4" fill="#ffffff" stroke="#9e9e9e" stroke-width="1"/>` +
  limb([[70, 62], [84, 66], [96, 58]], '#263238', 8) + `<circle cx="97" cy="58" r="4.6" fill="#ffffff" stroke="#9e9e9e" stroke-width="1"/>` +
  `<path d="M94 56 L116 80" stroke="#111" stroke-width="4" stroke-linecap="round"/><path d="M112 75.5 L116.5 80.5" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>` +
  embed('man', 'magician', 56, 36, 40) +
  // his top hat
  `<ellipse cx="56" cy="20" rx="19" ry="4.5" fill="#111"/>` +
  `<path d="M44 20 V2 C44 -1 68 -1 68 2 V20 Z" fill="#212121" stroke="#000" stroke-width="1.5"/>` +
  `<path d="M44 14 H68 V19 H44 Z" fill="#c62828"/>`;
