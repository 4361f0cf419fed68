// Draws the home screen the way the app builds it, in a page of our own
// (happy-dom), and prints its markup: the build puts it into index.html so
// that a slow phone paints the home screen before the app's script has
// even been read. The About dialogs stay out: they are closed at start.
//   node --import tsx tools/build/home.ts > home.html

import type { ScreenHost } from '../../src/platform/host';
import type { registerScreens as Register } from '../../src/shell';
import type { buildFallback as Fallback } from '../../src/shell/fallback';
import { withAppModules } from './app-modules';

const markup = await withAppModules(async (win, load) => {
  const { ScreenHost: Host } = (await load('/src/platform/host.ts')) as { ScreenHost: typeof ScreenHost };
  const { buildFallback } = (await load('/src/shell/fallback.ts')) as { buildFallback: typeof Fallback };
  const { registerScreens } = (await load('/src/shell/index.ts')) as { registerScreens: typeof Register };
  const root = win.document.createElement('div');
  win.document.body.appendChild(root);
  const host = new Host(root as unknown as HTMLElement, buildFallback);
  registerScreens(host);
  host.start();
  const screen = root.firstElementChild;
  if (!screen || screen.getAttribute('data-screen-name') !== 'index') throw new Error('the home screen was not built');
  for (const dialog of Array.from(screen.querySelectorAll('dialog'))) dialog.remove();
  return screen.outerHTML;
});
process.stdout.write(markup);
process.exit(0);
