/*
 * Checks the per-element fade queue, the restarting of a class and the turning of a carousel. The
 * fades run on a real Scope, whose timers end each fade and whose disposal cuts them off; only its
 * navigation is a stub. The fade tests use a fake clock, so durations are checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from './scope';
import { fadeIn, fadeOut, hide, isShown, restartClass } from './anim';
import { Carousel } from './carousel';

const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };

function setup(): { scope: Scope; el: HTMLElement } {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const el = document.createElement('div');
  root.appendChild(el);
  return { scope: new Scope(root, 't', nav), el };
}

describe('fades', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the fades of one element one after another, 400 ms and 600 ms slow', () => {
    const { scope, el } = setup();
    const log: string[] = [];
    fadeOut(scope, el, undefined, () => log.push(`out ${Date.now()}`));
    fadeIn(scope, el, 'slow', () => log.push(`in ${Date.now()}`));
    // Reading the time after both calls is fine, as the fake clock stands still until it is
    // advanced.
    const t0 = Date.now();
    vi.advanceTimersByTime(399);
    expect(isShown(el)).toBe(true);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual([`out ${t0 + 400}`]);
    vi.advanceTimersByTime(600);
    expect(isShown(el)).toBe(true);
    // The fade-in starts when the fade-out ends, so it finishes at 400 + 600 = 1000 ms.
    expect(log).toEqual([`out ${t0 + 400}`, `in ${t0 + 1000}`]);
  });

  it('stops mid-fade when the screen is left', () => {
    const { scope, el } = setup();
    // A shown element at full opacity would finish its fade-in at once and call back before the
    // scope is disposed.
    hide(el);
    const done = vi.fn();
    fadeIn(scope, el, undefined, done);
    fadeOut(scope, el, undefined, done);
    vi.advanceTimersByTime(100);
    scope.dispose();
    vi.advanceTimersByTime(2000);
    expect(done).not.toHaveBeenCalled();
  });

  it('puts a class on anew: off, a style flush, on again, so its animation starts from the first frame', async () => {
    const { el } = setup();
    el.classList.add('jhob', 'other');
    const seen: string[] = [];
    const watch = new MutationObserver((records) => records.forEach(() => seen.push(el.className)));
    watch.observe(el, { attributes: true, attributeFilter: ['class'] });
    const flush = vi.spyOn(el, 'offsetWidth', 'get');
    restartClass(el, 'jhob');
    // Mutation records arrive in a microtask, and disconnecting first would drop them.
    await Promise.resolve();
    watch.disconnect();
    expect(flush).toHaveBeenCalled();
    expect(seen.length).toBe(2); // a plain add on a class already there changes nothing
    // Removing and adding again moves the class to the end of the list.
    expect(el.className).toBe('other jhob');
  });
});

describe('carousel', () => {
  it('turns to a slide, ignores requests past the ends, wraps by arrows when asked', () => {
    const { scope } = setup();
    const slides = [0, 1, 2].map(() => document.createElement('div'));
    const prev = document.createElement('a');
    const next = document.createElement('a');
    const turns: number[] = [];
    const c = new Carousel(scope, { slides, prev, next, wrap: true, onTurn: (i) => turns.push(i) });
    expect(c.index).toBe(0);
    // With three slides, 3 and -1 lie outside 0 to 2 and 1.5 is no whole index; wrapping applies
    // to the arrows, not to these requests.
    c.to(3);
    c.to(-1);
    c.to(1.5);
    expect(c.index).toBe(0);
    prev.click();
    expect(c.index).toBe(2);
    next.click();
    expect(c.index).toBe(0);
    c.to(1);
    expect(slides.map((s) => s.classList.contains('active'))).toEqual([false, true, false]);
    // Back from 0 wraps to 2, next wraps to 0, then comes 1; the ignored requests and the opening
    // slide report no turn.
    expect(turns).toEqual([2, 0, 1]);
  });
});
