/*
 * Checks the shared letter strings code point by code point, then checks that a letter's spoken
 * name is the same in its lesson and in the conjunct table.
 */
import { describe, expect, it } from 'vitest';
import { CONSONANT_ALPHABET, RHA, RRA, YYA } from './bengali';
import { CONJUNCTS, spokenPieces } from './lessons/conjunct/table';
import { CONSONANTS } from './letters/consonants/set';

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
    // A repeated letter could hide a missing one if only the length were checked.
    expect(new Set(CONSONANT_ALPHABET).size).toBe(39);
    expect(CONSONANT_ALPHABET.slice(0, 5).join('')).toBe('কখগঘঙ');
    expect(CONSONANT_ALPHABET.slice(-7)).toEqual(['ড\u09bc', 'ঢ\u09bc', 'য\u09bc', 'ৎ', 'ং', 'ঃ', 'ঁ']);
  });
});

describe('letter names', () => {
  const lesson = (letter: string) => CONSONANTS.items.find((i) => i.letter === letter)!;
  // Pieces 0 and 1 come before the letters' names, so a conjunct's first letter is read at piece 2
  // and its second at piece 3.
  const namedInConjuncts = (letter: string) =>
    CONJUNCTS.filter((r) => r.letters.includes(letter)).map((r) => spokenPieces(r)[r.letters.indexOf(letter) + 2].text);

  it.each([
    ['ঙ', 'উঁয়ো', 'উঁয়ো', 2],
    ['ঞ', 'ইঁয়ো', 'ইঁয়ো', 3],
    ['ণ', 'মূর্ধন্য ণ', 'মূর্ধন্য ণ', 2],
    ['ং', 'অনুস্বার', 'রং', 0],
    ['ঠ', 'ঠ', 'ঠা', 0],
  ])('%s is named %s by its lesson and by every conjunct made with it', (letter, name, part, conjuncts) => {
    const [, letterPart, last] = lesson(letter).clips;
    expect(letterPart.text).toBe(part);
    expect(last.pieces?.[1].text).toBe(name);
    // A count of 0 expects an empty list, so ং and ঠ must be in no conjunct.
    expect(namedInConjuncts(letter)).toEqual(Array(conjuncts).fill(`${name}।`));
  });
});
