import { describe, expect, it } from 'vitest';
import { givenText, slotsOf, speakable, tempoFor } from './speech';

describe('speakable', () => {
  it('gives the voice the single য় only before a vowel sign, and ড় ঢ় always', () => {
    // ড়া, ঢ়ি, য়ে as base + nukta + vowel sign
    expect(speakable('\u09A1\u09BC\u09BE \u09A2\u09BC\u09BF \u09AF\u09BC\u09C7')).toBe('\u09DC\u09BE \u09DD\u09BF \u09DF\u09C7');
    // হয়, সময় end in য়: left as base + nukta, which the voice reads right
    expect(speakable('হয় সময়')).toBe('\u09B9\u09AF\u09BC \u09B8\u09AE\u09AF\u09BC');
    // কুয়াশায়: the first য় before া, the last at the end
    expect(speakable('কুয়াশায়')).toBe('\u0995\u09C1\u09DF\u09BE\u09B6\u09BE\u09AF\u09BC');
    // already single code points in the source: NFC splits them, the rule puts back the one before a sign
    expect(speakable('\u09B9\u09DF \u09A6\u09BF\u09DF\u09C7')).toBe('\u09B9\u09AF\u09BC \u09A6\u09BF\u09DF\u09C7');
  });

  it('respells the words of the table, whole words and full letter names only', () => {
    expect(speakable('ক আর মূর্ধন্য ষ মিলে ক্ষ।')).toBe('ক আর মুর্ধোন্নো শো মিলে ক্খো।');
    expect(speakable('দন্ত্য স আর দন্ত্য ন মিলে স্ন।')).toBe('দন্তো শো আর দন্তো নো মিলে স্ন।');
    expect(speakable('শাপলা, শাপলার')).toBe('শাপ্লা, শাপলার');
    expect(speakable('পক্ষী লক্ষ্য')).toBe('পক্ষী লক্ষ্য');
  });

  it('tidies blanks and joiners', () => {
    expect(speakable('  র\u200D্য  পক্ষ\n')).toBe('র্য পক্ষ');
  });

  it('gives the voice each piece of a timed clip, or the whole text', () => {
    expect(givenText({ text: 'শাপলা ফুল', pieces: [{ text: 'শাপলা', atMs: 0 }, { text: 'ফুল', atMs: 900 }] })).toEqual(['শাপ্লা', 'ফুল']);
    expect(givenText({ text: 'শাপলা ফুল' })).toEqual(['শাপ্লা ফুল']);
  });
});

describe('slots', () => {
  it('gives each piece the time up to the next, and the last up to the budget', () => {
    const pieces = [{ text: 'a', atMs: 0 }, { text: 'b', atMs: 1900 }, { text: 'c', atMs: 3000 }, { text: 'd', atMs: 4200 }];
    expect(slotsOf({ pieces, budgetMs: 5500 })).toEqual([
      { atMs: 0, lengthMs: 1900 }, { atMs: 1900, lengthMs: 1100 }, { atMs: 3000, lengthMs: 1200 }, { atMs: 4200, lengthMs: 1300 },
    ]);
    expect(slotsOf({ pieces: pieces.slice(0, 2) })[1].lengthMs).toBe(Infinity);
  });

  it('speeds up only what is too long', () => {
    expect(tempoFor(400, 480)).toBe(1);
    expect(tempoFor(720, 480)).toBeCloseTo(1.5);
  });
});
