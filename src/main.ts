import './styles/base.css';
import { ScreenHost } from './platform/host';
import { buildFallback } from './shell/fallback';
import { registerScreens } from './shell';
import { FIRST_SCREEN_ID } from './platform/names';

const root = document.getElementById('app');
if (root) {
  const host = new ScreenHost(root, (scope) => buildFallback(scope));
  registerScreens(host);
  // The home screen drawn into the page at build time gives way to the live one.
  document.getElementById(FIRST_SCREEN_ID)?.remove();
  host.start();
}
