import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installSettleGuard, settle } from './settle';

let clock = 10_000;
/** A pointer event made at a time of the test's choosing. */
function pointer(type: string, x: number, y: number): PointerEvent {
  const event = new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1 });
  Object.defineProperty(event, 'timeStamp', { value: clock });
  return event;
}
const press = (target: Element, x = 100, y = 100) => target.dispatchEvent(pointer('pointerdown', x, y));
const lift = (target: Element, x = 100, y = 100) => target.dispatchEvent(pointer('pointerup', x, y));
const click = (target: Element, detail = 1) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
/** A whole tap, `after` ms after the last: true when the click was let through. */
function tap(target: Element, after: number, x = 100, y = 100): boolean {
  clock += after;
  press(target, x, y);
  lift(target, x, y);
  return click(target);
}

describe('settle guard', () => {
  let box: HTMLElement;
  let inBox: HTMLButtonElement;
  let other: HTMLButtonElement;
  let taken: Mock<() => void>;
  beforeEach(() => {
    installSettleGuard();
    clock += 10_000; // each case starts long after the last one's presses
    box = document.createElement('div');
    inBox = document.createElement('button');
    other = document.createElement('button');
    box.appendChild(inBox);
    document.body.append(box, other);
    taken = vi.fn<() => void>();
    inBox.addEventListener('click', taken);
    other.addEventListener('click', taken);
  });
  afterEach(() => {
    box.remove();
    other.remove();
  });

  it.each([
    // what follows the opening tap at (100, 100): [case, ms after the last press, x, y, taken]
    ['the same spot 120 ms later', 120, 100, 100, false],
    ['the same spot 350 ms later', 350, 100, 100, false],
    ['30 px off, 350 ms later', 350, 118, 124, false],
    ['the same spot 650 ms later', 650, 100, 100, true],
    ['60 px off, 50 ms later', 50, 160, 100, true],
  ])('a tap on what the opening tap opened: %s', (_, after, x, y, want) => {
    tap(other, 0); // the opening tap
    settle(box);
    expect(tap(inBox, after as number, x as number, y as number)).toBe(want);
    expect(taken).toHaveBeenCalledTimes(want ? 2 : 1);
  });

  it.each([
    [2, 120],
    [3, 120],
    [5, 120],
    [2, 350],
    [3, 350],
    [5, 350],
  ])(
    'a burst of %i taps %i ms apart opens once and answers nothing; the next tap, after a rest, is taken',
    (count, gap) => {
      tap(other, 0);
      settle(box);
      for (let i = 1; i < count; i++) expect(tap(inBox, gap)).toBe(false);
      expect(taken).toHaveBeenCalledTimes(1);
      expect(tap(inBox, 601)).toBe(true);
    },
  );

  it('holds back a tap that began before its target appeared, however late it lifts', () => {
    clock += 1;
    press(other);
    settle(box);
    clock += 2000;
    lift(inBox);
    expect(click(inBox)).toBe(false);
    expect(taken).not.toHaveBeenCalled();
  });

  it('never holds back what was there before, a key press, or a press the burst did not begin', () => {
    tap(other, 0);
    settle(box);
    expect(tap(other, 120)).toBe(true); // quick taps on a control that stays put
    expect(click(inBox, 0)).toBe(true); // a key press, or a click from code
    tap(other, 700, 300, 300); // the opening burst is over
    settle(box);
    expect(tap(inBox, 100, 100, 100)).toBe(true); // the box opened from elsewhere
    expect(taken).toHaveBeenCalledTimes(5);
  });

  it('keeps a held press from the new thing’s own press handlers (a drag)', () => {
    const grabs = vi.fn();
    inBox.addEventListener('pointerdown', grabs);
    tap(other, 0);
    settle(box);
    clock += 200;
    press(inBox);
    expect(grabs).not.toHaveBeenCalled();
    clock += 700;
    press(inBox);
    expect(grabs).toHaveBeenCalledTimes(1);
  });
});
