// A mouse or a finger that goes down, moves and lifts, for the drag tests.

import type { CDPSession, Page } from 'playwright-core';
import type { Point } from './harness';

export type Kind = 'mouse' | 'touch';

/**
 * One press at a time, in page pixels: down, then any number of moves, then up. Tests written
 * against it run the same for mouse and finger.
 */
export interface Hand {
  down(p: Point): Promise<void>;
  move(p: Point, steps?: number): Promise<void>;
  up(): Promise<void>;
}

/** Fingers on the touch screen, sent through the browser's input layer. */
export class Fingers {
  /**
   * The last known place of each finger that is down, by id. Both send and move work from it, so
   * it must be updated before an event goes out.
   */
  private readonly points = new Map<number, Point>();
  /**
   * Private because opening the session is asynchronous; on() awaits it first.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  /** Starts and moves send every finger down; an end sends the fingers lifted. */
  private send(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    lifted: [number, Point][] = [],
  ): Promise<unknown> {
    // With fingers 1 and 2 down, moving finger 1 still sends both. A cancel passes no list and so
    // sends no points.
    const points = type === 'touchEnd' || type === 'touchCancel' ? lifted : [...this.points];
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([id, p]) => ({ id, ...p })) });
  }

  async down(id: number, p: Point): Promise<void> {
    this.points.set(id, p);
    await this.send('touchStart');
  }

  async move(id: number, to: Point, steps = 8): Promise<void> {
    // The start is taken once, before the loop overwrites the stored point. From x = 0 to 80 in 8
    // steps the finger passes 10, 20 and so on, and ends exactly on 80.
    const from = this.points.get(id) ?? to;
    for (let i = 1; i <= steps; i++) {
      this.points.set(id, { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      await this.send('touchMove');
    }
  }

  async up(id: number): Promise<void> {
    const p = this.points.get(id);
    // Lifting a finger that is not down sends nothing.
    if (!p) return;
    this.points.delete(id);
    await this.send('touchEnd', [[id, p]]);
  }

  async cancel(): Promise<void> {
    this.points.clear();
    await this.send('touchCancel');
  }
}

export async function hand(page: Page, kind: Kind): Promise<Hand> {
  if (kind === 'mouse') {
    return {
      down: async (p) => {
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
      },
      // The count is given here because Playwright's own default is a single jump.
      move: (p, steps = 8) => page.mouse.move(p.x, p.y, { steps }),
      up: () => page.mouse.up(),
    };
  }
  const fingers = await Fingers.on(page);
  // One finger with id 1 throughout. When steps is left out, undefined is passed on and move falls
  // back to its own 8, the same as the mouse.
  return { down: (p) => fingers.down(1, p), move: (p, steps) => fingers.move(1, p, steps), up: () => fingers.up(1) };
}
