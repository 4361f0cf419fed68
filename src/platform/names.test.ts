/*
 * Runs address hashes through nameFromHash, with null expected for each one that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { nameFromHash } from './names';

describe('screen names from the address', () => {
  // Decoding comes before the name check, so an escaped slash still separates folder and name.
  it.each([
    ['', 'index'],
    ['#', 'index'],
    ['#birds_1', 'birds_1'],
    ['#2-jukto-7', '2-jukto-7'],
    ['#game/index', 'game/index'],
    ['#game%2Findex', 'game/index'],
    ['#../x', null],
    ['#<img src=x onerror=alert(1)>', null],
    ['#%E0%A4', null],
    ['#a/b/c', null],
    ['#' + 'x'.repeat(500), null],
    ['#javascript:alert(1)', null],
  ])('%s → %s', (hash, name) => {
    expect(nameFromHash(hash)).toBe(name);
  });
});
