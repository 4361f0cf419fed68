// Draws each picture as a small page in chromium, screenshots it and
// compresses it into the format its name asks for.
import { execFile } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import type { PictureUse } from '../../src/assetTypes';
import { FONT_FACE } from './browser';
import { iconSvg } from './draw';
import { placeEmoji } from './emoji';
import type { Backdrop, Recipe } from './recipes';

/**
 * Rejects when a program is missing or exits with an error code, and compress relies on that
 * rejection to move on to its next tool. No shell is involved, so spaces in paths need no quoting.
 */
const run = promisify(execFile);

/**
 * Each pair is the gradient's centre colour, then its edge colour. The type leaves out only
 * 'none', so a new Backdrop will not compile until it has a pair here.
 */
const BACKDROPS: Record<Exclude<Backdrop, 'none'>, [string, string]> = {
  sky: ['#e3f3ff', '#bfe3fb'],
  meadow: ['#eef8e4', '#cfeab6'],
  sunny: ['#fff8dc', '#ffe3a3'],
  rain: ['#e6edf3', '#c4d3df'],
  autumn: ['#fdf2e0', '#f6d7a8'],
  dew: ['#f1f4ea', '#dbe5cc'],
  winter: ['#f4f8fc', '#dbe7f2'],
  spring: ['#fdf0f5', '#f7d3e2'],
  night: ['#dfe3f5', '#b8c0e6'],
  water: ['#e2f5f7', '#b5e2ea'],
  cream: ['#fffaf0', '#f6ead2'],
  rose: ['#fff0f0', '#f9d2d2'],
  leaf: ['#f0f8ec', '#d3ecc4'],
  sand: ['#fbf6ea', '#ecdfc0'],
};

/**
 * What draw hands to renderPicture. Width and height set the viewport; they are also the picture's
 * size unless fitToText is set, when they are only working room and the screenshot is cut to the
 * text.
 */
export interface Drawn {
  html: string;
  width: number;
  height: number;
  /** Text pictures with no size of their own are cut to the text. */
  fitToText: boolean;
}

/**
 * The ampersand must go first, or the & of a fresh &lt; would be escaped again. Quotes stay as
 * they are, so use the result only between tags, not inside an attribute.
 */
function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The signs ং, ঃ and ঁ written alone, as the alphabet charts print them, sit on
 * a no-break space: with no letter to sit on, the font would draw its dotted
 * circle, which a pupil may copy. (A vowel sign alone keeps its circle: it
 * shows where the letter goes.)
 */
export function alone(text: string): string {
  // Matches a text of exactly one of these signs; a sign after a letter passes through unchanged.
  // draw compares the result with the use's text to decide whether to mark the box data-alone.
  return /^[\u0981-\u0983]$/.test(text) ? `\u00a0${text}` : text;
}

/**
 * The background stays transparent so that PNG screenshots can keep their alpha. extraCss comes
 * last, so its rules win over the base rules of equal weight.
 */
