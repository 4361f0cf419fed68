/*
 * Checks which copy of a value wins, the host's or the one in memory, when host storage works,
 * throws, or refuses a write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearMemory, getItem, setItem } from './storage';

describe('storage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The memory maps belong to the module and outlive a test, so a key refused in one test would
    // otherwise still hide the host's value in the next.
    clearMemory();
    localStorage.clear();
  });

  it('reads and writes the host storage', () => {
    setItem('svalue', '4');
    expect(localStorage.getItem('svalue')).toBe('4');
    expect(getItem('svalue')).toBe('4');
    expect(getItem('none')).toBeNull();
  });

  it('falls back to memory when the host storage throws', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(() => setItem('xvalue', '7')).not.toThrow();
    expect(getItem('xvalue')).toBe('7');
  });

  it('a value the host holds is read as it stands after this run wrote the key', () => {
    setItem('svalue', '1');
    localStorage.setItem('svalue', '5');
    // The write of 1 succeeded, so its memory copy does not count as newer and the host's 5 is
    // returned.
    expect(getItem('svalue')).toBe('5');
  });

  it('a write the host refuses still wins over the older value it holds', () => {
    const held = new Map([['carvalue', '3']]);
    // The storage code looks up the global at each call, so the stub takes effect at once. It has
    // no clear method, so it must be gone before afterEach runs.
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => held.get(k) ?? null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    setItem('carvalue', '8');
    expect(held.get('carvalue')).toBe('3');
    expect(getItem('carvalue')).toBe('8');
    vi.unstubAllGlobals();
  });
});
