// The game chains: every game step of the app, in the order the success
// box's next icon walks them, with the screen each chain returns to, and the
// step headings drawn from a step's place in its chain.

import { bengaliNumber } from '../platform/digits';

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

export interface Chain {
  readonly steps: readonly string[];
  /** What the last step's up icon opens; null where the last step has no up icon. */
  readonly returnTo: string | null;
  /** Where the last step's next icon leads, on a chain that ends with one. */
  readonly endNext?: string;
  readonly heading: HeadingKind;
}

const puzzles = ['wg_2', ...Array.from({ length: 23 }, (_, i) => `wg_2-${i + 2}`)];

export const CHAINS: Readonly<Record<ChainName, Chain>> = {
  animals: { steps: ['birds_2', 'birds_3', 'birds_4'], returnTo: 'birds', heading: 'step' },
  flowers: { steps: ['flower_2', 'flower_3', 'flower_4'], returnTo: 'flower', heading: 'step' },
  fruits: { steps: ['fruits_3', 'fruits_4'], returnTo: 'fruits', heading: 'step' },
  seasons: {
    steps: [
      'drag_game_ritu_4',
      'drag_game_ritu_4_1',
      'drag_game_ritu_4_2',
      'drag_game_ritu_4_3',
      'drag_game_ritu_4_4',
      'drag_game_ritu_4_5',
    ],
    returnTo: 'shoro_ritu',
    heading: 'season',
  },
  months: { steps: ['drag_game_ritu_2', 'drag_game_ritu_3'], returnTo: 'shoro_ritu', heading: 'months' },
  punctuationPassage: { steps: ['bl_2_3'], returnTo: 'biram_two', heading: 'punctuation' },
  punctuationReading: { steps: ['biram_two_2'], returnTo: 'biram_two', heading: 'punctuation' },
  wordGame1: { steps: ['wg_1', 'wg_1_2'], returnTo: 'wg', heading: 'none' },
  wordGame2: { steps: puzzles, returnTo: 'wg', heading: 'none' },
  wordGame3: { steps: ['wg_3'], returnTo: null, heading: 'none' },
  firstYear: {
    steps: [
      'game/index',
      'game/mexo_1_drag_game_banjonborno_2',
      'game/mexo_1_drag_game_banjonborno_3_1',
      'game/mexo_1_drag_game_banjonborno_4',
    ],
    returnTo: null,
    endNext: 'game/a_banjonborno',
    heading: 'none',
  },
};

export interface StepPlace {
  chain: ChainName;
  /** 1 for the chain's first step. */
  place: number;
  last: boolean;
}

const places = new Map<string, StepPlace>();
for (const [chain, { steps }] of Object.entries(CHAINS) as [ChainName, Chain][]) {
  steps.forEach((step, i) => places.set(step, { chain, place: i + 1, last: i === steps.length - 1 }));
}

/** Every game step of the app, chain by chain. */
export const GAME_STEPS: readonly string[] = Array.from(places.keys());

/** Where a screen stands in its chain, or null for a screen that is no game step. */
export function stepPlace(screen: string): StepPlace | null {
  return places.get(screen) ?? null;
}

/** The screens the success box's next and up icons open (null: no such icon). */
export function successLinks(screen: string): { next: string | null; up: string | null } {
  const at = places.get(screen);
  if (!at) return { next: null, up: null };
  const chain = CHAINS[at.chain];
  if (!at.last) return { next: chain.steps[at.place], up: null };
  return { next: chain.endNext ?? null, up: chain.endNext ? null : chain.returnTo };
}

/** The heading that names a step at the top of its content, or null where the step has none. */
export function stepHeading(screen: string): string | null {
  const at = places.get(screen);
  if (!at) return null;
  const n = bengaliNumber(at.place);
  switch (CHAINS[at.chain].heading) {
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
