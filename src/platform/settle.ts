// Restless fingers: a pupil's double tap must count once. When something
// new appears under the finger (a screen opens, a dialog or answer box
// opens, a control takes another's place), it settles for a short time:
//
// - for SETTLE_MS it takes no pointer at all (an animation of its pointer
//   events, beside any animation of its own, so a tap there lands on
//   nothing; the browser's own clock ends it, even where a test has stopped
//   the page's timers);
// - a tap that began before it appeared does not reach it, however late the
//   finger lifts.
//
// Keyboard presses and clicks made from code are never held back, and
// nothing that was already there is: quick taps on controls that stay where
// they are (slide arrows, quiz tiles) and drags work as always.

export const SETTLE_MS = 300;
/** The id of the settling animation (browser tests wait for it to end). */
export const SETTLE_ANIMATION = 'kr-settle';

let sequence = 0;
let lastPress = 0;
const appearedAt = new WeakMap<Element, number>();

/**
 * Marks an element as just appeared: for SETTLE_MS no tap reaches it, and
 * no tap that began before this call ever does. Call it when a box, dialog
 * or control shows where the finger may still be.
 */
export function settle(el: Element | null | undefined): void {
  if (!el) return;
  sequence += 1;
  appearedAt.set(el, sequence);
  if (typeof el.animate !== 'function') return;
  try {
    // A new settling runs beside one still running; the later end counts.
    const animation = el.animate([{ pointerEvents: 'none' }, { pointerEvents: 'none' }], { duration: SETTLE_MS });
    animation.id = SETTLE_ANIMATION;
  } catch {
    /* no animations here: the press rule still holds */
  }
}

/** True when the click comes from a press that began before its target (or a holder of it) appeared. */
export function heldBack(event: MouseEvent): boolean {
  if (event.detail === 0) return false; // keyboard, or code
  for (let node = event.target instanceof Element ? event.target : null; node; node = node.parentElement) {
    const at = appearedAt.get(node);
    if (at !== undefined && lastPress < at) return true;
  }
  return false;
}

let installed = false;

/** Watches every press and click of the page; called once by the screen host. */
export function installSettleGuard(): void {
  if (installed) return;
  installed = true;
  window.addEventListener(
    'pointerdown',
    () => {
      sequence += 1;
      lastPress = sequence;
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      if (!heldBack(event)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );
}
