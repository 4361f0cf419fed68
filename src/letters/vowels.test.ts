/*
 * Checks the text and span structure of the vowel set straight from its item data, without opening
 * a screen. Two helpers pull the line and label markup out of an item's steps in step order, and
 * the tests pair them by index: 0 uses the sp1 ids, 1 the sp3 ids.
 */
import { describe, expect, it } from 'vitest';
import { idsOf, spanText, textOf } from './markup';
import type { Markup } from './types';
import { VOWELS } from './vowels';

const lines = (n: number): Markup[] => VOWELS.items[n - 1].steps.flatMap((s) => (s.kind === 'line' ? [s.value] : []));
const labels = (n: number): Markup[] => VOWELS.items[n - 1].steps.flatMap((s) => (s.kind === 'label' ? [s.value] : []));

describe('vowel set content', () => {
  it('every line opens with its vowel alone in the letter part, and ends as its form says', () => {
    VOWELS.items.forEach((item, i) => {
      const n = i + 1;
      lines(n).forEach((line, l) => {
        const text = textOf(line);
        const part = spanText(line, n === 8 ? 'spS' : l === 0 ? 'sp1_1' : 'sp3_1');
        expect(part).toBe(item.letter);
        expect(text.startsWith(item.letter)).toBe(true);
        // Only the first line of item 4 runs on without a closing mark.
        const danda = !(n === 4 && l === 0);
        expect(text.endsWith('।')).toBe(danda);
        // In items 1 to 8 the mark must also lie inside the last word's span; for item 8 that is
        // sp1, which holds the whole line.
        if (n <= 8 && danda) {
          const last = l === 0 ? (n === 8 ? 'sp1' : 'sp2') : 'sp4';
          expect(spanText(line, last)?.endsWith('।')).toBe(true);
        }
      });
    });
  });

  it('lines hold the spans of their shape', () => {
    const ids = (n: number) => lines(n).map(idsOf);
    for (const n of [1, 2, 3, 4, 5])
      expect(ids(n)).toEqual([
        ['sp1', 'sp1_1', 'sp2'],
        ['sp3', 'sp3_1', 'sp4'],
      ]);
    expect(ids(6)).toEqual([['sp1', 'spS', 'sp1_1', 'sp2']]);
    expect(ids(7)).toEqual([
      ['sp1', 'spS', 'sp1_1', 'sp2'],
      ['sp3', 'spS2', 'sp3_1', 'sp4'],
    ]);
    expect(ids(8)).toEqual([['sp1', 'spS']]);
    for (const n of [9, 10, 11]) expect(ids(n)).toEqual([['sp1', 'sp1_1', 'sp2']]);
    // Item 7 repeats word 1 in its rest span, wrapped but not coloured on its own.
    const seven = textOf(lines(7)[0]);
    const first = seven.split(' ')[0];
    expect(spanText(lines(7)[0], 'sp2')?.startsWith(`\u00a0${first} `)).toBe(true);
    // The repeated word carries spS as a class with no id, so it adds nothing to the id list
    // above.
    expect(JSON.stringify(lines(7)[0])).toContain(`{"cls":"spS","parts":["${first}"]}`);
  });

  it('labels show word 1 of their line split into the vowel and the rest (item 8: its first two letters)', () => {
    VOWELS.items.forEach((item, i) => {
      const n = i + 1;
      lines(n).forEach((line, l) => {
        const label = labels(n)[l];
        const outer = l === 0 ? 'sp1' : 'sp3';
        expect(idsOf(label)).toEqual([`${outer}_mexo`, `${outer}_1_mexo`, `${outer}_2_mexo`]);
        expect(spanText(label, `${outer}_1_mexo`)).toBe(item.letter);
        const word = textOf(line).split(' ')[0];
        const shown = `${spanText(label, `${outer}_1_mexo`)}${spanText(label, `${outer}_2_mexo`)}`;
        // Spreading counts code points, so a vowel sign counts as one of the two. Item 8 shows
        // just the start of its word, hence the prefix check.
        if (n === 8) expect(word.startsWith(shown) && [...shown].length === 2).toBe(true);
        else expect(shown).toBe(word);
        expect(textOf(label).endsWith(' ')).toBe(true);
      });
    });
  });
});
