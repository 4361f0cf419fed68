import type { ContentBuilder } from '../content';

export const gameScreens: Record<string, ContentBuilder> = {};
