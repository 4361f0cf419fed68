// The screen scope: everything a screen makes (timers, clips, listeners,
// animations, drags) is made through its scope. Leaving or reloading the
// screen disposes the scope, after which none of its callbacks run.

import { Clip } from './audio';
import { nextFrame, now, oneShot, whenIdle, type TimerHandle } from './timers';

export interface Navigator {
  /** Opens a screen by name (the showing screen's own name reloads it). */
  open(name: string): void;
  /** Rebuilds the showing screen with no new history entry. */
  reload(): void;
  /** One step back in the app's screen history; nothing when there is none. */
  back(): void;
}

export interface Disposable {
  dispose(): void;
}

type Callback = () => void;

/** Size watching made by the scope: elements are added one by one. */
export interface SizeWatch extends Disposable {
  watch(el: Element): void;
}

const NO_TIMER: TimerHandle = { cancel() {}, pending: false };

/** How long a screen shows before its clips start loading. */
export const CLIP_LOAD_DELAY_MS = 400;

export class Scope {
  private live = true;
  private readonly timers = new Set<TimerHandle>();
  private readonly owned = new Set<Disposable>();
  private readonly clips: Clip[] = [];
  private readonly declared = new Map<string, Clip>();
  private clipLoad = false;
  private readonly readyCallbacks: Callback[] = [];
  private readonly loadedCallbacks: Callback[] = [];
  private isReady = false;
  private isLoaded = false;

  constructor(
    /** The element that holds this screen; nothing outside it is touched. */
    readonly root: HTMLElement,
    /** The name the screen was opened under. */
    readonly name: string,
    readonly nav: Navigator,
  ) {}

  get alive(): boolean {
    return this.live;
  }

  get ready(): boolean {
    return this.isReady;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  /** A one-shot timer owned by the screen. */
  timeout(action: () => void, ms: number): TimerHandle {
    if (!this.live) return NO_TIMER;
    const handle: TimerHandle = oneShot(() => {
      this.timers.delete(handle);
      if (this.live) action();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  /** Runs an action at the next animation frame. */
  frame(action: () => void): TimerHandle {
    if (!this.live) return NO_TIMER;
    const handle: TimerHandle = nextFrame(() => {
      this.timers.delete(handle);
      if (this.live) action();
    });
    this.timers.add(handle);
    return handle;
  }

  /**
   * Runs an action once the screen has painted: on the second frame, since a
   * frame's callbacks run before its paint. For work nothing on the first
   * paint shows; whatever needs it sooner does it there and then.
   */
  afterPaint(action: () => void): void {
    this.frame(() => this.frame(action));
  }

  now(): number {
    return now();
  }

  /** Adds an event listener that is removed when the screen is left. */
  listen<K extends keyof HTMLElementEventMap>(
    target: HTMLElement,
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): Disposable;
  listen(
    target: EventTarget,
    type: string,
    handler: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): Disposable;
  listen(
    target: EventTarget,
    type: string,
    handler: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): Disposable {
    const wrapped = (event: Event) => {
      if (this.live) handler(event);
    };
    target.addEventListener(type, wrapped, options);
    const off: Disposable = {
      dispose: () => {
        target.removeEventListener(type, wrapped, options);
        this.owned.delete(off);
      },
    };
    return this.own(off);
  }

  /** Shorthand for a tap (click) handler. */
  onTap(target: HTMLElement, handler: (event: MouseEvent) => void): Disposable {
    return this.listen(target, 'click', handler);
  }

  /** A clip made from a path; stopped and unloaded when the screen is left. */
  clip(path: string): Clip {
    const clip = new Clip(path);
    if (!this.live) clip.dispose();
    else {
      this.clips.push(clip);
      this.loadClipsSoon();
    }
    return clip;
  }

  /**
   * The screen's clips start loading once the pupil has stayed on it for a
   * moment, well before a tap can play one: a screen passed through on the
   * way to another loads none (a clip played sooner loads as it plays).
   */
  private loadClipsSoon(): void {
    if (this.clipLoad) return;
    this.clipLoad = true;
    this.timeout(
      () =>
        whenIdle(() => {
          this.clipLoad = false;
          if (this.live) for (const c of this.clips) c.load();
        }, 500),
      CLIP_LOAD_DELAY_MS,
    );
  }

  /** Declares a clip under an id, for screens that play their clips by id. */
  declareClip(id: string, path: string): Clip {
    const clip = this.clip(path);
    this.declared.set(id, clip);
    return clip;
  }

  /** The clip declared under an id, or null. */
  clipById(id: string): Clip | null {
    return this.declared.get(id) ?? null;
  }

  /**
   * Calls back with the clip's duration in seconds once it is known, or with
   * null when none comes within maxMs (missing file, no metadata).
   */
  whenDuration(clip: Clip, maxMs: number, callback: (seconds: number | null) => void): void {
    const known = clip.knownDuration;
    if (known !== null) {
      callback(known);
      return;
    }
    let done = false;
    const parts: Disposable[] = [];
    const finish = (value: number | null) => {
      if (done) return;
      done = true;
      for (const p of parts) p.dispose();
      timer.cancel();
      callback(value);
    };
    const check = () => {
      const d = clip.knownDuration;
      if (d !== null) finish(d);
    };
    parts.push(this.listen(clip.element, 'loadedmetadata', check));
    parts.push(this.listen(clip.element, 'durationchange', check));
    parts.push(this.listen(clip.element, 'error', () => finish(null)));
    const timer = this.timeout(() => finish(null), maxMs);
  }

  /**
   * Follows a promise while the screen shows: settles as it does, and never
   * settles once the screen is left, so nothing chained on it runs after that.
   */
  settled<T>(promise: PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (this.live) resolve(value);
        },
        (error: unknown) => {
          if (this.live) reject(error);
        },
      );
    });
  }

