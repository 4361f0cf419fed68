// Unit-test helpers shared by every subsystem: a fresh scope on the page,
// screen content built into one as the host would, fake timers for every
// test, fixed boxes (happy-dom lays nothing out) and pointer events.

import { afterEach, beforeEach, vi } from 'vitest';
import type { ContentBuilder } from '../platform/host';
import { Scope } from '../platform/scope';

/** Every test of the file (or describe block) runs on fake timers, and leaves an empty page on real timers. */
export function fakeClockEachTest(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });
}

/** A fresh screen root on the page with its scope (whose navigation does nothing). */
export function mount(name: string): { root: HTMLElement; scope: Scope } {
  const root = document.body.appendChild(document.createElement('div'));
  return { root, scope: new Scope(root, name, { open: vi.fn(), reload: vi.fn(), back: vi.fn() }) };
}

/** Builds a screen's content into a fresh scope and marks it ready. */
export function openContent(build: ContentBuilder, name: string): { scope: Scope; body: HTMLElement } {
  const { root, scope } = mount(name);
  const body = root.appendChild(document.createElement('main'));
  build(scope, body);
  scope.markReady();
  return { scope, body };
}

/** Gives an element a box at (left, top), moved by its own style offsets as a relative element's box is. */
export function layOut(el: HTMLElement, left: number, top: number, w = 80, h = 80): HTMLElement {
  el.getBoundingClientRect = () => {
    const x = left + (parseFloat(el.style.left) || 0);
    const y = top + (parseFloat(el.style.top) || 0);
    return { left: x, top: y, right: x + w, bottom: y + h, x, y, width: w, height: h, toJSON: () => ({}) } as DOMRect;
  };
  return el;
}

/** One pointer event at (x, y); the button is held until the pointer is let go or cancelled. */
export function pointer(type: string, el: EventTarget, x: number, y: number, id = 1, kind = 'touch'): void {
  const buttons = type === 'pointerup' || type === 'pointercancel' ? 0 : 1;
  el.dispatchEvent(
    new PointerEvent(type, {
      pointerId: id,
      pointerType: kind,
      clientX: x,
      clientY: y,
      button: 0,
      buttons,
      bubbles: true,
      cancelable: true,
    }),
  );
}
