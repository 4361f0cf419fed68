import { describe, expect, it } from 'vitest';
import { CONSONANT_ALPHABET, RHA, RRA, YYA } from './bengali';

describe('shared Bengali letters', () => {
  it('writes the nukta letters as base letter plus nukta, not as the composed code points', () => {
    expect([RRA, RHA, YYA].map((l) => [...l].map((c) => c.codePointAt(0)))).toEqual([
      [0x09a1, 0x09bc],
      [0x09a2, 0x09bc],
      [0x09af, 0x09bc],
    ]);
  });

  it('holds the 39 consonants once each, ending with the nukta letters and the four signs', () => {
    expect(CONSONANT_ALPHABET).toHaveLength(39);
    expect(new Set(CONSONANT_ALPHABET).size).toBe(39);
    expect(CONSONANT_ALPHABET.slice(0, 5).join('')).toBe('কখগঘঙ');
    expect(CONSONANT_ALPHABET.slice(-7)).toEqual(['ড\u09bc', 'ঢ\u09bc', 'য\u09bc', 'ৎ', 'ং', 'ঃ', 'ঁ']);
  });
});
