/*
 * Maps each conjunct screen's name to its builder, numbering the table rows from 1.
 */
import type { ContentBuilder } from '../../platform/host';
import { conjunctScreen } from './screen';
import { CONJUNCTS, screenName } from './table';

export const screens: Record<string, ContentBuilder> = Object.fromEntries(
  CONJUNCTS.map((row, i) => [screenName(i + 1), conjunctScreen(i + 1, row)]),
);
