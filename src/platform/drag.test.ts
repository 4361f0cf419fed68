/*
 * Exercises dragging cards onto drop targets by firing pointer events at elements with fixed boxes
 * and reading back positions, hover classes and drops. A typical test builds a fresh screen with
 * setup, moves a card with drag, and compares the recorded "card>target" strings. Glides and edge
 * scrolling run on a fake clock, so nothing moves on its own until a test advances the timers.
 * Since drag starts from wherever the card lies at that moment, a test that needs a card back home
 * first lets the glide time run out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClockEachTest, layOut, pointer as firePointer } from '../testing/screen';
import { Scope } from './scope';
import {
  activeCard,
  BOX_Z,
  cancelDrag,
  centreIn,
  draggable,
  dropTarget,
  EDGE_MAX_SPEED,
  EDGE_PX,
  edgeSpeed,
  GLIDE_MS,
  MAX_CARD_Z,
  OVERLAY_Z,
  raise,
  type TargetOptions,
} from './drag';

/**
 * The Scope constructor asks for a navigator. These mocks only fill that place: they are shared by
 * all screens here and no test checks their calls.
 */
const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };

// happy-dom lays nothing out: every element gets a fixed box here.
const box = (el: HTMLElement, left: number, top: number, w: number, h: number): HTMLElement =>
  layOut(el, left, top, w, h);

/**
 * Appends to the scope's root, so the element is on the page when it is registered. Its box comes
 * separately, from box or from a stubbed getBoundingClientRect.
 */
function element(scope: Scope, id: string, cls = ''): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  if (cls) el.className = cls;
  scope.root.appendChild(el);
  return el;
}

/** A mouse pointer event unless another kind is named. */
const pointer = (type: string, el: EventTarget, x: number, y: number, id = 1, kind = 'mouse'): void =>
  firePointer(type, el, x, y, id, kind);

/** Takes a card by its centre, moves it by (dx, dy) and, unless told not to, lets go. */
function drag(el: HTMLElement, dx: number, dy: number, options: { id?: number; release?: boolean } = {}): void {
  // The card is held by its centre, so the pointer's position is also the card's centre, the point
  // that decides a drop. Card a has its centre at (40, 40), so a move by (310, 10) brings it to
  // (350, 50), inside s1.
  const r = el.getBoundingClientRect();
  const x = (r.left + r.right) / 2;
  const y = (r.top + r.bottom) / 2;
  pointer('pointerdown', el, x, y, options.id);
  // Two moves, the first half-way, give the drag a point on its path. With dx and dy both 0 they
  // repeat the press position, which counts as not having moved.
  pointer('pointermove', el, x + dx / 2, y + dy / 2, options.id);
  pointer('pointermove', el, x + dx, y + dy, options.id);
  // With release set to false the drag stays active, so the caller can look at the hover or the
  // position and must then end the drag itself.
  if (options.release !== false) pointer('pointerup', el, x + dx, y + dy, options.id);
}

/**
 * The top-left corner in window coordinates, not the centre that decides drops.
 */
function pos(el: HTMLElement): [number, number] {
  const r = el.getBoundingClientRect();
  return [r.left, r.top];
}

/** A screen with two cards (80 x 80 at 0,0 and 0,100) and two touching targets (100 x 100 at 300,0 and 400,0). */
function setup(targetOptions: TargetOptions = {}) {
  const root = document.createElement('div');
  document.body.appendChild(root);
  const scope = new Scope(root, 't', nav);
  const drops: string[] = [];
  // Records drops in order as "card>target". The caller's options are spread last below, so a test
  // that passes its own onDrop replaces this recorder and drops then stays empty.
  const onDrop: TargetOptions['onDrop'] = (card, target) => drops.push(`${card.el.id}>${target.el.id}`);
  const a = box(element(scope, 'a', 'card'), 0, 0, 80, 80);
  const b = box(element(scope, 'b', 'card'), 0, 100, 80, 80);
  const s1 = box(element(scope, 's1'), 300, 0, 100, 100);
  const s2 = box(element(scope, 's2'), 400, 0, 100, 100);
  // Handles come in a fixed order: cards[0] is a and cards[1] is b, targets[0] is s1 and
  // targets[1] is s2.
  const cards = [draggable(scope, a), draggable(scope, b)];
  const targets = [s1, s2].map((el) => dropTarget(scope, el, { hoverClass: 'hovered', onDrop, ...targetOptions }));
  return { scope, a, b, s1, s2, cards, targets, drops };
}

