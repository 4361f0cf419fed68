// Unit-test helpers for the games: screens built into a fresh scope, and
// drags made of pointer events through the drag layer onto fixed boxes.

import { isShown } from '../platform/anim';
import type { ContentBuilder } from '../platform/host';
import type { Scope } from '../platform/scope';
import { mount, pointer } from '../testing/screen';
import { GAME_STEPS } from './chains';
import type { GameStep } from './step';

export { fakeClockEachTest, layOut, mount, pointer } from '../testing/screen';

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

/** The whole row of a game step, by its screen. */
export function stepOf(name: string): GameStep {
  const step = GAME_STEPS.get(name);
  if (!step) throw new Error(`${name} is no game step`);
  return step;
}
