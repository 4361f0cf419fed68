// Every screen's content builder by screen name, gathered from the subsystems.
// The shell wraps each one in its frame.

import type { Scope } from './platform/scope';
import { lessonScreens } from './lessons';
import { gameScreens } from './games';
import { letterScreens } from './letters';

/** Builds a screen's own content into the area under its frame. */
export type ContentBuilder = (scope: Scope, body: HTMLElement) => void;

export const contentBuilders: Record<string, ContentBuilder> = {
  ...lessonScreens,
  ...gameScreens,
  ...letterScreens,
};
