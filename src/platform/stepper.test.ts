/*
 * Runs the word stepper on fake timers and reads the outcome from which caption words carry a
 * background, and in places from the state of its timer. A fresh scope serves as the stepper's
 * clock in each stepper case, so disposing of it stands for leaving the screen. The last group
 * checks the gaps that `appendWords` puts between words.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from './scope';
import { WordStepper, appendWords, captionWords } from './stepper';

const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };
const YELLOW = '#fff200';

function caption(n: number): HTMLElement {
  const p = document.createElement('p');
  appendWords(
    p,
    Array.from({ length: n }, (_, i) => `w${i + 1}`),
  );
  return p;
}

/** Which words carry a background, by number from 1. */
const lit = (p: HTMLElement) =>
  captionWords(p)
    .map((w, i) => (w.style.backgroundColor ? i + 1 : 0))
    .filter(Boolean);

describe('word stepper', () => {
  let scope: Scope;
  beforeEach(() => {
    vi.useFakeTimers();
    scope = new Scope(document.createElement('div'), 'test', nav);
  });
  afterEach(() => vi.useRealTimers());

  it('lights one word per interval, clears the one before, and leaves the last lit', () => {
    const p = caption(5);
    new WordStepper(scope, { interval: 500, highlight: YELLOW }).textloop(3, p);
    const seen: number[][] = [];
    for (let t = 0; t < 6; t++) {
      vi.advanceTimersByTime(500);
      seen.push(lit(p));
    }
    // Count 3 ends the run before the caption's five words do: the third step starts no new timer,
    // so the ticks at 2000, 2500 and 3000 ms change nothing.
    expect(seen).toEqual([[1], [2], [3], [3], [3], [3]]);
  });

  it('holds while paused: paused at 1200 and resumed at 5000 lights word 3 at 5300', () => {
    const p = caption(5);
    const s = new WordStepper(scope, { interval: 500, highlight: YELLOW });
    s.textloop(3, p);
    // Steps ran at 500 and 1000, so word 3 has 300 of its 500 ms left when the pause comes.
    vi.advanceTimersByTime(1200);
    s.pause();
    vi.advanceTimersByTime(3800);
    expect(lit(p)).toEqual([2]);
    s.resume();
    vi.advanceTimersByTime(299);
    expect(lit(p)).toEqual([2]);
    vi.advanceTimersByTime(1);
    expect(lit(p)).toEqual([3]);
  });

  it('stops at the last word when the count is larger than the caption', () => {
    const p = caption(34);
    const s = new WordStepper(scope, { interval: 450, highlight: YELLOW });
    s.textloop(35, p);
    vi.advanceTimersByTime(34 * 450);
    expect(lit(p)).toEqual([34]);
    expect(s.timer?.state).toBe('spent');
    s.pause();
    s.resume();
    vi.advanceTimersByTime(10_000);
    expect(lit(p)).toEqual([34]);
  });

  it('a new stepper ends the old one, whose last lit word stays lit', () => {
    const a = caption(5);
    const b = caption(5);
    const s = new WordStepper(scope, { interval: 500, highlight: YELLOW });
    s.textloop(5, a);
    vi.advanceTimersByTime(1200);
    // Cancels the step due at 1500 on `a` without clearing word 2.
    s.textloop(5, b);
    vi.advanceTimersByTime(5000);
    expect(lit(a)).toEqual([2]);
    expect(lit(b)).toEqual([5]);
  });

  it('with no colour leaves the caption looking the same throughout', () => {
    const p = caption(4);
    // Comparing the markup also catches an empty style attribute left behind.
    const before = p.outerHTML;
    const s = new WordStepper(scope, { interval: 500, highlight: null });
    s.textloop(4, p);
    for (let t = 0; t < 5; t++) {
      vi.advanceTimersByTime(500);
      expect(p.outerHTML).toBe(before);
    }
    expect(s.timer?.state).toBe('spent');
  });

  it('stops stepping when its screen is left', () => {
    const p = caption(5);
    new WordStepper(scope, { interval: 500, highlight: YELLOW }).textloop(5, p);
    // Word 1 was lit at 500; the step due at 1000 must go with the scope.
    vi.advanceTimersByTime(600);
    scope.dispose();
    vi.advanceTimersByTime(5000);
    expect(lit(p)).toEqual([1]);
  });
});

describe('caption words', () => {
  it('hold a lone sign to the word before it, so the sign never starts a line', () => {
    const p = document.createElement('p');
    appendWords(p, ['নাম', 'হলো', ':', 'বৈশাখ,', 'জ্যৈষ্ঠ']);
    const gaps = Array.from(p.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent);
    // The no-break space comes before the lone colon. The comma in the fourth unit is part of a
    // longer word, so its gap stays plain.
    expect(gaps).toEqual([' ', '\u00A0', ' ', ' ']);
    expect(captionWords(p).map((w) => w.textContent)).toEqual(['নাম', 'হলো', ':', 'বৈশাখ,', 'জ্যৈষ্ঠ']);
  });
});
