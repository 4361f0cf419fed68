// Clips: a thin layer over the audio element with the play rules the screens
// rely on. A paused clip plays on from where it stopped, a clip that has
// played to its end starts again from its start, a playing clip plays on.
// Every failure (missing file, refused autoplay) is silent.

import { whenIdle } from './timers';

/** Elements of left screens, let go of together once the next screen has painted. */
const toRelease: HTMLAudioElement[] = [];

function release(el: HTMLAudioElement): void {
  toRelease.push(el);
  if (toRelease.length > 1) return;
  // Reloading an element costs a frame's worth of time on a slow phone; the
  // clip is silent already, so the new screen paints first.
  whenIdle(() => {
    for (const done of toRelease.splice(0)) {
      try {
        done.removeAttribute('src');
        done.load();
      } catch {
        /* silent */
      }
    }
  }, 1000);
}

export class Clip {
  private el: HTMLAudioElement | null = null;
  private disposed = false;

  constructor(readonly path: string) {}

  /** The audio element, made at first use; a disposed clip's holds no file. */
  get element(): HTMLAudioElement {
    if (!this.el) {
      const el = document.createElement('audio');
      if (!this.disposed) {
        el.preload = 'auto';
        el.src = this.path;
      }
      this.el = el;
    }
    return this.el;
  }

  /** Starts loading the file ahead of the first play. */
  load(): void {
    if (!this.disposed) void this.element;
  }

  /** Starts or continues playing. A refused or failing play is swallowed. */
  play(): void {
    if (this.disposed) return;
    const el = this.element;
    try {
      if (el.ended) el.currentTime = 0;
      if (!el.paused) return;
      const result = el.play();
      if (result && typeof result.catch === 'function') result.catch(() => undefined);
    } catch {
      /* silent */
    }
  }

  pause(): void {
    if (this.disposed) return;
    if (!this.el) return;
    try {
      this.el.pause();
    } catch {
      /* silent */
    }
  }

  /** Plays from the start, whatever the clip was doing. */
  restart(): void {
    if (this.disposed) return;
    try {
      this.element.currentTime = 0;
    } catch {
      /* not seekable yet: plays from wherever it is */
    }
    this.play();
  }

  get paused(): boolean {
    return this.el ? this.el.paused : true;
  }

  get ended(): boolean {
    return this.el ? this.el.ended : false;
  }

  /** Duration in seconds; NaN while unknown. */
  get duration(): number {
    return this.el ? this.el.duration : NaN;
  }

  /** The duration when it is a usable, finite number of seconds, else null. */
  get knownDuration(): number | null {
    const d = this.duration;
    return Number.isFinite(d) && d > 0 ? d : null;
  }

  get currentTime(): number {
    return this.el ? this.el.currentTime : 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stops the clip and lets go of its data (after the next paint). Called by the owning screen scope. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const el = this.el;
    if (!el) return;
    try {
      el.pause();
    } catch {
      /* silent */
    }
    release(el);
  }
}
