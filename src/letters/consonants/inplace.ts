// A pick mode that keeps the picked item in the screen's memory: load only
// paints tile 1, a pick rewrites the lesson area in place (a run under way
// goes on against the rewritten screen), and replay reloads the screen,
// which starts again on item 1. Nothing is read from or written to storage.

import { fadeIn, hide, setVisible } from '../../platform/anim';
import type { PickMode } from '../screen';

const BLANK = '\u00a0'.repeat(4);

export function inPlacePick(): PickMode {
  let selected = 1;
  return {
    init: (screen) => screen.paintTile(selected),
    picked: () => selected,
    pick(screen, n) {
      if (!screen.tile(n)) return;
      const { scope } = screen;
      // The buttons settle once the tap's handling is over.
      scope.timeout(() => hide(screen.byId('refresh_button')), 0);
      scope.timeout(() => fadeIn(scope, screen.byId('play_button')), 0);
      for (const id of ['sb1_head2', 'sb1_head3']) {
        const line = screen.byId(id);
        if (line) line.textContent = BLANK;
      }
      setVisible(screen.byId('bigLtr'), false);
      screen.paintTile(n, true);
      screen.showItem(n);
      selected = n;
    },
    replay: (screen) => screen.scope.nav.reload(),
  };
}
