// The narrated picture lesson: a carousel of picture slides, each with its
// caption, sound icon and pause toggle. A sound icon starts the narration
// chain at its slide; each chain step shows a slide, plays its clip, steps its
// caption and sets the advance timer to the clip's duration stretched by the
// lesson's factor. The handlers keep the names the lesson screens have always
// used for them (`cod`, `sd`, `playPause`, ...).

import type { Clip } from '../../platform/audio';
import { hide, show } from '../../platform/anim';
import { Carousel } from '../../platform/carousel';
import { el, picture } from '../../platform/dom';
import type { Scope } from '../../platform/scope';
import { Timer } from '../../platform/pausable';
import { settle } from '../../platform/settle';
import { WordStepper, appendWords } from '../../platform/stepper';
import { bodyWords, stepCount, wordCount } from './captions';
import type { LessonRow, SlideRow } from './types';

const PAUSE_PICTURE = 'images/refresh.png';
const RESUME_PICTURE = 'img/sb2_sound.png';
const PREV_PICTURE = 'images/ritu/scasson-02.png';
const NEXT_PICTURE = 'images/ritu/scasson-03.png';

/** How long a chain step waits for a clip's duration before it keeps the caption's own delay. */
export const DURATION_WAIT_MS = 4000;

const ALT = {
  sound: 'শোনো',
  pause: 'থামাও',
  resume: 'আবার চালাও',
  again: 'আবার শুরু',
  prev: 'আগের ছবি',
  next: 'পরের ছবি',
} as const;

/** What a slide branch hands back to the chain step. */
export type Advance =
  /** Clip seconds (or a fallback in seconds): stretched by the factor, plus the addend. */
  | { seconds: number }
  /** A delay in plain milliseconds. */
  | { ms: number }
  /** The clip cannot tell its duration yet: wait for it, with `ms` meanwhile. */
  | { awaiting: Clip; ms: number }
  | null;

/**
 * The screen's handlers under the names the lesson screens have always used.
 * The numbered families are per-slide arrays, so a wrong name or slide fails
 * the typecheck rather than a tap.
 */
export interface NarratedHandlers {
  /** A sound icon: starts the narration chain at a slide (index from 0). */
  cod(index?: number): void;
  /** One chain step: the next slide, its branch and the advance timer. */
  sd(): void;
  /** The branch of the slide the chain is on; hands back the advance. */
  playPause(): Advance;
  /** Hides slide 1's sound icon and the again button. */
  hide_button(): void;
  /** `hide_button1`, `hide_button2`, …: entry K − 2 hides slide K's sound icon. */
  hide_buttonN: readonly (() => void)[];
  /** Shows the again button in place of the last slide's pause toggle. */
  show_button(): void;
  /** `test_a`, `test_aa`, …: entry K − 1 pauses slide K (null where the slide has no toggle). */
  test_a: readonly ((() => void) | null)[];
  /** `test_b`, `test_bb`, …: entry K − 1 resumes slide K. */
  test_b: readonly ((() => void) | null)[];
  /** An arrow tap: silences the narration before the turn. */
  stop_a(): void;
  /** The again button: reloads the screen. */
  again(): void;
}

export interface NarratedLesson {
  readonly handlers: NarratedHandlers;
  readonly carousel: Carousel;
  /** The slide number the chain is on (0 at rest). */
  readonly page: number;
  /** The word-step timer and the advance timer. */
  readonly timer: Timer | null;
  readonly timer2: Timer | null;
  /** The per-slide clips, made at screen loaded (empty before). */
  readonly clips: readonly Clip[];
}

function imageButton(className: string, src: string, alt: string): HTMLButtonElement {
  const button = el('button', className);
  button.type = 'button';
  button.appendChild(picture(src, alt));
  return button;
}

/** Suffix of a numbered family member: slide 1 has none, slide K has K − 1 (`pelay`, `pelay1`, …). */
const familySuffix = (k: number) => (k === 1 ? '' : String(k - 1));

/** A slide's pause toggle: pause, and resume in its place while the slide is paused. */
interface Toggle {
  box: HTMLElement;
  pause: HTMLButtonElement;
  resume: HTMLButtonElement;
}

/** The elements of one slide. */
interface SlideView {
  slide: HTMLElement;
  picture: HTMLImageElement;
  caption: HTMLElement;
  icon: HTMLButtonElement | null;
  toggle: Toggle | null;
}

/**
 * The built screen: the slides, the again button (on the last slide) and the
 * arrows. Reading `slides` or `again` builds whatever slides are still to come.
 */
