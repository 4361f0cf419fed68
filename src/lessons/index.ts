import type { ContentBuilder } from '../content';

export const lessonScreens: Record<string, ContentBuilder> = {};
