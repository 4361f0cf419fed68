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

/** The handle of one scheduled call: `start` schedules `fire`, `stop` takes back what `start` scheduled. */
function handle<Id>(action: () => void, start: (fire: () => void) => Id, stop: (id: Id) => void): TimerHandle {
  let pending = true;
  const id = start(() => {
    pending = false;
    action();
  });
  return {
    cancel() {
      if (!pending) return;
      pending = false;
      stop(id);
    },
    get pending() {
      return pending;
    },
  };
}

/**
 * Starts a one-shot timer. A delay that is negative or not a finite number
 * runs the action at the next turn, like the host's own timers.
 */
export function oneShot(action: () => void, ms: number): TimerHandle {
  const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
  return handle(
    action,
    (fire) => globalThis.setTimeout(fire, delay),
    (id) => globalThis.clearTimeout(id),
  );
}

/** Waits for the next animation frame (or a short timeout where there is none). */
export function nextFrame(action: () => void): TimerHandle {
  if (typeof globalThis.requestAnimationFrame !== 'function') return oneShot(action, 16);
  return handle(
    action,
    (fire) => globalThis.requestAnimationFrame(fire),
    (id) => globalThis.cancelAnimationFrame(id),
  );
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
