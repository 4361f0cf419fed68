// The shipped Bengali font: Noto Sans Bengali (OFL 1.1), cut down to the
// Bengali block, Latin basics and punctuation, hinting dropped (phones and
// browsers render it unhinted anyway), as TTF, WOFF and WOFF2 (the smallest,
// which the page preloads). All layout features
// are kept, so conjuncts, reph, vowel signs and nukta shape as before.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ASSETS, FONT_FILES, FONT_SOURCE, TOOL_DIR } from './paths';
import { hashOf, upToDate, type Manifest } from './manifest';

const RANGES: [number, number][] = [
  [0x20, 0x7e], [0xa0, 0xff], [0x964, 0x965], [0x980, 0x9ff],
  [0x200b, 0x200d], [0x2010, 0x2027], [0x20b9, 0x20b9], [0x2212, 0x2212], [0x25cc, 0x25cc],
];

export function fontCharacters(): string {
  let s = '';
  for (const [a, b] of RANGES) for (let c = a; c <= b; c++) s += String.fromCodePoint(c);
  return s;
}

const NOTICE =
  'Copyright 2010-2020 Google Inc. and Google LLC (Noto Sans Bengali), with no Reserved Font Name.\n' +
  'The font files KorobiLipi.ttf, KorobiLipi.woff and KorobiLipi.woff2 beside this file are a subset of\n' +
  'Noto Sans Bengali Regular, made by the app\'s asset generator.\n\n' +
  'This Font Software is licensed under the SIL Open Font License, Version 1.1.\n\n';

function write(rel: string, data: Buffer | string): void {
  const out = path.join(ASSETS, rel);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, data);
}

export async function buildFont(m: Manifest, force: boolean): Promise<string[]> {
  const all = [...FONT_FILES.ttf, ...FONT_FILES.woff, ...FONT_FILES.woff2, ...FONT_FILES.licence];
  if (!existsSync(FONT_SOURCE)) {
    // without the source the committed font stays as it is
    if (!force && all.every((rel) => m[rel] && existsSync(path.join(ASSETS, rel)))) return [];
    throw new Error(`The font source ${FONT_SOURCE} is missing: apt-get install fonts-noto-core, or set KIRALI_FONT_SOURCE`);
  }
  const src = readFileSync(FONT_SOURCE);
  const licence = NOTICE + readFileSync(path.join(TOOL_DIR, 'ofl-1.1.txt'), 'utf8');
  const hash = hashOf('font-v2', src, RANGES, licence);
  if (!force && all.every((rel) => upToDate(m, rel, hash))) return [];
  const text = fontCharacters();
  const ttf = await subsetFont(src, text, { targetFormat: 'truetype', noHinting: true });
  const woff = await subsetFont(src, text, { targetFormat: 'woff', noHinting: true });
  const woff2 = await subsetFont(src, text, { targetFormat: 'woff2', noHinting: true });
  for (const rel of FONT_FILES.ttf) write(rel, ttf);
  for (const rel of FONT_FILES.woff) write(rel, woff);
  for (const rel of FONT_FILES.woff2) write(rel, woff2);
  for (const rel of FONT_FILES.licence) write(rel, licence);
  for (const rel of all) m[rel] = hash;
  return all;
}
