import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../platform/scope';
import { screens } from './index';

function build(name: string) {
  const root = document.createElement('div');
  const scope = new Scope(root, name, { open: vi.fn(), reload: vi.fn(), back: vi.fn() });
  const body = document.createElement('main');
  root.appendChild(body);
  screens[name](scope, body);
  const crumbs = Array.from(root.querySelectorAll<HTMLAnchorElement>('.crumb')).map((a) => `${a.textContent} → ${a.dataset.screen}`);
  const guide = root.querySelector('.hb_guide');
  return { root, crumbs, guideActive: !!guide && !guide.hasAttribute('data-inert'), scope };
}

describe('narrated lesson screens', () => {
  it('registers the four lessons and the three variants', () => {
    expect(Object.keys(screens).sort()).toEqual(['bird_1', 'birds_1', 'birds_11', 'flower_1', 'fruit_1', 'fruits_1', 'ritu_1']);
  });

  it.each([
    ['bird_1', ['পশু ও পাখি → birds', 'চলো শিখি → bird_1'], 'birds_1'],
    ['birds_11', ['পশু ও পাখি → birds', 'চলো শিখি → birds_11'], 'birds_1'],
    ['fruit_1', ['ফল → fruits', 'চলো শিখি → fruit_1'], 'fruits_1'],
  ])('%s wears its lesson frame with its own crumbs and an active guide button', (name, crumbs, lesson) => {
    const { root, crumbs: seen, guideActive, scope } = build(name);
    expect(seen).toEqual(crumbs);
    expect(guideActive).toBe(true);
    expect(root.querySelector('.menu_bar .selected')?.getAttribute('data-screen')).toBe(lesson);
    expect(root.classList.contains('fixed_height')).toBe(true);
    expect(document.documentElement.classList.contains('kr_noscroll')).toBe(true);
    scope.dispose();
    expect(document.documentElement.classList.contains('kr_noscroll')).toBe(false);
  });

  it('leaves the frame of a mapped lesson to the shell', () => {
    const { root } = build('birds_1');
    expect(root.querySelector('.header_bar, .menu_bar')).toBeNull();
  });
});
