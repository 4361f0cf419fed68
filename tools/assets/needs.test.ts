// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NEEDS } from './needs';

// Reads the generator's sources and the README as plain text and compares them with the declared
// needs. The paths are relative, so the tests must run from the repository root.
describe('asset generator needs', () => {
  it('declares every program the generator runs, and the README lists every package', () => {
    const code = ['pictures.ts', 'speech.ts', 'browser.ts', 'font.ts'].map((f) => readFileSync(`tools/assets/${f}`, 'utf8')).join('\n');
    // Finds only program names written as literals in a run call.
    const run = Array.from(code.matchAll(/run\('([\w-]+)'/g), (m) => m[1]);
    const declared = new Set(NEEDS.map((n) => n.program));
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(run.length).toBeGreaterThan(0);
    expect(run.filter((p) => !declared.has(p))).toEqual([]);
    const readme = readFileSync('README.md', 'utf8');
    // coreutils is exempt from being named in the README.
    expect(NEEDS.map((n) => n.apt).filter((apt) => apt !== 'coreutils' && !readme.includes(apt))).toEqual([]);
  });

  it('draws the logos in a declared font', () => {
    const pictures = readFileSync('tools/assets/pictures.ts', 'utf8');
    const families = Array.from(pictures.matchAll(/font-family:\s*'([^']+)'/g), (m) => m[1]);
    expect(families).toContain('DejaVu Sans');
    expect(NEEDS.some((n) => n.file?.includes('DejaVuSans'))).toBe(true);
  });
});
