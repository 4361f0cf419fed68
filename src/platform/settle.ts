// Restless fingers: a burst of taps on one spot counts once. When something
// new appears under the finger (a screen opens, a dialog or answer box
// opens, a control takes another's place), it settles:
//
// - a tap that began before it appeared does not reach it, however late the
//   finger lifts;
// - a press that goes on the burst of taps that opened it does not reach it
//   either. A burst is a run of presses, each one begun within BURST_GAP_MS
//   of the one before it ended and within BURST_REACH_PX of where that one
//   was let go: a slow double tap, a quick triple tap, a child drumming on
//   one spot. The burst ends once the finger rests for BURST_GAP_MS or goes
//   elsewhere, and the next press is taken.
//
// A press elsewhere is taken at once, and so are keyboard presses and clicks
// made from code. Nothing that was already there is held back: quick taps on
// controls that stay where they are (slide arrows, quiz tiles) and drags
// work as always. The rule is two numbers per settled element and a few
// comparisons in the page's capture listeners, so a screen switch costs
// nothing. Gaps are measured between the events' own time stamps, the times
// the presses were made, however long a busy page took to hear of them (the
// screen a tap opens is built while the next tap waits).

export const BURST_GAP_MS = 600;
export const BURST_REACH_PX = 40;

interface Opening {
  /** The press count when it appeared: presses up to it began before it. */
  readonly press: number;
  /** The burst that was going on when it appeared. */
  readonly burst: number;
}

let presses = 0;
let burst = 0;
/** The latest press: where and when it was let go (or went down, while it is held). */
let last: { id: number; x: number; y: number; at: number } | null = null;
/** Whether the latest press was held back at its start. */
let heldPress = false;
const openings = new WeakMap<Element, Opening>();

/**
 * Marks an element as just appeared: no tap that began before this call
 * reaches it, nor any press of the burst that was going on. Call it when a
 * box, dialog or control shows where the finger may still be.
 */
export function settle(el: Element | null | undefined): void {
  if (el) openings.set(el, { press: presses, burst });
}

function heldBy(target: EventTarget | null, press: number, pressBurst: number): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    const opening = openings.get(node);
    if (opening && (press <= opening.press || pressBurst === opening.burst)) return true;
  }
  return false;
}

/** True when the click comes from a press that began before its target (or a holder of it) appeared, or goes on its burst. */
export function heldBack(event: MouseEvent): boolean {
  if (event.detail === 0) return false; // keyboard, or code
  return heldPress || heldBy(event.target, presses, burst);
}

/**
 * The burst a click's press belongs to, for a control that stays where it is
 * but must act once however often it is tapped; null for a key press or a
 * click from code.
 */
export function burstOf(event: MouseEvent): number | null {
  return event.detail === 0 || last === null ? null : burst;
}

function onPress(event: PointerEvent): void {
  const at = event.timeStamp;
  const near =
    last !== null &&
    at - last.at <= BURST_GAP_MS &&
    Math.hypot(event.clientX - last.x, event.clientY - last.y) <= BURST_REACH_PX;
  if (!near) burst += 1;
  presses += 1;
  last = { id: event.pointerId, x: event.clientX, y: event.clientY, at };
  heldPress = heldBy(event.target, presses, burst);
  // Held back from the start: no drag or press handler of the new thing sees it.
  if (heldPress) event.stopImmediatePropagation();
}

function onRelease(event: PointerEvent): void {
  if (!last || event.pointerId !== last.id) return;
  last = { id: last.id, x: event.clientX, y: event.clientY, at: event.timeStamp };
}

let installed = false;

/** Watches every press and click of the page; called once by the screen host. */
export function installSettleGuard(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('pointerdown', onPress, true);
  window.addEventListener('pointerup', onRelease, true);
  window.addEventListener('pointercancel', onRelease, true);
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
