/*
 * Checks that the content builders, the name lists of the navigation map and the host's
 * registration agree on screen names. The first and last tests compare the real tables, while the
 * middle one feeds small made-up tables to `mergeScreens` and has to restore the
 * `duplicateScreens` array that the first test expects to be empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { contentBuilders } from '../content';
import { duplicateScreens, mergeScreens, ScreenHost } from '../platform/host';
import { registerScreens, SHELL_SCREENS } from '.';
import { SCREEN_NAMES, UNFRAMED_SCREENS, VARIANT_NAMES } from './navmap';

describe('screen registry', () => {
  it('gives every content builder a name of the map, a variant or an unframed screen, and no name twice', () => {
    const known = new Set([...SCREEN_NAMES, ...VARIANT_NAMES, ...UNFRAMED_SCREENS]);
    expect(Object.keys(contentBuilders).filter((name) => !known.has(name))).toEqual([]);
    expect(duplicateScreens).toEqual([]);
    // The shell builds its own screens; content under their names would never show.
    expect(Object.keys(contentBuilders).filter((name) => name in SHELL_SCREENS)).toEqual([]);
    // The sizes match only when no name repeats within or across the three lists.
    expect(new Set([...SCREEN_NAMES, ...VARIANT_NAMES, ...UNFRAMED_SCREENS]).size).toBe(
      SCREEN_NAMES.length + VARIANT_NAMES.length + UNFRAMED_SCREENS.length,
    );
  });

  it('notes a name that two tables give, keeping the first', () => {
    const first = vi.fn();
    const before = duplicateScreens.length;
    const merged = mergeScreens({ a: first }, { b: vi.fn() }, { a: vi.fn() });
    expect(Object.keys(merged)).toEqual(['a', 'b']);
    expect(merged.a).toBe(first);
    // `splice` returns the names added since `before` and also removes them, leaving the shared
    // array as it was.
    expect(duplicateScreens.splice(before)).toEqual(['a']);
  });

  it('registers every screen of the map, the variants and the content', () => {
    const host = new ScreenHost(document.createElement('div'), vi.fn());
    registerScreens(host);
    const names = new Set(host.names());
    // `registerScreens` does not read `VARIANT_NAMES`, so a variant is registered only if a
    // content builder has its name.
    expect([...SCREEN_NAMES, ...VARIANT_NAMES, ...Object.keys(contentBuilders)].filter((n) => !names.has(n))).toEqual(
      [],
    );
  });
});
