// Drag and drop on Pointer Events (touch, mouse and pen).
//
// Cards follow the pointer by their left/top (a static card becomes
// relative), so a card that is kept where it lies, or placed onto a target,
// simply stays there. Let go, a card glides back over 500 ms to where it was
// picked up, unless the drop callback keeps it. Its home is taken when a
// drag starts on a resting card, so grabbing a card while it glides back
// keeps the old home.
//
// A card is over a target when the centre of its box lies in the target's
// box, half-open: [left, right) x [top, bottom), so that targets which touch
// never both take a drop. Where open targets overlap, the one registered
// last wins. Only targets that are enabled and accept the card count, both
// for the hover class and for the drop.
//
// A press let go where it was made is no drop, and a mouse let go outside
// the window drops at its next move there.
//
// While the pointer holding a card is within EDGE_PX of the window's top or
// bottom edge, the page scrolls towards that edge, the faster the nearer,
// and the card stays under the pointer; the drop is judged where the card is
// after the scroll.
//
// A card placed onto a target stays on it when the layout changes (the window
// is resized or turned, a panel reflows): it is placed again once the layout
// has settled.
//
// One drag at a time per screen: a second pointer that touches a card while
// a drag runs is ignored. Everything lives in the screen's scope; disposing
// it ends the drag, its listeners, any glide and any edge scroll.

import { placeOnto as placeBoxOnto } from './anim';
import type { Disposable, Scope, SizeWatch } from './scope';
import type { TimerHandle } from './timers';

export const GLIDE_MS = 500;
/** The answer box's dimming overlay lies above everything a screen draws. */
export const OVERLAY_Z = 1001;
/** The answer boxes lie above their overlay. */
export const BOX_Z = 1002;
/** Dragged cards stay below the answer box layers. */
export const MAX_CARD_Z = OVERLAY_Z - 1;
/** How near the window's top or bottom edge a held card scrolls the page. */
export const EDGE_PX = 40;
/** The edge scroll's speed, in px per second, with the pointer on the edge or beyond it. */
export const EDGE_MAX_SPEED = 1000;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface DragCard {
  readonly el: HTMLElement;
  readonly enabled: boolean;
  enable(): void;
  /** The card can no longer be picked up; a drag running on it springs back. */
  disable(): void;
  /**
   * Leaves the card where it lies: called from a drop callback it switches
   * off the glide back for that drop; called during a glide it stops there.
   */
  keep(): void;
  /** Puts the card's top-left corner onto the target's, and keeps it there. */
  placeOnto(target: DropTarget | HTMLElement): void;
  /** The element is a card no more: its listeners go, a drag running on it ends where it lies. */
  remove(): void;
}

export interface DropTarget {
  readonly el: HTMLElement;
  readonly enabled: boolean;
  enable(): void;
  /** The target takes no drop and shows no hover until enabled again. */
  disable(): void;
  /** The element is a target no more. */
  remove(): void;
}

export interface CardOptions {
  /**
   * The stacking group: a selector searched in the screen, or a list of
   * elements. While dragged the card is drawn above all of them, the others
   * keeping their order. By default the screen's other cards.
   */
  stack?: string | Iterable<Element>;
}

export interface TargetOptions {
  /** Which cards the target takes: a selector the card matches, or a test. */
  accept?: string | ((card: DragCard) => boolean);
  /** Put on the target while an accepted card's centre is over it. */
  hoverClass?: string;
  /** Called when an accepted card is let go over the target. */
  onDrop?: (card: DragCard, target: DropTarget) => void;
}

/** Whether a box's centre lies in the half-open box [left, right) x [top, bottom). */
export function centreIn(box: Rect, target: Rect): boolean {
  const x = (box.left + box.right) / 2;
  const y = (box.top + box.bottom) / 2;
  return x >= target.left && x < target.right && y >= target.top && y < target.bottom;
}

/**
 * The edge scroll's speed in px per second for a pointer at height y in a
 * window `height` px high: negative (upwards) near the top edge, positive
 * near the bottom, 0 elsewhere. It grows evenly from 0 at EDGE_PX from the
 * edge to EDGE_MAX_SPEED on the edge and beyond it.
 */
export function edgeSpeed(y: number, height: number): number {
  const near = (d: number) => EDGE_MAX_SPEED * Math.min(1, Math.max(0, (EDGE_PX - d) / EDGE_PX));
  const up = near(y);
  const down = near(height - y);
  return up > down ? -up : down;
}

