// A first-year consonant fill-in game: a row of letter tiles with some
// places blank (drawn anew at every opening) and, beside it, the missing
// letters as cards to drag onto their places. The match-by-number engine
// plays it; its answer box and instruction bar are the game steps' own.

import type { ContentBuilder } from '../../platform/host';
import { el, picture } from '../../platform/dom';
import { mountInstructionBar } from '../bar';
import { startMatchGame } from '../match';
import { EMPTY_ALT, numberedPiece, openStep, panel } from '../step';
import { blankPlaces, drawPlaceOrder } from './order';
import { BLANK_PICTURE, letterName, tilePicture, type FillInGame } from './table';

export function fillInGame(row: FillInGame): ContentBuilder {
  return (scope, body) => {
    const box = openStep(scope, body);
    mountInstructionBar(body, row.screen);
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
    startMatchGame(scope, box);
  };
}
