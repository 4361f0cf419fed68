// Unit-test helpers for the games: every test on fake timers with an empty
// page after it, screens built into a fresh scope, and drags. happy-dom lays
// nothing out, so each element gets a fixed box moved by its own left/top,
// and drags are made of pointer events through the drag layer.

import { afterEach, beforeEach, vi } from 'vitest';
import { isShown } from '../platform/anim';
import type { ContentBuilder } from '../platform/host';
import { Scope } from '../platform/scope';

/** Every test of the file runs on fake timers, and leaves an empty page on real timers. */
export function freshEachTest(): void {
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

/** Gives an element a box at (left, top), moved by its own style offsets. */
export function layOut(el: HTMLElement, left: number, top: number, w = 80, h = 80): HTMLElement {
  el.getBoundingClientRect = () => {
    const x = left + (parseFloat(el.style.left) || 0);
    const y = top + (parseFloat(el.style.top) || 0);
    return { left: x, top: y, right: x + w, bottom: y + h, x, y, width: w, height: h, toJSON: () => ({}) } as DOMRect;
  };
  return el;
}

/** One touch pointer event at (x, y); a held button until it is let go. */
export function pointer(type: string, el: EventTarget, x: number, y: number): void {
  const buttons = type === 'pointerup' ? 0 : 1;
  el.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, button: 0, buttons, bubbles: true, cancelable: true }));
}

const centre = (el: HTMLElement): [number, number] => {
  const r = el.getBoundingClientRect();
  return [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
};

/** Takes an element by its centre and lets it go at a point. */
export function dragTo(card: HTMLElement, x: number, y: number): void {
  const [x0, y0] = centre(card);
  pointer('pointerdown', card, x0, y0);
  pointer('pointermove', card, (x0 + x) / 2, (y0 + y) / 2);
  pointer('pointermove', card, x, y);
  pointer('pointerup', card, x, y);
}

/** Takes an element by its centre and lets it go over the centre of another. */
export const drag = (card: HTMLElement, onto: HTMLElement): void => dragTo(card, ...centre(onto));

export interface Opened {
  scope: Scope;
  root: HTMLElement;
  /** Which box shows: 'light', 'light2' or null. */
  shown(): string | null;
  all<T extends HTMLElement = HTMLElement>(selector: string): T[];
}

/**
 * Builds a screen into a fresh scope. `before` runs after the build and
 * before screen ready, to lay the elements out and stub the clips.
 */
export function openGame(build: ContentBuilder, name: string, before?: (o: Opened) => void): Opened {
  const { root, scope } = mount(name);
  const body = root.appendChild(document.createElement('main'));
  build(scope, body);
  const o: Opened = {
    scope,
    root,
    shown: () => ['light', 'light2'].find((id) => isShown(root.querySelector(`#${id}`))) ?? null,
    all: <T extends HTMLElement>(selector: string) => Array.from(root.querySelectorAll<T>(selector)),
  };
  before?.(o);
  scope.markReady();
  return o;
}
