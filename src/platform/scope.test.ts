import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from './scope';

const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };

function makeScope(): Scope {
  const root = document.createElement('div');
  document.body.appendChild(root);
  return new Scope(root, 'test', nav);
}

describe('screen scope', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cancels its timers, listeners and clips when disposed', () => {
    const scope = makeScope();
    const fired: string[] = [];
    scope.timeout(() => fired.push('early'), 100);
    scope.timeout(() => fired.push('late'), 1000);
    const button = document.createElement('button');
    scope.root.appendChild(button);
    scope.onTap(button, () => fired.push('tap'));
    const clip = scope.clip('sound/x.mp3');
    vi.advanceTimersByTime(150);
    button.click();
    expect(clip.element.getAttribute('src')).toBe('sound/x.mp3');
    scope.dispose();
    expect(clip.paused).toBe(true);
    vi.advanceTimersByTime(5000);
    button.click();
    expect(fired).toEqual(['early', 'tap']);
    expect(clip.isDisposed).toBe(true);
    expect(clip.element.getAttribute('src')).toBeNull();
  });

  it('watches sizes until the screen is left; each element once', () => {
    const observers: { observed: Element[]; disconnected: boolean; fire: () => void }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observed: Element[] = [];
        disconnected = false;
        constructor(readonly fire: () => void) {
          observers.push(this);
        }
        observe(el: Element) {
          this.observed.push(el);
        }
        disconnect() {
          this.disconnected = true;
        }
      },
    );
    try {
      const scope = makeScope();
      let calls = 0;
      const sizes = scope.watchSizes(() => calls++);
      sizes.watch(scope.root);
      sizes.watch(scope.root);
      const [observer] = observers;
      expect(observer.observed).toEqual([scope.root]);
      observer.fire();
      expect(calls).toBe(1);
      scope.dispose();
      expect(observer.disconnected).toBe(true);
      observer.fire();
      expect(calls).toBe(1);
      // made after the screen was left, it watches nothing
      scope.watchSizes(() => calls++).watch(scope.root);
      expect(observers).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('makes nothing live once disposed', () => {
    const scope = makeScope();
    const late = vi.fn();
    scope.dispose();
    scope.timeout(late, 0);
    scope.onReady(late);
    scope.onLoaded(late);
    expect(scope.clip('a.mp3').isDisposed).toBe(true);
    vi.runAllTimers();
    expect(late).not.toHaveBeenCalled();
  });

  it('runs ready at once after marking, and loaded once the pictures settle', () => {
    const scope = makeScope();
    const img = document.createElement('img');
    img.src = 'images/none.png';
    scope.root.appendChild(img);
    const order: string[] = [];
    scope.onReady(() => order.push('ready'));
    scope.onLoaded(() => order.push('loaded'));
    scope.markReady();
    expect(order).toEqual(['ready']);
    img.dispatchEvent(new Event('error'));
    expect(order).toEqual(['ready', 'loaded']);
    scope.onLoaded(() => order.push('late loaded'));
    expect(order).toEqual(['ready', 'loaded', 'late loaded']);
  });

  it('waits for a clip duration, bounded', () => {
    const scope = makeScope();
    const clip = scope.clip('sound/missing.mp3');
    const seen: (number | null)[] = [];
    scope.whenDuration(clip, 3000, (d) => seen.push(d));
    vi.advanceTimersByTime(2999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([null]);

    const other = scope.clip('sound/ok.mp3');
    scope.whenDuration(other, 3000, (d) => seen.push(d));
    Object.defineProperty(other.element, 'duration', { value: 4.5, configurable: true });
    other.element.dispatchEvent(new Event('loadedmetadata'));
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([null, 4.5]);
  });
});
