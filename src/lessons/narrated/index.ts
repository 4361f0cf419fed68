import type { ContentBuilder } from '../../content';

export const screens: Record<string, ContentBuilder> = {};
