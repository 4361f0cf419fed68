// The app's own modules, loaded in Node through Vite's module loader, with a
// page of our own (happy-dom) as their window: the build draws the home
// screen with them, the bench reads the screen names from them.

import { Window } from 'happy-dom';
import { createServer } from 'vite';

const GLOBALS = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'location',
  'history',
  'HTMLElement',
  'Element',
  'Node',
  'Event',
  'MouseEvent',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];

/** Runs `use` with the page and a loader of the app's modules (paths from the project root), then closes the loader. */
export async function withAppModules<T>(
  use: (win: Window, load: (path: string) => Promise<Record<string, unknown>>) => Promise<T> | T,
): Promise<T> {
  const win = new Window({ url: 'http://localhost/index.html', width: 1280, height: 800 });
  for (const key of GLOBALS) {
    if (!(key in globalThis))
      Object.defineProperty(globalThis, key, { value: win[key as keyof Window], configurable: true });
  }
  const vite = await createServer({
    server: { middlewareMode: true, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    return await use(win, (path) => vite.ssrLoadModule(path));
  } finally {
    await vite.close();
  }
}