interface LessonView {
  /** One `item` per slide, standing from the start: what the carousel turns. */
  items: HTMLElement[];
  slides: readonly SlideView[];
  again: HTMLButtonElement | null;
  prev: HTMLButtonElement | null;
  next: HTMLButtonElement | null;
  /** Builds the slides still to come; a no-op once they stand. */
  complete(): void;
}

function buildToggle(k: number): Toggle {
  const box = el('div', 'pause_toggle');
  box.id = k === 1 ? 'myT' : `myT${k}`;
  const pause = imageButton('pause_pic', PAUSE_PICTURE, ALT.pause);
  const resume = imageButton('resume_pic', RESUME_PICTURE, ALT.resume);
  hide(resume);
  box.append(pause, resume);
  hide(box);
  return { box, pause, resume };
}

/** Slide k (from 1) into its item: its picture, its controls (sound icon, pause toggle, and the again button on the last) and its caption. */
function buildSlide(
  lesson: LessonRow,
  row: SlideRow,
  k: number,
  slide: HTMLElement,
): SlideView & { again: HTMLButtonElement | null } {
  const full = lesson.controls === 'full';
  const pic = picture(row.picture, row.alt, `img${k} slide_pic`);
  const caption = el('p', 'caption');
  caption.id = `cap${k}`;
  if (row.title) {
    appendWords(caption, row.title, 'pb');
    caption.appendChild(el('br'));
  }
  appendWords(caption, bodyWords(row));

  const controls = el('div', 'controls');
  let icon: HTMLButtonElement | null = null;
  if (full || k === 1) {
    const src = k === 1 && lesson.firstSoundIcon ? lesson.firstSoundIcon : lesson.soundIcon;
    icon = imageButton(`pelay${familySuffix(k)} sound_icon`, src, ALT.sound);
    controls.appendChild(icon);
  }
  const toggle = full ? buildToggle(k) : null;
  if (toggle) controls.appendChild(toggle.box);
  let again: HTMLButtonElement | null = null;
  if (k === lesson.slides.length) {
    again = imageButton('refresh', lesson.againPicture, ALT.again);
    if (!lesson.againAtStart) hide(again);
    controls.appendChild(again);
  }
  slide.append(pic, controls, caption);
  return { slide, picture: pic, caption, icon, toggle, again };
}

/**
 * The lesson's section: the arrows (full controls only) and the carousel of
 * slides. Only slide 1 shows at first, so the others are built after the
 * screen's first paint (or sooner, the moment anything needs them); `wire`
 * gets each slide's controls as it is built.
 */
function buildView(
  scope: Scope,
  body: HTMLElement,
  lesson: LessonRow,
  wire: (view: SlideView, again: HTMLButtonElement | null, index: number) => void,
): LessonView {
  const root = el('section', `narrated fit_${lesson.pictureFit}`);
  if (lesson.titleSize) {
    root.classList.add('bold_title');
    root.style.setProperty('--title-size', `${lesson.titleSize}px`);
  }
  const carouselEl = el('div', 'carousel');
  carouselEl.id = 'myCarousel';
  let again: HTMLButtonElement | null = null;
  const items = lesson.slides.map(() => carouselEl.appendChild(el('div', 'item')));
  const slides: SlideView[] = [];
  const buildUpTo = (count: number) => {
    while (slides.length < count) {
      const i = slides.length;
      const { again: last, ...view } = buildSlide(lesson, lesson.slides[i], i + 1, items[i]);
      again = last ?? again;
      slides.push(view);
      wire(view, last, i);
    }
  };
  buildUpTo(1);
  const complete = () => buildUpTo(items.length);
  scope.afterPaint(complete);
  let prev: HTMLButtonElement | null = null;
  let next: HTMLButtonElement | null = null;
  if (lesson.controls === 'full') {
    prev = imageButton('arrow arrow_prev', PREV_PICTURE, ALT.prev);
    prev.id = 'prev';
    next = imageButton('arrow arrow_next', NEXT_PICTURE, ALT.next);
    next.id = 'next';
    root.append(prev, next);
  }
  root.appendChild(carouselEl);
  body.appendChild(root);
  return {
    items,
    get slides() {
      complete();
      return slides;
    },
    get again() {
      complete();
      return again;
    },
    prev,
    next,
    complete,
  };
}

