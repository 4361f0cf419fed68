import type { ContentBuilder } from '../content';

export const letterScreens: Record<string, ContentBuilder> = {};
