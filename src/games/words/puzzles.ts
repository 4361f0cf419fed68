// Word game 2: the 24 syllable puzzles `wg_2`, `wg_2-2` … `wg_2-24`. Each
// shows a word's picture and the word cut into two or three pieces, which
// the pupil drags onto the numbered slots in the order of the word. It is
// the drag-and-match engine in its snap variant: the last match plays the
// word and the success box follows.

import { el, picture } from '../../platform/dom';
import type { Scope } from '../../platform/scope';
import { mountInstructionBar, type BarRow } from '../bar';
import { COMPLETION_CLIP, startMatchGame, type MatchSettings } from '../match';
import { EMPTY_ALT, numberedPiece, openStep, panel, type GameStep, type StepRow } from '../step';
import { PIECES_LINE, WORD_GAME_TITLES } from './texts';

export interface Piece {
  /** The piece's place in the word, from 1. */
  n: number;
  picture: string;
  letters: string;
}

export interface Puzzle {
  screen: string;
  /** The word in Latin letters: it names the word picture and the word clip. */
  stem: string;
  word: string;
  /** What the word picture shows. */
  shows: string;
  /** The pieces as they stand from left to right. */
  pieces: readonly Piece[];
  /** The instruction bar's line, where it is not the one the puzzles share. */
  line?: string;
}

export const PUZZLE_DIR = 'img/class2/game2/';
export const PUZZLE_SLOT = `${PUZZLE_DIR}game_2_-02.png`;
export const wordPicture = (stem: string) => `${PUZZLE_DIR}${stem}.png`;
export const wordClip = (stem: string) => `sound/game2/${stem}.mp3`;

/** `"2 game_2_-04 গা"`: a piece's number, its picture's name and its letters. */
function pieces(list: string): Piece[] {
  return list.split(',').map((p) => {
    const [n, name, letters] = p.trim().split(' ');
    return { n: Number(n), picture: `${PUZZLE_DIR}${name}.png`, letters };
  });
}

const row = (step: number, stem: string, word: string, shows: string, list: string, line?: string): Puzzle => ({
  screen: step === 1 ? 'wg_2' : `wg_2-${step}`,
  stem,
  word,
  shows,
  pieces: pieces(list),
  line,
});

/**
 * The puzzles in chain order. Where a stem could spell two words, the one
 * taken fits its neighbours: `kat` is কাঠ (wood, beside the woodcutter and
 * the axe), not কাত; `chad` is চাঁদ (the moon), not ছাদ.
 */
