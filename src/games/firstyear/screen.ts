// A first-year consonant fill-in game: a row of letter tiles with some
// places blank (drawn anew at every opening) and, beside it, the missing
// letters as cards to drag onto their places. The match-by-number engine
// plays it; its answer box and instruction bar are the game steps' own.

import { el, picture } from '../../platform/dom';
import type { Scope } from '../../platform/scope';
import { DRAG_LINE, mountInstructionBar, type BarRow } from '../bar';
import { startMatchGame, type MatchSettings } from '../match';
import { EMPTY_ALT, numberedPiece, openStep, panel, type GameStep, type StepRow } from '../step';
import { blankPlaces, drawPlaceOrder } from './order';
import { BLANK_PICTURE, FILL_IN_GAMES, KEPT_ENTRIES, letterName, tilePicture, type FillInGame } from './table';

const FILL_IN_BAR: BarRow = { line: DRAG_LINE, narrowSwitch: true };

export function buildFillIn(
  scope: Scope,
  body: HTMLElement,
  step: GameStep,
  row: FillInGame,
  match: MatchSettings,
): void {
  const box = openStep(scope, body, step);
  mountInstructionBar(body, FILL_IN_BAR);
  body.classList.add('fill_in', `fill_in_${row.game}`);
  const blanks = blankPlaces(drawPlaceOrder(row.letters.length, row.bias));
  const alt = (p: number) => letterName(row.letters[p - 1]);

  const test = panel('fy_row', 'test');
  row.letters.forEach((_, i) => {
    const p = i + 1;
    if (blanks.includes(p)) {
      test.appendChild(numberedPiece('fy_place slot s', p, BLANK_PICTURE, EMPTY_ALT));
    } else {
      test.appendChild(picture(tilePicture(row.game, p), alt(p), 'fy_place fy_tile'));
    }
  });

  const test2 = panel('fy_cards', 'test2');
  for (const p of blanks)
    test2.appendChild(numberedPiece('fy_place card', p, tilePicture(row.game, p), alt(p), 'side'));

  const area = el('div', 'fy_game');
  area.append(test, test2);
  body.appendChild(area);
  startMatchGame(scope, match, box);
}

function fillInStep(row: FillInGame): StepRow {
  // every place past the kept entries is a blank, and each blank takes one card
  const match: MatchSettings = {
    card: 'card',
    slot: 's',
    count: row.letters.length - KEPT_ENTRIES,
    variant: 'snap',
    sound: false,
  };
  return {
    screen: row.screen,
    bar: FILL_IN_BAR,
    match,
    build: (scope, body, step) => buildFillIn(scope, body, step, row, match),
  };
}

/** The first-year chain's steps, game 1 first. */
export const FILL_IN_STEPS: readonly StepRow[] = FILL_IN_GAMES.map(fillInStep);
