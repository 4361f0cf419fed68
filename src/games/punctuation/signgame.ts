// The punctuation drag game `bl_2_3` / `biram_two_2`: the passage with a gap
// at each of its six signs, and the six sign cards above it: the comma card,
// a pile of four dari cards of which only the top one shows, and the
// question card. A card dropped on a gap of its sign number vanishes and the
// gap shows the sign; the drag-and-match engine keeps the count.

import { el } from '../../platform/dom';
import type { Scope } from '../../platform/scope';
import { fillPassage, PUNCTUATION_MARKS, PUNCTUATION_NAMES, type SignNumber } from '../../lessons/punctuation/passage';
import { startMatchGame, type MatchSettings } from '../match';
import { numberedPiece, openStep, type GameStep, type StepRow } from '../step';

export interface SignCard {
  sign: SignNumber;
  picture: string;
  /** Cards of the pile lie on one spot; only the top one shows. */
  pile?: boolean;
  className?: string;
}

/** The card row from left to right; the pile's last card lies on top. */
export const SIGN_CARDS: readonly SignCard[] = [
  { sign: 3, picture: 'img/biram_sign/comma.png' },
  ...Array.from({ length: 4 }, (): SignCard => ({ sign: 2, picture: 'img/biram_sign/dari.png', pile: true })),
  { sign: 1, picture: 'img/biram_sign/question.png', className: 'q_sign' },
];

/** The picture a filled gap shows, from its sign number. */
export const signPicture = (n: number | string) => `img/biram_sign/${n}.png`;

/** What one screen of the game shows of its own. */
export interface SignGame {
  /** The instruction between the cards and the passage, where there is one. */
  line?: string;
}

const SIGN_MATCH: MatchSettings = {
  card: 'b_sign',
  slot: 'b_gap',
  count: SIGN_CARDS.length,
  variant: 'replace',
  fill: signPicture,
  sound: false,
};

const signCard = (card: SignCard): HTMLElement =>
  numberedPiece(
    card.className ? `b_sign ${card.className}` : 'b_sign',
    card.sign,
    card.picture,
    `${PUNCTUATION_NAMES[card.sign]} ${PUNCTUATION_MARKS[card.sign]}`,
  );

/**
 * A gap, and the sign that fills it, never starts a line: it is bound to the
 * word before it, as printed punctuation is.
 */
function keepWithWord(gap: HTMLElement): void {
  const word = gap.previousElementSibling;
  if (!word || word.nextSibling !== gap) return;
  const bound = el('span', 'sign_word');
  word.before(bound);
  bound.append(word, gap);
}

export function buildSignGame(scope: Scope, body: HTMLElement, step: GameStep, game: SignGame): void {
  const box = openStep(scope, body, step);
  const row = el('div', 'gap_topic');
  row.id = 'gap_topic';
  const pileBox = el('div', 'dari');
  const pile: HTMLElement[] = [];
  for (const card of SIGN_CARDS) {
    const c = signCard(card);
    if (card.pile) {
      if (pile.length === 0) row.appendChild(pileBox);
      pileBox.appendChild(c);
      pile.push(c);
    } else row.appendChild(c);
  }
  body.appendChild(row);
  if (game.line) body.appendChild(el('p', 'sign_line', game.line));
  const passage = el('article', 'biram_cont_wrap sign_passage');
  passage.id = 'biram_cont_wrap';
  for (const gap of fillPassage(passage, 'gaps')) if (gap.classList.contains('b_gap')) keepWithWord(gap);
  body.appendChild(passage);

  // The pile: the top card shows and can be taken; when it is placed, the
  // one beneath takes its turn.
  const showTop = () => {
    const top = pile[pile.length - 1];
    if (!top) return;
    top.style.visibility = '';
    match.cardOf(top)?.enable();
  };
  const match = startMatchGame(scope, SIGN_MATCH, box, {
    onAccept: (card) => {
      const at = pile.indexOf(card);
      if (at < 0) return;
      pile.splice(at, 1);
      showTop();
    },
  });
  scope.onReady(() => {
    for (const c of pile.slice(0, -1)) {
      c.style.visibility = 'hidden';
      match.cardOf(c)?.disable();
    }
    showTop();
  });
}

const signStep = (screen: string, game: SignGame): StepRow => ({
  screen,
  match: SIGN_MATCH,
  build: (scope, body, step) => buildSignGame(scope, body, step, game),
});

/** The game after the passage lesson, with its instruction line. */
export const PASSAGE_SIGN_GAME = signStep('bl_2_3', { line: 'উপরের বিরামচিহ্নগুলোকে নিচের খালি ঘরে সঠিকভাবে বসাও ।' });
/** The game after the reading lesson. */
export const READING_SIGN_GAME = signStep('biram_two_2', {});
