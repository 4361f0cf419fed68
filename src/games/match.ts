// The match-by-number drag game: cards and slots carry a number in their
// `data` attribute; a card let go over an open slot with the same number is
// taken (it snaps onto the slot, or vanishes while the slot shows the
// matching picture), a card over a slot with another number opens the
// try-again box. When every slot holds its card the success box opens, on
// the syllable puzzles 2,000 ms after the word clip `bagan1` starts.
//
// One engine for every drag-and-match screen, driven by the settings in the
// step's row.

import { hide } from '../platform/anim';
import { picture } from '../platform/dom';
import { draggable, dropTarget, type DragCard, type DropTarget } from '../platform/drag';
import type { Scope } from '../platform/scope';
import type { AnswerBox } from './box';

export interface MatchSettings {
  /** Style class of the cards. */
  card: string;
  /** Style class of the slots. */
  slot: string;
  /** Accepted cards that solve the step: the number of slots. */
  count: number;
  variant: 'snap' | 'replace';
  /** Replace variant: the picture a filled slot shows, from the slot's number. */
  fill?: (n: string) => string;
  /** Style class of that picture. */
  fillClass?: string;
  /** The word clip `bagan1` plays at the last match and the success box follows. */
  sound: boolean;
}

/** Wait between the completion sound's start and the success box. */
export const COMPLETION_SOUND_MS = 2000;
/** The clip id the completion sound plays: a step that sounds declares its word clip under it. */
export const COMPLETION_CLIP = 'bagan1';

export interface MatchHooks {
  /** Called after a card was taken by its slot (before the step may be solved). */
  onAccept?(card: HTMLElement, slot: HTMLElement): void;
}

/** The number an element carries in its `data` attribute, as text. */
export const numberOf = (node: Element): string => node.getAttribute('data') ?? '';

export class MatchGame {
  /** Accepted cards so far. */
  count = 0;
  private readonly cards = new Map<HTMLElement, DragCard>();
  private started = false;

  constructor(
    private readonly scope: Scope,
    readonly settings: MatchSettings,
    private readonly box: AnswerBox,
    private readonly hooks: MatchHooks = {},
  ) {}

  /** Makes the screen's cards draggable and its slots drop targets. Runs once. */
  init(): void {
    if (this.started) return;
    this.started = true;
    const { root } = this.scope;
    const { card, slot } = this.settings;
    const cardEls = Array.from(root.querySelectorAll<HTMLElement>(`.${card}`));
    const stack = [
      ...cardEls,
      ...(['test', 'test2'] as const).map((id) => root.querySelector(`#${id}`)).filter((p) => p !== null),
    ];
    for (const c of cardEls) this.cards.set(c, draggable(this.scope, c, { stack }));
    for (const s of root.querySelectorAll<HTMLElement>(`.${slot}`)) {
      dropTarget(this.scope, s, {
        accept: `.${card}`,
        hoverClass: 'hovered',
        onDrop: (c, t) => this.handleCardDrop(c, t),
      });
    }
  }

  /** The drag handle of one of the screen's cards (after `init`). */
  cardOf(el: HTMLElement): DragCard | undefined {
    return this.cards.get(el);
  }

  /** The drop rule: the slot that received the card decides by comparing the two numbers as text. */
  handleCardDrop(card: DragCard, slot: DropTarget): void {
    if (this.box.isOpen || this.count >= this.settings.count) return;
    if (numberOf(slot.el) !== numberOf(card.el)) {
      this.box.showTryAgain();
      return;
    }
    this.count += 1;
    card.el.classList.add('correct');
    card.disable();
    slot.disable();
    const { variant, fill, fillClass } = this.settings;
    if (variant === 'snap' || !fill) {
      // placed for good: it stays on its slot when the layout changes
      card.placeOnto(slot);
    } else {
      const alt = card.el.querySelector('img')?.alt ?? '';
      slot.el.replaceChildren(picture(fill(numberOf(slot.el)), alt, fillClass));
      card.keep();
      hide(card.el);
    }
    this.hooks.onAccept?.(card.el, slot.el);
    if (this.count === this.settings.count) this.solved();
  }

  private solved(): void {
    if (!this.settings.sound) {
      this.box.showSuccess();
      return;
    }
    this.scope.clipById(COMPLETION_CLIP)?.play();
    this.scope.timeout(() => this.box.showSuccess(), COMPLETION_SOUND_MS);
  }
}

/**
 * Starts the drag game of a step from its settings: the cards and slots are
 * wired when the screen's elements stand.
 */
export function startMatchGame(
  scope: Scope,
  settings: MatchSettings,
  box: AnswerBox,
  hooks: MatchHooks = {},
): MatchGame {
  const game = new MatchGame(scope, settings, box, hooks);
  scope.onReady(() => game.init());
  return game;
}