/** Raises a card above its group by z-index, giving the others 1, 2, ... in their present order. */
export function raise(card: HTMLElement, group: Iterable<Element>): void {
  const z = (el: HTMLElement) => parseInt(getComputedStyle(el).zIndex, 10) || 0;
  const others = Array.from(new Set(group))
    .filter((el): el is HTMLElement => el instanceof HTMLElement && el !== card)
    // A group member that holds the card (its panel) goes up with it.
    .map((el, i) => ({ el, i, up: el.contains(card) ? 1 : 0, z: z(el) }))
    .sort((a, b) => a.up - b.up || a.z - b.z || a.i - b.i);
  others.forEach((o, i) => {
    o.el.style.zIndex = String(Math.min(i + 1, MAX_CARD_Z));
  });
  card.style.zIndex = String(Math.min(others.length + 1, MAX_CARD_Z));
}

function offset(el: HTMLElement, side: 'left' | 'top'): number {
  return parseFloat(el.style[side] || getComputedStyle(el)[side]) || 0;
}

interface Home {
  left: string;
  top: string;
  x: number;
  y: number;
}

interface Drag {
  card: Card;
  id: number;
  /** Where in the card it was taken hold of. */
  dx: number;
  dy: number;
  /** The pointer's last place. */
  x: number;
  y: number;
  moved: boolean;
  over: Target | null;
}

class Card implements DragCard {
  enabled = false;
  /** Where the card glides back to; set from a drag's start until its glide ends. */
  home: Home | null = null;
  glide: TimerHandle | null = null;
  kept = false;
  /** The element the card was placed onto, where it stays through layout changes. */
  placedOn: HTMLElement | null = null;
  private readonly listeners: Disposable[];

  constructor(
    private readonly layer: Layer,
    readonly el: HTMLElement,
    readonly stack: CardOptions['stack'],
  ) {
    const { scope } = layer;
    this.listeners = [
      scope.listen(el, 'pointerdown', (e) => layer.grab(this, e)),
      scope.listen(el, 'dragstart', (e) => e.preventDefault()),
      scope.listen(el, 'contextmenu', (e) => {
        if (this.enabled) e.preventDefault();
      }),
    ];
    const s = el.style;
    s.userSelect = 'none';
    s.setProperty('-webkit-user-select', 'none');
    s.setProperty('-webkit-user-drag', 'none');
    s.setProperty('-webkit-touch-callout', 'none');
    this.enable();
  }

  enable(): void {
    this.enabled = true;
    this.el.style.touchAction = 'none';
    this.el.style.cursor = 'move';
  }

  disable(): void {
    this.enabled = false;
    this.el.style.removeProperty('touch-action');
    this.el.style.removeProperty('cursor');
    if (this.layer.drag?.card === this) this.layer.end(false);
  }

  keep(): void {
    this.kept = true;
    this.stopGlide();
    this.home = null;
  }

  placeOnto(target: DropTarget | HTMLElement): void {
    this.keep();
    const on = target instanceof HTMLElement ? target : target.el;
    placeBoxOnto(this.el, on);
    this.placedOn = on;
    this.layer.watchPlaced(this);
  }

  remove(): void {
    if (this.layer.cards.get(this.el) !== this) return;
    if (this.layer.drag?.card === this) {
      this.keep();
      this.layer.end(false);
    }
    this.stopGlide();
    this.home = null;
    this.placedOn = null;
    this.disable();
    for (const l of this.listeners) l.dispose();
    this.layer.cards.delete(this.el);
  }

  stopGlide(): void {
    this.glide?.cancel();
    this.glide = null;
  }

  glideHome(): void {
    const home = this.home;
    if (!home) return;
    const { el } = this;
    const { scope } = this.layer;
    const x0 = offset(el, 'left');
    const y0 = offset(el, 'top');
    const t0 = scope.now();
    const step = () => {
      const p = (scope.now() - t0) / GLIDE_MS;
      if (p >= 1 || (x0 === home.x && y0 === home.y)) {
        el.style.left = home.left;
        el.style.top = home.top;
        this.home = null;
        this.glide = null;
        return;
      }
      const k = 0.5 - Math.cos(Math.max(0, p) * Math.PI) / 2;
      el.style.left = `${x0 + (home.x - x0) * k}px`;
      el.style.top = `${y0 + (home.y - y0) * k}px`;
      this.glide = scope.frame(step);
    };
    step();
  }
}

class Target implements DropTarget {
  enabled = true;

  constructor(
    private readonly layer: Layer,
    readonly el: HTMLElement,
    private readonly options: TargetOptions,
  ) {}

  enable(): void {
    this.enabled = true;
    this.layer.follow();
  }

  disable(): void {
    this.enabled = false;
    this.layer.follow();
  }

  remove(): void {
    if (this.layer.targets.get(this.el) !== this) return;
    this.enabled = false;
    this.layer.follow();
    this.hover(false);
    this.layer.targets.delete(this.el);
  }

