/*
 * Runs Timer on a real Scope under vitest's fake clock, so waits pass only when a test advances
 * them. The fake clock goes in before each test because a Timer arms itself in its constructor.
 * Timer state and action calls are checked together, since a spent timer must also stay silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from './scope';
import { Timer } from './pausable';

const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };
const makeScope = () => new Scope(document.createElement('div'), 'test', nav);

describe('Timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once after its delay and is spent', () => {
    const action = vi.fn();
    const t = new Timer(makeScope(), action, 500);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    expect(t.state).toBe('running');
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(t.state).toBe('spent');
    // Neither call matches the spent state, so nothing is armed a second time.
    t.pause();
    t.resume();
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(t.state).toBe('spent');
  });

  it('waits, after a resume, only the time that was left at the first pause', () => {
    const action = vi.fn();
    const t = new Timer(makeScope(), action, 1000);
    vi.advanceTimersByTime(300);
    t.pause();
    vi.advanceTimersByTime(200);
    t.pause(); // a second pause changes nothing
    // 1000 - 300 = 700: the 200 ms between the two pauses are not deducted, as the second pause
    // returns early.
    expect(t.left).toBe(700);
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
    t.resume();
    vi.advanceTimersByTime(699);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores a resume while running: the wait does not start over', () => {
    const action = vi.fn();
    const t = new Timer(makeScope(), action, 1000);
    vi.advanceTimersByTime(600);
    t.resume();
    // 600 + 400 reaches the first deadline; a wait started over at 600 would end only at 1600.
    vi.advanceTimersByTime(400);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled, running or paused', () => {
    const scope = makeScope();
    const a = vi.fn();
    const b = vi.fn();
    const running = new Timer(scope, a, 100);
    const paused = new Timer(scope, b, 100);
    paused.pause();
    running.cancel();
    paused.cancel();
    // Pausing already dropped the pending wait, so here it is the spent state that keeps resume
    // from arming a new one.
    paused.resume();
    vi.advanceTimersByTime(1000);
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect([running.state, paused.state]).toEqual(['spent', 'spent']);
  });

  it('runs a 0 ms timer only after the running task has ended', () => {
    const order: string[] = [];
    // Even a zero delay goes through the clock's timeout, so the constructor never calls the
    // action itself.
    new Timer(makeScope(), () => order.push('timer'), 0);
    order.push('task');
    vi.advanceTimersByTime(0);
    expect(order).toEqual(['task', 'timer']);
  });

  it('runs a timer resumed with nothing left at the next turn', () => {
    const action = vi.fn();
    const t = new Timer(makeScope(), action, 100);
    // Moving the system time fires no timers: 100 - 150 leaves -50, which arming raises to 0.
    vi.setSystemTime(Date.now() + 150); // the clock ran on while the timer had not yet fired
    t.pause();
    expect(t.left).toBeLessThanOrEqual(0);
    t.resume();
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('dies with its screen', () => {
    const scope = makeScope();
    const action = vi.fn();
    const t = new Timer(scope, action, 100);
    t.pause();
    scope.dispose();
    // The pause left dispose no wait to cancel, so this checks that a disposed scope starts no new
    // one.
    t.resume();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
