// Word game 3, the opposites game `wg_3`: ten printed words, each beside an
// empty slot, and ten cards; the card that holds a word's opposite goes onto
// its slot. The drag-and-match engine in its replace variant, with no sound.

import { el } from '../../platform/dom';
import type { Scope } from '../../platform/scope';
import { mountInstructionBar, type BarRow } from '../bar';
import { startMatchGame, type MatchSettings } from '../match';
import { EMPTY_ALT, numberedPiece, openStep, panel, type GameStep, type StepRow } from '../step';
import { WORD_GAME_TITLES } from './texts';

export interface Opposite {
  word: string;
  opposite: string;
}

/** Row n (from 1): printed word n and the text of card n. */
export const OPPOSITES: readonly Opposite[] = [
  { word: 'সুখ', opposite: 'দুঃখ' },
  { word: 'আগে', opposite: 'পরে' },
  { word: 'হাসি', opposite: 'কান্না' },
  { word: 'ধনী', opposite: 'গরিব' },
  { word: 'আকাশ', opposite: 'পাতাল' },
  { word: 'কেনা', opposite: 'বেচা' },
  { word: 'ঠান্ডা', opposite: 'গরম' },
  { word: 'উঁচু', opposite: 'নিচু' },
  { word: 'দিন', opposite: 'রাত' },
  { word: 'দেশ', opposite: 'বিদেশ' },
];

/** The cards in the right third, two to a row, by number. */
export const OPPOSITE_CARD_ORDER: readonly number[] = [3, 6, 4, 5, 7, 9, 10, 2, 8, 1];

export const oppositeCard = (n: number | string) => `img/class2/game3/GAME_3-${n}.png`;
export const OPPOSITE_SLOT = 'img/class2/game3/GAME_3-02.png';

const OPPOSITES_BAR: BarRow = {
  title: WORD_GAME_TITLES[2],
  line: 'খালি ঘরগুলোতে সঠিক বিপরীত শব্দগুলো টেনে এনে বসাও।',
  narrowSwitch: true,
};

const OPPOSITES_MATCH: MatchSettings = {
  card: 'card',
  slot: 's',
  count: OPPOSITES.length,
  variant: 'replace',
  fill: oppositeCard,
  fillClass: 'new_cont',
  sound: false,
};

export function buildOpposites(scope: Scope, body: HTMLElement, step: GameStep): void {
  const box = openStep(scope, body, step);
  mountInstructionBar(body, OPPOSITES_BAR);
  const area = el('div', 'opposites');
  const test = panel('opp_words', 'test');
  for (const side of [0, 1]) {
    const col = el('div', 'opp_col');
    for (let r = 0; r < 5; r++) {
      const n = r * 2 + side + 1;
      const line = el('div', 'opp_row');
      line.append(el('span', 'antnym', OPPOSITES[n - 1].word), numberedPiece('s', n, OPPOSITE_SLOT, EMPTY_ALT));
      col.appendChild(line);
    }
    test.appendChild(col);
  }
  const test2 = panel('opp_cards', 'test2');
  for (const n of OPPOSITE_CARD_ORDER)
    test2.appendChild(numberedPiece('card', n, oppositeCard(n), OPPOSITES[n - 1].opposite));
  area.append(test, test2);
  body.appendChild(area);
  startMatchGame(scope, OPPOSITES_MATCH, box);
}

export const OPPOSITES_GAME: StepRow = {
  screen: 'wg_3',
  bar: OPPOSITES_BAR,
  match: OPPOSITES_MATCH,
  build: buildOpposites,
};