  takes(card: Card): boolean {
    if (!this.enabled || !this.el.isConnected) return false;
    const { accept } = this.options;
    try {
      if (typeof accept === 'string') return card.el.matches(accept);
      return accept ? accept(card) === true : true;
    } catch {
      return false;
    }
  }

  hover(on: boolean): void {
    const cls = this.options.hoverClass;
    if (cls) this.el.classList.toggle(cls, on);
  }

  drop(card: Card): void {
    try {
      this.options.onDrop?.(card, this);
    } catch {
      /* a failing drop callback leaves the card to spring back */
    }
  }
}

class Layer implements Disposable {
  readonly cards = new Map<HTMLElement, Card>();
  readonly targets = new Map<HTMLElement, Target>();
  drag: Drag | null = null;
  /** The edge scroll's next frame, its last time and the part of a pixel it still owes. */
  private edge: TimerHandle | null = null;
  private edgeAt = 0;
  private edgeCarry = 0;
  /** How far down the page scrolls: taken when a drag starts, as the dragged card would make the page longer. */
  private edgeEnd = 0;
  private sizes: SizeWatch | null = null;
  private replacing: TimerHandle | null = null;

  constructor(readonly scope: Scope) {
    scope.listen(window, 'pointermove', (e) => this.move(e as PointerEvent));
    scope.listen(window, 'pointerup', (e) => this.release(e as PointerEvent, true));
    scope.listen(window, 'pointercancel', (e) => this.release(e as PointerEvent, false));
    scope.listen(window, 'scroll', () => this.follow(), { capture: true, passive: true });
    scope.listen(window, 'resize', () => {
      this.follow();
      this.replaceSoon();
    });
  }

  /**
   * Watches the boxes a placed card's place depends on, so that it is placed
   * again when they change: the target, and every box that holds the card or
   * the target, up to the screen.
   */
  watchPlaced(card: Card): void {
    const sizes = (this.sizes ??= this.scope.watchSizes(() => this.replace()));
    const { root } = this.scope;
    for (const start of [card.placedOn, card.el.parentElement]) {
      for (let el = start; el && root.contains(el); el = el.parentElement) sizes.watch(el);
    }
  }

  /** Places again, at the next frame, every card that was placed onto a target. */
  private replaceSoon(): void {
    if (this.replacing?.pending) return;
    this.replacing = this.scope.frame(() => this.replace());
  }

  private replace(): void {
    for (const card of this.cards.values()) {
      const on = card.placedOn;
      if (!on || this.drag?.card === card || !card.el.isConnected || !on.isConnected) continue;
      placeBoxOnto(card.el, on);
    }
  }