fakeClockEachTest();

// The left and top edges belong to the box, the right and bottom edges do not. That way a centre
// on the edge shared by two touching targets falls in exactly one of them.
describe('centre in box', () => {
  const target = { left: 100, top: 100, right: 200, bottom: 200 };
  it.each([
    ['centre inside', 140, 140, true],
    ['centre on the left edge', 100, 150, true],
    ['centre on the top edge', 150, 100, true],
    ['centre on the right edge', 200, 150, false],
    ['centre on the bottom edge', 150, 200, false],
    ['centre just left of the box, the card overlapping it', 99.5, 150, false],
  ])('%s', (_name, cx, cy, inside) => {
    // Builds an 80 x 80 card around the given centre. With cx at 99.5 the card spans 59.5 to 139.5
    // and overlaps the target by 39.5 px, yet it is outside because only the centre counts.
    expect(centreIn({ left: cx - 40, top: cy - 40, right: cx + 40, bottom: cy + 40 }, target)).toBe(inside);
  });
});

describe('dropping', () => {
  // The centre ends at x = 40 + dx: 261 gives 301, inside s1; 360 gives 400, the shared edge,
  // which belongs to s2; 259 gives 299, one pixel short of s1.
  it.each([
    ['just inside the first target', 261, 's1'],
    ['on the edge the targets share', 360, 's2'],
    ['just short of the first target', 259, null],
  ])('a card whose centre lands %s drops on exactly that one', (_name, dx, want) => {
    const { a, drops } = setup();
    drag(a, dx, 10);
    expect(drops).toEqual(want ? [`a>${want}`] : []);
  });

  it('where targets overlap, the last registered takes the drop; a disabled one is passed over', () => {
    const { scope, a, drops } = setup();
    // Covers both s1 and s2 and is registered after them, so it wins while enabled.
    const top = dropTarget(scope, box(element(scope, 'top'), 300, 0, 200, 100), {
      onDrop: (c, t) => drops.push(`${c.el.id}>${t.el.id}`),
    });
    drag(a, 300, 0);
    // The card must be home again, or the second drag by the same distance would start mid-glide
    // and end elsewhere.
    vi.advanceTimersByTime(GLIDE_MS + 50);
    top.disable();
    drag(a, 300, 0);
    top.enable();
    expect(drops).toEqual(['a>top', 'a>s1']);
  });

  // The third filter throws a SyntaxError for b, since 'x' is not valid JSON. A filter that throws
  // counts as a refusal and must not break the drag.
  it.each([
    ['a selector', '.card:not(#b)'],
    ['a test', (card: { el: HTMLElement }) => card.el.id !== 'b'],
    ['a test that throws for b', (card: { el: HTMLElement }) => (card.el.id === 'b' ? JSON.parse('x') : true)],
  ])('takes only the cards its filter accepts (%s), with no hover for others', (_name, accept) => {
    const { a, b, s1, drops } = setup({ accept });
    // Brings b's centre from (40, 140) to (350, 50), well inside s1, so only the filter can keep
    // the hover off.
    drag(b, 310, -90, { release: false });
    expect(s1.classList.contains('hovered')).toBe(false);
    pointer('pointerup', b, 350, 50);
    drag(a, 310, 10);
    expect(drops).toEqual(['a>s1']);
  });

  it('puts the hover class on while an accepted centre is over the target and takes it off after', () => {
    const { a, s1, s2 } = setup();
    drag(a, 310, 10, { release: false });
    expect([s1.classList.contains('hovered'), s2.classList.contains('hovered')]).toEqual([true, false]);
    // The pointer goes straight from s1 to s2, so one move has to take the hover off the old
    // target and put it on the new one.
    pointer('pointermove', a, 460, 50);
    expect([s1.classList.contains('hovered'), s2.classList.contains('hovered')]).toEqual([false, true]);
    pointer('pointerup', a, 460, 50);
    expect(s2.classList.contains('hovered')).toBe(false);
  });

  it('a drop callback that fails still lets the card spring back and the next drag work', () => {
    const { scope, a } = setup();
    const seen: string[] = [];
    dropTarget(scope, box(element(scope, 'bad'), 600, 0, 100, 100), {
      onDrop: () => {
        seen.push('bad');
        throw new Error('broken');
      },
    });
    // The callback's error must stay inside the drag code. If it escaped before the cleanup, the
    // card would neither glide home nor be free for the second drag.
    expect(() => drag(a, 610, 10)).not.toThrow();
    vi.advanceTimersByTime(GLIDE_MS + 50);
    expect(pos(a)).toEqual([0, 0]);
    drag(a, 610, 10);
    expect(seen).toEqual(['bad', 'bad']);
  });
});

