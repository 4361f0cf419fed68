// One-shot timers and the clock. The globals are looked up at call time so
// that fake clocks installed by tests (vitest, the browser clock) take effect.

export interface TimerHandle {
  /** Cancels the timer; cancelling a spent or cancelled timer does nothing. */
  cancel(): void;
  /** True until the timer has run or was cancelled. */
  readonly pending: boolean;
}

/** Current time in milliseconds. */
export function now(): number {
  return Date.now();
}

/**
 * Starts a one-shot timer. A delay that is negative or not a finite number
 * runs the action at the next turn, like the host's own timers.
 */
export function oneShot(action: () => void, ms: number): TimerHandle {
  const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
  let pending = true;
  const id = globalThis.setTimeout(() => {
    pending = false;
    action();
  }, delay);
  return {
    cancel() {
      if (!pending) return;
      pending = false;
      globalThis.clearTimeout(id);
    },
    get pending() {
      return pending;
    },
  };
}

/** Waits for the next animation frame (or a short timeout where there is none). */
export function nextFrame(action: () => void): TimerHandle {
  if (typeof globalThis.requestAnimationFrame !== 'function') return oneShot(action, 16);
  let pending = true;
  const id = globalThis.requestAnimationFrame(() => {
    pending = false;
    action();
  });
  return {
    cancel() {
      if (!pending) return;
      pending = false;
      globalThis.cancelAnimationFrame(id);
    },
    get pending() {
      return pending;
    },
  };
}

/**
 * Runs an action once the page is idle after its coming frames (at the
 * latest after maxMs), or at once where the host has no idle callbacks.
 */
export function whenIdle(action: () => void, maxMs: number): void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    action();
    return;
  }
  globalThis.requestIdleCallback(() => action(), { timeout: maxMs });
}
