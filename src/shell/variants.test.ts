/*
 * Renders the frame of a few screens by name and reads back its breadcrumbs, back target, guide
 * button and menu bar. The shared helper builds each frame in an element that stays off the page,
 * so assertions query the returned root; only the scroll-lock class is looked up on the document
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../platform/scope';
import { renderFrame } from './frame';

function frame(name: string) {
  const root = document.createElement('div');
  const scope = new Scope(root, name, { open: vi.fn(), reload: vi.fn(), back: vi.fn() });
  renderFrame(scope, name);
  scope.markReady();
  // Joining label and target into one string lets a single array comparison check text,
  // destination and order together.
  const crumbs = Array.from(root.querySelectorAll<HTMLAnchorElement>('.crumb')).map(
    (a) => `${a.textContent} → ${a.dataset.screen}`,
  );
  const guide = root.querySelector('.hb_guide');
  const back = root.querySelector<HTMLElement>('.hb_back')?.dataset.screen;
  // False covers both a missing guide button and one marked data-inert, so the comma case passes
  // with either.
  return { root, scope, crumbs, back, guideActive: !!guide && !guide.hasAttribute('data-inert') };
}

describe('frames of the variant screens no link reaches', () => {
  it.each([
    ['bird_1', ['পশু ও পাখি → birds', 'চলো শিখি → bird_1'], 'bird_1'],
    ['birds_11', ['পশু ও পাখি → birds', 'চলো শিখি → birds_11'], 'birds_11'],
    ['fruit_1', ['ফল → fruits', 'চলো শিখি → fruit_1'], 'fruit_1'],
  ])(
    '%s wears its lesson frame with an active guide button; its lesson crumb and selected button restart it',
    (name, crumbs, lesson) => {
      const { root, crumbs: seen, guideActive, scope } = frame(name);
      expect(seen).toEqual(crumbs);
      expect(guideActive).toBe(true);
      expect(root.querySelector('.menu_bar .selected')?.getAttribute('data-screen')).toBe(lesson);
      expect(root.classList.contains('fixed_height')).toBe(true);
      expect(document.documentElement.classList.contains('kr_noscroll')).toBe(true);
      // The lock class sits on the document element, outside this root, so disposing the scope has
      // to take it off.
      scope.dispose();
      expect(document.documentElement.classList.contains('kr_noscroll')).toBe(false);
    },
  );

  it.each([
    ['dari', true],
    ['comma', false],
    ['question', true],
  ])('%s leads to the third-year punctuation menu', (name, guide) => {
    const { crumbs, back, guideActive } = frame(name);
    expect(crumbs).toEqual(['৩য় → class-three', 'বিরামচিহ্ন → biram_3_sign']);
    expect(back).toBe('biram_3_sign');
    expect(guideActive).toBe(guide);
  });
});
