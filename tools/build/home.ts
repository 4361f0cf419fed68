// Draws the home screen the way the app builds it, in a page of our own
// (happy-dom), and prints its markup: the build puts it into index.html so
// that a slow phone paints the home screen before the app's script has
// even been read. The About dialogs stay out: they are closed at start.
//   node --import tsx tools/build/home.ts > home.html

import { Window } from 'happy-dom';
import { createServer } from 'vite';

const win = new Window({ url: 'http://localhost/index.html', width: 1280, height: 800 });
const globals = ['window', 'document', 'navigator', 'localStorage', 'location', 'history', 'HTMLElement', 'Element', 'Node', 'Event', 'MouseEvent', 'getComputedStyle', 'requestAnimationFrame', 'cancelAnimationFrame'];
for (const key of globals) {
  if (!(key in globalThis)) Object.defineProperty(globalThis, key, { value: win[key as keyof Window], configurable: true });
}

const vite = await createServer({
  server: { middlewareMode: true, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const { ScreenHost } = await vite.ssrLoadModule('/src/platform/host.ts');
  const { buildFallback } = await vite.ssrLoadModule('/src/shell/fallback.ts');
  const { registerScreens } = await vite.ssrLoadModule('/src/shell/index.ts');
  const root = win.document.createElement('div');
  win.document.body.appendChild(root);
  const host = new ScreenHost(root, buildFallback);
  registerScreens(host);
  host.start();
  const screen = root.firstElementChild;
  if (!screen || screen.getAttribute('data-screen-name') !== 'index') throw new Error('the home screen was not built');
  for (const dialog of Array.from(screen.querySelectorAll('dialog'))) dialog.remove();
  process.stdout.write(screen.outerHTML);
} finally {
  await vite.close();
}
process.exit(0);
