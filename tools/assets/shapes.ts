// Shapes of our own, for things the emoji set has no drawing of. Each gives
// SVG in the set's 128 x 128 box, so it is placed like any emoji drawing.

const f = (n: number) => n.toFixed(1);

/** Small round bumps over an oval, for fruit skins. */
export function bumps(cx: number, cy: number, rx: number, ry: number, step: number, r: number, fill: string): string {
  const out: string[] = [];
  for (let y = cy - ry; y <= cy + ry; y += step) {
    const odd = Math.round((y - cy + ry) / step) % 2;
    for (let x = cx - rx + (odd ? step / 2 : 0); x <= cx + rx; x += step) {
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 0.82) out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${r}" fill="${fill}"/>`);
    }
  }
  return out.join('');
}

/** A flower seen from the front: `n` petals round a centre. */
export function flower(o: { n?: number; len?: number; wid?: number; fill: string; edge?: string; centre?: string; cr?: number; turn?: number; cx?: number; cy?: number; scale?: number }): string {
  const { n = 5, len = 50, wid = 22, fill, edge = '#00000022', centre = '#f6c431', cr = 10, turn = 0, cx = 64, cy = 64, scale = 1 } = o;
  const petals = Array.from({ length: n }, (_, i) =>
    `<path transform="rotate(${f((360 / n) * i + turn)} 64 64)" d="M64 64 C${f(64 - wid)} ${f(64 - len * 0.45)} ${f(64 - wid * 0.7)} ${f(64 - len)} 64 ${f(64 - len)} C${f(64 + wid * 0.7)} ${f(64 - len)} ${f(64 + wid)} ${f(64 - len * 0.45)} 64 64 Z" fill="${fill}" stroke="${edge}" stroke-width="1.5"/>`,
  ).join('');
  return `<g transform="translate(${f(cx)} ${f(cy)}) scale(${scale}) translate(-64 -64)">${petals}<circle cx="64" cy="64" r="${cr}" fill="${centre}"/></g>`;
}

/** A pointed green leaf from (x, y), turned by `a` degrees, `len` long. */
export function leaf(x: number, y: number, a: number, len = 40, fill = '#4f9a3a'): string {
  return `<path transform="translate(${f(x)} ${f(y)}) rotate(${a})" d="M0 0 C${f(len * 0.3)} ${f(-len * 0.28)} ${f(len * 0.75)} ${f(-len * 0.22)} ${f(len)} 0 C${f(len * 0.75)} ${f(len * 0.22)} ${f(len * 0.3)} ${f(len * 0.28)} 0 0 Z" fill="${fill}" stroke="#2f6e22" stroke-width="1.2"/><path transform="translate(${f(x)} ${f(y)}) rotate(${a})" d="M2 0 H${f(len * 0.9)}" stroke="#2f6e22" stroke-width="1"/>`;
}

/** A stalk from (x1, y1) to (x2, y2) with a slight bend. */
export function stalk(x1: number, y1: number, x2: number, y2: number, colour = '#4a8a2c', w = 3): string {
  const mx = (x1 + x2) / 2 + (y2 - y1) * 0.08;
  const my = (y1 + y2) / 2;
  return `<path d="M${f(x1)} ${f(y1)} Q${f(mx)} ${f(my)} ${f(x2)} ${f(y2)}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
}

/** A smooth round fruit with a soft shine. */
export function fruit(o: { cx?: number; cy?: number; rx: number; ry: number; fill: string; edge: string; shine?: boolean }): string {
  const { cx = 64, cy = 64, rx, ry, fill, edge, shine = true } = o;
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" stroke="${edge}" stroke-width="2.5"/>` +
    (shine ? `<ellipse cx="${f(cx - rx * 0.38)}" cy="${f(cy - ry * 0.4)}" rx="${f(rx * 0.22)}" ry="${f(ry * 0.32)}" fill="#fff" opacity=".28"/>` : '');
}

