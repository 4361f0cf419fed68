// The match-by-number drag game: cards and slots carry a number in their
// `data` attribute; a card let go over an open slot with the same number is
// taken (it snaps onto the slot, or vanishes while the slot shows the
// matching picture), a card over a slot with another number opens the
// try-again box. When every slot holds its card the success box opens, on
// the syllable puzzles 2,000 ms after the word clip `bagan1` starts.
//
// One engine for every drag-and-match screen, driven by the settings table.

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
/** The clip id the completion sound plays. */
export const COMPLETION_CLIP = 'bagan1';

const rows = new Map<string, MatchSettings>();
function settings(names: string[], row: MatchSettings): void {
  for (const n of names) rows.set(n, row);
}

settings(['birds_2'], {
  card: 'card',
  slot: 's',
  count: 7,
  variant: 'replace',
  fill: (n) => `images/birds/item_${n}.png`,
  fillClass: 'slot_fill',
  sound: false,
});
settings(['drag_game_ritu_2'], { card: 'ard', slot: 's', count: 4, variant: 'snap', sound: false });
settings(['drag_game_ritu_3'], { card: 'ard', slot: 's', count: 12, variant: 'snap', sound: false });
settings(['biram_two_2', 'bl_2_3'], {
  card: 'b_sign',
  slot: 'b_gap',
  count: 6,
  variant: 'replace',
  fill: (n) => `img/biram_sign/${n}.png`,
  sound: false,
});
const puzzle = (n: number) => (n === 1 ? 'wg_2' : `wg_2-${n}`);
settings([1, 3, 5, 6, 7, 8, 13, 15, 16, 17, 21, 22].map(puzzle), {
  card: 'top_img',
  slot: 'bottom_img',
  count: 3,
  variant: 'snap',
  sound: true,
});
settings([2, 4, 9, 10, 11, 12, 14, 18, 19, 20, 23, 24].map(puzzle), {
  card: 'top_img',
  slot: 'bottom_img',
  count: 2,
  variant: 'snap',
  sound: true,
});
settings(['wg_3'], {
  card: 'card',
  slot: 's',
  count: 10,
  variant: 'replace',
  fill: (n) => `img/class2/game3/GAME_3-${n}.png`,
  fillClass: 'new_cont',
  sound: false,
});
settings(['game/index', 'game/mexo_1_drag_game_banjonborno_2', 'game/mexo_1_drag_game_banjonborno_3_1'], {
  card: 'card',
  slot: 's',
  count: 5,
  variant: 'snap',
  sound: false,
});
settings(['game/mexo_1_drag_game_banjonborno_4'], { card: 'card', slot: 's', count: 4, variant: 'snap', sound: false });

/** The settings of every drag-and-match screen, by screen name. */
export const MATCH_TABLE: ReadonlyMap<string, MatchSettings> = rows;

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
 * Starts the drag game of a screen from its row of the settings table: the
 * cards and slots are wired when the screen's elements stand.
 */
export function startMatchGame(
  scope: Scope,
  box: AnswerBox,
  hooks: MatchHooks = {},
  screen: string = scope.name,
): MatchGame {
  const row = rows.get(screen);
  if (!row) throw new Error(`no drag game settings for ${screen}`);
  const game = new MatchGame(scope, row, box, hooks);
  scope.onReady(() => game.init());
  return game;
}