/** The taps of one slide's controls, each calling its handler under the name the screens use. */
function wireSlide(
  scope: Scope,
  { icon, toggle }: SlideView,
  again: HTMLButtonElement | null,
  i: number,
  handlers: () => NarratedHandlers,
) {
  if (icon) scope.onTap(icon, () => handlers().cod(i));
  if (toggle) {
    scope.onTap(toggle.pause, () => handlers().test_a[i]?.());
    scope.onTap(toggle.resume, () => handlers().test_b[i]?.());
  }
  if (again) scope.onTap(again, () => handlers().again());
}

/**
 * The narration chain over a built view: the slide it is on, its clips, the
 * word stepper and the advance timer, and the steps the handlers run.
 */
class Narration {
  page = 0;
  readonly clips: Clip[] = [];
  readonly stepper: WordStepper;
  timer2: Timer | null = null;
  readonly handlers: NarratedHandlers;
  private clipsMade = false;
  private waitingStart: number | null = null;
  /** Per slide: its toggle shows resume (the slide is paused). */
  private readonly showsResume: boolean[];

  constructor(
    readonly scope: Scope,
    readonly lesson: LessonRow,
    readonly view: LessonView,
    /** Turns the carousel to a slide (index from 0). */
    private readonly turnTo: (index: number) => void,
  ) {
    this.stepper = new WordStepper(scope, { interval: lesson.interval, highlight: lesson.highlight });
    this.showsResume = lesson.slides.map(() => false);
    this.handlers = narratedHandlers(this);
  }

  pauseAll(except?: Clip): void {
    for (const c of this.clips) if (c !== except) c.pause();
  }

  /** A delay drawn from the caption, for a slide whose clip gives no usable duration. */
  private captionDelay(s: number): number {
    return wordCount(this.lesson.slides[s - 1]) * this.lesson.interval;
  }

  private fallbackOf(s: number): Advance {
    const value = this.lesson.slides[s - 1].fallback;
    if (value === undefined) return { ms: this.captionDelay(s) };
    return this.lesson.fallbackUnit === 'ms' ? { ms: value } : { seconds: value };
  }

  private delayOf(seconds: number): number {
    return Math.floor(seconds * this.lesson.factor + this.lesson.addend);
  }

  private readonly advanceAction = () => {
    if (this.page < this.lesson.limit) this.handlers.sd();
  };

  /** Swaps the pending advance for one of `total` ms counted from when the old one began. */
  private retime(old: Timer, oldTotal: number, total: number): void {
    if (this.timer2 !== old || old.state === 'spent') return;
    const ran = oldTotal - old.left;
    const wasPaused = old.state === 'paused';
    old.cancel();
    this.timer2 = new Timer(this.scope, this.advanceAction, total - ran);
    if (wasPaused) this.timer2.pause();
  }

  /** Starts the chain at a slide (index from 0), or once the clips exist when they do not yet. */
  start(index: number): void {
    if (!this.clipsMade) {
      this.waitingStart = index;
      return;
    }
    this.page = index;
    this.handlers.sd();
  }

  /** One chain step: the next slide, its branch, and the advance timer set from what the branch hands back. */
  step(): void {
    this.page += 1;
    this.turnTo(this.page - 1);
    const dul = this.handlers.playPause();
    let delay = 0;
    if (dul && 'seconds' in dul) delay = this.delayOf(dul.seconds);
    else if (dul) delay = Math.floor(dul.ms);
    this.timer2?.cancel();
    const timer = new Timer(this.scope, this.advanceAction, delay);
    this.timer2 = timer;
    if (dul && 'awaiting' in dul) {
      this.scope.whenDuration(dul.awaiting, DURATION_WAIT_MS, (seconds) => {
        if (seconds !== null) this.retime(timer, delay, this.delayOf(seconds));
      });
    }
  }

  hideButton(k: number): void {
    hide(this.view.slides[k - 1]?.icon);
    hide(this.view.again);
  }

  /** The branch of slide s: its toggle, its caption steps, its clip and picture swaps; hands back the advance. */
  slideBranch(s: number): Advance {
    const { lesson, view, scope } = this;
    const row = lesson.slides[s - 1];
    const slide = view.slides[s - 1];
    this.hideButton(s);
    if (slide.toggle) {
      show(slide.toggle.box);
      // The pause control now stands where the finger tapped the sound icon.
      settle(slide.toggle.box);
    }
    this.stepper.textloop(stepCount(row), slide.caption);
    let dul = this.fallbackOf(s);
    const clip = this.clips[s - 1];
    if (clip && clip.paused) {
      clip.play();
      this.pauseAll(clip);
      const seconds = clip.knownDuration;
      dul = seconds !== null ? { seconds } : { awaiting: clip, ms: this.captionDelay(s) };
    } else {
      this.pauseAll();
    }
    for (const swap of row.swaps ?? []) {
      scope.timeout(() => {
        slide.picture.src = swap.picture;
        slide.picture.alt = swap.alt;
      }, swap.at);
    }
    if (s === lesson.slides.length && lesson.end.kind === 'lastSlide') {
      scope.timeout(() => this.handlers.show_button(), lesson.end.againDelay);
    }
    return dul;
  }