function page(body: string, extraCss = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${FONT_FACE}
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
${extraCss}</style></head><body>${body}</body></html>`;
}

/** Pixel size: as the screen shows it (the use's size, else the recipe's), times the recipe's scale. */
function sizeOf(use: PictureUse, r: Recipe, dw: number, dh: number): [number, number] {
  const k = 'scale' in r && r.scale ? r.scale : 1;
  const rw = r.width ?? dw;
  const rh = r.height ?? dh;
  let w = use.width;
  let h = use.height;
  // With one side given, the other follows the recipe's proportions: a use 200 wide on a 400 by
  // 300 recipe gets round(200 * 300 / 400) = 150. With both given, the proportions are not
  // consulted.
  if (w && !h) h = Math.round((w * rh) / rw);
  if (h && !w) w = Math.round((h * rw) / rh);
  return [Math.round((w ?? rw) * k), Math.round((h ?? rh) * k)];
}

/**
 * Builds only a string and touches no browser. The emoji, icon and logo branches each return, so
 * the code after them handles text recipes alone.
 */
export function draw(use: PictureUse, r: Recipe): Drawn {
  const jpg = /\.jpe?g$/i.test(use.path);
  if (r.kind === 'emoji') {
    const [w, h] = sizeOf(use, r, 300, 300);
    const bd = r.backdrop ?? 'cream';
    // JPEG has no transparency to show behind a cut corner, so its ground stays square. Otherwise
    // the radius follows the shorter side: 400 by 300 gives 24.
    const radius = r.rounded === false || jpg ? 0 : Math.round(Math.min(w, h) * 0.08);
    let ground = '';
    if (bd !== 'none') {
      const [a, b] = BACKDROPS[bd];
      ground = `<defs><radialGradient id="g" cx="50%" cy="38%" r="75%"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></radialGradient></defs><rect width="${w}" height="${h}" rx="${radius}" fill="url(#g)"/>`;
    } else if (jpg) {
      ground = `<rect width="${w}" height="${h}" fill="#ffffff"/>`;
    }
    // The parts follow the ground in the svg and keep the list's order, so a later icon is painted
    // over an earlier one.
    const parts = r.icons.map((i) => placeEmoji(typeof i === 'string' ? { icon: i } : i, w, h)).join('');
    return { html: page(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${ground}${parts}</svg>`), width: w, height: h, fitToText: false };
  }
  if (r.kind === 'icon') {
    const [w, h] = sizeOf(use, r, 64, 64);
    return { html: page(iconSvg(r.draw, w, h, r.colour), 'svg{display:block}'), width: w, height: h, fitToText: false };
  }
  if (r.kind === 'logo') {
    const [w, h] = sizeOf(use, r, 150, 40);
    const c = r.colour ?? '#1d5fa8';
    // The mark, gap and letter size all derive from the height: 40 gives a 36 px mark, a 6 px gap
    // and 20 px letters.
    const m = Math.round(h * 0.9);
    const mark =
      r.mark === 'sun'
        ? `<circle cx="50" cy="50" r="47" fill="${c}"/><path d="M18 64 H82" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M30 62 A20 20 0 0 1 70 62 Z" fill="#ffd54a"/>` +
          [-60, -30, 0, 30, 60].map((a) => `<path transform="rotate(${a} 50 62)" d="M50 34 V24" stroke="#ffd54a" stroke-width="6" stroke-linecap="round"/>`).join('')
        : `<circle cx="50" cy="50" r="47" fill="${c}"/><path d="M20 40 Q35 32 50 40 V74 Q35 66 20 74 Z M80 40 Q65 32 50 40 V74 Q65 66 80 74 Z" fill="#fff"/><path d="M50 38 Q52 18 70 14 Q68 32 50 38 Z" fill="#9be07a"/>`;
    const body = `<div class="logo"><svg width="${m}" height="${m}" viewBox="0 0 100 100">${mark}</svg><div class="n">${esc(r.name)}</div></div>`;
    const css = `.logo{width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center;gap:${Math.round(h * 0.15)}px;font-family:'DejaVu Sans',sans-serif;color:${c}}
.n{font-size:${Math.round(h * 0.5)}px;font-weight:700;letter-spacing:.3px;line-height:1}`;
    return { html: page(body, css), width: w, height: h, fitToText: false };
  }
  // text
  const text = alone(use.text ?? '');
  const colour = r.colour ?? '#000000';
  const weight = r.bold ? 700 : 400;
  const bg = r.background ?? (jpg ? '#ffffff' : 'transparent');
  // a picture the screen sizes is drawn at twice that size, so it stays sharp on dense screens;
  // a recipe's own size is already in the picture's pixels
  const k = r.scale ?? (use.width && use.height ? 2 : 1);
  const w0 = use.width ?? r.width;
  const h0 = use.height ?? r.height;
  // A missing side stays undefined, which sends the text to the cut-to-text branch below. A use of
  // 143 by 100 with no recipe scale has k = 2 and gives a box of 286 by 200.
  const w = w0 && w0 * k;
  const h = h0 && h0 * k;
  // Both style strings place this after the plain background, so the card's colour wins.
  const card = r.card ? `background:${r.card};border-radius:${12 * k}px;` : '';
  // a text of several lines (written with \n) keeps its lines, centred
  const lines = text.includes('\n') ? 'white-space:pre-line;text-align:center' : 'white-space:nowrap';
  if (w && h) {
    const body = `<div id="box"${text === use.text ? '' : ' data-alone'}><span id="t">${esc(text)}</span></div>`;
    // Without a recipe font size the text starts at 62 % of the box height, 124 px for a height of
    // 200, and renderPicture shrinks it from there.
    const css = `#box{width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center;background:${bg};${card}}
#t{font-family:korobi;font-weight:${weight};color:${colour};${lines};line-height:1.25;font-size:${r.fontSize ? r.fontSize * k : Math.round(h * 0.62)}px}`;
    return { html: page(body, css), width: w, height: h, fitToText: false };
  }
  const size = r.fontSize ?? 72;
  const body = `<span id="t">${esc(text)}</span>`;
  const css = `body{display:inline-block}#t{display:inline-block;font-family:korobi;font-weight:${weight};color:${colour};background:${bg};${card}${lines};line-height:1.3;padding:${Math.round(size * 0.08)}px ${Math.round(size * 0.12)}px;font-size:${size}px}`;
  // The height leaves room for every line plus a margin: one line at 72 px gives 72 * 2.5 = 180,
  // two lines give 274.
  return { html: page(body, css), width: 2000, height: Math.round(size * (1.3 * text.split('\n').length + 1.2)), fitToText: true };
}

