/*
 * Tests dragging in a real browser on a fixture page, mostly with the same steps by mouse and by
 * touch. A Hand or Fingers object sends the input, the fixture's window.fx records drops and
 * switches cards and targets, and the helpers read positions from the page. Pointer and card
 * positions are relative to the visible page, so a test that scrolls must scroll back before it
 * uses the fixed points again. Each test ends with close(), which also checks that the page raised
 * no error and asked for nothing outside.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Fingers, hand, type Hand, type Kind } from './hands';
import { openFixture, sharedBrowser, type AppPage, type Point } from './harness';

// The fixture (e2e/fixtures/drag.html): cards c1, c2, c3 of 80 x 80 with
// their top-left corners at (30, 30), (30, 120), (30, 210); 100 x 100
// targets t1 at (300, 100) touching t2 at (400, 100), t3 at (300, 300);
// overlapping o1 at (700, 100) and o2 at (760, 160), 120 x 120; a stand-in
// answer box overlay (z-index 1001) over (300, 500) to (500, 600).
const C1 = { x: 70, y: 70 };
/**
 * Centres of the cards, 40 px in from their corners. Grabbing there makes the pointer and the
 * card's centre the same point, so a card's corner is always the pointer less 40 each way.
 */
const C2 = { x: 70, y: 160 };
const HOME1 = { x: 30, y: 30 };
/**
 * A spot clear of every target, also for the card's centre.
 */
const AWAY = { x: 600, y: 420 };

// Touch moves reach the page at its next frame, so what they bring about is
// awaited (expect.poll); a check that nothing changed follows a check that
// something later did.
function topLeft(page: Page, id: string): Promise<Point> {
  // A missing element gives NaN, which equals no expected place, so the check fails with a
  // readable value.
  return page.evaluate((sel) => {
    const r = document.querySelector(sel)?.getBoundingClientRect();
    return { x: r?.left ?? NaN, y: r?.top ?? NaN };
  }, `#${id}`);
}

/**
 * `body` is source text placed after a return in the page, so it must be one expression; two calls
 * can be joined with a comma. T is only the caller's word for the result, which has to survive the
 * trip out of the page.
 */
const fx = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate(`(() => { const fx = window.fx; return ${body}; })()`) as Promise<T>;

const drops = (page: Page) => fx<string[]>(page, 'fx.drops');
const hovered = (page: Page) => page.$$eval('.hovered', (els) => els.map((el) => el.id));

/** Waits until the card rests at a place. */
async function restsAt(page: Page, id: string, p: Point): Promise<void> {
  // Allows half a pixel either way and keeps looking until the card is there, since the glide home
  // takes time.
  await page.waitForFunction(
    ([sel, x, y]) => {
      const r = document.querySelector(sel as string)?.getBoundingClientRect();
      return !!r && Math.abs(r.left - (x as number)) < 0.5 && Math.abs(r.top - (y as number)) < 0.5;
    },
    [`#${id}`, p.x, p.y],
  );
}

const browser = sharedBrowser();

async function open(kind: Kind, clock = false): Promise<AppPage & { hand: Hand }> {
  const app = await openFixture(browser(), 'drag', { touch: kind === 'touch', clock });
  return { ...app, hand: await hand(app.page, kind) };
}

async function close(app: AppPage): Promise<void> {
  expect(app.errors).toEqual([]);
  expect(app.outside).toEqual([]);
  await app.context.close();
}

const poll = expect.poll;

