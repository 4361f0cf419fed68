// Registers every screen with the host: shell screens and the content of the
// other subsystems, each inside its frame.

import type { ScreenHost } from '../platform/host';
import { contentBuilders } from '../content';
import { renderFrame } from './frame';

export function registerScreens(host: ScreenHost): void {
  for (const [name, build] of Object.entries(contentBuilders)) {
    host.register(name, (scope) => build(scope, renderFrame(scope, name)));
  }
  if (!host.has('index')) {
    host.register('index', (scope) => {
      const body = renderFrame(scope, 'index');
      const h = document.createElement('h1');
      h.className = 'index_head';
      h.textContent = 'কিরালি';
      body.appendChild(h);
    });
  }
}