describe('moving and gliding back', () => {
  it('follows the pointer and glides back over 500 ms to where it was picked up', () => {
    const { a } = setup();
    drag(a, 200, 300, { release: false });
    expect(pos(a)).toEqual([200, 300]);
    pointer('pointerup', a, 240, 340);
    vi.advanceTimersByTime(GLIDE_MS / 2);
    const [x, y] = pos(a);
    // The bounds are wide so that the easing may change. The ratio below is exact: y stays at 1.5
    // times x, which means the card returns in a straight line.
    expect(x).toBeGreaterThan(20);
    expect(x).toBeLessThan(180);
    expect(y).toBeCloseTo((x * 300) / 200, 5);
    // Stops 20 ms before the end of the glide, where the card must still be on its way; the next
    // 40 ms carry it past the end.
    vi.advanceTimersByTime(GLIDE_MS / 2 - 20);
    expect(pos(a)[0]).toBeGreaterThan(0);
    vi.advanceTimersByTime(40);
    expect(pos(a)).toEqual([0, 0]);
    // The offset is cleared rather than set to zero, so at home the card lies where the layout
    // puts it.
    expect(a.style.left).toBe('');
    expect(a.style.position).toBe('relative');
  });

  it('keeps the first home when grabbed again mid-glide', () => {
    const { a } = setup();
    drag(a, 200, 0);
    vi.advanceTimersByTime(GLIDE_MS / 2);
    const [mid] = pos(a);
    expect(mid).toBeGreaterThan(0);
    drag(a, 0, 150, { release: false });
    // A whole glide time passes while the card is held. If the grab had not stopped the first
    // glide, it would pull the card away from the pointer here.
    vi.advanceTimersByTime(GLIDE_MS);
    expect(pos(a)).toEqual([mid, 150]);
    pointer('pointerup', a, 0, 0);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    // Home is still (0, 0), not the mid-glide point where the second grab began.
    expect(pos(a)).toEqual([0, 0]);
  });

  it('stays where the drop callback keeps or places it, and that becomes its new home', () => {
    const dropped: string[] = [];
    const { scope, a, b } = setup({
      onDrop: (card, target) => {
        dropped.push(`${card.el.id}>${target.el.id}`);
        // keep leaves a where it was let go, at (310, 10), while placeOnto moves b from its
        // release point (410, 20) onto the corner of s2.
        if (target.el.id === 's1') card.keep();
        else card.placeOnto(target);
      },
    });
    drag(a, 310, 10);
    drag(b, 410, -80);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    expect(dropped).toEqual(['a>s1', 'b>s2']);
    expect(pos(a)).toEqual([310, 10]);
    // Placed by the top-left corners: b stands on s2's corner (400, 0), not where it was let go.
    expect(pos(b)).toEqual([400, 0]);
    // Both cards are now let go away from any target, so they glide back, and the place they reach
    // shows which home each one has.
    drag(a, 500, 300);
    drag(b, 200, 300);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    expect(pos(a)).toEqual([310, 10]);
    expect(pos(b)).toEqual([400, 0]);
    scope.dispose();
  });

  it('a mouse let go outside the window drops at its next move with no button down', () => {
    const { scope, a, drops } = setup();
    drag(a, 310, 10, { release: false });
    // No pointerup arrives in this case; buttons at 0 on a mouse move is the only sign of the
    // release. The event goes to the window, not to the card, and its point (360, 60) lies in s1.
    window.dispatchEvent(
      new PointerEvent('pointermove', { pointerId: 1, pointerType: 'mouse', clientX: 360, clientY: 60, buttons: 0 }),
    );
    expect(activeCard(scope)).toBeNull();
    expect(drops).toEqual(['a>s1']);
  });

  it('does not drop when the pointer never moved', () => {
    const { a, scope, drops } = setup();
    // This target lies under the card's resting centre (40, 40), so a plain press and release
    // would record a drop if it counted as a drag.
    dropTarget(scope, box(element(scope, 'under'), 0, 0, 100, 100), { onDrop: () => drops.push('under') });
    drag(a, 0, 0);
    expect(drops).toEqual([]);
  });
});

