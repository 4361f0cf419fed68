// Every screen's content builder by screen name, gathered from the subsystems.
// The shell wraps each one in its frame.

import { mergeScreens, type ContentBuilder } from './platform/host';
import { lessonScreens } from './lessons';
import { gameScreens } from './games';
import { letterScreens } from './letters';

export const contentBuilders: Record<string, ContentBuilder> = mergeScreens(lessonScreens, gameScreens, letterScreens);
