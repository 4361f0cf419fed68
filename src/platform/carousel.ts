// Slide carousel: one slide at a time, turned on request or by its arrows,
// never by itself. Slides are numbered from 0 here. A turn replaces the
// showing slide at once.

import type { Scope } from './scope';

export interface CarouselOptions {
  slides: HTMLElement[];
  prev?: HTMLElement | null;
  next?: HTMLElement | null;
  /** Arrows wrap around at the ends (the narrated lessons do). */
  wrap?: boolean;
  start?: number;
  /** Called after every turn, with the new and the old slide index. */
  onTurn?: (index: number, from: number, byArrow: boolean) => void;
}

export class Carousel {
  private current: number;
  readonly slides: HTMLElement[];

  constructor(
    private readonly scope: Scope,
    private readonly options: CarouselOptions,
  ) {
    this.slides = options.slides;
    this.current = Math.min(Math.max(options.start ?? 0, 0), Math.max(this.slides.length - 1, 0));
    this.slides.forEach((slide, i) => {
      slide.classList.toggle('active', i === this.current);
      slide.setAttribute('aria-hidden', i === this.current ? 'false' : 'true');
    });
    if (options.prev)
      scope.onTap(options.prev, (e) => {
        e.preventDefault();
        this.step(-1);
      });
    if (options.next)
      scope.onTap(options.next, (e) => {
        e.preventDefault();
        this.step(1);
      });
  }

  get index(): number {
    return this.current;
  }

  get count(): number {
    return this.slides.length;
  }

  /** Turns to slide n; a request outside the slides is ignored. */
  to(n: number, byArrow = false): void {
    if (!this.scope.alive) return;
    if (!Number.isInteger(n) || n < 0 || n >= this.slides.length) return;
    const from = this.current;
    if (n !== from) {
      this.slides[from]?.classList.remove('active');
      this.slides[from]?.setAttribute('aria-hidden', 'true');
      this.slides[n].classList.add('active');
      this.slides[n].setAttribute('aria-hidden', 'false');
      this.current = n;
    }
    this.options.onTurn?.(n, from, byArrow);
  }

  private step(delta: number): void {
    const count = this.slides.length;
    if (count === 0) return;
    let n = this.current + delta;
    if (this.options.wrap) n = (n + count) % count;
    this.to(n, true);
  }
}
