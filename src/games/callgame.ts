// The animal-call drag game `birds_2`: seven animals, each with an empty
// place beside it, and seven call cards to drag onto the right places.

import { el, picture } from '../platform/dom';
import type { Scope } from '../platform/scope';
import { startMatchGame, type MatchSettings } from './match';
import { EMPTY_ALT, lines, numberedPiece, openStep, panel, type GameStep, type StepRow } from './step';

export interface AnimalRow {
  /** The animal's name, the alt text of its picture. */
  animal: string;
  /** Its call as the call card shows it. */
  call: string;
}

/** Row k (from 1) of the left panel; call card k carries the call of row k. */
export const ANIMALS: readonly AnimalRow[] = [
  { animal: 'গরু', call: 'হাম্বা' },
  { animal: 'ছাগল', call: 'ম্যা ম্যা' },
  { animal: 'কুকুর', call: 'ঘেউ ঘেউ' },
  { animal: 'বিড়াল', call: 'মিউ মিউ' },
  { animal: 'মোরগ', call: 'কুক্কুরুকু' },
  { animal: 'হাঁস', call: 'প্যাঁক প্যাঁক' },
  { animal: 'কবুতর', call: 'বাকবাকুম' },
];

/** The call cards from top to bottom, by number. */
export const CARD_ORDER: readonly number[] = [6, 4, 7, 2, 3, 5, 1];

export const CALL_TEXTS = ['কোন পশুপাখির ডাক কোনটি?', 'সঠিক পশুর সঠিক ডাক টেনে নিয়ে খালি ঘরে বসাও'] as const;

export const animalPicture = (k: number) => `images/birds/item-0${k + 1}.png`;
export const callPicture = (n: number | string) => `images/birds/item_${n}.png`;
export const EMPTY_PLACE = 'images/birds/item-16.png';

const CALL_MATCH: MatchSettings = {
  card: 'card',
  slot: 's',
  count: ANIMALS.length,
  variant: 'replace',
  fill: callPicture,
  fillClass: 'slot_fill',
  sound: false,
};

export function buildCallGame(scope: Scope, body: HTMLElement, step: GameStep, match: MatchSettings): void {
  const box = openStep(scope, body, step);
  lines(body, 'step_lines', CALL_TEXTS);
  const area = el('div', 'call_game');
  const test = panel('call_animals', 'test');
  ANIMALS.forEach((row, i) => {
    const k = i + 1;
    const line = el('div', 'call_row');
    line.append(
      picture(animalPicture(k), row.animal, 'call_animal'),
      numberedPiece('slot s div_sbd', k, EMPTY_PLACE, EMPTY_ALT),
    );
    test.appendChild(line);
  });
  const test2 = panel('call_cards', 'test2');
  for (const n of CARD_ORDER) test2.appendChild(numberedPiece('card sbd', n, callPicture(n), ANIMALS[n - 1].call));
  area.append(test, test2);
  body.appendChild(area);
  startMatchGame(scope, match, box);
}

export const CALL_GAME: StepRow = {
  screen: 'birds_2',
  match: CALL_MATCH,
  build: (scope, body, step) => buildCallGame(scope, body, step, CALL_MATCH),
};