/** Water: a few light wave lines across the bottom of the box. */
export const waves = `<rect x="0" y="84" width="128" height="44" fill="#7cc6dc" opacity=".55"/>` +
  [92, 104, 116].map((y) => `<path d="M4 ${y} q8 -5 16 0 t16 0 t16 0 t16 0 t16 0 t16 0 t16 0 t16 0" fill="none" stroke="#ffffff" stroke-width="2" opacity=".8"/>`).join('');

/** A feathery white plume of kans grass on a thin stem, from (x, y) up. */
export function plume(x: number, y: number, h: number, lean = 6): string {
  const tx = x + lean;
  const ty = y - h;
  const tufts = Array.from({ length: 9 }, (_, i) => {
    const t = 0.45 + i * 0.06;
    const px = x + lean * t;
    const py = y - h * t;
    return `<ellipse cx="${f(px + (i % 2 ? 3 : -3))}" cy="${f(py)}" rx="4.5" ry="9" transform="rotate(${i % 2 ? 18 : -18} ${f(px)} ${f(py)})" fill="#ffffff" stroke="#d7d2c4" stroke-width=".8"/>`;
  }).join('');
  return `<path d="M${f(x)} ${f(y)} Q${f(x + lean * 0.3)} ${f(y - h * 0.5)} ${f(tx)} ${f(ty)}" stroke="#b9a77a" stroke-width="2" fill="none"/>${tufts}`;
}

/** A little white paper boat. */
export const paperBoat = `<path d="M20 70 L108 70 L92 92 L36 92 Z" fill="#ffffff" stroke="#7b8fa3" stroke-width="2.5" stroke-linejoin="round"/><path d="M40 70 L64 30 L88 70 Z" fill="#f3f6fa" stroke="#7b8fa3" stroke-width="2.5" stroke-linejoin="round"/><path d="M64 30 V70" stroke="#7b8fa3" stroke-width="2"/>`;

/** A clay pot (for date palm juice). */
export const clayPot = `<ellipse cx="64" cy="80" rx="34" ry="32" fill="#c4673a" stroke="#8a3f1e" stroke-width="2.5"/><rect x="48" y="40" width="32" height="12" rx="4" fill="#b25a30" stroke="#8a3f1e" stroke-width="2"/><ellipse cx="52" cy="70" rx="7" ry="12" fill="#fff" opacity=".2"/>`;

/** A lychee: a small round red fruit with a bumpy skin, a twig and a leaf. */
export const lychee =
  `<path d="M64 30 Q62 16 74 8" fill="none" stroke="#7a5230" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M70 14 Q92 4 104 18 Q86 26 70 14 Z" fill="#5a9e35"/>` +
  `<circle cx="64" cy="72" r="40" fill="#d8353f" stroke="#9e1f2a" stroke-width="3"/>` +
  bumps(64, 72, 40, 40, 8, 2.2, '#a8232f') +
  `<ellipse cx="50" cy="56" rx="9" ry="13" fill="#ffffff" opacity=".22"/>`;

/** A water lily's round floating leaf with a notch. */
export const lilyPad =
  `<path d="M64 64 L112 52 A50 30 0 1 1 104 44 Z" fill="#4f9a3a" stroke="#2f6e22" stroke-width="3"/>` +
  `<path d="M64 64 L30 74 M64 64 L60 90 M64 64 L96 82" stroke="#3b7f2b" stroke-width="2" fill="none"/>`;

/** Toy building blocks with letters. */
export const blocks =
  `<rect x="6" y="70" width="52" height="52" rx="6" fill="#e94b3c"/><rect x="66" y="70" width="52" height="52" rx="6" fill="#3a72b8"/><rect x="36" y="16" width="52" height="52" rx="6" fill="#f6b931"/>` +
  `<text x="32" y="108" font-family="korobi" font-size="34" text-anchor="middle" fill="#fff">ক</text><text x="92" y="108" font-family="korobi" font-size="34" text-anchor="middle" fill="#fff">খ</text><text x="62" y="54" font-family="korobi" font-size="34" text-anchor="middle" fill="#fff">গ</text>`;

