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

  it('leaves the frame of a mapped lesson to the shell', () => {
    const { root } = build('birds_1');
    expect(root.querySelector('.header_bar, .menu_bar')).toBeNull();
  });
});
