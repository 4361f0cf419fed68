import type { ContentBuilder } from '../../content';
import { punctuationScreens } from './screens';

export const screens: Record<string, ContentBuilder> = punctuationScreens;
