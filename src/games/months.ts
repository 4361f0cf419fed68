// The two month drag games. Game 1 (`drag_game_ritu_2`): the twelve months
// in order with four blanks, and the four missing month cards. Game 2
// (`drag_game_ritu_3`): all twelve month cards onto twelve numbered slots.

import { el, picture } from '../platform/dom';
import { bengaliNumber } from '../platform/digits';
import type { Scope } from '../platform/scope';
import { startMatchGame, type MatchSettings } from './match';
import { EMPTY_ALT, lines, numberedPiece, openStep, panel, type GameStep, type StepRow } from './step';

/** The months of the Bengali year in order (month 1 first), with the picture that names each. */
export const MONTHS: readonly { name: string; picture: number }[] = [
  { name: 'বৈশাখ', picture: 24 },
  { name: 'জ্যৈষ্ঠ', picture: 23 },
  { name: 'আষাঢ়', picture: 29 },
  { name: 'শ্রাবণ', picture: 26 },
  { name: 'ভাদ্র', picture: 31 },
  { name: 'আশ্বিন', picture: 28 },
  { name: 'কার্তিক', picture: 25 },
  { name: 'অগ্রহায়ণ', picture: 30 },
  { name: 'পৌষ', picture: 34 },
  { name: 'মাঘ', picture: 32 },
  { name: 'ফাল্গুন', picture: 33 },
  { name: 'চৈত্র', picture: 27 },
];

export const scasson = (n: number) => `images/ritu/scasson-${n}.png`;
export const monthPicture = (month: number) => scasson(MONTHS[month - 1].picture);
export const BLANK_MONTH = scasson(48);
export const UP_HINT = scasson(35);
/** Slot k of game 2 shows its number. */
export const slotPicture = (k: number) => scasson(35 + k);

/** Game 1: the months whose places are blanks, in slot order. */
export const BLANKS: readonly number[] = [2, 5, 9, 12];
/** Game 1: the cards left to right, by slot number. */
export const GAME1_CARDS: readonly number[] = [1, 4, 2, 3];
export const GAME1_LINE = 'উপরের খালি ঘরগুলোতে নিচ থেকে সঠিক মাসটি টেনে বসাও।';
export const GAME2_LINE = 'উপরে সঠিক মাসটি টেনে নিচের সঠিক ঘরে বসাও।';

const monthCard = (month: number, data: number): HTMLElement =>
  numberedPiece('ard sbd', data, monthPicture(month), MONTHS[month - 1].name);

function rows(panel: HTMLElement, items: HTMLElement[]): void {
  for (const part of [items.slice(0, 6), items.slice(6)]) {
    const row = el('div', 'month_row');
    row.append(...part);
    panel.appendChild(row);
  }
}

const monthPanel = (id: 'test' | 'test2'): HTMLElement => panel('month_panel', id);

export function buildMonthGame1(scope: Scope, body: HTMLElement, step: GameStep, match: MatchSettings): void {
  const box = openStep(scope, body, step);
  const grid = monthPanel('test');
  rows(
    grid,
    MONTHS.map((m, i) => {
      const slot = BLANKS.indexOf(i + 1);
      if (slot < 0) return picture(monthPicture(i + 1), m.name, 'month_place');
      return numberedPiece('s div_sbd month_place', slot + 1, BLANK_MONTH, EMPTY_ALT);
    }),
  );
  body.appendChild(grid);
  lines(body, 'month_line', [GAME1_LINE]);
  body.appendChild(picture(UP_HINT, 'উপরের দিকে দেখানো হাত', 'month_hint'));
  const cards = monthPanel('test2');
  const row = el('div', 'month_row');
  for (const n of GAME1_CARDS) row.appendChild(monthCard(BLANKS[n - 1], n));
  cards.appendChild(row);
  body.appendChild(cards);
  startMatchGame(scope, match, box);
}

export function buildMonthGame2(scope: Scope, body: HTMLElement, step: GameStep, match: MatchSettings): void {
  const box = openStep(scope, body, step);
  const cards = monthPanel('test2');
  // the cards in the order of their pictures, each carrying its month's number
  const order = MONTHS.map((m, i) => ({ month: i + 1, picture: m.picture })).sort((a, b) => a.picture - b.picture);
  rows(
    cards,
    order.map((o) => monthCard(o.month, o.month)),
  );
  body.appendChild(cards);
  lines(body, 'month_line', [GAME2_LINE]);
  const slots = monthPanel('test');
  rows(
    slots,
    MONTHS.map((_, i) =>
      numberedPiece('s div_sbd month_place', i + 1, slotPicture(i + 1), `${bengaliNumber(i + 1)} নম্বর ঘর`),
    ),
  );
  body.appendChild(slots);
  startMatchGame(scope, match, box);
}

const monthMatch = (count: number): MatchSettings => ({ card: 'ard', slot: 's', count, variant: 'snap', sound: false });
const GAME1_MATCH = monthMatch(BLANKS.length);
const GAME2_MATCH = monthMatch(MONTHS.length);

/** The month chain's two steps. */
export const MONTH_GAMES: readonly StepRow[] = [
  {
    screen: 'drag_game_ritu_2',
    match: GAME1_MATCH,
    build: (scope, body, step) => buildMonthGame1(scope, body, step, GAME1_MATCH),
  },
  {
    screen: 'drag_game_ritu_3',
    match: GAME2_MATCH,
    build: (scope, body, step) => buildMonthGame2(scope, body, step, GAME2_MATCH),
  },
];
