// The place draw of a fill-in game: the places are put in a random order by
// a straight insertion whose every comparison answers at random, and the
// places from the sixth entry on are left blank.
//
// A comparison answers "after" (the entry in front belongs behind the moving
// one) when a fresh random number minus the game's bias is above 0. Since
// the answers need not agree with one another, an ordinary sort could loop
// or lose entries; straight insertion moves one entry at a time by swaps of
// neighbours, so it always ends with every place exactly once.

import { random } from '../../platform/random';
import { KEPT_ENTRIES } from './table';

/** The places 1 … `places` in the drawn order. */
export function drawPlaceOrder(places: number, bias: number, next: () => number = random): number[] {
  const order = Array.from({ length: places }, (_, i) => i + 1);
  for (let i = 1; i < order.length; i++) {
    for (let j = i; j > 0 && next() - bias > 0; j--) {
      [order[j - 1], order[j]] = [order[j], order[j - 1]];
    }
  }
  return order;
}

/** The blank places: the entries after the first five, in the drawn sequence. */
export const blankPlaces = (order: readonly number[]): number[] => order.slice(KEPT_ENTRIES);
