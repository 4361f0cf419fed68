// What every game step shares: its row (screen, engine, bar, drag
// settings, and from its chain its box, heading and links), the heading at
// the top of its content, the lines under it, its answer box, and the
// numbered pieces its drags move and fill.

import { el, picture } from '../platform/dom';
import type { Scope } from '../platform/scope';
import type { BarRow } from './bar';
import { buildAnswerBox, type AnswerBox, type BoxRow } from './box';
import type { MatchSettings } from './match';

/** One game step as its kind's table gives it; its chain adds its place and links. */
export interface StepRow {
  screen: string;
  /** The engine of the step's kind, handed the step's whole row. */
  build(scope: Scope, body: HTMLElement, step: GameStep): void;
  /** The instruction bar, on the steps that have one. */
  bar?: BarRow;
  /** The drag-and-match engine's settings, on the steps it plays. */
  match?: MatchSettings;
}

/** A step with everything its screen shows: its row, and what its place in its chain gives it. */
export interface GameStep extends StepRow {
  /** The heading that names the step at the top of its content, or null. */
  heading: string | null;
  /** The answer box, as the step's chain gives it. */
  box: BoxRow;
  /** The screens the success box's replay, next and up icons open (null: no such icon). */
  replay: string;
  next: string | null;
  up: string | null;
}

/** Builds the step's heading (if it has one) into the content and the answer box at the end of the screen. */
export function openStep(scope: Scope, body: HTMLElement, step: GameStep): AnswerBox {
  body.classList.add('game_step');
  body.lang = 'bn';
  if (step.heading) body.appendChild(el('h2', 'step_head', step.heading));
  return buildAnswerBox(scope, step);
}

/** Centred lines under the heading: a title, a question, an instruction. */
export function lines(body: HTMLElement, className: string, texts: readonly string[]): HTMLElement {
  const block = el('div', className);
  for (const t of texts) block.appendChild(el('p', undefined, t));
  body.appendChild(block);
  return block;
}

/** The alt text of an empty slot's picture. */
export const EMPTY_ALT = 'খালি ঘর';

/** A card or slot of a drag game: a box carrying its number in `data`, holding one picture. */
export function numberedPiece(
  className: string,
  n: number | string,
  src: string,
  alt: string,
  pictureClass?: string,
): HTMLElement {
  const piece = el('div', className);
  piece.setAttribute('data', String(n));
  piece.appendChild(picture(src, alt, pictureClass));
  return piece;
}

/** A drag game's panel: `test` holds its slots, `test2` its cards. */
export function panel(className: string, id: 'test' | 'test2'): HTMLElement {
  const p = el('div', className);
  p.id = id;
  return p;
}
