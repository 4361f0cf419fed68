// Element animation: show, hide, fades, opacity moves, class changes that
// restart CSS animations, taps off and on, visibility, and placing one
// element onto another. Fades and opacity moves of one element run one after
// another; their timing runs on the screen's timers, so leaving the screen
// ends them and fake clocks drive them.

import type { Scope } from './scope';

export const FADE_MS = 400;
export const SLOW_FADE_MS = 600;
export type Speed = number | 'slow' | 'normal';

function toMs(speed: Speed | undefined): number {
  if (speed === 'slow') return SLOW_FADE_MS;
  if (speed === undefined || speed === 'normal') return FADE_MS;
  return Math.max(0, speed);
}

const INLINE_TAGS = new Set(['SPAN', 'A', 'IMG', 'B', 'I', 'STRONG', 'EM', 'LABEL', 'BUTTON', 'AUDIO']);

export function isShown(el: Element | null | undefined): boolean {
  if (!el || !(el instanceof HTMLElement)) return false;
  return getComputedStyle(el).display !== 'none';
}

export function show(el: HTMLElement | null | undefined): void {
  if (!el) return;
  el.style.removeProperty('display');
  if (getComputedStyle(el).display === 'none') {
    el.style.display = INLINE_TAGS.has(el.tagName) ? 'inline-block' : 'block';
  }
}

export function hide(el: HTMLElement | null | undefined): void {
  if (!el) return;
  el.style.display = 'none';
}

export function toggle(el: HTMLElement | null | undefined, on?: boolean): void {
  if (!el) return;
  const want = on ?? !isShown(el);
  if (want) show(el);
  else hide(el);
}

/** Keeps the element's room but shows or hides its drawing. */
export function setVisible(el: HTMLElement | null | undefined, visible: boolean): void {
  if (!el) return;
  el.style.visibility = visible ? 'visible' : 'hidden';
}

/** The element ignores taps (and its children with it). */
export function tapsOff(el: HTMLElement | null | undefined): void {
  if (el) el.style.pointerEvents = 'none';
}

export function tapsOn(el: HTMLElement | null | undefined): void {
  if (el) el.style.removeProperty('pointer-events');
}

/** Puts a class on anew so that the CSS animation it carries starts from its first frame. */
export function restartClass(el: HTMLElement | null | undefined, cls: string): void {
  if (!el) return;
  el.classList.remove(cls);
  void el.offsetWidth; // forces a style flush so the animation restarts
  el.classList.add(cls);
}

/**
 * Moves an element so that its top-left corner lies on the target's top-left
 * corner, by shifting its left and top (a static element becomes relative).
 */
export function placeOnto(el: HTMLElement | null | undefined, target: HTMLElement | null | undefined): void {
  if (!el || !target) return;
  const style = getComputedStyle(el);
  if (style.position === 'static') el.style.position = 'relative';
  const from = el.getBoundingClientRect();
  const to = target.getBoundingClientRect();
  const left = parseFloat(el.style.left || style.left) || 0;
  const top = parseFloat(el.style.top || style.top) || 0;
  el.style.left = `${left + (to.left - from.left)}px`;
  el.style.top = `${top + (to.top - from.top)}px`;
}

type Step = (done: () => void) => void;

interface Queue {
  steps: Step[];
  running: boolean;
}

const queues = new WeakMap<Scope, WeakMap<HTMLElement, Queue>>();

function queueFor(scope: Scope, el: HTMLElement): Queue {
  let perScope = queues.get(scope);
  if (!perScope) {
    perScope = new WeakMap();
    queues.set(scope, perScope);
  }
  let q = perScope.get(el);
  if (!q) {
    q = { steps: [], running: false };
    perScope.set(el, q);
  }
  return q;
}

function enqueue(scope: Scope, el: HTMLElement, step: Step): void {
  if (!scope.alive) return;
  const q = queueFor(scope, el);
  q.steps.push(step);
  if (!q.running) runNext(scope, q);
}

function runNext(scope: Scope, q: Queue): void {
  const step = q.steps.shift();
  if (!step || !scope.alive) {
    q.running = false;
    return;
  }
  q.running = true;
  let finished = false;
  step(() => {
    if (finished) return;
    finished = true;
    runNext(scope, q);
  });
}

function currentOpacity(el: HTMLElement): number {
  const v = parseFloat(getComputedStyle(el).opacity);
  return Number.isFinite(v) ? v : 1;
}

function opacityMove(scope: Scope, el: HTMLElement, to: number, ms: number, done: () => void): void {
  if (ms <= 0) {
    el.style.transition = '';
    el.style.opacity = String(to);
    done();
    return;
  }
  el.style.transition = 'none';
  el.style.opacity = String(currentOpacity(el));
  void el.offsetWidth;
  el.style.transition = `opacity ${ms}ms linear`;
  el.style.opacity = String(to);
  scope.timeout(() => {
    el.style.removeProperty('transition');
    done();
  }, ms);
}

/** Fades an element in (400 ms, or 600 ms when slow); calls back when done. */
export function fadeIn(scope: Scope, el: HTMLElement | null | undefined, speed?: Speed, then?: () => void): void {
  if (!el) return;
  const ms = toMs(speed);
  enqueue(scope, el, (done) => {
    const finish = () => {
      el.style.removeProperty('opacity');
      done();
      then?.();
    };
    if (isShown(el) && currentOpacity(el) >= 1) {
      finish();
      return;
    }
    if (!isShown(el)) {
      el.style.opacity = '0';
      show(el);
    }
    opacityMove(scope, el, 1, ms, finish);
  });
}

/** Fades an element out and hides it; calls back when done. */
export function fadeOut(scope: Scope, el: HTMLElement | null | undefined, speed?: Speed, then?: () => void): void {
  if (!el) return;
  const ms = toMs(speed);
  enqueue(scope, el, (done) => {
    if (!isShown(el)) {
      done();
      then?.();
      return;
    }
    opacityMove(scope, el, 0, ms, () => {
      hide(el);
      el.style.removeProperty('opacity');
      done();
      then?.();
    });
  });
}

/** Moves an element's opacity to a value over the given time, queued with its fades. */
export function animateOpacity(
  scope: Scope,
  el: HTMLElement | null | undefined,
  to: number,
  ms: number,
  then?: () => void,
): void {
  if (!el) return;
  enqueue(scope, el, (done) => {
    if (!isShown(el)) show(el);
    opacityMove(scope, el, to, ms, () => {
      done();
      then?.();
    });
  });
}
