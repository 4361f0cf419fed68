import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearMemory, getItem, setItem } from './storage';

describe('storage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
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
});
