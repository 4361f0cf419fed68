// The tap quizzes and the season quiz: one question (or one season
// picture), a row of three or four option pictures, one of them right. The
// first tap decides: the right option opens the success box, any other the
// try-again box.

import { el, picture } from '../platform/dom';
import type { Scope } from '../platform/scope';
import { lines, openStep, type GameStep, type StepRow } from './step';

export interface Picture {
  src: string;
  /** Short Bengali alt text: what the picture shows. */
  alt: string;
}

export interface QuizRow {
  /** The passage and question under the heading, one entry a line (tap quizzes). */
  question?: readonly string[];
  /** The picture the question is about (season quiz). */
  shown?: Picture;
  /** The options left to right: `test_one`, `test_two`, ... */
  options: readonly Picture[];
  /** The right option, from 1 for the leftmost. */
  right: number;
  /** How the options are sized. */
  look: 'tap' | 'tapLarge' | 'season';
}

export const OPTION_IDS = ['test_one', 'test_two', 'test_three', 'test_four'] as const;

const p = (src: string, alt: string): Picture => ({ src, alt });
const bird = (n: number, alt: string) => p(`images/birds/item-${n}.png`, alt);
const flower = (n: number, alt: string) => p(`images/flower/cut-${String(n).padStart(2, '0')}.png`, alt);
const fruit = (n: number, alt: string) => p(`images/fruits/item-0${n}.png`, alt);

/** The six seasons' name pictures, by picture number. */
export const SEASON_NAMES: Readonly<Record<number, string>> = {
  11: 'বর্ষা',
  12: 'গ্রীষ্ম',
  13: 'শরৎ',
  14: 'হেমন্ত',
  15: 'শীত',
  16: 'বসন্ত',
};
const season = (n: number) => p(`images/ritu/scasson-${n}.png`, SEASON_NAMES[n]);
const scene = (n: number, alt: string) => p(`images/ritu/scasson-${n}.png`, alt);

