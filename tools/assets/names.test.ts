// The asset tree and the screens' tables must agree: every name a screen
// uses has a real file of its format, and every shipped file is named.
import { existsSync, openSync, readSync, closeSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { allAssetUses } from '../../src/assetUses';
import { ASSETS, UNLISTED } from './paths';
import { gather, resolve } from './uses';

/**
 * Checks the asset folder against the screens' tables in both directions: each named path must
 * exist with content matching its extension, and each file found must be named or listed as an
 * exception. Formats are judged from the first bytes, not the name. The directory walk returns
 * paths relative to its starting folder with forward slashes on any platform, so they compare
 * directly with the table names. The last suite checks the format detection itself on small
 * hand-made buffers.
 */
function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

function head(rel: string): Buffer {
  const fd = openSync(path.join(ASSETS, rel), 'r');
  try {
    const b = Buffer.alloc(12);
    // A file shorter than 12 bytes gives a shorter buffer, so zero padding is never mistaken for
    // content.
    const n = readSync(fd, b, 0, 12, 0);
    return b.subarray(0, n);
  } finally {
    closeSync(fd);
  }
}

/** What a file's first bytes say it is. */
export function formatOf(b: Buffer): string {
  // The full eight-byte PNG signature is compared; a shorter buffer simply fails to match.
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  if (b.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  // An mp3 starts with an ID3 tag or directly with a frame, whose first 11 bits are set: 0xf3 &
  // 0xe0 gives 0xe0. JPEG's second byte 0xd8 gives 0xc0, so the two cannot be confused.
  if (b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0)) return 'mp3';
  if (b.subarray(0, 4).toString('latin1') === 'wOFF') return 'woff';
  // The length check comes first because readUInt32BE throws on fewer than four bytes.
  if (b.length >= 4 && b.readUInt32BE(0) === 0x00010000) return 'ttf';
  return 'unknown';
}

const named = gather(allAssetUses);
const names = [...named.clips.map((c) => c.path), ...named.pictures.map((p) => p.path)];

describe('asset tree', () => {
  it('has a file of the right format for every name in the tables', () => {
    const wrong = names.filter((rel) => {
      // Must come before the header is read, since opening a missing file would throw and hide the
      // rest of the list.
      if (!existsSync(path.join(ASSETS, rel))) return true;
      // Both .jpg and .jpeg names must match the single answer 'jpg'.
      const ext = path.extname(rel).slice(1).toLowerCase().replace('jpeg', 'jpg');
      return formatOf(head(rel)) !== ext;
    });
    expect(wrong).toEqual([]);
  });

  it('ships no file that no table names', () => {
    const known = new Set([...names, ...UNLISTED]);
    expect(filesUnder(ASSETS).filter((rel) => !known.has(rel))).toEqual([]);
  });

  it('ships the font the stylesheet names, in every format', () => {
    expect(formatOf(head('fonts/KorobiLipi.woff'))).toBe('woff');
    // formatOf has no case for WOFF2 and would answer 'unknown', so the signature is compared
    // directly.
    expect(head('fonts/KorobiLipi.woff2').subarray(0, 4).toString('latin1')).toBe('wOF2');
    for (const ttf of ['fonts/KorobiLipi.ttf', 'game/fonts/KorobiLipi.ttf']) {
      expect(formatOf(head(ttf))).toBe('ttf');
      // A size floor catches a font that has a valid header but has lost most of its glyphs.
      expect(statSync(path.join(ASSETS, ttf)).size).toBeGreaterThan(50_000);
    }
  });

  it('names no path twice with different content', () => {
    expect(named.conflicts).toEqual([]);
  });

  it('knows how to draw every picture', () => {
    // A picture for which resolve finds nothing is reported with its subject, to show which recipe
    // is wanted.
    expect(named.pictures.filter((p) => !resolve(p)).map((p) => `${p.path} (${p.subject ?? ''})`)).toEqual([]);
  });
});

describe('format sniffing', () => {
  it('tells the formats apart', () => {
    expect(formatOf(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]))).toBe('png');
    expect(formatOf(Buffer.from([0xff, 0xd8, 0xff, 0xe0]))).toBe('jpg');
    expect(formatOf(Buffer.from('GIF89a', 'latin1'))).toBe('gif');
    expect(formatOf(Buffer.from('ID3\u0004', 'latin1'))).toBe('mp3');
    expect(formatOf(Buffer.from([0xff, 0xf3, 0x44, 0xc4]))).toBe('mp3');
    expect(formatOf(Buffer.from('wOFF\u0000\u0001', 'latin1'))).toBe('woff');
    expect(formatOf(Buffer.from([0, 1, 0, 0, 0, 0x10]))).toBe('ttf');
    expect(formatOf(Buffer.from('OTTO', 'latin1'))).toBe('unknown');
    expect(formatOf(Buffer.alloc(0))).toBe('unknown');
  });
});
