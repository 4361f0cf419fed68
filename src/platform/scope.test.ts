/*
 * Drives Scope through its life: what a screen makes works while the screen shows, and after
 * `dispose` no callback arrives. Each case builds its own scope on a fresh div, then moves it
 * along by advancing the fake clock, dispatching DOM events or settling promises by hand.
 * Callbacks push into plain arrays, so one comparison checks order, count and absence together.
 * The usual shape is to act, dispose, act again and find the record unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIP_LOAD_DELAY_MS, Scope } from './scope';

/**
 * Scope stores its navigator and calls none of its methods itself, so one shared set of mocks can
 * serve every case.
 */
const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };

function makeScope(): Scope {
  const root = document.createElement('div');
  document.body.appendChild(root);
  return new Scope(root, 'test', nav);
}

describe('screen scope', () => {
  // These hooks also cover the nested describe below.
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
    // 150 ms lies between the two timers: 'early' (100) has fired, while 'late' (1000) is still
    // pending when the scope is disposed.
    vi.advanceTimersByTime(150);
    button.click();
    // The 400 ms load delay has not passed yet, so reading `element` must by itself give the clip
    // its source.
    expect(clip.element.getAttribute('src')).toBe('sound/x.mp3');
    scope.dispose();
    expect(clip.paused).toBe(true);
    vi.advanceTimersByTime(5000);
    button.click();
    expect(fired).toEqual(['early', 'tap']);
    expect(clip.isDisposed).toBe(true);
    expect(clip.element.getAttribute('src')).toBeNull();
  });

  it('loads its clips once the screen has shown a while; a screen left sooner loads none', () => {
    const made = vi.spyOn(document, 'createElement');
    // Counts audio elements only, since makeScope creates a div through the same spied function.
    const audios = () => made.mock.calls.filter(([tag]) => tag === 'audio').length;
    const passed = makeScope();
    passed.clip('sound/a.mp3');
    // One millisecond short of the delay, so `dispose` cancels the load timer just before it would
    // fire.
    vi.advanceTimersByTime(CLIP_LOAD_DELAY_MS - 1);
    passed.dispose();
    vi.advanceTimersByTime(5000);
    expect(audios()).toBe(0);

    const stayed = makeScope();
    stayed.clip('sound/a.mp3');
    const played = stayed.clip('sound/b.mp3');
    played.play(); // a clip played at once loads as it plays
    expect(audios()).toBe(1);
    vi.advanceTimersByTime(CLIP_LOAD_DELAY_MS);
    // 2 and not 3: the delayed load covers both clips, but the one already played keeps the
    // element it has.
    expect(audios()).toBe(2);
    stayed.dispose();
    made.mockRestore();
  });

  it('watches sizes until the screen is left; each element once', () => {
    const observers: { observed: Element[]; disconnected: boolean; fire: () => void }[] = [];
    // `watchSizes` looks up `globalThis.ResizeObserver` on each call, so a stub set after the
    // import still takes effect.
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
      // The second `watch` of the same element is dropped by the scope's WeakSet; otherwise the
      // root would be listed twice.
      expect(observer.observed).toEqual([scope.root]);
      observer.fire();
      expect(calls).toBe(1);
      scope.dispose();
      expect(observer.disconnected).toBe(true);
      // This stub still fires after `disconnect`, so only the live check inside the scope's
      // callback keeps the count at 1.
      observer.fire();
      expect(calls).toBe(1);
      // made after the screen was left, it watches nothing
      scope.watchSizes(() => calls++).watch(scope.root);
      expect(observers).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the stub in place for later cases.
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
    // With a `src` and no width, the picture counts as pending. An image without a `src` could be
    // skipped, and loaded would then come from a 0 ms timer instead.
    img.src = 'images/none.png';
    scope.root.appendChild(img);
    const order: string[] = [];
    scope.onReady(() => order.push('ready'));
    scope.onLoaded(() => order.push('loaded'));
    scope.markReady();
    expect(order).toEqual(['ready']);
    // A failed picture settles the wait just as a loaded one does. The event does not bubble; the
    // scope hears it through a capture listener on the root.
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
    // Set before the event, because the handler reads the duration at the moment the event
    // arrives.
    Object.defineProperty(other.element, 'duration', { value: 4.5, configurable: true });
    other.element.dispatchEvent(new Event('loadedmetadata'));
    // Runs past the 3000 ms limit: the answer already given must have cancelled the timeout, or a
    // second null would follow.
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([null, 4.5]);
  });

  describe('promises that would outlive the screen', () => {
    /** A promise settled by hand. */
    function deferred<T>() {
      // The promise executor runs synchronously, so both functions are assigned before `deferred`
      // returns.
      let resolve!: (value: T) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<T>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      return { promise, resolve, reject };
    }
    // Moves the clock by nothing but lets queued promise callbacks run.
    const flush = () => vi.advanceTimersByTimeAsync(0);

    it('follows a promise while the screen shows and drops it once left', async () => {
      const scope = makeScope();
      const seen: string[] = [];
      const early = deferred<string>();
      const failing = deferred<string>();
      const late = deferred<string>();
      scope.settled(early.promise).then((v) => seen.push(v));
      scope.settled(failing.promise).catch((e: unknown) => seen.push(`failed ${String(e)}`));
      scope.settled(late.promise).then(
        (v) => seen.push(v),
        () => seen.push('late failure'),
      );
      early.resolve('early');
      failing.reject('no');
      await flush();
      // `settled` checks for a live scope when the promise settles, not when it is followed, so
      // leaving first drops the result.
      scope.dispose();
      late.resolve('late');
      await flush();
      expect(seen).toEqual(['early', 'failed no']);
    });

    it('decodes a picture: true, false on a broken file, nothing after leaving', async () => {
      const scope = makeScope();
      const seen: Record<string, boolean> = {};
      const decode = (name: string, decoding: () => Promise<void>) => {
        const img = document.createElement('img');
        img.decode = decoding;
        void scope.decode(img).then((ok) => (seen[name] = ok));
      };
      const slow = deferred<void>();
      decode('good', () => Promise.resolve());
      decode('broken', () => Promise.reject(new Error('broken')));
      // Throws before any promise exists, which takes the catch branch of `decode` rather than its
      // rejection handler.
      decode('no decoding', () => {
        throw new Error('no decoding here');
      });
      decode('slow', () => slow.promise);
      await flush();
      // 'slow' has no key at all, so a late answer of either true or false would break the second
      // comparison.
      const before = { good: true, broken: false, 'no decoding': false };
      expect(seen).toEqual(before);
      scope.dispose();
      slow.resolve();
      await flush();
      expect(seen).toEqual(before);
    });

    it('cancels its animations when left, and their end never arrives after', async () => {
      const scope = makeScope();
      const made: { finished: ReturnType<typeof deferred<Animation>>; cancel: ReturnType<typeof vi.fn> }[] = [];
      const target = document.createElement('div');
      target.animate = () => {
        const finished = deferred<Animation>();
        // Cancelling rejects `finished`, so disposing produces a late ending that the scope has to
        // swallow.
        const cancel = vi.fn(() => finished.reject(new DOMException('cancelled', 'AbortError')));
        made.push({ finished, cancel });
        return { finished: finished.promise, cancel } as unknown as Animation;
      };
      const seen: string[] = [];
      void scope.animate(target, [{ opacity: 0 }], 100).finished.then((ran) => seen.push(`first ${ran}`));
      void scope.animate(target, [{ opacity: 1 }], 100).finished.then((ran) => seen.push(`second ${ran}`));
      made[0].finished.resolve({} as Animation);
      await flush();
      expect(seen).toEqual(['first true']);
      scope.dispose();
      await flush();
      // The first animation gave up its place among the owned things when it finished, so only the
      // second is cancelled.
      expect(made.map((a) => a.cancel.mock.calls.length)).toEqual([0, 1]);
      expect(seen).toEqual(['first true']);
      // A disposed scope returns null without calling `target.animate`, so `made` stays at two.
      expect(scope.animate(target, [{ opacity: 0 }], 100).animation).toBeNull();
      expect(made).toHaveLength(2);
    });
  });
});
