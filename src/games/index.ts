import type { ContentBuilder } from '../platform/host';

export const gameScreens: Record<string, ContentBuilder> = {};
