// The game steps as screens, by name: each step's engine, handed its row.

import type { ContentBuilder } from '../platform/host';
import { GAME_STEPS } from './chains';
import './firstyear';
import './punctuation';
import './words';
import './games.css';

export const gameScreens: Record<string, ContentBuilder> = Object.fromEntries(
  Array.from(GAME_STEPS.values(), (step): [string, ContentBuilder] => [
    step.screen,
    (scope, body) => step.build(scope, body, step),
  ]),
);