describe.each<Kind>(['mouse', 'touch'])('dragging by %s', (kind) => {
  it('follows the pointer, stays under it when the page scrolls, and glides home', async () => {
    const app = await open(kind);
    const { page } = app;
    await app.hand.down(C1);
    await app.hand.move({ x: 250, y: 330 });
    // Grabbed at (70, 70) with its corner at (30, 30), the card keeps that 40 px offset: pointer
    // (250, 330) less 40 is (210, 290).
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 210, y: 290 });
    // The page moves under a pointer that stands still. The card's place in the window must not
    // change, so the drag has to make up for the 120 px.
    await page.evaluate(() => window.scrollBy(0, 120));
    await page.waitForFunction(() => window.scrollY === 120);
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 210, y: 290 });
    await app.hand.move({ x: 270, y: 330 }, 2);
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 230, y: 290 });
    await app.hand.up();
    // The home place is fixed on the page, so it is at (30, 30) in the window only when the page
    // is scrolled to the top.
    await page.evaluate(() => window.scrollTo(0, 0));
    await restsAt(page, 'c1', HOME1);
    expect(await drops(page)).toEqual([]);
    await close(app);
  });

  it("drops by the card's centre: just inside drops, overlapping with the centre outside does not", async () => {
    const app = await open(kind);
    const { page } = app;
    // Centre 2 px left of t1: the card covers most of t1's left half.
    await app.hand.down(C1);
    await app.hand.move({ x: 298, y: 150 });
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 258, y: 110 });
    expect(await hovered(page)).toEqual([]);
    await app.hand.up();
    await restsAt(page, 'c1', HOME1);
    // Centre on the edge t1 and t2 share, then 2 px inside t1.
    for (const x of [400, 302]) {
      // At x 400 the centre is on the edge that t1 and t2 share, and t2 takes it; at 302 only t1
      // holds it. The card goes home after each drop, ready for the next round.
      await app.hand.down(C1);
      await app.hand.move({ x, y: 150 });
      await app.hand.up();
      await restsAt(page, 'c1', HOME1);
    }
    // Where o1 and o2 overlap, the one registered last takes it.
    await app.hand.down(C1);
    // (790, 190) lies in both: o1 reaches to (820, 220) and o2 begins at (760, 160).
    await app.hand.move({ x: 790, y: 190 });
    await app.hand.up();
    // Read once at the end, so it also shows that the first release, 2 px outside t1, left no
    // entry.
    expect(await drops(page)).toEqual(['c1>t2', 'c1>t1', 'c1>o2']);
    await close(app);
  });

  it('puts the hover class on the target under the centre and takes it off after', async () => {
    const app = await open(kind);
    const { page } = app;
    await app.hand.down(C2);
    await app.hand.move({ x: 350, y: 150 });
    await poll(() => hovered(page)).toEqual(['t1']);
    await app.hand.move({ x: 450, y: 150 });
    await poll(() => hovered(page)).toEqual(['t2']);
    await app.hand.move(AWAY);
    // Waiting for the card to arrive proves that the move was handled; without it the empty list
    // below could just mean that the move had not come through yet.
    await poll(() => topLeft(page, 'c2')).toEqual({ x: AWAY.x - 40, y: AWAY.y - 40 });
    expect(await hovered(page)).toEqual([]);
    await app.hand.move({ x: 350, y: 350 });
    await poll(() => hovered(page)).toEqual(['t3']);
    await app.hand.up();
    expect(await hovered(page)).toEqual([]);
    expect(await drops(page)).toEqual(['c2>t3']);
    await close(app);
  });

  it('glides back over 500 ms, and a card grabbed mid-glide keeps its first home', async () => {
    const app = await open(kind, true);
    const { page } = app;
    await app.hand.down(C1);
    await app.hand.move({ x: 570, y: 470 });
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 530, y: 430 });
    // The clock is stopped before the release, so the glide starts at a known moment and runs only
    // as far as runFor takes it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await app.hand.up();
    await page.clock.runFor(250);
    const mid = await topLeft(page, 'c1');
    // Halfway in time the card must be clearly between the ends, between x 80 and x 480; no exact
    // place is asked, so the easing may change.
    expect(mid.x).toBeGreaterThan(HOME1.x + 50);
    expect(mid.x).toBeLessThan(530 - 50);
    // At 480 ms the card is still on its way, and at 520 ms it is exactly home, which puts the end
    // near 500 ms.
    await page.clock.runFor(230);
    expect((await topLeft(page, 'c1')).x).toBeGreaterThan(HOME1.x);
    await page.clock.runFor(40);
    expect(await topLeft(page, 'c1')).toEqual(HOME1);

    await app.hand.down(C1);
    await app.hand.move({ x: 570, y: 470 });
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 530, y: 430 });
    await app.hand.up();
    await page.clock.runFor(250);
    const grab = await topLeft(page, 'c1');
    expect(grab.x).toBeGreaterThan(HOME1.x + 50);
    // The grab is at the card's present centre, so the offset is 40 again and (600, 700) puts the
    // corner at (560, 660).
    await app.hand.down({ x: grab.x + 40, y: grab.y + 40 });
    await app.hand.move({ x: 600, y: 700 });
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 560, y: 660 });
    await app.hand.up();
    await page.clock.runFor(520);
    // Home is still the first place. Had the grab taken the mid-glide spot as the new home, the
    // card would stop there.
    expect(await topLeft(page, 'c1')).toEqual(HOME1);
    expect(await drops(page)).toEqual([]);
    await close(app);
  });

  it('drops on no disabled target and drags no disabled card, until enabled again', async () => {
    const app = await open(kind);
    const { page } = app;
    await fx(page, 'fx.target("t1").disable()');
    await app.hand.down(C1);
    await app.hand.move({ x: 350, y: 150 });
    // Position first, then hover: the card is over t1 by now, so the empty list is due to the
    // target being disabled.
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 310, y: 110 });
    expect(await hovered(page)).toEqual([]);
    await app.hand.up();
    await restsAt(page, 'c1', HOME1);
    await fx(page, 'fx.target("t1").enable(), fx.card("c2").disable()');
    await app.hand.down(C1);
    await app.hand.move({ x: 350, y: 150 });
    await app.hand.up();
    // One entry: the release over t1 while it was disabled left none.
    expect(await drops(page)).toEqual(['c1>t1']);
    // Upwards, so that a finger on the disabled card pans the page instead.
    await app.hand.down(C2);
    await app.hand.move({ x: 70, y: 10 });
    await app.hand.up();
    // Place on the page and not in the window: adding the scroll cancels any panning, so 120 means
    // that the card itself did not move.
    const inPage = () => document.getElementById('c2')!.getBoundingClientRect().top + window.scrollY;
    expect(await page.evaluate(inPage)).toBe(120);
    // The pan shows that the browser took the finger's movement for itself, as it does where no
    // drag claims it.
    if (kind === 'touch') await page.waitForFunction(() => window.scrollY > 0);
    await fx(page, 'fx.card("c2").enable()');
    await page.evaluate(() => window.scrollTo(0, 0));
    await app.hand.down(C2);
    await app.hand.move({ x: 450, y: 150 });
    await app.hand.up();
    expect(await drops(page)).toEqual(['c1>t1', 'c2>t2']);
    await close(app);
  });

  it('keeps a card placed onto its target by the drop callback', async () => {
    const app = await open(kind);
    const { page } = app;
    await fx(page, 'fx.keepOn("t2")');
    await app.hand.down(C1);
    // Released off centre on purpose: the card's corner is at (390, 130), so ending at (400, 100)
    // can only come from the callback, neither from the release point nor from a glide home.
    await app.hand.move({ x: 430, y: 170 });
    await app.hand.up();
    expect(await topLeft(page, 'c1')).toEqual({ x: 400, y: 100 });
    await close(app);
  });

  it('is drawn above the other cards and the target panel, below the answer box overlay', async () => {
    const app = await open(kind);
    const { page } = app;
    await app.hand.down(C2);
    await app.hand.move({ x: 350, y: 150 });
    await poll(() => fx(page, 'fx.topAt(350, 150)')).toBe('c2');
    // Over c1, which rests at its home with its centre at this point.
    await app.hand.move({ x: 70, y: 70 });
    await poll(() => fx(page, 'fx.topAt(70, 70)')).toBe('c2');
    await app.hand.move({ x: 400, y: 550 });
    await poll(() => topLeft(page, 'c2')).toEqual({ x: 360, y: 510 });
    expect(await fx(page, 'fx.topAt(400, 550)')).toBe('fade');
    await app.hand.up();
    await close(app);
  });

  it('a drag cancelled from code, or the screen left mid-drag, drops nothing', async () => {
    const app = await open(kind);
    const { page } = app;
    await app.hand.down(C1);
    await app.hand.move({ x: 350, y: 150 });
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 310, y: 110 });
    expect(await hovered(page)).toEqual(['t1']);
    // Cancelled while over t1, where a release would have dropped. The hover class goes at once,
    // and the later release finds no drag to end.
    await fx(page, 'fx.cancel()');
    expect(await hovered(page)).toEqual([]);
    await app.hand.up();
    await restsAt(page, 'c1', HOME1);

    await app.hand.down(C1);
    await app.hand.move({ x: 350, y: 150 });
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 310, y: 110 });
    expect(await hovered(page)).toEqual(['t1']);
    // Unlike a cancel, this leaves the card where it was: there is no glide, and the move and
    // release that follow change nothing.
    await fx(page, 'fx.dispose()');
    expect(await hovered(page)).toEqual([]);
    await app.hand.move({ x: 450, y: 150 });
    await app.hand.up();
    expect(await topLeft(page, 'c1')).toEqual({ x: 310, y: 110 });
    expect(await fx(page, 'fx.active()')).toBeNull();
    expect(await drops(page)).toEqual([]);
    await close(app);
  });
});