const QUIZ_ROWS = {
  birds_3: {
    question: ['নিচের কোন প্রাণীটি আমাদের পোষা প্রাণী নয়?'],
    options: [bird(17, 'গরু'), bird(18, 'বিড়াল'), bird(19, 'কুকুর'), bird(20, 'বাঘ')],
    right: 4,
    look: 'tap',
  },
  birds_4: {
    question: [
      'নদীর ধারে একটি গরুর খামার আছে। সেখানে অনেক গরু আর বাছুর থাকে।',
      'খামারের পাশেই আছে একটি ছাগলের খামার।',
      'গরু, বাছুর আর ছাগল সারাদিন মাঠে চরে ঘাস খায়।',
      'গরু আর ছাগলের মিল কোথায়? ওরা দুজনেই কী খায়?',
    ],
    options: [bird(21, 'ঘাস'), bird(22, 'মাছ'), bird(23, 'মাংস')],
    right: 1,
    look: 'tapLarge',
  },
  flower_3: {
    question: [
      'গোলাপ লাল, সাদা, হলুদ, গোলাপি নানা রঙের হয়। জবা, কৃষ্ণচূড়া আর শিমুল ফুলও লাল।',
      'গোলাপের মিষ্টি সুগন্ধ আছে, কিন্তু জবা, কৃষ্ণচূড়া আর শিমুলের কোনো গন্ধ নেই।',
      'নিচের কোন ফুলটি অন্য তিনটি থেকে আলাদা?',
    ],
    options: [flower(6, 'গোলাপ'), flower(9, 'কৃষ্ণচূড়া'), flower(7, 'জবা'), flower(17, 'শিমুল')],
    right: 1,
    look: 'tap',
  },
  flower_4: {
    question: ['খাল-বিলে লাল, সাদা, বেগুনি নানা রঙের শাপলা ফোটে।', 'কোন রঙের শাপলা আমাদের জাতীয় ফুল?'],
    options: [flower(18, 'সাদা শাপলা'), flower(19, 'লাল শাপলা'), flower(20, 'বেগুনি শাপলা')],
    right: 1,
    look: 'tap',
  },
  fruits_3: {
    question: ['কিছু ফল কাঁচা অবস্থায় সবুজ থাকে আর পাকলে হলুদ হয়, যেমন আম।', 'পেঁপে পাকলে কোন রঙের হয়?'],
    options: [fruit(2, 'সবুজ'), fruit(3, 'হলুদ'), fruit(4, 'নীল')],
    right: 2,
    look: 'tap',
  },
  fruits_4: {
    question: [
      'পাকা তরমুজ আর ডালিমের ভেতরটা লাল, আর কোনো কোনো পাকা পেয়ারার ভেতরটা গোলাপি।',
      'তরমুজ আর ডালিমের মিল কোথায়? দুটোর ভেতরই কোন রঙের?',
    ],
    options: [fruit(5, 'হলুদ'), fruit(6, 'লাল'), fruit(7, 'সবুজ')],
    right: 2,
    look: 'tap',
  },
  drag_game_ritu_4: {
    shown: scene(17, 'গ্রীষ্মের দুপুর'),
    options: [season(12), season(14), season(16)],
    right: 1,
    look: 'season',
  },
  drag_game_ritu_4_1: {
    shown: scene(18, 'বর্ষার নদী'),
    options: [season(12), season(14), season(11)],
    right: 3,
    look: 'season',
  },
  drag_game_ritu_4_2: {
    shown: scene(19, 'শরতের কাশবন'),
    options: [season(12), season(13), season(16)],
    right: 2,
    look: 'season',
  },
  drag_game_ritu_4_3: {
    shown: scene(20, 'হেমন্তের ধান কাটা'),
    options: [season(12), season(14), season(16)],
    right: 2,
    look: 'season',
  },
  drag_game_ritu_4_4: {
    shown: scene(21, 'শীতের সকাল'),
    options: [season(15), season(14), season(16)],
    right: 1,
    look: 'season',
  },
  drag_game_ritu_4_5: {
    shown: scene(22, 'বসন্তের শিমুল ফুল'),
    options: [season(12), season(14), season(16)],
    right: 3,
    look: 'season',
  },
} satisfies Readonly<Record<string, QuizRow>>;

type QuizName = keyof typeof QUIZ_ROWS;

/** Every quiz, by its screen. */
export const QUIZZES: Readonly<Record<QuizName, QuizRow>> = QUIZ_ROWS;

export function buildQuiz(scope: Scope, body: HTMLElement, step: GameStep, row: QuizRow): void {
  const box = openStep(scope, body, step);
  if (row.question) lines(body, 'quiz_question', row.question);
  if (row.shown) {
    const shown = el('div', 'quiz_shown');
    shown.appendChild(picture(row.shown.src, row.shown.alt, 'season_img'));
    body.appendChild(shown);
  }
  const options = el('div', `quiz_options quiz_${row.look}`);
  row.options.forEach((option, i) => {
    const button = el('button', 'quiz_option');
    button.type = 'button';
    button.id = OPTION_IDS[i];
    button.appendChild(picture(option.src, option.alt, 'cont_img'));
    scope.onTap(button, () => {
      if (box.isOpen) return;
      if (i + 1 === row.right) box.showSuccess();
      else box.showTryAgain();
    });
    options.appendChild(button);
  });
  body.appendChild(options);
}

const quizStep = (screen: string, row: QuizRow): StepRow => ({
  screen,
  build: (scope, body, step) => buildQuiz(scope, body, step, row),
});

/** Each quiz as a step, by its screen. */
export const QUIZ_STEPS = Object.fromEntries(
  Object.entries(QUIZZES).map(([screen, row]) => [screen, quizStep(screen, row)]),
) as Readonly<Record<QuizName, StepRow>>;
