import { describe, expect, it } from 'vitest';
import { slotsOf, speakable, tempoFor } from './speech';

describe('speakable', () => {
  it('gives the voice the single nukta letters it reads right', () => {
    // ড়া, ঢ়ি, য়ে as base + nukta + vowel sign
    expect(speakable('\u09A1\u09BC\u09BE \u09A2\u09BC\u09BF \u09AF\u09BC\u09C7')).toBe('\u09DC\u09BE \u09DD\u09BF \u09DF\u09C7');
  });

  it('says a lone ষ or স once, not with its qualifier twice, and a lone ক্ষ as a sound', () => {
    expect(speakable('ক। মূর্ধন্য ষ। ক আর মূর্ধন্য ষ মিলে ক্ষ।')).toBe('ক। ষ। ক আর ষ মিলে ক্খ।');
    expect(speakable('দন্ত্য স আর দন্ত্য ন মিলে স্ন।')).toBe('স আর ন মিলে স্ন।');
    // inside a word ক্ষ is read right and stays
    expect(speakable('পক্ষী লক্ষ্য')).toBe('পক্ষী লক্ষ্য');
  });

  it('leaves other letters alone and tidies blanks and joiners', () => {
    expect(speakable('  র\u200D্য  পক্ষ\n')).toBe('র্য পক্ষ');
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
