// Pausable one-shot timer. It runs on a screen's clock (the screen scope's
// timeout and now), so leaving the screen cancels its pending wait.

import type { TimerHandle } from './timers';

/** The clock a timer runs on; a screen Scope is one. */
export interface Clock {
  timeout(action: () => void, ms: number): TimerHandle;
  now(): number;
}

export type TimerState = 'running' | 'paused' | 'spent';

export class Timer {
  private remaining: number;
  private start: number;
  private pending: TimerHandle | null = null;
  private current: TimerState = 'running';

  /** Starts waiting at once; after `delay` ms of running time the action runs. */
  constructor(
    private readonly clock: Clock,
    private readonly action: () => void,
    delay: number,
  ) {
    this.remaining = Number.isFinite(delay) ? delay : 0;
    this.start = clock.now();
    this.arm();
  }

  get state(): TimerState {
    return this.current;
  }

  /** Milliseconds still to wait, counting only the time the timer has run. */
  get left(): number {
    if (this.current === 'spent') return 0;
    if (this.current === 'paused') return this.remaining;
    return this.remaining - (this.clock.now() - this.start);
  }

  /** Holds the wait; only while running. */
  pause(): void {
    if (this.current !== 'running') return;
    this.pending?.cancel();
    this.pending = null;
    this.remaining -= this.clock.now() - this.start;
    this.current = 'paused';
  }

  /** Goes on with the time that was left; only while paused. */
  resume(): void {
    if (this.current !== 'paused') return;
    this.start = this.clock.now();
    this.current = 'running';
    this.arm();
  }

  /** Drops the timer without running its action. */
  cancel(): void {
    if (this.current === 'spent') return;
    this.pending?.cancel();
    this.pending = null;
    this.current = 'spent';
  }

  private arm(): void {
    this.pending = this.clock.timeout(
      () => {
        this.pending = null;
        this.current = 'spent';
        this.action();
      },
      Math.max(0, this.remaining),
    );
  }
}