describe('one drag at a time', () => {
  it('ignores a second pointer on another card and lets the first finish', () => {
    const { scope, a, b, drops } = setup();
    drag(a, 310, 10, { id: 1, release: false });
    // Left to run, this drag would bring b's centre to (450, 50) and drop it on s2. Pointer 2 must
    // neither move b nor end the drag that pointer 1 holds.
    expect(() => drag(b, 410, -90, { id: 2 })).not.toThrow();
    expect(pos(b)).toEqual([0, 100]);
    expect(activeCard(scope)?.el).toBe(a);
    pointer('pointerup', a, 350, 50, 1);
    expect(drops).toEqual(['a>s1']);
  });

  type Setup = ReturnType<typeof setup>;
  it.each([
    ['pointercancel', (s: Setup) => pointer('pointercancel', s.a, 350, 50)],
    ['cancelDrag', (s: Setup) => cancelDrag(s.scope)],
    ['disabling the card', (s: Setup) => s.cards[0].disable()],
  ])('%s springs the card back with no drop', (_name, cancel) => {
    const s = setup();
    drag(s.a, 310, 10, { release: false });
    cancel(s);
    expect(s.s1.classList.contains('hovered')).toBe(false);
    // A release that arrives after the cancel, right over s1, must not count as a drop.
    pointer('pointerup', s.a, 350, 50);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    expect(pos(s.a)).toEqual([0, 0]);
    expect(s.drops).toEqual([]);
    expect(activeCard(s.scope)).toBeNull();
  });

  it('a disabled card cannot be picked up and lets the page pan; enabled again it drags', () => {
    const {
      a,
      cards: [card],
      drops,
    } = setup();
    card.disable();
    // An empty touch-action lets a finger on the card pan the page. While the card is enabled the
    // value is none, which keeps the browser from taking the touch over as a scroll.
    expect(a.style.touchAction).toBe('');
    drag(a, 310, 10);
    expect(pos(a)).toEqual([0, 0]);
    card.enable();
    expect(a.style.touchAction).toBe('none');
    drag(a, 310, 10);
    expect(drops).toEqual(['a>s1']);
  });

  it('a disabled target takes no drop and shows no hover until enabled', () => {
    const { a, s1, targets, drops } = setup();
    targets[0].disable();
    drag(a, 310, 10, { release: false });
    expect(s1.classList.contains('hovered')).toBe(false);
    // The hover follows enable and disable at once, with the card held still and no further
    // pointer move.
    targets[0].enable();
    expect(s1.classList.contains('hovered')).toBe(true);
    targets[0].disable();
    expect(s1.classList.contains('hovered')).toBe(false);
    pointer('pointerup', a, 350, 50);
    expect(drops).toEqual([]);
  });
});

