// Budgets measured on the built app: code size, whole app size, and no
// reference to any outside host in the shipped code.

import { readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { codePieces, files, gzippedSize } from './code';

const dist = process.env.KIRALI_DIST ?? 'dist';

describe('the built app', () => {
  const all = files(dist);

  it("keeps all JavaScript and CSS within 50 KB gzipped, the page's own stylesheet and scripts too", () => {
    const pieces = codePieces(dist);
    // the bundle, the stylesheet and the two small scripts inside the page
    expect(pieces.length).toBeGreaterThanOrEqual(4);
    expect(pieces.some((p) => p.includes('@font-face'))).toBe(true);
    expect(gzippedSize(pieces)).toBeLessThanOrEqual(50 * 1024);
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
