import './styles/base.css';
import { ScreenHost } from './platform/host';
import { buildFallback } from './shell/fallback';
import { registerScreens } from './shell';

const root = document.getElementById('app');
if (root) {
  const host = new ScreenHost(root, (scope) => buildFallback(scope));
  registerScreens(host);
  host.start();
}