describe('leaving the screen', () => {
  it('ends a drag and a glide: no hover, no drop, no move after', () => {
    const { scope, a, b, s1, drops } = setup();
    // Let go with its centre at (340, 140), below s1, so b misses the targets and is gliding home
    // when the screen is left.
    drag(b, 300, 0);
    drag(a, 310, 10, { release: false });
    const glidingAt = pos(b);
    scope.dispose();
    expect(s1.classList.contains('hovered')).toBe(false);
    pointer('pointermove', a, 500, 500);
    pointer('pointerup', a, 350, 50);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    // Leaving the screen freezes both cards where they are: a does not spring back and b does not
    // finish its glide.
    expect(pos(a)).toEqual([310, 10]);
    expect(pos(b)).toEqual(glidingAt);
    expect(drops).toEqual([]);
    expect(activeCard(scope)).toBeNull();
  });
});

describe('stacking', () => {
  it('raises the card above its group, keeps the others in order, stays below the answer box', () => {
    const root = document.body.appendChild(document.createElement('div'));
    const panel = document.createElement('div');
    const [x, y, card] = [0, 1, 2].map(() => document.createElement('div'));
    const other = document.createElement('div');
    x.style.zIndex = '7';
    y.style.zIndex = '3';
    other.style.zIndex = '50';
    panel.append(card);
    root.append(x, y, other, panel);
    // The others are renumbered from 1 in their old order: y (3), x (7), other (50). The panel has
    // no z-index of its own but holds the card, so it goes above them at 4, and the card gets 5.
    raise(card, [x, y, other, panel, card]);
    expect([y, x, other, panel, card].map((el) => Number(el.style.zIndex))).toEqual([1, 2, 3, 4, 5]);
    const many = Array.from({ length: 1200 }, () => document.createElement('div'));
    // Numbering 1200 elements one by one would pass the limit, so the card's z-index is capped at
    // 1000, which keeps it under the overlay at 1001 and the box at 1002.
    raise(card, many);
    expect(Number(card.style.zIndex)).toBe(MAX_CARD_Z);
    expect([MAX_CARD_Z, OVERLAY_Z, BOX_Z]).toEqual([1000, 1001, 1002]);
  });

  it("a grab raises the card above the screen's other cards by default", () => {
    const { a, b } = setup();
    drag(a, 10, 10);
    expect(Number(a.style.zIndex)).toBeGreaterThan(Number(b.style.zIndex));
    drag(b, 10, 10);
    expect(Number(b.style.zIndex)).toBeGreaterThan(Number(a.style.zIndex));
  });
});

describe('removing cards and targets', () => {
  it('a removed target takes no drop and loses its hover; a removed card no longer drags', () => {
    const { a, b, s1, cards, targets, drops } = setup();
    drag(a, 310, 10, { release: false });
    expect(s1.classList.contains('hovered')).toBe(true);
    // Removed through its handle in the middle of a drag, the target loses its hover immediately,
    // without waiting for the next move.
    targets[0].remove();
    expect(s1.classList.contains('hovered')).toBe(false);
    pointer('pointerup', a, 350, 50);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    expect(drops).toEqual([]);
    cards[1].remove();
    drag(b, 400, 0);
    expect(pos(b)).toEqual([0, 100]);
    drag(a, 410, 10);
    expect(drops).toEqual(['a>s2']);
  });

  it('removing the card being dragged ends the drag where the card lies, and the next drag works', () => {
    const { scope, a, b, cards, drops } = setup();
    drag(a, 310, 10, { release: false });
    cards[0].remove();
    expect(activeCard(scope)).toBeNull();
    pointer('pointerup', a, 350, 50);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    // Unlike a cancelled drag, a removed card gets no glide home and stays where it was held.
    expect(pos(a)).toEqual([310, 10]);
    expect(drops).toEqual([]);
    drag(b, 310, -90);
    expect(drops).toEqual(['b>s1']);
  });

  it('elements taken off the page are skipped and forgotten', () => {
    const { scope, a, b, s1, drops } = setup();
    // This is the DOM's own remove, called on the element and not on the target's handle, so the
    // drag code is not told and has to notice that the element has left the page.
    s1.remove();
    drag(a, 310, 10);
    expect(drops).toEqual([]);
    b.remove();
    // A drag made while b is off the page gives the drag code the occasion to forget b before it
    // is registered anew.
    drag(a, 10, 10);
    // the lost card is dropped from the maps: made a card again it is a new one
    scope.root.appendChild(b);
    const again = draggable(scope, b);
    expect(again.enabled).toBe(true);
    drag(b, 410, -90);
    expect(drops).toEqual(['b>s2']);
  });
});