/** A sprig of small flowers among leaves. */
export function sprig(o: { flowers: [number, number][]; leaves: [number, number, number][]; petal: string; centre: string; size?: number; n?: number }): string {
  const { size = 0.28, n = 5 } = o;
  return (
    o.leaves.map(([x, y, a]) => leaf(x, y, a, 36)).join('') +
    o.flowers.map(([x, y], i) => flower({ n, len: 46, wid: 24, fill: o.petal, edge: '#c9c2ad', centre: o.centre, cr: 9, cx: x, cy: y, scale: size, turn: i * 17 })).join('')
  );
}

/** Morning fog: soft white bands. */
export const fog = [[30, 40, 44], [84, 52, 50], [50, 66, 60]].map(([x, y, rx]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="7" fill="#ffffff" opacity=".75"/>`).join('');

/** Knobs for a jackfruit's skin: small six-sided studs with a light tip, over an oval. */
function knobs(cx: number, cy: number, rx: number, ry: number, step: number, fill: string, edge: string): string {
  const out: string[] = [];
  for (let y = cy - ry; y <= cy + ry; y += step * 0.86) {
    const odd = Math.round((y - cy + ry) / (step * 0.86)) % 2;
    for (let x = cx - rx + (odd ? step / 2 : 0); x <= cx + rx; x += step) {
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 > 0.9) continue;
      const r = step * 0.46;
      const pts = Array.from({ length: 6 }, (_, i) => `${f(x + r * Math.cos((i * Math.PI) / 3 + Math.PI / 6))},${f(y + r * Math.sin((i * Math.PI) / 3 + Math.PI / 6))}`).join(' ');
      out.push(`<polygon points="${pts}" fill="${fill}" stroke="${edge}" stroke-width=".8"/><circle cx="${f(x - 0.6)}" cy="${f(y - 0.8)}" r="${f(step * 0.12)}" fill="#e9f0a0" opacity=".8"/>`);
    }
  }
  return out.join('');
}

/** A jackfruit: a big oblong green-yellow fruit, its skin all knobs, on a short woody stalk. */
export const jackfruitKnobbly =
  `<path d="M62 20 Q60 8 70 2" fill="none" stroke="#6d4a2a" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M64 16 C96 16 106 50 104 78 C102 108 86 124 64 124 C42 124 24 108 24 78 C22 48 32 16 64 16 Z" fill="#a8bf3c" stroke="#6b7f1a" stroke-width="3"/>` +
  knobs(64, 70, 38, 52, 7.5, '#98b232', '#6b7f1a') +
  `<ellipse cx="46" cy="50" rx="9" ry="20" fill="#ffffff" opacity=".14"/>`;

/** A jackfruit cut along its length: knobbly rind round pale pith, a core, and yellow bulbs. */
export const jackfruitCut =
  `<path d="M64 8 C100 8 118 40 118 66 C118 96 96 120 64 120 C32 120 10 96 10 66 C10 40 28 8 64 8 Z" fill="#a8bf3c" stroke="#6b7f1a" stroke-width="3"/>` +
  `<path d="M64 16 C94 16 110 42 110 66 C110 92 92 112 64 112 C36 112 18 92 18 66 C18 42 34 16 64 16 Z" fill="#f6efcf" stroke="#d8cf9c" stroke-width="1.5"/>` +
  `<path d="M64 22 C70 40 70 92 64 108 C58 92 58 40 64 22 Z" fill="#fffbea" stroke="#e2d9a8" stroke-width="1"/>` +
  [[-1, 30], [1, 30], [-1, 48], [1, 48], [-1, 66], [1, 66], [-1, 84], [1, 84], [-1, 100], [1, 100]].map(([side, y]) => {
    const x = 64 + side * 24;
    const a = side * (y < 66 ? -28 : 28);
    return `<ellipse cx="${x}" cy="${y}" rx="15" ry="8" transform="rotate(${a} ${x} ${y})" fill="#f7b81c" stroke="#d38e08" stroke-width="1.5"/><ellipse cx="${x - side * 3}" cy="${y - 2}" rx="5" ry="2.5" transform="rotate(${a} ${x} ${y})" fill="#ffe38a"/>`;
  }).join('') +
  [[-1, 39], [1, 39], [-1, 57], [1, 57], [-1, 75], [1, 75], [-1, 92], [1, 92]].map(([side, y]) => `<ellipse cx="${64 + side * 40}" cy="${y}" rx="6" ry="5" fill="#f3c53d" stroke="#d38e08" stroke-width="1"/>`).join('');

/** A ripe papaya: long, wider at the bottom, yellow-orange with green streaks towards its stalk. */
export const papaya =
  `<path d="M64 6 V16" stroke="#6b8e23" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M64 14 C80 14 86 34 92 56 C100 84 100 120 64 122 C28 120 28 84 36 56 C42 34 48 14 64 14 Z" fill="#f8a824" stroke="#c46f00" stroke-width="2.5"/>` +
  `<path d="M64 14 C56 16 52 24 50 30 C58 28 70 28 78 30 C76 24 72 16 64 14 Z" fill="#7cb342"/>` +
  `<path d="M54 28 C50 40 48 50 47 60 M64 28 C63 40 63 48 63 56 M74 28 C78 40 80 50 81 58" fill="none" stroke="#8bc34a" stroke-width="2.5" stroke-linecap="round" opacity=".7"/>` +
  `<ellipse cx="48" cy="86" rx="7" ry="18" fill="#ffffff" opacity=".25"/>`;

/** A guava: a round green fruit, a little narrow at its stalk, speckled, with a dark crown at its blossom end. */
export const guava =
  `<path d="M64 18 Q62 8 66 4" fill="none" stroke="#6d4a2a" stroke-width="4" stroke-linecap="round"/>` +
  leaf(66, 10, -20, 42) +
  `<path d="M64 20 C84 20 92 32 100 50 C112 76 102 116 64 118 C26 116 16 76 28 50 C36 32 44 20 64 20 Z" fill="#9ccc5a" stroke="#5f8f2c" stroke-width="2.5"/>` +
  [[44, 58], [80, 54], [56, 84], [86, 84], [40, 92], [70, 100], [62, 50], [94, 70]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#6f9a36"/>`).join('') +
  `<path d="M56 116 L60 110 L64 116 L68 110 L72 116" fill="none" stroke="#5b3d1e" stroke-width="3" stroke-linejoin="round"/>` +
  `<ellipse cx="46" cy="50" rx="8" ry="14" fill="#ffffff" opacity=".28"/>`;

/** Black plums (jamun): glossy oblong dark purple fruits hanging from a twig among narrow leaves. */
export const jamun =
  `<path d="M10 22 Q64 10 118 26" fill="none" stroke="#6d4a2a" stroke-width="5" stroke-linecap="round"/>` +
  leaf(30, 18, -150, 34) + leaf(98, 20, -30, 34) + leaf(64, 14, -90, 28) +
  [[34, 64, -8], [56, 70, 4], [80, 64, 10], [46, 96, -6], [70, 100, 6], [94, 92, 12]].map(([x, y, a]) =>
    `<path d="M${x} ${y - 20} Q${x + a / 2} ${(y - 38 + 18) / 1} ${x + a} 18" fill="none" stroke="#7a5a3a" stroke-width="1.6"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="10" ry="16" transform="rotate(${a} ${x} ${y})" fill="#3d1a4f" stroke="#1d0a26" stroke-width="2"/>` +
    `<ellipse cx="${x - 3}" cy="${y - 6}" rx="3" ry="6" transform="rotate(${a} ${x} ${y})" fill="#c9a6e0" opacity=".5"/>`).join('');

/** A red hibiscus: five broad red petals, a dark heart and a long stamen column tipped with yellow. */
export const hibiscus =
  leaf(20, 100, -20, 46) + leaf(108, 100, 200, 46) +
  Array.from({ length: 5 }, (_, i) =>
    `<path transform="rotate(${i * 72 - 10} 64 64)" d="M64 64 C40 50 30 18 50 10 C58 6 64 14 66 12 C70 6 84 8 88 18 C96 36 80 54 64 64 Z" fill="#d7191f" stroke="#9c0d12" stroke-width="1.6"/>`,
  ).join('') +
  `<circle cx="64" cy="64" r="13" fill="#7d0a10"/>` +
  `<path d="M64 64 Q84 44 100 28" fill="none" stroke="#f2d0c8" stroke-width="4" stroke-linecap="round"/>` +
  [[96, 26], [101, 31], [102, 24], [94, 32]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="#ffcc1a"/>`).join('') +
  `<circle cx="104" cy="28" r="3" fill="#b3121b"/>`;

/** Round kadam flowers: orange-yellow balls bristling with white-tipped filaments, on a twig with long leaves. */
export const kadam = (() => {
  const ball = (x: number, y: number, r: number) => {
    const tips = Array.from({ length: 40 }, (_, i) => {
      const a = i * 2.4;
      const d = r * Math.sqrt((i + 0.5) / 40);
      const px = x + Math.cos(a) * d;
      const py = y + Math.sin(a) * d;
      const ox = px + Math.cos(a) * 3.2;
      const oy = py + Math.sin(a) * 3.2;
      return `<path d="M${f(px)} ${f(py)} L${f(ox)} ${f(oy)}" stroke="#fffbe8" stroke-width="1.6"/><circle cx="${f(ox)}" cy="${f(oy)}" r="1.5" fill="#ffffff"/>`;
    }).join('');
    const rim = Array.from({ length: 30 }, (_, i) => {
      const a = (i * 12 * Math.PI) / 180;
      return `<path d="M${f(x + Math.cos(a) * r)} ${f(y + Math.sin(a) * r)} L${f(x + Math.cos(a) * (r + 5))} ${f(y + Math.sin(a) * (r + 5))}" stroke="#fff6d8" stroke-width="1.8"/><circle cx="${f(x + Math.cos(a) * (r + 5))}" cy="${f(y + Math.sin(a) * (r + 5))}" r="1.8" fill="#ffffff"/>`;
    }).join('');
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#f3a712" stroke="#c47d00" stroke-width="1.5"/>${rim}${tips}`;
  };
  return `<path d="M4 118 Q50 96 124 102" fill="none" stroke="#6d4a2a" stroke-width="5"/>` +
    leaf(30, 106, -160, 44) + leaf(100, 102, -20, 44) + leaf(64, 100, 70, 30) +
    `<path d="M42 100 L42 78 M86 100 L86 70" stroke="#6d4a2a" stroke-width="3"/>` + ball(42, 56, 22) + ball(86, 46, 24);
})();

/** Canna: tall stalks with broad paddle leaves and loose, ruffled red and yellow flowers at the top. */
export const canna = (() => {
  const paddle = (x: number, y: number, a: number, len: number) =>
    `<path transform="translate(${x} ${y}) rotate(${a})" d="M0 0 C${f(len * 0.2)} ${f(-len * 0.2)} ${f(len * 0.8)} ${f(-len * 0.22)} ${len} 0 C${f(len * 0.8)} ${f(len * 0.2)} ${f(len * 0.2)} ${f(len * 0.2)} 0 0 Z" fill="#3f8a34" stroke="#276321" stroke-width="1.4"/><path transform="translate(${x} ${y}) rotate(${a})" d="M2 0 H${f(len * 0.95)}" stroke="#276321" stroke-width="1.2"/>`;
  const bloom = (x: number, y: number, fill: string, edge: string, spots: string) =>
    [[-70, 24], [-25, 28], [15, 26], [55, 22], [100, 18], [-120, 16]].map(([a, len]) =>
      `<path transform="translate(${x} ${y}) rotate(${a})" d="M0 2 C-10 -4 -12 ${-len * 0.7} -4 ${-len} C0 ${-len - 3} 6 ${-len + 2} 8 ${-len * 0.7} C11 ${-len * 0.4} 6 -2 0 2 Z" fill="${fill}" stroke="${edge}" stroke-width="1.3"/>`).join('') +
    (spots ? [[-6, -10], [4, -14], [10, -6], [-12, -4], [2, -20]].map(([dx, dy]) => `<circle cx="${x + dx}" cy="${y + dy}" r="1.5" fill="${spots}"/>`).join('') : '') +
    `<path d="M${x} ${y} l2 -12" stroke="${edge}" stroke-width="2"/>`;
  return paddle(56, 124, -70, 74) + paddle(60, 124, -118, 70) + paddle(64, 124, -96, 50) +
    stalk(44, 124, 38, 36, '#3b7f2b', 3.5) + stalk(80, 124, 88, 30, '#3b7f2b', 3.5) +
    bloom(38, 40, '#e0262c', '#9c1116', '') + bloom(88, 34, '#fbc531', '#c98b00', '#e0262c');
})();

/** A white water lily (shapla) from above: pointed white petals in two rings round a yellow heart. */
export const whiteLily =
  flower({ n: 12, len: 50, wid: 11, fill: '#ffffff', edge: '#a9b8c4', cr: 0 }) +
  flower({ n: 8, len: 36, wid: 10, fill: '#f8fbff', edge: '#a9b8c4', turn: 22, cr: 0 }) +
  `<circle cx="64" cy="64" r="10" fill="#f7c928" stroke="#d9a400" stroke-width="1.5"/>` +
  Array.from({ length: 10 }, (_, i) => `<circle cx="${f(64 + Math.cos(i * 0.628) * 7)}" cy="${f(64 + Math.sin(i * 0.628) * 7)}" r="1.6" fill="#e89b00"/>`).join('');

/** Ripples round something floating, across the whole box. */
export const ripples = `<ellipse cx="64" cy="70" rx="60" ry="20" fill="none" stroke="#ffffff" stroke-width="2" opacity=".7"/><ellipse cx="64" cy="70" rx="48" ry="15" fill="none" stroke="#ffffff" stroke-width="1.6" opacity=".6"/>`;

/** A grey pigeon sitting, facing left: grey body, dark wing bars, a green-purple sheen on the neck. */
export const pigeon =
  `<path d="M96 70 L122 62 L120 80 Z" fill="#5f666e"/>` +
  `<ellipse cx="70" cy="74" rx="34" ry="22" fill="#a3aab2" stroke="#6c737b" stroke-width="2"/>` +
  `<path d="M58 66 C70 54 98 58 108 72 C94 80 72 82 58 66 Z" fill="#878e96" stroke="#6c737b" stroke-width="1.5"/>` +
  `<path d="M72 68 L98 70 M76 74 L100 76" stroke="#3f444a" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M36 62 C36 50 42 42 50 44 C58 46 58 58 54 66 Z" fill="#6b8f84"/><path d="M38 64 C42 58 50 58 54 66" fill="#8a6f9c" opacity=".8"/>` +
  `<circle cx="38" cy="40" r="12" fill="#9aa1a9" stroke="#6c737b" stroke-width="2"/>` +
  `<path d="M27 40 L18 43 L27 45 Z" fill="#3a3a3a"/><circle cx="34" cy="38" r="2.6" fill="#e0641b"/><circle cx="34" cy="38" r="1.1" fill="#111"/>` +
  `<path d="M62 94 L60 102 M76 94 L78 102" stroke="#d9707a" stroke-width="3" stroke-linecap="round"/>`;

/** A village house with a thatched roof, wide enough for birds to sit on its ridge. */
export const thatchedHouse =
  `<rect x="20" y="70" width="88" height="46" fill="#c98d5a" stroke="#8a5a32" stroke-width="2"/>` +
  `<rect x="54" y="84" width="20" height="32" fill="#6d4a2a"/><rect x="28" y="80" width="16" height="14" fill="#4a3220"/><rect x="84" y="80" width="16" height="14" fill="#4a3220"/>` +
  `<path d="M4 74 L36 34 H92 L124 74 Z" fill="#d9b25c" stroke="#9a7630" stroke-width="2.5" stroke-linejoin="round"/>` +
  [14, 26, 38, 50, 62, 74, 86, 98, 110].map((x) => `<path d="M${x} 72 L${f(36 + (x - 4) * 0.47)} 36" stroke="#b8923f" stroke-width="1.5"/>`).join('');

/** A whole hen standing: brown body, a small red comb, a short tail up, yellow legs. */
export const hen =
  `<path d="M96 58 C104 40 118 38 120 48 C116 56 110 62 100 70 Z" fill="#7a3e1d" stroke="#55270f" stroke-width="1.5"/>` +
  `<ellipse cx="70" cy="74" rx="34" ry="26" fill="#b8602c" stroke="#7a3e1d" stroke-width="2"/>` +
  `<path d="M58 70 C70 60 92 64 98 76 C86 86 66 86 58 70 Z" fill="#95471f"/>` +
  `<path d="M42 72 C34 58 34 40 42 34 C52 28 60 40 58 58 Z" fill="#b8602c" stroke="#7a3e1d" stroke-width="1.5"/>` +
  `<circle cx="44" cy="34" r="11" fill="#c26a33" stroke="#7a3e1d" stroke-width="1.5"/>` +
  `<path d="M38 24 Q40 18 44 22 Q46 16 50 22 Q52 20 52 26 Z" fill="#e32b2b"/>` +
  `<path d="M34 34 L24 37 L34 40 Z" fill="#f2b01e"/><path d="M36 42 Q34 48 38 50 Q41 46 39 42 Z" fill="#e32b2b"/>` +
  `<circle cx="41" cy="31" r="2.4" fill="#111"/>` +
  `<path d="M62 98 L60 116 M60 116 L54 120 M60 116 L64 120 M78 98 L80 116 M80 116 L74 120 M80 116 L86 120" stroke="#f2b01e" stroke-width="3.2" stroke-linecap="round"/>`;

/** A date palm: a straight scaly trunk, a crown of arching fronds, a clay pot tied under the crown for its juice. */
export const datePalm =
  `<path d="M58 126 L61 34 H69 L72 126 Z" fill="#8a6240" stroke="#5e3f25" stroke-width="2"/>` +
  [44, 54, 64, 74, 84, 94, 104, 114].map((y) => `<path d="M60 ${y} L65 ${y - 5} L71 ${y}" fill="none" stroke="#5e3f25" stroke-width="1.5"/>`).join('') +
  [[-60, 14], [-44, 6], [-24, 2], [24, 2], [44, 6], [60, 14], [-54, 34], [54, 34], [-30, 44], [30, 44], [0, -2]].map(([dx, dy]) => {
    const ex = 65 + dx;
    const ey = 32 + dy;
    const cx = 65 + dx * 0.5;
    const cy = 32 + dy * 0.2 - 22 + Math.abs(dx) * 0.1;
    const barbs = Array.from({ length: 8 }, (_, i) => {
      const t = 0.18 + i * 0.1;
      const bx = (1 - t) * (1 - t) * 65 + 2 * (1 - t) * t * cx + t * t * ex;
      const by = (1 - t) * (1 - t) * 32 + 2 * (1 - t) * t * cy + t * t * ey;
      return `<path d="M${f(bx)} ${f(by)} l${f(-4 + dx * 0.02)} 7 M${f(bx)} ${f(by)} l${f(4 + dx * 0.02)} 7" stroke="#3f7d2c" stroke-width="1.5"/>`;
    }).join('');
    return `<path d="M65 32 Q${f(cx)} ${f(cy)} ${f(ex)} ${f(ey)}" fill="none" stroke="#4f8f36" stroke-width="2.6"/>${barbs}`;
  }).join('') +
  `<path d="M60 44 H71" stroke="#6d4a2a" stroke-width="2"/><path d="M71 44 L76 48" stroke="#6d4a2a" stroke-width="1.5"/>` +
  `<ellipse cx="80" cy="56" rx="8" ry="8.5" fill="#c4673a" stroke="#8a3f1e" stroke-width="1.8"/><rect x="75" y="46" width="10" height="4" rx="1.5" fill="#b25a30" stroke="#8a3f1e" stroke-width="1"/>`;

/** A mustard field: rows of green stalks under yellow flower heads, across the bottom of the box. */
export const mustardField =
  `<rect x="0" y="86" width="128" height="42" fill="#8fbf4e"/>` +
  Array.from({ length: 3 }, (_, row) => Array.from({ length: 14 }, (_, i) => {
    const x = 4 + i * 9.2 + (row % 2) * 4.5;
    const y = 94 + row * 11;
    return `<path d="M${f(x)} ${y + 10} V${y}" stroke="#5f9a2e" stroke-width="1.6"/><circle cx="${f(x)}" cy="${y - 1}" r="3.4" fill="#f7d81c"/><circle cx="${f(x + 2.5)}" cy="${y + 1.5}" r="2.4" fill="#f2c40c"/>`;
  }).join('')).join('');

/** Ground in front: a green bank across the bottom of the box, for things to stand on. */
export const bank = `<path d="M0 96 Q40 88 72 92 T128 90 V128 H0 Z" fill="#9ccf6a"/><path d="M0 100 Q40 92 72 96 T128 94" fill="none" stroke="#7fb44f" stroke-width="2"/>`;

/** A river behind: a band of water across the middle of the box. */
export const riverBand = `<rect x="0" y="62" width="128" height="30" fill="#7cc6dc" opacity=".6"/>` +
  [70, 80].map((y) => `<path d="M4 ${y} q8 -4 16 0 t16 0 t16 0 t16 0 t16 0 t16 0 t16 0 t16 0" fill="none" stroke="#ffffff" stroke-width="1.6" opacity=".8"/>`).join('');

/** A ripe yellow mango: broad at its stalk, curving to a small beak below. */
export function ripeMango(fill = '#f7c530', edge = '#c98f00'): string {
  return `<path d="M60 18 Q62 10 70 6" fill="none" stroke="#6d4a2a" stroke-width="4" stroke-linecap="round"/>` + leaf(64, 10, -20, 34) +
    `<path d="M58 16 C92 14 116 40 114 72 C112 102 88 122 64 120 C52 119 48 112 50 104 C52 96 44 92 36 90 C20 84 14 66 20 46 C26 28 40 17 58 16 Z" fill="${fill}" stroke="${edge}" stroke-width="2.5"/>` +
    `<path d="M36 36 C28 46 28 58 32 66" fill="none" stroke="#ffffff" stroke-width="5" opacity=".35" stroke-linecap="round"/>`;
}

/** A whole fox standing, facing left: orange body, white chest and tail tip, dark legs, a bushy tail. */
export const fox =
  `<path d="M92 70 C112 60 126 70 124 86 C122 96 112 98 104 92 C100 88 96 80 92 78 Z" fill="#e8772e" stroke="#a84c14" stroke-width="1.8"/>` +
  `<path d="M114 86 C120 84 124 88 124 86 C123 94 116 97 110 94 Z" fill="#ffffff"/>` +
  `<ellipse cx="70" cy="76" rx="28" ry="16" fill="#e8772e" stroke="#a84c14" stroke-width="2"/>` +
  `<path d="M50 84 L48 108 M58 86 L58 108 M82 86 L84 108 M90 84 L94 106" stroke="#3a2a20" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M48 70 C42 60 38 52 40 44 L58 54 C60 62 58 72 52 80 Z" fill="#e8772e" stroke="#a84c14" stroke-width="1.8"/>` +
  `<path d="M44 64 C46 72 50 78 54 80 C56 72 54 66 50 60 Z" fill="#ffffff"/>` +
  `<path d="M28 44 L48 36 L58 48 L44 56 Z" fill="#e8772e" stroke="#a84c14" stroke-width="1.8" stroke-linejoin="round"/>` +
  `<path d="M28 44 L14 52 L30 54 L44 56 Z" fill="#ffffff" stroke="#a84c14" stroke-width="1.5" stroke-linejoin="round"/>` +
  `<circle cx="14" cy="52" r="2.6" fill="#222"/>` +
  `<path d="M42 38 L44 22 L52 36 Z M50 40 L56 26 L60 42 Z" fill="#e8772e" stroke="#a84c14" stroke-width="1.6" stroke-linejoin="round"/>` +
  `<circle cx="38" cy="44" r="2.4" fill="#222"/>`;
