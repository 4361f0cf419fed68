// Modal dialogs on the native <dialog> element: the dialog fades in over the
// dimmed screen, which cannot be tapped while it shows. It closes, fading
// out, from any element inside it marked `data-dismiss`, from a tap on the
// dimmed area around its box, and from the Escape key. Only one dialog is
// open at a time: opening another one closes the first at once.
//
// An open dialog holds an entry of its own in the history (same address), so
// that the browser's or device's back key closes it and the screen stays;
// a dialog closed any other way takes its entry back out.

import { FADE_MS } from './anim';
import type { Disposable, Scope } from './scope';
import type { TimerHandle } from './timers';
import { settle } from './settle';

export interface ModalDialog extends Disposable {
  readonly element: HTMLDialogElement;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/** The class that carries the shown state (opacity and backdrop dimming). */
export const SHOWN_CLASS = 'in';

let showing: ModalDialog | null = null;

/** Marks the history entry that an open dialog holds. */
const DIALOG_ENTRY = 'kiraliDialog';

function onDialogEntry(): boolean {
  const state: unknown = history.state;
  return !!state && typeof state === 'object' && DIALOG_ENTRY in state;
}

/** Adds the dialog's history entry; false where the host refuses. */
function pushDialogEntry(): boolean {
  if (onDialogEntry()) return true;
  try {
    const state: unknown = history.state;
    history.pushState({ ...(state && typeof state === 'object' ? state : {}), [DIALOG_ENTRY]: true }, '');
    return true;
  } catch {
    return false;
  }
}

/** The dialog open right now, if any. */
export function openDialog(): ModalDialog | null {
  return showing;
}

/** What one dialog keeps between calls. */
interface DialogState {
  readonly element: HTMLDialogElement;
  isOpen: boolean;
  fading: TimerHandle | null;
  /** The dialog's history entry is in place. */
  holdsEntry: boolean;
}

function dropEntry(state: DialogState): void {
  if (!state.holdsEntry) return;
  state.holdsEntry = false;
  if (onDialogEntry()) history.back();
}

function stopFade(state: DialogState): void {
  state.fading?.cancel();
  state.fading = null;
}

/** Takes the dialog off the screen at once. */
function shut(state: DialogState): void {
  const { element } = state;
  stopFade(state);
  element.classList.remove(SHOWN_CLASS);
  try {
    if (element.open) element.close();
  } catch {
    element.removeAttribute('open');
  }
}

/** What every close does at once: the dialog leaves its entry and its place as the open one, and its look turns hidden. */
function markClosed(state: DialogState, dialog: ModalDialog): void {
  state.isOpen = false;
  dropEntry(state);
  if (showing === dialog) showing = null;
  stopFade(state);
  state.element.classList.remove(SHOWN_CLASS);
}

/** Shows the element as a modal, or as merely open where the host refuses. */
function showModal(element: HTMLDialogElement): void {
  if (element.open) return;
  try {
    element.showModal();
  } catch {
    element.setAttribute('open', '');
  }
}

/** The dialog's open, close and dispose over its state. */
function dialogOver(scope: Scope, state: DialogState): ModalDialog {
  const { element } = state;
  const dialog: ModalDialog = {
    element,
    get isOpen() {
      return state.isOpen;
    },
    open() {
      if (!scope.alive) return;
      if (showing && showing !== dialog) showing.dispose();
      showing = dialog;
      stopFade(state);
      showModal(element);
      state.isOpen = true;
      state.holdsEntry = pushDialogEntry();
      // The finger that opened it may tap again: the dialog settles first.
      settle(element);
      void element.offsetWidth; // start the fade from the hidden look
      element.classList.add(SHOWN_CLASS);
    },
    close() {
      if (!state.isOpen) return;
      markClosed(state, dialog);
      state.fading = scope.timeout(() => shut(state), FADE_MS);
    },
    dispose() {
      state.isOpen = false;
      if (showing === dialog) showing = null;
      shut(state);
    },
  };
  return dialog;
}

/** The back key, Escape and the browser's own close. */
function listenForCloses(scope: Scope, state: DialogState, dialog: ModalDialog): void {
  const { element } = state;
  // The back key: the dialog's entry is left, so the dialog closes.
  scope.listen(window, 'popstate', () => {
    if (!state.isOpen || onDialogEntry()) return;
    state.holdsEntry = false;
    dialog.close();
  });
  // Escape: fade out like every other close instead of vanishing at once.
  scope.listen(element, 'cancel', (event) => {
    event.preventDefault();
    dialog.close();
  });
  // Closed by the browser itself (a repeated Escape is not always cancellable).
  scope.listen(element, 'close', () => {
    if (state.isOpen) markClosed(state, dialog);
  });
}

/** A tap on the dimmed area around the box, or on an element marked `data-dismiss`, closes the dialog. */
function listenForDismissTaps(scope: Scope, dialog: ModalDialog): void {
  const { element } = dialog;
  // A press that starts inside the box and is let go outside it (selecting
  // text with a mouse) clicks the dimmed area too; it does not close.
  let pressedInBox = false;
  scope.listen(element, 'pointerdown', (event) => {
    pressedInBox = event.target !== element;
  });
  scope.listen(element, 'click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const fromBox = pressedInBox;
    pressedInBox = false;
    if (!target) return;
    // The dialog element spans the window; its box is a child. A tap that
    // lands on the element itself lies on the dimmed area around the box.
    if ((target === element && !fromBox) || target.closest('[data-dismiss]')) {
      event.preventDefault();
      dialog.close();
    }
  });
}

/**
 * Makes a dialog element of the screen (inside its root, with its box as a
 * child) into a modal dialog owned by the scope.
 */
export function modalDialog(scope: Scope, element: HTMLDialogElement): ModalDialog {
  const state: DialogState = { element, isOpen: false, fading: null, holdsEntry: false };
  const dialog = dialogOver(scope, state);
  scope.own(dialog);
  listenForCloses(scope, state, dialog);
  listenForDismissTaps(scope, dialog);
  return dialog;
}
