// The emoji drawing set (Noto Emoji as Iconify JSON, Apache-2.0): look up a
// drawing by name and give it back as an SVG group that can sit beside other
// drawings in one picture (its ids are made unique).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface IconData { body: string; width?: number; height?: number; hFlip?: boolean; rotate?: number }
interface IconSet {
  icons: Record<string, IconData>;
  aliases?: Record<string, { parent: string; hFlip?: boolean; rotate?: number }>;
  width?: number;
  height?: number;
}

const require = createRequire(import.meta.url);
let set: IconSet | undefined;

function iconSet(): IconSet {
  set ??= JSON.parse(readFileSync(require.resolve('@iconify-json/noto/icons.json'), 'utf8')) as IconSet;
  return set;
}

export function emojiSetVersion(): string {
  return (JSON.parse(readFileSync(require.resolve('@iconify-json/noto/package.json'), 'utf8')) as { version: string }).version;
}

export function hasEmoji(name: string): boolean {
  const s = iconSet();
  return name in s.icons || name in (s.aliases ?? {});
}

/** The drawing's body in a 128 x 128 box (the set's size), with flips and turns applied. */
export function emojiBody(name: string): { body: string; size: number } {
  const s = iconSet();
  let hFlip = false;
  let rotate = 0;
  let n = name;
  for (let i = 0; i < 5 && !(n in s.icons); i++) {
    const a = s.aliases?.[n];
    if (!a) break;
    if (a.hFlip) hFlip = !hFlip;
    rotate += a.rotate ?? 0;
    n = a.parent;
  }
  const icon = s.icons[n];
  if (!icon) throw new Error(`no emoji drawing named "${name}"`);
  const size = icon.width ?? s.width ?? 128;
  let body = icon.body;
  if (icon.hFlip) hFlip = !hFlip;
  rotate += icon.rotate ?? 0;
  const t: string[] = [];
  if (rotate % 4) t.push(`rotate(${(rotate % 4) * 90} ${size / 2} ${size / 2})`);
  if (hFlip) t.push(`translate(${size} 0) scale(-1 1)`);
  if (t.length) body = `<g transform="${t.join(' ')}">${body}</g>`;
  return { body, size };
}

let serial = 0;

/** Gives every id in `body` a prefix unique to this use, and its references too. */
export function uniqueIds(body: string): string {
  const p = `e${++serial}_`;
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  let out = body;
  for (const id of new Set(ids)) {
    const esc = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`\\bid="${esc}"`, 'g'), `id="${p}${id}"`)
      .replace(new RegExp(`#${esc}(?=["')])`, 'g'), `#${p}${id}`);
  }
  return out;
}

export interface Placement {
  /** Drawing name in the set. */
  icon?: string;
  /** Or shapes of our own, as SVG in the set's 128 x 128 box. */
  shape?: string;
  /** Centre, as fractions of the picture's width and height (default 0.5). */
  x?: number;
  y?: number;
  /** Size as a fraction of the picture's shorter side (default 0.8). */
  size?: number;
  flip?: boolean;
  rotate?: number;
  opacity?: number;
}

/** One drawing placed into a w x h picture, as an SVG group. */
export function placeEmoji(p: Placement, w: number, h: number): string {
  const { body, size } = p.icon ? emojiBody(p.icon) : { body: p.shape ?? '', size: 128 };
  const px = (p.size ?? 0.8) * Math.min(w, h);
  const k = px / size;
  const cx = (p.x ?? 0.5) * w;
  const cy = (p.y ?? 0.5) * h;
  const t = [`translate(${cx.toFixed(2)} ${cy.toFixed(2)})`];
  if (p.rotate) t.push(`rotate(${p.rotate})`);
  t.push(`scale(${(p.flip ? -k : k).toFixed(4)} ${k.toFixed(4)})`, `translate(${-size / 2} ${-size / 2})`);
  const op = p.opacity !== undefined ? ` opacity="${p.opacity}"` : '';
  return `<g transform="${t.join(' ')}"${op}>${uniqueIds(body)}</g>`;
}
