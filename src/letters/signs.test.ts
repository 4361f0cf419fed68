/*
 * Checks the vowel-sign set both by playing its lessons on a fake clock and by reading its item
 * data. The run test stores a pick, taps play and moves time on in stages, so each expectation
 * rests on the advances before it. The data tests compare step lists, span ids and words across
 * the items, treating apart those whose fade time, gap or word count differs.
 */
import { describe, expect, it, vi } from 'vitest';
import { idsOf } from './markup';
import { letterLessonScreen } from './screen';
import { SIGNS } from './signs';
import { freshEachTest, openScreen, playStored, snapshot } from './testkit';
import type { LessonStep } from './types';

freshEachTest();

const playSign = (n: number) => playStored('mexo_1_kar', SIGNS, n);

const WORDS = ['sp1', 'sp2', 'sp3', 'sp4', 'sp5', 'sp6', 'sp7', 'sp8'];
/** The ids of the words that are red now. */
const redWords = (o: ReturnType<typeof playSign>['o']) =>
  Object.entries(snapshot(o, WORDS).colours)
    .filter(([, c]) => c === 'red')
    .map(([id]) => id);

describe('vowel-sign lesson runs', () => {
  it.each([
    [1, 4, 10000],
    [2, 4, 10000],
    [3, 4, 12000],
    [8, 3, 12000],
    [10, 4, 12000],
  ])('item %i: words light one by one (line 2 has %i), the label fades at %i ms', (n, line2, fade) => {
    const { o, plays, t0 } = playSign(n);
    const lit: [number, string[]][] = [];
    for (let t = 0; t <= 7000; t += 500) {
      // Advancing by 0 first runs the steps due at the tap itself.
      vi.advanceTimersByTime(t === 0 ? 0 : 500);
      lit.push([t, redWords(o)]);
    }
    expect(lit).toEqual([
      [0, []],
      [500, ['sp1']],
      [1000, ['sp1']],
      [1500, ['sp2']],
      [2000, ['sp3']],
      [2500, ['sp4']],
      [3000, []],
      [3500, []],
      [4000, []],
      [4500, ['sp5']],
      [5000, ['sp6']],
      [5500, ['sp7']],
      [6000, line2 === 4 ? ['sp8'] : []],
      [6500, []],
      [7000, []],
    ]);
    const s = snapshot(o, ['sp1_mexo', 'sp1_1_mexo', 'sp1_2_mexo']);
    expect(s).toMatchObject({ picture: `img/kar${n}_2.jpg`, label2: '', flyIn: false, locked: true });
    expect(s.label1).toBe(`${SIGNS.items[n - 1].name} `);
    // Only the outer span gets a colour step; the inner two inherit its red.
    expect(s.colours).toEqual({ sp1_mexo: 'red', sp1_1_mexo: '', sp1_2_mexo: '' });
    expect(o.byId('sp8') === null).toBe(line2 === 3);
    vi.advanceTimersByTime(2000); // 9000
    expect(snapshot(o).big).toBe(true);
    // Stops 1 ms before the fade (at 9999 or 11999); the 401 ms below then end at fade + 400, when
    // the label is gone.
    vi.advanceTimersByTime(fade - 9000 - 1);
    expect(o.byId('sp1_mexo')?.style.display).not.toBe('none');
    expect(o.byId('sp1_2_mexo')?.style.opacity).toBe('');
    vi.advanceTimersByTime(401);
    expect(o.byId('sp1_mexo')?.style.display).toBe('none');
    vi.advanceTimersByTime(12400 - fade - 400);
    expect(snapshot(o)).toMatchObject({ replay: true, play: false, label2: '' });
    expect(plays.map((p) => [p.path, p.at - t0])).toEqual([[`sound/kar/sound${n}_1.mp3`, 1000]]);
  });

  it('every item has the same shape: one clip, word spans only, no rest fade or fly-in', () => {
    const kinds = (steps: readonly LessonStep[]) => steps.map((s) => `${s.at} ${s.kind} ${s.target}`);
    const [first, ...rest] = SIGNS.items;
    // `i + 2` is the item number, as `rest` starts at item 2. Item 8 has a shorter second line,
    // and item 2 shares the 10000 ms fade of item 1, so those two are compared with each other
    // below.
    for (const item of rest.filter((_, i) => i + 2 !== 8 && i + 2 !== 2)) {
      expect(kinds(item.steps).map((k) => k.replace(/sound\d+_1/, 'clip'))).toEqual(
        kinds(SIGNS.items[2].steps).map((k) => k.replace(/sound\d+_1/, 'clip')),
      );
    }
    expect(kinds(first.steps).map((k) => k.replace(/sound\d+_1/, 'clip'))).toEqual(
      kinds(SIGNS.items[1].steps).map((k) => k.replace(/sound\d+_1/, 'clip')),
    );
    for (const item of SIGNS.items) {
      const lines = item.steps.filter((s) => s.kind === 'line');
      // Comparing by identity works because the lazy item table is built once and then kept.
      expect(lines.flatMap((s) => (s.kind === 'line' ? idsOf(s.value) : []))).toEqual(
        item === SIGNS.items[7] ? WORDS.slice(0, 7) : WORDS,
      );
      expect(item.steps.some((s) => s.kind === 'restFade' || s.kind === 'flyIn')).toBe(false);
      expect(item.clips.map((c) => c.id)).toEqual([`sound${SIGNS.items.indexOf(item) + 1}_1`]);
    }
  });

  it('lines follow their form: two sentences with the wider gap in items 1-5, the sign in the first words', () => {
    SIGNS.items.forEach((item, i) => {
      const n = i + 1;
      const texts = item.steps.filter((s) => s.kind === 'line').map((s) => (s.kind === 'line' ? s.value : []));
      for (const line of texts) {
        const words = line
          .filter((p) => typeof p !== 'string')
          .map((p) => (typeof p === 'string' ? p : String(p.parts[0])));
        expect(words[0]).toContain(item.letter);
        if (n <= 5) {
          expect(words[1].endsWith('।') && words[3].endsWith('।')).toBe(true);
          // Together with the next check this fixes the gap exactly: one space in item 4, two in
          // the others.
          expect(words[2].startsWith('\u00a0'.repeat(n === 4 ? 1 : 2))).toBe(true);
          expect(words[2].startsWith('\u00a0'.repeat(n === 4 ? 2 : 3))).toBe(false);
        } else {
          expect(words.join(' ')).not.toContain('\u00a0');
          expect(words.at(-1)?.endsWith('।')).toBe(true);
          expect(words.slice(0, -1).some((w) => w.includes('।'))).toBe(false);
        }
        if (n <= 2) for (const w of words) expect(w).toContain(item.letter);
      }
    });
  });

  it('the learn link has one target whatever is picked; the write link follows the pick', () => {
    for (const n of [1, 7, 10]) {
      localStorage.setItem('carvalue', String(n));
      const o = openScreen(letterLessonScreen({ name: 'mexo_1_kar', set: SIGNS }), 'mexo_1_kar');
      expect(o.byId('cholo_sk')?.dataset.screen).toBe('mexo_1_sorborno');
      expect(o.byId('cholo_lk')?.dataset.screen).toBe(`mexo_1_kar_${n}`);
      expect((o.byId('myLtr') as HTMLImageElement).getAttribute('src')).toBe(`img/k_BIG_bn${n}.png`);
      expect((o.byId('sb1_img') as HTMLImageElement).getAttribute('src')).toBe(`img/kar${n}_1.jpg`);
      const active = o.root.querySelector('.strip_page.active');
      expect(active?.contains(o.byId(String(n)))).toBe(true);
      // A page holds six tiles, so item 7 opens the second page: floor((7 - 1) / 6) = 1.
      expect(Array.from(o.root.querySelectorAll('.strip_page')).indexOf(active as Element)).toBe(n > 6 ? 1 : 0);
      // openScreen disposes a scope only on reload, so each screen is closed here before the next
      // opens.
      o.scope.dispose();
    }
  });
});
