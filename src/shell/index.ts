// Registers every screen of the navigation map with the host, each inside its
// frame: the shell's own screens, and the lessons and games from their
// content builders. A screen whose content is not built yet shows its frame
// around an empty content area. Screens with content but outside the map
// (the letter lessons) get a bare content area.

import '../styles/shell.css';
import type { ScreenHost } from '../platform/host';
import type { Scope } from '../platform/scope';
import { contentBuilders } from '../content';
import type { ContentBuilder } from '../platform/host';
import { renderFrame } from './frame';
import { buildGuide } from './guide';
import { buildHome } from './home';
import { buildClassMenu, buildTopicMenu, TOPIC_MENUS } from './menus';
import { SCREEN_NAMES } from './navmap';

export const SHELL_SCREENS: Readonly<Record<string, ContentBuilder>> = {
  index: buildHome,
  guide: buildGuide,
  'class-two': buildClassMenu,
  ...Object.fromEntries(
    TOPIC_MENUS.map((menu): [string, ContentBuilder] => [
      menu.screen,
      (scope, body) => buildTopicMenu(scope, body, menu),
    ]),
  ),
};

function framed(name: string, build: ContentBuilder | undefined): (scope: Scope) => void {
  return (scope) => {
    const body = renderFrame(scope, name);
    build?.(scope, body);
  };
}

export function registerScreens(host: ScreenHost, content: Record<string, ContentBuilder> = contentBuilders): void {
  for (const name of SCREEN_NAMES) {
    host.register(name, framed(name, SHELL_SCREENS[name] ?? content[name]));
  }
  for (const [name, build] of Object.entries(content)) {
    if (!host.has(name)) host.register(name, framed(name, build));
  }
}
