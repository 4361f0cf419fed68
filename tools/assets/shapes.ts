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

/** A jackfruit: a big long green fruit with a knobbly skin and a short stalk. */
export const jackfruit =
  `<path d="M64 22 Q66 10 74 6" fill="none" stroke="#7a5230" stroke-width="6" stroke-linecap="round"/>` +
  `<ellipse cx="64" cy="72" rx="40" ry="50" fill="#a4c23f" stroke="#6f8f1f" stroke-width="3"/>` +
  bumps(64, 72, 40, 50, 9, 2.6, '#7f9c28') +
  `<ellipse cx="50" cy="52" rx="10" ry="18" fill="#ffffff" opacity=".18"/>`;

/** A jackfruit cut open: knobbly rind round pale flesh with yellow bulbs. */
export const jackfruitOpen =
  `<ellipse cx="64" cy="66" rx="52" ry="40" fill="#a4c23f" stroke="#6f8f1f" stroke-width="3"/>` +
  `<ellipse cx="64" cy="66" rx="44" ry="32" fill="#f3e6b3"/>` +
  [[40, 56], [58, 50], [76, 52], [92, 60], [46, 76], [64, 70], [82, 78], [60, 88]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="7" fill="#f4b81f" stroke="#d89410" stroke-width="1.5"/>`).join('');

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

/** A water lily's flower from above: pointed petals in two rings. */
export const lilyFlower =
  flower({ n: 10, len: 52, wid: 12, fill: '#f7a8c8', edge: '#c2477a', cr: 0 }) +
  flower({ n: 8, len: 38, wid: 10, fill: '#fbd0e2', edge: '#c2477a', turn: 22, cr: 9 });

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
