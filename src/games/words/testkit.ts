// Unit-test helpers for the word games and the sign game: happy-dom lays
// nothing out, so each element gets a fixed box moved by its own left/top, and drags are made of
// pointer events through the drag layer.

import { vi } from 'vitest';
import { isShown } from '../../platform/anim';
import type { ContentBuilder } from '../../platform/host';
import { Scope } from '../../platform/scope';

/** Gives an element a box at (left, top), moved by its own style offsets. */
export function layOut(el: HTMLElement, left: number, top: number, w = 80, h = 80): HTMLElement {
  el.getBoundingClientRect = () => {
    const x = left + (parseFloat(el.style.left) || 0);
    const y = top + (parseFloat(el.style.top) || 0);
    return { left: x, top: y, right: x + w, bottom: y + h, x, y, width: w, height: h, toJSON: () => ({}) } as DOMRect;
  };
  return el;
}

function pointer(type: string, el: EventTarget, x: number, y: number): void {
  const buttons = type === 'pointerup' ? 0 : 1;
  el.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, button: 0, buttons, bubbles: true, cancelable: true }));
}

/** Takes an element by its centre and lets it go over the centre of another. */
export function drag(card: HTMLElement, onto: HTMLElement): void {
  const a = card.getBoundingClientRect();
  const b = onto.getBoundingClientRect();
  const [x0, y0] = [(a.left + a.right) / 2, (a.top + a.bottom) / 2];
  const [x, y] = [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
  pointer('pointerdown', card, x0, y0);
  pointer('pointermove', card, (x0 + x) / 2, (y0 + y) / 2);
  pointer('pointermove', card, x, y);
  pointer('pointerup', card, x, y);
}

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
  const root = document.body.appendChild(document.createElement('div'));
  const scope = new Scope(root, name, { open: vi.fn(), reload: vi.fn(), back: vi.fn() });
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