export const PUZZLES: readonly Puzzle[] = [
  row(
    1,
    'bagan',
    'বাগান',
    'a flower garden',
    '2 game_2_-04 গা, 1 game_3-04 বা, 3 game_2_-23 ন',
    'ছবি দেখে খালি ঘরগুলোতে সঠিক শব্দ ও বর্ণ বসিয়ে একটি পূর্ণ শব্দ তৈরি কর।',
  ),
  row(2, 'gac', 'গাছ', 'a tree', '2 game_2_-03 ছ, 1 game_2_-04 গা'),
  row(3, 'sobji', 'সবজি', 'vegetables', '2 game_3-05 ব, 1 game_3-06 স, 3 game_3-07 জি'),
  row(4, 'nodi', 'নদী', 'a river', '2 game_2_-05 দী, 1 game_2_-06 ন'),
  row(5, 'dadima', 'দাদিমা', 'a grandmother', '2 game_3-08 দি, 3 game_3-09 মা, 1 game_3-10 দা'),
  row(6, 'rakhal', 'রাখাল', 'a cowherd boy with his cow', '2 game_3-13 খা, 3 game_3-11 ল, 1 game_3-12 রা'),
  row(7, 'sokal', 'সকাল', 'morning: the sun rising', '2 game_3-17 কা, 3 game_3-15 ল, 1 game_3-16 স'),
  row(8, 'kathure', 'কাঠুরে', 'a woodcutter with his axe', '2 game_3-19 ঠু, 3 game_3-18 রে, 1 game_3-17 কা'),
  row(9, 'goru', 'গরু', 'a cow', '2 game_2_-07 রু, 1 game_2_-08 গ'),
  row(10, 'boi', 'বই', 'a book', '2 game_2_-09 ই, 1 game_2_-10 ব'),
  row(11, 'chad', 'চাঁদ', 'the moon', '2 game_2_-11 দ, 1 game_2_-12 চাঁ'),
  row(12, 'kat', 'কাঠ', 'wood: a pile of logs', '2 game_2_-13 ঠ, 1 game_2_-14 কা'),
  row(13, 'kural', 'কুড়াল', 'an axe', '1 game_3-21 কু, 3 game_3-22 ল, 2 game_3-20 ড়া'),
  row(14, 'lichu', 'লিচু', 'lychees', '2 game_2_-15 চু, 1 game_2_-16 লি'),
  row(15, 'kumir', 'কুমির', 'a crocodile', '1 game_3-25 কু, 3 game_3-24 র, 2 game_3-23 মি'),
  row(16, 'kathal', 'কাঁঠাল', 'a jackfruit', '1 game_3-27 কাঁ, 3 game_3-28 ল, 2 game_3-26 ঠা'),
  row(17, 'pukur', 'পুকুর', 'a pond', '1 game_3-30 পু, 3 game_3-29 র, 2 game_3-31 কু'),
  row(18, 'pitha', 'পিঠা', 'rice cakes', '2 game_2_-17 ঠা, 1 game_2_-18 পি'),
  row(19, 'gari', 'গাড়ি', 'a car', '2 game_2_-19 ড়ি, 1 game_2_-20 গা'),
  row(20, 'ghas', 'ঘাস', 'grass', '2 game_2_-21 স, 1 game_2_-22 ঘা'),
  row(21, 'akas', 'আকাশ', 'the sky with clouds', '3 game_3-32 শ, 1 game_3-34 আ, 2 game_3-33 কা'),
  row(22, 'chagol', 'ছাগল', 'a goat', '3 game_3-36 ল, 1 game_3-37 ছা, 2 game_3-35 গ'),
  row(23, 'dhan', 'ধান', 'rice plants', '2 game_2_-23 ন, 1 game_2_-24 ধা'),
  row(24, 'ghor', 'ঘর', 'a house', '2 game_2_-25 র, 1 game_2_-26 ঘ'),
];

export function buildPuzzle(
  scope: Scope,
  body: HTMLElement,
  step: GameStep,
  puzzle: Puzzle,
  match: MatchSettings,
): void {
  const box = openStep(scope, body, step);
  mountInstructionBar(body, puzzleBar(puzzle));
  scope.declareClip(COMPLETION_CLIP, wordClip(puzzle.stem));
  const area = el('div', 'puzzle');
  const test = panel('puzzle_word', 'test');
  test.appendChild(picture(wordPicture(puzzle.stem), puzzle.word));
  const test2 = panel('puzzle_pieces', 'test2');
  const top = el('div', 'puzzle_row');
  for (const p of puzzle.pieces) top.appendChild(numberedPiece('top_img', p.n, p.picture, p.letters));
  const bottom = el('div', 'puzzle_row');
  puzzle.pieces.forEach((_, i) =>
    bottom.appendChild(numberedPiece('bottom_img', i + 1, PUZZLE_SLOT, `${EMPTY_ALT} ${i + 1}`)),
  );
  test2.append(top, bottom);
  area.append(test, test2);
  body.appendChild(area);
  startMatchGame(scope, match, box);
}

/** A puzzle's instruction bar. */
const puzzleBar = (puzzle: Puzzle): BarRow => ({
  title: WORD_GAME_TITLES[1],
  line: puzzle.line ?? PIECES_LINE,
  narrowSwitch: true,
});

/** A puzzle as a step: its bar, and the snap game that plays the word at the last match. */
function puzzleStep(puzzle: Puzzle): StepRow {
  const bar = puzzleBar(puzzle);
  const match: MatchSettings = {
    card: 'top_img',
    slot: 'bottom_img',
    count: puzzle.pieces.length,
    variant: 'snap',
    sound: true,
  };
  return {
    screen: puzzle.screen,
    bar,
    match,
    build: (scope, body, step) => buildPuzzle(scope, body, step, puzzle, match),
  };
}

/** Word game 2's steps, one a puzzle. */
export const PUZZLE_STEPS: readonly StepRow[] = PUZZLES.map(puzzleStep);
