/*
 * Drives modal dialogs through real DOM events under a fake clock and checks two separate states:
 * isOpen, which turns at once, and the native element's open, which lasts until the fade-out ends.
 * Each test builds a scope with makeScope and hangs dialogs in it with makeDialog. The open dialog
 * that openDialog() reports is held for the whole module, so a new scope alone does not reset it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeClockEachTest } from '../testing/screen';
import { Scope } from './scope';
import { modalDialog, openDialog, SHOWN_CLASS, type ModalDialog } from './dialog';

const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };

/**
 * The nesting matters: a click whose target is the dialog element itself counts as the dimmed
 * area, so the content sits in a child box. The empty dataset value still creates the data-dismiss
 * attribute that the click handler looks for.
 */
function makeDialog(scope: Scope, id: string): { dialog: ModalDialog; box: HTMLElement; x: HTMLButtonElement } {
  const element = document.createElement('dialog');
  element.id = id;
  const box = document.createElement('div');
  const x = document.createElement('button');
  x.dataset.dismiss = '';
  const text = document.createElement('p');
  text.textContent = 'লেখা';
  box.append(x, text);
  element.appendChild(box);
  scope.root.appendChild(element);
  return { dialog: modalDialog(scope, element), box, x };
}

/**
 * The root is attached to the body because showModal throws on an element outside the document.
 */
function makeScope(): Scope {
  const root = document.createElement('div');
  document.body.appendChild(root);
  return new Scope(root, 'index', nav);
}

describe('modal dialog', () => {
  fakeClockEachTest();

  it('fades in at once and closes after its 400 ms fade-out', () => {
    const scope = makeScope();
    const { dialog } = makeDialog(scope, 'a');
    dialog.open();
    expect(dialog.element.open).toBe(true);
    expect(dialog.element.classList.contains(SHOWN_CLASS)).toBe(true);
    dialog.close();
    expect(dialog.isOpen).toBe(false);
    expect(dialog.element.classList.contains(SHOWN_CLASS)).toBe(false);
    // Only the timer set by close() shuts the element, so at 399 ms it is still natively open and
    // at 400 ms it is not.
    vi.advanceTimersByTime(399);
    expect(dialog.element.open).toBe(true);
    vi.advanceTimersByTime(1);
    expect(dialog.element.open).toBe(false);
  });

  // The button's click bubbles to the dialog and matches data-dismiss, the second click has the
  // dialog itself as target, and cancel is prevented so that the normal fade runs instead.
  it.each([
    ['a dismiss button', (_d: ModalDialog, x: HTMLElement) => x.click()],
    ['a tap on the dimmed area', (d: ModalDialog) => d.element.click()],
    ['the Escape key (cancel)', (d: ModalDialog) => d.element.dispatchEvent(new Event('cancel', { cancelable: true }))],
  ])('closes on %s', (_what, act) => {
    const scope = makeScope();
    const { dialog, x } = makeDialog(scope, 'a');
    dialog.open();
    act(dialog, x);
    expect(dialog.isOpen).toBe(false);
    vi.advanceTimersByTime(400);
    expect(dialog.element.open).toBe(false);
    expect(openDialog()).toBeNull();
  });

  it('stays open on a tap inside its box, and on a press let go outside it', () => {
    const scope = makeScope();
    const { dialog, box } = makeDialog(scope, 'a');
    dialog.open();
    (box.querySelector('p') as HTMLElement).click();
    box.click();
    // Pressed in the box, let go on the dimmed area: a text selection.
    (box.querySelector('p') as HTMLElement).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // The earlier pointerdown set the pressed-in-box flag, so this click is let through once. The
    // click also clears the flag.
    dialog.element.click();
    vi.advanceTimersByTime(1000);
    expect(dialog.isOpen).toBe(true);
    expect(dialog.element.open).toBe(true);
    // A press and a let-go both on the dimmed area close it.
    dialog.element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    dialog.element.click();
    expect(dialog.isOpen).toBe(false);
  });

  it('keeps one dialog open at a time', () => {
    const scope = makeScope();
    const one = makeDialog(scope, 'one').dialog;
    const two = makeDialog(scope, 'two').dialog;
    one.open();
    two.open();
    // No time has passed here: opening the second dialog disposes the first, which shuts it
    // without a fade.
    expect(one.element.open).toBe(false);
    expect(one.isOpen).toBe(false);
    expect(two.isOpen).toBe(true);
    expect(openDialog()).toBe(two);
    // Closing the first again changes nothing about the second.
    one.close();
    vi.advanceTimersByTime(400);
    expect(two.element.open).toBe(true);
  });

  it('reopens cleanly when opened again during its fade-out', () => {
    const scope = makeScope();
    const { dialog } = makeDialog(scope, 'a');
    dialog.open();
    dialog.close();
    vi.advanceTimersByTime(200);
    // The first close still has 200 ms to run. Unless open() cancels that timer, it would shut the
    // reopened dialog halfway through the wait below.
    dialog.open();
    vi.advanceTimersByTime(1000);
    expect(dialog.element.open).toBe(true);
    expect(dialog.element.classList.contains(SHOWN_CLASS)).toBe(true);
  });

  it('follows a close the browser makes by itself, and ends with the screen', () => {
    const scope = makeScope();
    const { dialog } = makeDialog(scope, 'a');
    dialog.open();
    dialog.element.close();
    // Sent by hand so the test does not depend on close() firing the event. A second one would
    // find isOpen false and do nothing.
    dialog.element.dispatchEvent(new Event('close'));
    expect(dialog.isOpen).toBe(false);
    expect(openDialog()).toBeNull();

    dialog.open();
    scope.dispose();
    expect(dialog.element.open).toBe(false);
    expect(openDialog()).toBeNull();
    // A dialog kept after its scope has ended stays shut, since open() returns early once the
    // scope is no longer alive.
    dialog.open();
    expect(dialog.element.open).toBe(false);
  });
});