describe('dragging by touch', () => {
  it('a drag on a card does not pan the page; a swipe off the cards does', async () => {
    const app = await open('touch');
    const { page } = app;
    const fingers = await Fingers.on(page);
    await fingers.down(1, C1);
    // A finger going up would scroll the page down, and the page has room for that, so scrollY 0
    // shows that the card took the gesture.
    await fingers.move(1, { x: 70, y: 5 }, 8);
    await fingers.up(1);
    await restsAt(page, 'c1', HOME1);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await fingers.down(1, { x: 1000, y: 700 });
    await fingers.move(1, { x: 1000, y: 200 }, 10);
    await fingers.up(1);
    await page.waitForFunction(() => window.scrollY > 100);
    await close(app);
  });

  it('a cancelled touch springs the card back with no drop', async () => {
    const app = await open('touch');
    const { page } = app;
    const fingers = await Fingers.on(page);
    await fingers.down(1, C1);
    await fingers.move(1, { x: 350, y: 150 });
    await poll(() => hovered(page)).toEqual(['t1']);
    // The touch is ended by the system and not lifted. It happens over t1, so treating it like a
    // release would record a drop.
    await fingers.cancel();
    await poll(() => hovered(page)).toEqual([]);
    await restsAt(page, 'c1', HOME1);
    expect(await drops(page)).toEqual([]);
    await close(app);
  });

  it('a second finger on another card is ignored while the first drags', async () => {
    const app = await open('touch');
    const { page } = app;
    const fingers = await Fingers.on(page);
    await fingers.down(1, C1);
    await fingers.move(1, { x: 200, y: 150 });
    await fingers.down(2, C2);
    await fingers.move(2, { x: 450, y: 150 });
    // Finger 1 moves after finger 2, so once c1 has arrived the earlier move of finger 2 has been
    // handled too, and c2 still at home means that it was ignored.
    await fingers.move(1, { x: 250, y: 150 });
    await poll(() => topLeft(page, 'c1')).toEqual({ x: 210, y: 110 });
    expect(await topLeft(page, 'c2')).toEqual({ x: 30, y: 120 });
    expect(await fx(page, 'fx.active()')).toBe('c1');
    // Lifting the second finger must not end the drag of the first, which goes on to drop on t1.
    await fingers.up(2);
    await fingers.move(1, { x: 350, y: 150 });
    await fingers.up(1);
    expect(await drops(page)).toEqual(['c1>t1']);
    expect(await fx(page, 'fx.active()')).toBeNull();
    await close(app);
  });
});
