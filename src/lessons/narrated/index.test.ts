/*
 * Checks that the narrated lessons are registered under the expected names and that the shell
 * wraps a lesson in a single frame. The helper `open` collects builders in a Map through a minimal
 * host, runs the one registered for the name on a fresh div, and returns the root, the breadcrumbs
 * in document order and the scope, which the test disposes itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenBuilder, ScreenHost } from '../../platform/host';
import { Scope } from '../../platform/scope';
import { registerScreens } from '../../shell';
import { screens } from './index';

/** Opens a screen as the app does: its frame from the shell, its content from the lesson. */
function open(name: string) {
  const builders = new Map<string, ScreenBuilder>();
  // Just these two methods exist, hence the double cast; a shell that called another host method
  // would fail here.
  const host = {
    register: (n: string, b: ScreenBuilder) => builders.set(n, b),
    has: (n: string) => builders.has(n),
  } as unknown as ScreenHost;
  registerScreens(host);
  const root = document.createElement('div');
  const scope = new Scope(root, name, { open: vi.fn(), reload: vi.fn(), back: vi.fn() });
  builders.get(name)?.(scope);
  scope.markReady();
  const crumbs = Array.from(root.querySelectorAll<HTMLAnchorElement>('.crumb')).map(
    (a) => `${a.textContent} → ${a.dataset.screen}`,
  );
  return { root, crumbs, scope };
}

describe('narrated lesson screens', () => {
  it('registers the four lessons and the three variants', () => {
    expect(Object.keys(screens).sort()).toEqual([
      'bird_1',
      'birds_1',
      'birds_11',
      'flower_1',
      'fruit_1',
      'fruits_1',
      'ritu_1',
    ]);
  });

  it.each([
    ['birds_1', ['দ্বিতীয় শ্রেণি → class-two', 'পশু... → birds', 'চলো শিখি → birds_1']],
    ['ritu_1', ['দ্বিতীয় শ্রেণি → class-two', 'ছয়... → shoro_ritu', 'চলো শিখি → ritu_1']],
    ['bird_1', ['পশু ও পাখি → birds', 'চলো শিখি → bird_1']],
  ])("%s wears one frame, the shell's, with the lesson inside its content area", (name, crumbs) => {
    const { root, crumbs: seen, scope } = open(name);
    expect(root.querySelectorAll('.header_bar')).toHaveLength(1);
    expect(root.querySelectorAll('.menu_bar')).toHaveLength(1);
    // The child combinator requires the lesson to sit directly in the shell's content area.
    expect(root.querySelector('main.content > .narrated #myCarousel')).not.toBeNull();
    expect(seen).toEqual(crumbs);
    scope.dispose();
  });
});
