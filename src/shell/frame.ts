// The screen frame (title bar or header bar, menu bar, logo footer) is drawn
// from the navigation map's record of each screen. Placeholder until the
// shell lands: every screen gets a plain content area.

import type { Scope } from '../platform/scope';

/** Draws the frame of the named screen into the scope's root; returns the content area. */
export function renderFrame(scope: Scope, _name: string): HTMLElement {
  const body = document.createElement('main');
  body.className = 'content';
  scope.root.appendChild(body);
  return body;
}