  /**
   * Decodes a picture: true once it can be drawn, false when it cannot (a
   * missing or broken file, a host without decoding); never after leaving.
   */
  decode(img: HTMLImageElement): Promise<boolean> {
    let decoding: Promise<boolean>;
    try {
      decoding = img.decode().then(
        () => true,
        () => false,
      );
    } catch {
      decoding = Promise.resolve(false);
    }
    return this.settled(decoding);
  }

  /**
   * Runs a Web Animation that is cancelled when the screen is left. Its
   * `finished` is true when the animation ran to its end and false when it
   * was cancelled or the host cannot animate; it never settles after leaving.
   */
  animate(
    target: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes,
    options?: number | KeyframeAnimationOptions,
  ): { animation: Animation | null; finished: Promise<boolean> } {
    let animation: Animation | null = null;
    if (this.live) {
      try {
        animation = target.animate(keyframes, options);
      } catch {
        animation = null;
      }
    }
    if (!animation) return { animation, finished: this.settled(Promise.resolve(false)) };
    const running = animation;
    const owner = this.own({ dispose: () => running.cancel() });
    const end = (ran: boolean) => {
      this.owned.delete(owner);
      return ran;
    };
    const finished = running.finished.then(
      () => end(true),
      () => end(false),
    );
    return { animation, finished: this.settled(finished) };
  }

  /**
   * Calls back once the layout has settled after one of the watched elements
   * changed size (and once when an element is first watched). Ends with the
   * screen; where the host has no size observer nothing is watched.
   */
  watchSizes(action: () => void): SizeWatch {
    const Observer = globalThis.ResizeObserver;
    if (!this.live || typeof Observer !== 'function') return { watch() {}, dispose() {} };
    const observer = new Observer(() => {
      if (this.live) action();
    });
    const watched = new WeakSet<Element>();
    const watch: SizeWatch = {
      watch(el) {
        if (watched.has(el)) return;
        watched.add(el);
        observer.observe(el);
      },
      dispose: () => {
        observer.disconnect();
        this.owned.delete(watch);
      },
    };
    return this.own(watch);
  }

  /** Takes ownership of anything with a dispose method (animations, drags). */
  own<T extends Disposable>(thing: T): T {
    if (!this.live) thing.dispose();
    else this.owned.add(thing);
    return thing;
  }

  /** Runs when every element of the screen stands (at once if it already does). */
  onReady(callback: Callback): void {
    if (!this.live) return;
    if (this.isReady) callback();
    else this.readyCallbacks.push(callback);
  }

  /** Runs when every picture of the screen has loaded or failed. */
  onLoaded(callback: Callback): void {
    if (!this.live) return;
    if (this.isLoaded) callback();
    else this.loadedCallbacks.push(callback);
  }

  /** Called by the screen host once the builder has run. */
  markReady(): void {
    if (!this.live || this.isReady) return;
    this.isReady = true;
    runAll(this, this.readyCallbacks);
    this.watchPictures();
  }

  private watchPictures(): void {
    const pending = new Set(
      Array.from(this.root.querySelectorAll('img')).filter(
        (img) => !(img.complete && (img.naturalWidth > 0 || !img.getAttribute('src'))),
      ),
    );
    if (pending.size === 0) {
      // Let the ready callbacks' own work settle before the loaded moment.
      this.timeout(() => this.markLoaded(), 0);
      return;
    }
    // One listener for all of them: load and error do not bubble, but they pass the root on capture.
    const settle = (event: Event) => {
      if (!pending.delete(event.target as HTMLImageElement)) return;
      if (pending.size === 0) {
        for (const l of listeners) l.dispose();
        this.markLoaded();
      }
    };
    const listeners = [
      this.listen(this.root, 'load', settle, { capture: true }),
      this.listen(this.root, 'error', settle, { capture: true }),
    ];
  }

  private markLoaded(): void {
    if (!this.live || this.isLoaded) return;
    this.isLoaded = true;
    runAll(this, this.loadedCallbacks);
  }

  /** Ends the screen: timers cancelled, clips stopped, everything owned disposed. */
  dispose(): void {
    if (!this.live) return;
    this.live = false;
    for (const t of this.timers) t.cancel();
    this.timers.clear();
    for (const c of this.clips) c.dispose();
    this.clips.length = 0;
    this.declared.clear();
    for (const thing of Array.from(this.owned)) {
      try {
        thing.dispose();
      } catch {
        /* keep disposing the rest */
      }
    }
    this.owned.clear();
    this.readyCallbacks.length = 0;
    this.loadedCallbacks.length = 0;
  }
}

function runAll(scope: Scope, callbacks: Callback[]): void {
  const list = callbacks.splice(0);
  for (const cb of list) {
    if (!scope.alive) return;
    cb();
  }
}
