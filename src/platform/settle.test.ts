import { describe, expect, it, vi } from 'vitest';
import { installSettleGuard, settle } from './settle';

const press = (target: Element) => target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
const tap = (target: Element, detail = 1) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

describe('settle guard', () => {
  it('holds back a tap that began before its target appeared, and no later one', () => {
    installSettleGuard();
    const box = document.createElement('div');
    const button = document.createElement('button');
    const other = document.createElement('button');
    box.appendChild(button);
    document.body.append(box, other);
    const taps = vi.fn();
    button.addEventListener('click', taps);
    other.addEventListener('click', taps);

    press(other); // the finger goes down on what stood there before
    settle(box);
    expect(tap(button)).toBe(false); // lifted on the new box: held back, default prevented
    expect(taps).not.toHaveBeenCalled();
    expect(tap(other)).toBe(true); // what was already there is never held back
    expect(taps).toHaveBeenCalledTimes(1);
    tap(button, 0); // a key press or a click from code
    expect(taps).toHaveBeenCalledTimes(2);

    press(button); // a new, deliberate tap
    tap(button);
    expect(taps).toHaveBeenCalledTimes(3);
    box.remove();
    other.remove();
  });
});
