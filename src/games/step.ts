// What every game step shares: its heading at the top of the content, the
// lines under it, its answer box, and the numbered pieces its drags move
// and fill.

import { el, picture } from '../platform/dom';
import type { Scope } from '../platform/scope';
import { buildAnswerBox, type AnswerBox } from './box';
import { stepHeading } from './chains';

/** Builds the step's heading (if it has one) into the content and the answer box at the end of the screen. */
export function openStep(scope: Scope, body: HTMLElement, screen: string = scope.name): AnswerBox {
  body.classList.add('game_step');
  body.lang = 'bn';
  const heading = stepHeading(screen);
  if (heading) body.appendChild(el('h2', 'step_head', heading));
  return buildAnswerBox(scope, screen);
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
