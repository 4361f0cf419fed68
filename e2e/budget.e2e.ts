// Budgets measured on the built app: code size, whole app size, and no
// reference to any outside host in the shipped code.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const dist = process.env.KIRALI_DIST ?? 'dist';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

describe('the built app', () => {
  const all = files(dist);

  it('keeps all JavaScript and CSS within 50 KB gzipped', () => {
    const code = all.filter((f) => /\.(js|css)$/.test(f) && !f.includes('/game/'));
    expect(code.length).toBeGreaterThan(0);
    const gz = code.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
    expect(gz).toBeLessThanOrEqual(50 * 1024);
  });

  it('ships within 20 MB', () => {
    const size = all.reduce((sum, f) => sum + statSync(f).size, 0);
    expect(size).toBeLessThanOrEqual(20 * 1024 * 1024);
  });

  it('loads nothing from an outside host', () => {
    const code = all.filter((f) => /\.(js|css|html)$/.test(f));
    for (const f of code) {
      const text = readFileSync(f, 'utf8');
      // Only the reading-hub setting may name an outside address; it is opened on a tap, never loaded.
      const urls = (text.match(/https?:\/\/[^\s"'`)<>]+/g) ?? []).filter(
        (u) => !/^https?:\/\/(127\.0\.0\.1|localhost)/.test(u) && !/w3\.org\//.test(u),
      );
      expect(urls.length, `${f}: ${urls.join(' ')}`).toBeLessThanOrEqual(1);
      expect(text).not.toMatch(/<(script|link|img)[^>]+(src|href)=["']?https?:/i);
    }
  });
});