  grab(card: Card, e: PointerEvent): void {
    if (!card.enabled || this.drag || !this.scope.alive || !card.el.isConnected) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    this.prune();
    const { el } = card;
    card.stopGlide();
    card.placedOn = null;
    if (!/^(relative|absolute|fixed|sticky)$/.test(getComputedStyle(el).position)) el.style.position = 'relative';
    card.home ??= { left: el.style.left, top: el.style.top, x: offset(el, 'left'), y: offset(el, 'top') };
    const group = card.stack ?? this.cards.keys();
    raise(el, typeof group === 'string' ? this.scope.root.querySelectorAll(group) : group);
    const r = el.getBoundingClientRect();
    const { clientX: x, clientY: y } = e;
    this.drag = { card, id: e.pointerId, dx: x - r.left, dy: y - r.top, x, y, moved: false, over: null };
    this.edgeEnd = document.documentElement.scrollHeight - window.innerHeight;
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      /* the window's listeners follow the pointer all the same */
    }
  }

  private move(e: PointerEvent): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.id) return;
    // A mouse let go outside the window comes back with no button down.
    if (e.pointerType === 'mouse' && e.buttons === 0) {
      this.release(e, true);
      return;
    }
    if (e.clientX !== d.x || e.clientY !== d.y) d.moved = true;
    d.x = e.clientX;
    d.y = e.clientY;
    this.follow();
    this.edgeScroll();
  }

  /** Starts the edge scroll when the pointer holding a card comes near the window's top or bottom. */
  private edgeScroll(): void {
    const d = this.drag;
    if (!d || !d.moved || this.edge || edgeSpeed(d.y, window.innerHeight) === 0) return;
    this.edgeAt = this.scope.now();
    this.edgeCarry = 0;
    this.edge = this.scope.frame(() => this.edgeStep());
  }

  /** One frame of the edge scroll: whole pixels, the rest carried to the next frame. */
  private edgeStep(): void {
    this.edge = null;
    const d = this.drag;
    if (!d) return;
    const speed = edgeSpeed(d.y, window.innerHeight);
    if (speed === 0) return;
    const t = this.scope.now();
    // a frame that comes late (a busy or hidden page) moves no more than three frames' worth
    this.edgeCarry += (speed * Math.min(Math.max(0, t - this.edgeAt), 50)) / 1000;
    this.edgeAt = t;
    // no further than the page's top, or its end as it was before the card moved
    const want = Math.trunc(this.edgeCarry);
    const at = window.scrollY;
    const step = speed > 0 ? Math.min(want, Math.max(0, this.edgeEnd - at)) : Math.max(want, -at);
    this.edgeCarry = step === want ? this.edgeCarry - step : 0;
    if (step !== 0) {
      window.scrollBy(0, step);
      this.follow();
    }
    this.edge = this.scope.frame(() => this.edgeStep());
  }

  private stopEdgeScroll(): void {
    this.edge?.cancel();
    this.edge = null;
  }

  /** Puts the dragged card under the pointer and its hover on the target below it. */
  follow(): void {
    const d = this.drag;
    if (!d || !d.moved) return;
    const { el } = d.card;
    const r = el.getBoundingClientRect();
    const left = offset(el, 'left') + d.x - d.dx - r.left;
    const top = offset(el, 'top') + d.y - d.dy - r.top;
    el.style.left = `${left}px`;
    el.style.top = `${top}px`;
    const over = this.targetFor(d.card);
    if (over !== d.over) {
      d.over?.hover(false);
      over?.hover(true);
      d.over = over;
    }
  }

  /** Forgets cards and targets whose elements have left the page. */
  prune(): void {
    for (const [el, card] of this.cards) if (!el.isConnected && this.drag?.card !== card) card.remove();
    for (const [el, target] of this.targets) if (!el.isConnected) target.remove();
  }

  private targetFor(card: Card): Target | null {
    const box = card.el.getBoundingClientRect();
    const open = Array.from(this.targets.values()).reverse();
    return open.find((t) => t.takes(card) && centreIn(box, t.el.getBoundingClientRect())) ?? null;
  }

  private release(e: PointerEvent, drop: boolean): void {
    const d = this.drag;
    if (!d || e.pointerId !== d.id) return;
    if (drop) {
      if (e.clientX !== d.x || e.clientY !== d.y) d.moved = true;
      d.x = e.clientX;
      d.y = e.clientY;
      this.follow();
    }
    this.end(drop && d.moved);
  }

  /** Ends the running drag: a drop on the target below, or a spring back. */
  end(drop: boolean): void {
    const d = this.drag;
    if (!d) return;
    this.drag = null;
    this.stopEdgeScroll();
    const { card, over } = d;
    this.releaseCapture(d);
    over?.hover(false);
    card.kept = false;
    if (drop && over && over.el.isConnected && card.el.isConnected) over.drop(card);
    if (!card.kept && this.scope.alive && card.el.isConnected) card.glideHome();
    card.kept = false;
    this.prune();
  }

  private releaseCapture(d: Drag): void {
    try {
      if (d.card.el.hasPointerCapture(d.id)) d.card.el.releasePointerCapture(d.id);
    } catch {
      /* nothing held */
    }
  }

  dispose(): void {
    const d = this.drag;
    this.drag = null;
    this.stopEdgeScroll();
    if (d) {
      this.releaseCapture(d);
      d.over?.hover(false);
    }
    layers.delete(this.scope);
  }
}

const layers = new WeakMap<Scope, Layer>();

function layerOf(scope: Scope): Layer {
  let layer = layers.get(scope);
  if (!layer) {
    layer = new Layer(scope);
    layers.set(scope, layer);
    scope.own(layer);
  }
  return layer;
}

/** Makes an element a draggable card of the screen (the same handle if it already is one). */
export function draggable(scope: Scope, el: HTMLElement, options: CardOptions = {}): DragCard {
  const layer = layerOf(scope);
  let card = layer.cards.get(el);
  if (!card) {
    card = new Card(layer, el, options.stack);
    layer.cards.set(el, card);
  }
  return card;
}

/** Makes an element a drop target of the screen (the same handle if it already is one). */
export function dropTarget(scope: Scope, el: HTMLElement, options: TargetOptions = {}): DropTarget {
  const layer = layerOf(scope);
  let target = layer.targets.get(el);
  if (!target) {
    target = new Target(layer, el, options);
    layer.targets.set(el, target);
  }
  return target;
}

/** Springs the card being dragged back with no drop (the answer box does this when it opens). */
export function cancelDrag(scope: Scope): void {
  layers.get(scope)?.end(false);
}

/** The card being dragged on the screen, if any. */
export function activeCard(scope: Scope): DragCard | null {
  return layers.get(scope)?.drag?.card ?? null;
}
