// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module shared with npm test
import { plan } from './chromium.mjs';

/**
 * Made while the module loads, because the table of cases below needs finished paths before any
 * hook runs.
 */
const root = mkdtempSync(join(tmpdir(), 'chromium-'));
/** A folder holding runnable files of these names. */
function bin(name: string, programs: string[]): string {
  const dir = join(root, name);
  mkdirSync(dir);
  for (const p of programs) {
    writeFileSync(join(dir, p), '#!/bin/sh\n');
    // writeFileSync creates a file without the execute bit, and plan only counts files that pass
    // an X_OK check.
    chmodSync(join(dir, p), 0o755);
  }
  return dir;
}
const browser = bin('browser', ['chromium']);
const apt = bin('apt', ['apt-get']);
const none = bin('none', []);
/**
 * Never made executable, so CHROMIUM_PATH is passed over and the search falls back to PATH.
 */
const notRunnable = join(root, 'chrome.txt');
writeFileSync(notRunnable, '');
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the browser step of npm test', () => {
  it.each([
    ['chromium on PATH', { PATH: `${none}:${browser}` }, 1000, 'ready'],
    ['CHROMIUM_PATH names one', { PATH: none, CHROMIUM_PATH: join(browser, 'chromium') }, 1000, 'ready'],
    ['CHROMIUM_PATH names no program, none on PATH', { PATH: apt, CHROMIUM_PATH: notRunnable }, 1000, 'missing'],
    ['none, not root', { PATH: apt }, 1000, 'missing'],
    ['none, root without apt-get', { PATH: none }, 0, 'missing'],
    ['none, root with apt-get', { PATH: apt }, 0, 'install'],
  ])('%s', (_, env, uid, want) => {
    // Passing env and uid keeps the machine's own PATH and user out of the result. plan only
    // returns a word, so the install case runs no apt-get.
    expect(plan({ env, uid })).toBe(want);
  });
});