  /** The branch one past the last slide, where the lesson ends in one. */
  endBranch(): Advance {
    const { end } = this.lesson;
    this.handlers.hide_button();
    if (end.kind !== 'branch') return null;
    this.scope.timeout(() => this.handlers.show_button(), end.againDelay);
    return end.endValue === null ? null : { seconds: end.endValue };
  }

  /** Pause swaps in resume, resume swaps pause back. */
  private flip(i: number, paused: boolean): void {
    const toggle = this.view.slides[i].toggle;
    if (!toggle) return;
    this.showsResume[i] = paused;
    const [gone, shown] = paused ? [toggle.pause, toggle.resume] : [toggle.resume, toggle.pause];
    hide(gone);
    show(shown);
    settle(shown);
  }

  pauseSlide(i: number): void {
    if (this.showsResume[i]) return;
    this.clips[i]?.pause();
    this.stepper.pause();
    this.timer2?.pause();
    this.flip(i, true);
  }

  resumeSlide(i: number): void {
    if (!this.showsResume[i]) return;
    const clip = this.clips[i];
    this.pauseAll(clip);
    clip?.play();
    this.stepper.resume();
    this.timer2?.resume();
    this.flip(i, false);
  }

  /** Makes the per-slide clips (once every picture stands) and starts a chain tapped for before. */
  makeClips(): void {
    for (const row of this.lesson.slides) this.clips.push(this.scope.clip(row.clip));
    this.clipsMade = true;
    if (this.waitingStart !== null) {
      const index = this.waitingStart;
      this.waitingStart = null;
      this.handlers.cod(index);
    }
  }
}

/** The handlers of a narration under the names the lesson screens have always used. */
function narratedHandlers(chain: Narration): NarratedHandlers {
  const { view } = chain;
  const { end, slides } = chain.lesson;
  const n = slides.length;
  const toggles = chain.lesson.controls === 'full';
  const handlers: NarratedHandlers = {
    cod: (index = 0) => chain.start(index),
    sd: () => chain.step(),
    playPause() {
      const s = chain.page;
      if (s >= 1 && s <= n) return chain.slideBranch(s);
      if (s === n + 1 && end.kind === 'branch') return chain.endBranch();
      return null;
    },
    hide_button: () => chain.hideButton(1),
    hide_buttonN: slides.slice(1).map((_, i) => () => chain.hideButton(i + 2)),
    show_button() {
      show(view.again);
      settle(view.again);
      hide(view.slides[n - 1].toggle?.box);
    },
    test_a: slides.map((_, i) => (toggles ? () => chain.pauseSlide(i) : null)),
    test_b: slides.map((_, i) => (toggles ? () => chain.resumeSlide(i) : null)),
    stop_a() {
      chain.stepper.pause();
      chain.pauseAll();
    },
    again() {
      chain.scope.nav.reload();
    },
  };
  return handlers;
}

export function buildLesson(scope: Scope, body: HTMLElement, lesson: LessonRow): NarratedLesson {
  const view = buildView(scope, body, lesson, (slide, again, i) =>
    wireSlide(scope, slide, again, i, () => chain.handlers),
  );
  const chain = new Narration(scope, lesson, view, (index) => carousel.to(index));
  // Registered before the carousel's own arrow taps, so the narration is silenced before the turn.
  if (view.prev) scope.onTap(view.prev, () => chain.handlers.stop_a());
  if (view.next) scope.onTap(view.next, () => chain.handlers.stop_a());
  const carousel = new Carousel(scope, {
    slides: view.items,
    prev: view.prev,
    next: view.next,
    wrap: true,
    onTurn: view.complete,
  });
  scope.onLoaded(() => chain.makeClips());
  return {
    handlers: chain.handlers,
    carousel,
    get page() {
      return chain.page;
    },
    get timer() {
      return chain.stepper.timer;
    },
    get timer2() {
      return chain.timer2;
    },
    clips: chain.clips,
  };
}
