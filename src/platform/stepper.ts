// Caption words and the word stepper. A caption word is an inline element of
// class `pop`; the stepper lights the words of a caption one at a time, each
// step timed from the one before on a pausable timer, so a pause holds it.

import { Timer, type Clock } from './pausable';

/** The caption words of an element, in reading order (word 1 is index 0). */
export function captionWords(caption: ParentNode): HTMLElement[] {
  return Array.from(caption.querySelectorAll<HTMLElement>('.pop'));
}

/**
 * Appends one `pop` span per unit, with a plain space between neighbours.
 * Extra classes (a title's `pb`) go on every unit given in this call.
 */
const LONE_SIGN = /^[:;,.!?।]$/u;

export function appendWords(parent: HTMLElement, units: readonly string[], extraClass?: string): HTMLElement[] {
  const made: HTMLElement[] = [];
  units.forEach((unit, i) => {
    // A lone sign (the colon of "হলো :") is held to the word before it, so it never starts a line.
    const gap = LONE_SIGN.test(unit) ? '\u00A0' : ' ';
    if (i > 0 || parent.childNodes.length > 0) parent.appendChild(document.createTextNode(gap));
    const span = document.createElement('span');
    span.className = extraClass ? `pop ${extraClass}` : 'pop';
    span.textContent = unit;
    parent.appendChild(span);
    made.push(span);
  });
  return made;
}

export interface StepperOptions {
  /** Milliseconds between steps. */
  interval: number;
  /** Background of the lit word; null leaves the words' look unchanged. */
  highlight: string | null;
}

/**
 * The screen's word stepper. `timer` is the screen's one word-step timer:
 * empty until the first stepper starts, then whichever pausable timer holds
 * the next step (spent once the last step has run).
 */
export class WordStepper {
  timer: Timer | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly options: StepperOptions,
  ) {}

  /** Ends the running stepper (its last lit word stays lit) and steps the first `count` words of `caption`. */
  textloop(count: number, caption: ParentNode): void {
    this.timer?.cancel();
    const words = captionWords(caption);
    let s = 0;
    const step = () => {
      s += 1;
      this.light(words[s - 1]);
      if (s >= 2) this.clear(words[s - 2]);
      if (s < count && s < words.length) this.timer = new Timer(this.clock, step, this.options.interval);
    };
    this.timer = new Timer(this.clock, step, this.options.interval);
  }

  pause(): void {
    this.timer?.pause();
  }

  resume(): void {
    this.timer?.resume();
  }

  private light(word: HTMLElement | undefined): void {
    if (word && this.options.highlight) word.style.backgroundColor = this.options.highlight;
  }

  private clear(word: HTMLElement | undefined): void {
    if (word && this.options.highlight) word.style.removeProperty('background-color');
  }
}
