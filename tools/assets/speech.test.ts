import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SPOKEN_FILE } from './spoken';
import { gather } from './uses';
import { givenText, MAX_SPEEDUP, PIECE_GAP_MS, placePiece, speakable, speedupFor } from './speech';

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

describe('the committed record of what the voice was given', () => {
  it('has every clip, each with what the tables now give the voice', () => {
    const record = JSON.parse(readFileSync(SPOKEN_FILE, 'utf8')) as Record<string, string[]>;
    const clips = gather().clips;
    expect(Object.keys(record).sort()).toEqual(clips.map((c) => c.path).sort());
    for (const c of clips) {
      const said = record[c.path].map((line) => line.replace(/^\d+ ms: /, '').replace(/ \/[^/]*\/$/, ''));
      expect(said, c.path).toEqual(givenText(c));
    }
  });
});

describe('timed pieces', () => {
  const pieces = [{ atMs: 0 }, { atMs: 1900 }, { atMs: 3000 }, { atMs: 4200 }];

  it('start at their moments and may take the time up to the next, the last up to the end room', () => {
    expect(placePiece(pieces, 0, 0, 5440)).toEqual({ atMs: 0, roomMs: 1900 - PIECE_GAP_MS });
    expect(placePiece(pieces, 1, 1200, 5440)).toEqual({ atMs: 1900, roomMs: 1100 - PIECE_GAP_MS });
    expect(placePiece(pieces, 3, 3900, 5440)).toEqual({ atMs: 4200, roomMs: 1240 });
    expect(placePiece(pieces, 3, 3900, Infinity).roomMs).toBe(Infinity);
  });

  it('start late, just after the one before, when that one ran on past their moment', () => {
    // piece 2 ran on to 3300: piece 3 starts after it and has less room
    expect(placePiece(pieces, 2, 3300, Infinity)).toEqual({ atMs: 3300 + PIECE_GAP_MS, roomMs: 4200 - PIECE_GAP_MS - 3340 });
    // running on past the next moment too leaves no room, never a negative one
    expect(placePiece(pieces, 2, 4500, Infinity).roomMs).toBe(0);
  });

  it('are sped up only when too long, and never past the cap', () => {
    expect(speedupFor(400, 480)).toBe(1);
    expect(speedupFor(576, 480)).toBeCloseTo(1.2);
    expect(speedupFor(960, 480)).toBe(MAX_SPEEDUP);
    expect(MAX_SPEEDUP).toBeLessThanOrEqual(1.3);
  });
});
