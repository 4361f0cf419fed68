// The answer box of every game step: the try-again box `light`, the success
// box `light2` and the dimming overlay `fade`, all hidden until the game
// shows one. A box never closes: its links reload the step or leave it.
//
// One box per attempt: once either box shows, the other (or a second show)
// is refused, whatever taps or drops still arrive. While it shows, the
// screen under it is inert (no touch, mouse or keyboard reaches it) and a
// drag still under way springs back home.

import { hide, show } from '../platform/anim';
import { el, picture, screenLink } from '../platform/dom';
import { cancelDrag } from '../platform/drag';
import type { Scope } from '../platform/scope';
import { settle } from '../platform/settle';
import type { GameStep } from './step';

/** Which family a step's box belongs to: it sets the text ids, the text size and the picture folder. */
export type BoxKind = 'topic' | 'punctuation' | 'word' | 'firstYear';

export interface BoxRow {
  kind: BoxKind;
  tryText: string;
  successText: string;
  /** `next` shows `next_answer.png` in the success box, `right` shows `right_ans_new.png`. */
  successPicture: 'next' | 'right';
  /** What the success box's replay icon opens: the chain's first step, or its menu; absent, it reloads the step. */
  replay?: 'first' | 'menu';
}

export const TRY_TEXT = 'চলো আবার চেষ্টা করি';
export const RIGHT_TEXT = 'সঠিক হয়েছে';
export const AGAIN_TEXT = 'চলো আবার খেলি';

/** The alt texts of the boxes' pictures. */
export const BOX_ALT = {
  wrong: 'ভুল হয়েছে',
  right: 'সঠিক হয়েছে',
  replay: 'আবার খেলি',
  next: 'পরের ধাপ',
  up: 'ফিরে যাই',
} as const;

/** The pictures of a box family: the first-year games keep their own copies. */
export function boxPictures(kind: BoxKind) {
  const dir = kind === 'firstYear' ? 'game/images/' : 'images/';
  return {
    wrong: `${dir}wrong_ans_new.png`,
    right: `${dir}right_ans_new.png`,
    next: `${dir}next_answer.png`,
    replay: `${dir}relaod_sb2_new.png`,
    nextIcon: `${dir}nexrt_new.png`,
    up: `${dir}game_up.png`,
  };
}

export interface AnswerBox {
  /** True once either box shows; it stays true until the screen is left. */
  readonly isOpen: boolean;
  /** Shows the try-again box over the dimmed screen, unless a box already shows. */
  showTryAgain(): void;
  /** Shows the success box over the dimmed screen, unless a box already shows. */
  showSuccess(): void;
}

function iconLink(target: string, src: string, alt: string): HTMLAnchorElement {
  const a = screenLink(target, 'box_icon');
  a.appendChild(picture(src, alt));
  return a;
}

function answerPicture(self: string, src: string, alt: string): HTMLAnchorElement {
  const a = screenLink(self, 'ans_link');
  a.appendChild(picture(src, alt, 'ans_img'));
  return a;
}

/** One box of the two: a dialog named by its text, between its answer picture and its row of icon links. */
function answerPanel(
  className: string,
  id: string,
  answer: HTMLElement,
  text: string,
  textId: string,
  icons: HTMLElement[],
): HTMLElement {
  const box = el('div', className);
  box.id = id;
  const line = el('p', 'box_text', text);
  line.id = textId;
  const row = el('div', 'box_icons');
  row.append(...icons);
  box.append(answer, line, row);
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', textId);
  box.tabIndex = -1;
  return box;
}

/** The dimmed layer and the two boxes of a step, hidden at the end of the screen. */
function buildBoxes(scope: Scope, step: GameStep) {
  const row = step.box;
  const pics = boxPictures(row.kind);
  const split = row.kind === 'topic';
  const self = step.screen;

  const fade = el('div', 'black_overlay');
  fade.id = 'fade';

  const tryPicture = answerPicture(self, pics.wrong, BOX_ALT.wrong);
  const light = answerPanel(
    `red_content box_${row.kind}`,
    'light',
    tryPicture,
    row.tryText,
    split ? 'divider1' : 'divider',
    [iconLink(self, pics.replay, BOX_ALT.replay)],
  );
  const { next, up } = step;
  const okIcons = [iconLink(step.replay, pics.replay, BOX_ALT.replay)];
  if (next) okIcons.push(iconLink(next, pics.nextIcon, BOX_ALT.next));
  if (up) okIcons.push(iconLink(up, pics.up, BOX_ALT.up));
  const okPicture = answerPicture(self, row.successPicture === 'next' ? pics.next : pics.right, BOX_ALT.right);
  const light2 = answerPanel(
    `white_content box_${row.kind}`,
    'light2',
    okPicture,
    row.successText,
    split ? 'divider2' : 'divider',
    okIcons,
  );

  for (const part of [fade, light, light2]) hide(part);
  scope.root.append(fade, light, light2);
  return { fade, light, light2 };
}

/**
 * The answer box of a game step and the two operations that show it. The
 * boxes are built once the screen has painted (a box asked for sooner is
 * built there and then), so that opening the step costs only what shows.
 */
export function buildAnswerBox(scope: Scope, step: GameStep): AnswerBox {
  let parts: ReturnType<typeof buildBoxes> | null = null;
  const built = () => (parts ??= buildBoxes(scope, step));
  scope.afterPaint(built);

  let open = false;
  const reveal = (which: 'light' | 'light2') => {
    if (open || !scope.alive) return;
    const { fade, light, light2 } = built();
    const box = which === 'light' ? light : light2;
    open = true;
    cancelDrag(scope);
    for (const child of Array.from(scope.root.children)) {
      if (child !== fade && child !== light && child !== light2 && child instanceof HTMLElement) child.inert = true;
    }
    show(fade);
    show(box);
    // the finger that answered may tap again at once: the box settles first
    settle(fade);
    settle(box);
    box.focus({ preventScroll: true });
  };

  return {
    get isOpen() {
      return open;
    },
    showTryAgain: () => reveal('light'),
    showSuccess: () => reveal('light2'),
  };
}
