// Clips: a thin layer over the audio element with the play rules the screens
// rely on. A paused clip plays on from where it stopped, a clip that has
// played to its end starts again from its start, a playing clip plays on.
// Every failure (missing file, refused autoplay) is silent.

export class Clip {
  readonly element: HTMLAudioElement;
  private disposed = false;

  constructor(readonly path: string) {
    const el = document.createElement('audio');
    el.preload = 'auto';
    el.src = path;
    this.element = el;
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
    try {
      this.element.pause();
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
    return this.element.paused;
  }

  get ended(): boolean {
    return this.element.ended;
  }

  /** Duration in seconds; NaN while unknown. */
  get duration(): number {
    return this.element.duration;
  }

  /** The duration when it is a usable, finite number of seconds, else null. */
  get knownDuration(): number | null {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? d : null;
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stops the clip and lets go of its data. Called by the owning screen scope. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const el = this.element;
    try {
      el.pause();
      el.removeAttribute('src');
      el.load();
    } catch {
      /* silent */
    }
  }
}
