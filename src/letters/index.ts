import type { ContentBuilder } from '../platform/host';

export const letterScreens: Record<string, ContentBuilder> = {};