describe('the edge scroll', () => {
  // The scroll tests replace window.scrollBy and the page's scroll properties; without this the
  // fakes would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Speed grows linearly from 0 at the band's inner border to the maximum at the window's edge and
  // is held there beyond it. Upward is negative: at 0.75 of the band's depth from the top edge,
  // the card is a quarter of the way in.
  it.each([
    ['mid-window', 400, 0],
    ['just outside the top band', EDGE_PX, 0],
    ['a quarter into the top band', EDGE_PX * 0.75, -EDGE_MAX_SPEED / 4],
    ['half-way into the top band', EDGE_PX / 2, -EDGE_MAX_SPEED / 2],
    ['on the top edge', 0, -EDGE_MAX_SPEED],
    ['above the window', -60, -EDGE_MAX_SPEED],
    ['half-way into the bottom band', 800 - EDGE_PX / 2, EDGE_MAX_SPEED / 2],
    ['on the bottom edge', 800, EDGE_MAX_SPEED],
    ['below the window', 900, EDGE_MAX_SPEED],
  ])('speed %s of an 800 px window', (_name, y, speed) => {
    expect(edgeSpeed(y, 800)).toBeCloseTo(speed, 6);
  });

  /** The page's scroll, taken by window.scrollBy; s3 lies 2200 px down the page. */
  function scrolling() {
    const h = window.innerHeight;
    const steps: number[] = [];
    // the page: 2000 px long, scrolled half-way down
    let scrolled = 1000;
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(2000 + h);
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scrolled);
    // The fake adds any step without limit, unlike a real page. The exact stops at the page's ends
    // in the tests below therefore come from the drag code's own limits.
    vi.spyOn(window, 'scrollBy').mockImplementation(((_x: number, y: number) => {
      scrolled += y;
      steps.push(y);
    }) as typeof window.scrollBy);
    const set = setup();
    const s3 = element(set.scope, 's3');
    // Computed from the scroll on each call, so the slot moves up as the page scrolls: it starts
    // at 2200 - 1000 = 1200 px below the window's top.
    s3.getBoundingClientRect = () => new DOMRect(300, 2200 - scrolled, 100, 100);
    dropTarget(set.scope, s3, {
      hoverClass: 'hovered',
      onDrop: (card, t) => set.drops.push(`${card.el.id}>${t.el.id}`),
    });
    // Reported relative to the start: positive is down, 1000 is the page's end and -1000 its top.
    return { ...set, h, steps, scrolled: () => scrolled - 1000 };
  }

  it('scrolls towards the edge, faster the nearer, while the card is held there, and stops off the band', () => {
    const { a, h, steps, scrolled, scope } = scrolling();
    pointer('pointerdown', a, 40, 40);
    pointer('pointermove', a, 200, h / 2);
    vi.advanceTimersByTime(500);
    expect(steps).toEqual([]);
    // a quarter into the band: a quarter of the top speed
    pointer('pointermove', a, 200, h - EDGE_PX * 0.75);
    vi.advanceTimersByTime(1000);
    // Speeds are in pixels per second, so one second at a quarter of the top speed covers a
    // quarter of that number. The 30 px either way allow for frame timing and whole-pixel steps.
    expect(scrolled()).toBeGreaterThan(EDGE_MAX_SPEED / 4 - 30);
    expect(scrolled()).toBeLessThan(EDGE_MAX_SPEED / 4 + 30);
    // whole pixels, a few per frame: a smooth scroll, not a jump
    expect(Math.max(...steps)).toBeLessThanOrEqual(Math.ceil(EDGE_MAX_SPEED / 4 / 60) + 1);
    // on the edge: the top speed
    const before = scrolled();
    pointer('pointermove', a, 200, h);
    vi.advanceTimersByTime(500);
    expect(scrolled() - before).toBeGreaterThan(EDGE_MAX_SPEED / 2 - 30);
    expect(scrolled() - before).toBeLessThan(EDGE_MAX_SPEED / 2 + 30);
    // no further than the page's end, though the card held low makes the page longer
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockReturnValue(9000);
    vi.advanceTimersByTime(1000);
    // The limit holds at the first page length, 1000 px below the start, although scrollHeight now
    // reports far more. A limit read anew would let the page run on for as long as the card is
    // held.
    expect(scrolled()).toBe(1000);
    // out of the band it stops; near the top it scrolls back up
    pointer('pointermove', a, 200, h / 2);
    const still = scrolled();
    vi.advanceTimersByTime(500);
    expect(scrolled()).toBe(still);
    pointer('pointermove', a, 200, EDGE_PX / 2);
    vi.advanceTimersByTime(500);
    // Half the top speed for half a second gives a quarter of the top speed in pixels, this time
    // upwards.
    expect(scrolled()).toBeGreaterThan(still - EDGE_MAX_SPEED / 4 - 30);
    expect(scrolled()).toBeLessThan(still - EDGE_MAX_SPEED / 4 + 30);
    // and no higher than the page's top
    vi.advanceTimersByTime(5000);
    expect(scrolled()).toBe(-1000);
    scope.dispose();
  });

  it('the drop is judged where the card lies after the scroll', () => {
    const { a, h, drops, scrolled } = scrolling();
    const y = h - EDGE_PX / 8;
    // let go at once, the slot far down the page: no drop
    drag(a, 260, y - 40);
    vi.advanceTimersByTime(GLIDE_MS + 50);
    expect(drops).toEqual([]);
    // held on the edge until the slot has come up under the card
    drag(a, 260, y - 40, { release: false });
    const s3 = document.getElementById('s3')!;
    // Runs until the slot's top edge, at 1200 - scrolled(), reaches the card's centre at y. Steps
    // of about one frame stop it before the 100 px slot has gone past, and the 2000 ms bound ends
    // the loop if no scrolling happens.
    for (let t = 0; t < 2000 && 1200 - scrolled() > y; t += 16) vi.advanceTimersByTime(16);
    // the slot shows its hover as it comes under the still card
    expect(s3.classList.contains('hovered')).toBe(true);
    pointer('pointerup', a, 300, y);
    expect(drops).toEqual(['a>s3']);
  });

  it.each([
    ['let go', (a: HTMLElement) => pointer('pointerup', a, 200, 10)],
    ['cancelled', (a: HTMLElement) => pointer('pointercancel', a, 200, 10)],
  ])('ends when the card is %s, and when the screen is left', (_name, end) => {
    const { a, scope, scrolled } = scrolling();
    // Leaving the screen has to come second, because the card cannot be dragged again once its
    // scope is disposed.
    for (const finish of [end, () => scope.dispose()]) {
      pointer('pointerdown', a, 40, 40);
      pointer('pointermove', a, 200, 10);
      vi.advanceTimersByTime(200);
      expect(scrolled()).toBeLessThan(-50);
      finish(a);
      const at = scrolled();
      vi.advanceTimersByTime(500);
      expect(scrolled()).toBe(at);
    }
  });
});

describe('a placed card', () => {
  it('is placed onto its target again after the window is resized', () => {
    const { scope, a, s2 } = setup({ onDrop: (card, target) => card.placeOnto(target) });
    drag(a, 410, 10);
    expect(pos(a)).toEqual([400, 0]);
    // the layout changes: the target now lies elsewhere
    box(s2, 120, 260, 100, 100);
    window.dispatchEvent(new Event('resize'));
    // Slightly more than one frame at 60 Hz, so the card may be placed again on the next frame
    // instead of inside the resize event.
    vi.advanceTimersByTime(20);
    expect(pos(a)).toEqual([120, 260]);
    scope.dispose();
  });
});