async function compress(png: string, out: string): Promise<void> {
  const ext = path.extname(out).toLowerCase();
  mkdirSync(path.dirname(out), { recursive: true });
  if (ext === '.gif') {
    await run(convertTool(), [png, out]);
    return;
  }
  try {
    // pngquant fails rather than go below the lower quality bound, which leads to the catch.
    // --force lets it replace an earlier output.
    await run('pngquant', ['--quality=60-95', '--speed', '3', '--strip', '--force', '--output', out, '--', png]);
  } catch {
    // no pngquant, or it could not keep the quality: palette with imagemagick, else keep as it is
    try {
      await run(convertTool(), [png, '-strip', '-colors', '255', out]);
    } catch {
      copyFileSync(png, out);
    }
  }
}

let convertPath: string | undefined;
function convertTool(): string {
  // The disk is checked once per process; after that the stored path is reused.
  convertPath ??= existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
  return convertPath;
}

/** Renders one picture into `out`. */
export async function renderPicture(p: Page, use: PictureUse, r: Recipe, out: string): Promise<{ width: number; height: number }> {
  const d = draw(use, r);
  await p.setViewportSize({ width: d.width, height: d.height });
  await p.setContent(d.html, { waitUntil: 'load' });
  await p.evaluate(() => document.fonts.ready);
  if (r.kind === 'text') {
    const ok = await p.evaluate(async () => {
      await document.fonts.ready;
      // The size test is needed because every() is true for an empty set. Without this check the
      // browser would quietly draw the text in a fallback font.
      return [...document.fonts].every((f) => f.status === 'loaded') && document.fonts.size > 0;
    });
    if (!ok) throw new Error(`${use.path}: the shipped font did not load`);
    // A recipe's own font size is kept as given, and a cut-to-text picture has no box to fit.
    if (!d.fitToText && !r.fontSize) {
      // shrink the text until it fits its box
      await p.evaluate(() => {
        const box = document.getElementById('box') as HTMLElement;
        const t = document.getElementById('t') as HTMLElement;
        let size = parseFloat(getComputedStyle(t).fontSize);
        // Steps down by 5 % until the text takes at most 94 % of the width and the full height,
        // for example 124, 117.8, 111.9. The floor of 6 px ends the loop for text that cannot fit.
        while (size > 6 && (t.offsetWidth > box.clientWidth * 0.94 || t.offsetHeight > box.clientHeight)) {
          size *= 0.95;
          t.style.fontSize = `${size}px`;
        }
      });
    }
    // a sign alone is drawn with its ink in the middle of the box: the font sets it high or low beside its letter
    await p.evaluate(() => {
      const box = document.querySelector<HTMLElement>('#box[data-alone]');
      const t = document.getElementById('t');
      if (!box || !t) return;
      // Read after the shrinking above, so the canvas uses the final font size.
      const cs = getComputedStyle(t);
      const c = document.createElement('canvas');
      c.width = box.clientWidth;
      c.height = box.clientHeight;
      c.style.cssText = 'position:absolute;left:0;top:0';
      box.style.position = 'relative';
      const ctx = c.getContext('2d')!;
      ctx.font = `${cs.fontWeight} ${cs.fontSize} korobi`;
      ctx.fillStyle = cs.color;
      const text = t.textContent ?? '';
      const m = ctx.measureText(text);
      // The ink's left edge lies actualBoundingBoxLeft before the drawing point. With left -10,
      // right 30 and a width of 100, x is 40 - 10 = 30 and the ink covers 40 to 60, the middle.
      // The next line does the same for height.
      const x = (c.width - m.actualBoundingBoxLeft - m.actualBoundingBoxRight) / 2 + m.actualBoundingBoxLeft;
      const y = (c.height - m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2 + m.actualBoundingBoxAscent;
      ctx.fillText(text, x, y);
      // Hidden rather than removed, so the box keeps its layout while the canvas shows the sign.
      t.style.visibility = 'hidden';
      box.prepend(c);
    });
  }
  // A folder of its own for each call keeps screenshots apart; the finally block removes it on
  // success, early return and error alike.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'kirali-pic-'));
  try {
    const jpg = /\.jpe?g$/i.test(use.path);
    let width = d.width;
    let height = d.height;
    if (jpg) {
      const file = path.join(tmp, 'shot.jpg');
      await p.screenshot({ path: file, type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width, height } });
      mkdirSync(path.dirname(out), { recursive: true });
      copyFileSync(file, out);
      return { width, height };
    }
    const file = path.join(tmp, 'shot.png');
    if (d.fitToText) {
      const b = await p.locator('#t').boundingBox();
      if (!b) throw new Error(`${use.path}: nothing drawn`);
      // Rounded up so that a fractional text width does not lose its last pixel column.
      width = Math.ceil(b.width);
      height = Math.ceil(b.height);
      await p.screenshot({ path: file, omitBackground: true, clip: { x: Math.floor(b.x), y: Math.floor(b.y), width, height } });
    } else {
      await p.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    }
    await compress(file, out);
    return { width, height };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
