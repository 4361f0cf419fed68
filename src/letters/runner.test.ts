/*
 * Runs lesson steps through scheduleRun on a small page under fake timers, then reads back what
 * they did to spans and clips. The env helper makes a fresh root, a Scope and a single clip whose
 * play pushes to `played`, so steps act on real elements while sound is a list. Time moves when a
 * test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '../platform/scope';
import type { Clip } from '../platform/audio';
import { parseMarkup } from './markup';
import { scheduleRun, type StepEnv } from './runner';
import type { LessonStep } from './types';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function env(): { env: StepEnv; root: HTMLElement; played: string[] } {
  const root = document.createElement('div');
  root.innerHTML = '<p id="newText"></p><p id="sb1_head2"></p>';
  // The root has to stand in the document, because byId here is document.getElementById; replacing
  // the body's children also drops the root of an earlier test.
  document.body.replaceChildren(root);
  const scope = new Scope(root, 'x', { open: vi.fn(), reload: vi.fn(), back: vi.fn() });
  const played: string[] = [];
  const clips: Record<string, Clip> = { known: { play: () => played.push('known') } as unknown as Clip };
  return {
    root,
    played,
    env: { scope, byId: (id) => document.getElementById(id), clip: (id) => clips[id] ?? null },
  };
}

describe('runner', () => {
  it('steps of equal time run in list order; an unknown clip or a missing element does nothing', () => {
    const { env: e, root, played } = env();
    // The 100 ms steps come first in the list yet run last. At 100 the label step must build
    // sp1_1_mexo before the colour step looks it up; in the other order the lookup gives null and
    // nothing turns red.
    const steps: LessonStep[] = [
      { at: 100, kind: 'label', target: 'newText', value: parseMarkup('[sp1_mexo|[sp1_1_mexo|ক][sp1_2_mexo|লা] ]') },
      { at: 100, kind: 'colour', target: 'sp1_1_mexo', value: 'red' },
      { at: 0, kind: 'line', target: 'sb1_head2', value: parseMarkup('[sp1|কলা] [sp2|খাই।]') },
      { at: 0, kind: 'colour', target: 'sp1', value: 'red' },
      { at: 50, kind: 'clip', target: 'nothing' },
      { at: 50, kind: 'colour', target: 'sp9', value: 'red' },
      { at: 50, kind: 'picture', target: 'sb1_img', value: 'x.png' },
      { at: 60, kind: 'clip', target: 'known' },
    ];
    scheduleRun(e, steps);
    expect(root.querySelector('#sp1')).toBeNull(); // nothing before the tap's handling ends
    vi.advanceTimersByTime(0);
    expect((root.querySelector('#sp1') as HTMLElement).style.color).toBe('red');
    vi.advanceTimersByTime(100);
    expect((root.querySelector('#sp1_1_mexo') as HTMLElement).style.color).toBe('red');
    expect(played).toEqual(['known']);
  });

  it('leaving the screen ends every pending step', () => {
    const { env: e, root } = env();
    scheduleRun(e, [{ at: 500, kind: 'line', target: 'sb1_head2', value: parseMarkup('[sp1|কলা]') }]);
    e.scope.dispose();
    vi.advanceTimersByTime(1000);
    expect(root.querySelector('#sp1')).toBeNull();
  });
});
