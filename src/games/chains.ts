// The game chains: every game step of the app, in the order the success
// box's next icon walks them, with the screen each chain returns to, the
// answer box its steps show and how it heads them. Each step's whole row
// (its engine, bar, drag settings, box, heading and links) is drawn from its
// kind's table and its place here.

import { bengaliNumber } from '../platform/digits';
import { AGAIN_TEXT, RIGHT_TEXT, TRY_TEXT, type BoxRow } from './box';
import { CALL_GAME } from './callgame';
import { FILL_IN_STEPS } from './firstyear/screen';
import { MONTH_GAMES } from './months';
import { PASSAGE_SIGN_GAME, READING_SIGN_GAME } from './punctuation/signgame';
import { QUIZ_STEPS } from './quiz';
import type { GameStep, StepRow } from './step';
import { TAP_ALL } from './tapall';
import { AFFIX_STEPS } from './words/affix';
import { OPPOSITES_GAME } from './words/opposites';
import { PUZZLE_STEPS } from './words/puzzles';
import { WORD_GAMES_MENU } from './words/texts';

export type ChainName =
  | 'animals'
  | 'flowers'
  | 'fruits'
  | 'seasons'
  | 'months'
  | 'punctuationPassage'
  | 'punctuationReading'
  | 'wordGame1'
  | 'wordGame2'
  | 'wordGame3'
  | 'firstYear';

/** How a chain's steps are headed; the word games head theirs in the instruction bar. */
export type HeadingKind = 'step' | 'season' | 'months' | 'punctuation' | 'none';

interface ChainRow {
  readonly steps: readonly StepRow[];
  /** What the last step's up icon opens; null where the last step has no up icon. */
  readonly returnTo: string | null;
  /** The menu a box's replay icon may open. */
  readonly menu?: string;
  /** Where the last step's next icon leads, on a chain that ends with one. */
  readonly endNext?: string;
  readonly heading: HeadingKind;
  /** The answer box of the chain's steps, and the last step's where it differs. */
  readonly box: BoxRow;
  readonly lastBox?: BoxRow;
}

export interface Chain extends Omit<ChainRow, 'steps'> {
  readonly steps: readonly GameStep[];
}

const topic = (steps: readonly StepRow[], returnTo: string, heading: HeadingKind): ChainRow => ({
  steps,
  returnTo,
  heading,
  box: { kind: 'topic', tryText: TRY_TEXT, successText: RIGHT_TEXT, successPicture: 'next' },
  lastBox: { kind: 'topic', tryText: TRY_TEXT, successText: AGAIN_TEXT, successPicture: 'right' },
});

const punctuation = (step: StepRow, returnTo: string): ChainRow => ({
  steps: [step],
  returnTo,
  heading: 'punctuation',
  box: { kind: 'punctuation', tryText: TRY_TEXT, successText: AGAIN_TEXT, successPicture: 'next' },
});

const word = (box: Omit<BoxRow, 'kind' | 'tryText'>): BoxRow => ({ kind: 'word', tryText: TRY_TEXT, ...box });

const ROWS: Readonly<Record<ChainName, ChainRow>> = {
  animals: topic([CALL_GAME, QUIZ_STEPS.birds_3, QUIZ_STEPS.birds_4], 'birds', 'step'),
  flowers: topic([TAP_ALL, QUIZ_STEPS.flower_3, QUIZ_STEPS.flower_4], 'flower', 'step'),
  fruits: topic([QUIZ_STEPS.fruits_3, QUIZ_STEPS.fruits_4], 'fruits', 'step'),
  seasons: topic(
    [
      QUIZ_STEPS.drag_game_ritu_4,
      QUIZ_STEPS.drag_game_ritu_4_1,
      QUIZ_STEPS.drag_game_ritu_4_2,
      QUIZ_STEPS.drag_game_ritu_4_3,
      QUIZ_STEPS.drag_game_ritu_4_4,
      QUIZ_STEPS.drag_game_ritu_4_5,
    ],
    'shoro_ritu',
    'season',
  ),
  months: topic(MONTH_GAMES, 'shoro_ritu', 'months'),
  punctuationPassage: punctuation(PASSAGE_SIGN_GAME, 'biram_two'),
  punctuationReading: punctuation(READING_SIGN_GAME, 'biram_two'),
  wordGame1: {
    steps: AFFIX_STEPS,
    returnTo: WORD_GAMES_MENU,
    heading: 'none',
    box: word({ successText: 'পরবর্তী ধাপ', successPicture: 'next', replay: 'first' }),
    lastBox: word({ successText: AGAIN_TEXT, successPicture: 'next', replay: 'first' }),
  },
  wordGame2: {
    steps: PUZZLE_STEPS,
    returnTo: WORD_GAMES_MENU,
    menu: WORD_GAMES_MENU,
    heading: 'none',
    box: word({ successText: RIGHT_TEXT, successPicture: 'next' }),
    lastBox: word({ successText: AGAIN_TEXT, successPicture: 'next', replay: 'menu' }),
  },
  wordGame3: {
    steps: [OPPOSITES_GAME],
    returnTo: null,
    menu: WORD_GAMES_MENU,
    heading: 'none',
    box: word({ successText: RIGHT_TEXT, successPicture: 'right', replay: 'menu' }),
  },
  firstYear: {
    steps: FILL_IN_STEPS,
    returnTo: null,
    endNext: 'game/a_banjonborno',
    heading: 'none',
    box: { kind: 'firstYear', tryText: 'উত্তর ভুল হয়েছে', successText: 'উত্তর সঠিক হয়েছে', successPicture: 'right' },
  },
};

/** The heading that names step `place` (from 1) of a chain at the top of its content, or null. */
function heading(kind: HeadingKind, place: number): string | null {
  const n = bengaliNumber(place);
  switch (kind) {
    case 'step':
      return `ধাপ: ${n}`;
    case 'season':
      return `নিচের ছবিটি কোন ঋতুর: চিত্র ${n}`;
    case 'months':
      return `বারো মাসের খেলা ${n}`;
    case 'punctuation':
      return 'বিরামচিহ্ন';
    default:
      return null;
  }
}

/** A chain's steps with what their places give them: heading, box and links. */
function placeSteps(chain: ChainRow): GameStep[] {
  const { steps } = chain;
  const first = steps[0].screen;
  return steps.map((row, i): GameStep => {
    const last = i === steps.length - 1;
    const box = last ? (chain.lastBox ?? chain.box) : chain.box;
    const replay = box.replay === 'first' ? first : box.replay === 'menu' ? chain.menu : undefined;
    return {
      ...row,
      heading: heading(chain.heading, i + 1),
      box,
      replay: replay ?? row.screen,
      next: last ? (chain.endNext ?? null) : steps[i + 1].screen,
      up: last && !chain.endNext ? chain.returnTo : null,
    };
  });
}

export const CHAINS = Object.fromEntries(
  Object.entries(ROWS).map(([name, row]): [string, Chain] => [name, { ...row, steps: placeSteps(row) }]),
) as Readonly<Record<ChainName, Chain>>;

/** Every game step of the app, chain by chain, by screen. */
export const GAME_STEPS: ReadonlyMap<string, GameStep> = new Map(
  Object.values(CHAINS).flatMap((chain) => chain.steps.map((step): [string, GameStep] => [step.screen, step])),
);

/** The screens of a chain's steps, in order. */
export const chainScreens = (chain: Chain): string[] => chain.steps.map((s) => s.screen);

/** The screen of a chain's first step, where its menus and crumbs lead. */
export const firstStep = (chain: Chain): string => chain.steps[0].screen;
