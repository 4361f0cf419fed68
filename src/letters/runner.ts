// The lesson runner: schedules every step of an item's run on the screen's
// timers at the play tap (steps of equal time run in list order) and
// performs each one on the element its id names at that moment. Nothing
// here cancels a step: leaving or reloading the screen ends them all.

import { settle } from '../platform/settle';
import { animateOpacity, fadeIn, fadeOut, hide, setVisible, tapsOff, tapsOn } from '../platform/anim';
import type { Clip } from '../platform/audio';
import type { Scope } from '../platform/scope';
import { build } from './markup';
import type { LessonStep } from './types';

export const REST_FADE_MS = 1000;
export const ZOOM_CLASS = 'letter_anm';
export const FLY_IN_CLASS = 'left_first_text';
/** Marks the play button while it ignores taps. */
export const LOCKED_ATTR = 'data-locked';

/** What the steps reach on the screen. */
export interface StepEnv {
  scope: Scope;
  /** The screen's element with this id, or null. */
  byId(id: string): HTMLElement | null;
  /** The clip declared under this id, or null. */
  clip(id: string): Clip | null;
}

export function lockPlay(button: HTMLElement | null): void {
  if (!button) return;
  button.setAttribute(LOCKED_ATTR, '');
  button.setAttribute('aria-disabled', 'true');
  tapsOff(button);
}

export function unlockPlay(button: HTMLElement | null): void {
  if (!button) return;
  button.removeAttribute(LOCKED_ATTR);
  button.removeAttribute('aria-disabled');
  tapsOn(button);
}

export const isLocked = (button: HTMLElement): boolean => button.hasAttribute(LOCKED_ATTR);

/** Performs one step now. */
export function doStep(env: StepEnv, step: LessonStep): void {
  const { scope } = env;
  const target = env.byId(step.target);
  switch (step.kind) {
    case 'clip':
      env.clip(step.target)?.play();
      return;
    case 'line':
    case 'label':
      target?.replaceChildren(...build(step.value));
      return;
    case 'colour':
      if (target) target.style.color = step.value;
      return;
    case 'picture':
      if (target instanceof HTMLImageElement) {
        target.src = step.value;
        if (step.alt !== undefined) target.alt = step.alt;
      }
      return;
    case 'lock':
      lockPlay(target);
      return;
    case 'flyIn':
      target?.classList.add(FLY_IN_CLASS);
      return;
    case 'restFade':
      animateOpacity(scope, target, 0, REST_FADE_MS);
      return;
    case 'bigLetter':
      setVisible(target, true);
      env.byId('myLtr')?.classList.add(ZOOM_CLASS);
      return;
    case 'labelFadeOut':
      fadeOut(scope, target);
      return;
    case 'endSwap': {
      const replay = env.byId('refresh_button');
      fadeOut(scope, target);
      unlockPlay(target);
      fadeIn(scope, replay);
      // replay takes play's place under the finger that may tap again, and
      // play, tappable again while it fades, takes no tap of that finger either
      settle(replay);
      settle(target);
      return;
    }
  }
}

/** Schedules the whole run from now; a step of 0 ms runs once the tap's handling ends. */
export function scheduleRun(env: StepEnv, steps: readonly LessonStep[]): void {
  for (const step of steps) env.scope.timeout(() => doStep(env, step), step.at);
}

/**
 * The lesson-area reset of a pick: replay hidden, play faded in, lines
 * blanked, big letter hidden. With `later` the two buttons settle on a
 * zero-delay timer, once the tap's handling is over.
 */
export function resetLessonArea(env: StepEnv, later = false): void {
  const buttons = () => {
    hide(env.byId('refresh_button'));
    fadeIn(env.scope, env.byId('play_button'));
  };
  if (later) env.scope.timeout(buttons, 0);
  else buttons();
  for (const id of ['sb1_head2', 'sb1_head3']) {
    const line = env.byId(id);
    if (line) line.textContent = '\u00a0'.repeat(4);
  }
  setVisible(env.byId('bigLtr'), false);
}
