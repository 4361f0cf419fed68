// How the letter lessons' pictures are drawn (the kinds are in recipe-kit.ts).
import type { Recipe, Rule } from './recipe-kit';

export const LETTER_RECIPES: Record<string, Recipe> = {};

/** Letter-lesson pictures by family. */
export const LETTER_RULES: Rule[] = [];
