// How the first-year fill-in games' letter tiles are drawn: the letter, bold
// and large, on a warm card (the kinds are in recipe-kit.ts).
import type { Recipe, Rule } from './recipe-kit';

/** The game's table gives the tiles twice the size they are shown at, so they are drawn one to one. */
const tile: Recipe = { kind: 'text', colour: '#1a3c8f', card: '#fff3c4', bold: true, scale: 1 };

export const FIRSTYEAR_RECIPES: Record<string, Recipe> = {};

export const FIRSTYEAR_RULES: Rule[] = [{ match: /^game\/img\/BIG_bn_drag\d_\d+\.png$/, recipe: () => tile }];
