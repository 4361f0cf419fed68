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
import type { LessonRow } from './types';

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

export function buildLesson(scope: Scope, body: HTMLElement, lesson: LessonRow): NarratedLesson {
  const n = lesson.slides.length;
  const full = lesson.controls === 'full';

  // ---- the screen --------------------------------------------------------
  const root = el('section', `narrated fit_${lesson.pictureFit}`);
  if (lesson.titleSize) {
    root.classList.add('bold_title');
    root.style.setProperty('--title-size', `${lesson.titleSize}px`);
  }
  const carouselEl = el('div', 'carousel');
  carouselEl.id = 'myCarousel';

  const pictures: HTMLImageElement[] = [];
  const captions: HTMLElement[] = [];
  const icons: (HTMLButtonElement | null)[] = [];
  const toggles: ({ box: HTMLElement; pause: HTMLButtonElement; resume: HTMLButtonElement } | null)[] = [];
  const slides: HTMLElement[] = [];
  let againButton: HTMLButtonElement | null = null;

  lesson.slides.forEach((row, i) => {
    const k = i + 1;
    const slide = el('div', 'item');
    const pic = picture(row.picture, row.alt, `img${k} slide_pic`);
    const cap = el('p', 'caption');
    cap.id = `cap${k}`;
    if (row.title) {
      appendWords(cap, row.title, 'pb');
      cap.appendChild(el('br'));
    }
    appendWords(cap, bodyWords(row));

    const controls = el('div', 'controls');
    let icon: HTMLButtonElement | null = null;
    if (full || k === 1) {
      const src = k === 1 && lesson.firstSoundIcon ? lesson.firstSoundIcon : lesson.soundIcon;
      icon = imageButton(`pelay${familySuffix(k)} sound_icon`, src, ALT.sound);
      scope.onTap(icon, () => handlers.cod(k - 1));
      controls.appendChild(icon);
    }
    if (full) {
      const box = el('div', 'pause_toggle');
      box.id = k === 1 ? 'myT' : `myT${k}`;
      const pause = imageButton('pause_pic', PAUSE_PICTURE, ALT.pause);
      const resume = imageButton('resume_pic', RESUME_PICTURE, ALT.resume);
      hide(resume);
      box.append(pause, resume);
      hide(box);
      scope.onTap(pause, () => handlers.test_a[k - 1]?.());
      scope.onTap(resume, () => handlers.test_b[k - 1]?.());
      controls.appendChild(box);
      toggles.push({ box, pause, resume });
    } else {
      toggles.push(null);
    }
    if (k === n) {
      againButton = imageButton('refresh', lesson.againPicture, ALT.again);
      if (!lesson.againAtStart) hide(againButton);
      scope.onTap(againButton, () => handlers.again());
      controls.appendChild(againButton);
    }
    slide.append(pic, controls, cap);
    carouselEl.appendChild(slide);
    pictures.push(pic);
    captions.push(cap);
    icons.push(icon);
    slides.push(slide);
  });

  let prev: HTMLButtonElement | null = null;
  let next: HTMLButtonElement | null = null;
  if (full) {
    prev = imageButton('arrow arrow_prev', PREV_PICTURE, ALT.prev);
    prev.id = 'prev';
    next = imageButton('arrow arrow_next', NEXT_PICTURE, ALT.next);
    next.id = 'next';
    // Registered before the carousel's own arrow taps, so the narration is silenced before the turn.
    scope.onTap(prev, () => handlers.stop_a());
    scope.onTap(next, () => handlers.stop_a());
    root.append(prev, next);
  }
  root.appendChild(carouselEl);
  body.appendChild(root);
  const carousel = new Carousel(scope, { slides, prev, next, wrap: true });

  // ---- state -------------------------------------------------------------
  let page = 0;
  const clips: Clip[] = [];
  let clipsMade = false;
  let waitingStart: number | null = null;
  const stepper = new WordStepper(scope, { interval: lesson.interval, highlight: lesson.highlight });
  let timer2: Timer | null = null;

  const pauseAll = (except?: Clip) => {
    for (const c of clips) if (c !== except) c.pause();
  };

  /** A delay drawn from the caption, for a slide whose clip gives no usable duration. */
  const captionDelay = (s: number) => wordCount(lesson.slides[s - 1]) * lesson.interval;

  const fallbackOf = (s: number): Advance => {
    const value = lesson.slides[s - 1].fallback;
    if (value === undefined) return { ms: captionDelay(s) };
    return lesson.fallbackUnit === 'ms' ? { ms: value } : { seconds: value };
  };

  const delayOf = (seconds: number) => Math.floor(seconds * lesson.factor + lesson.addend);

  const advanceAction = () => {
    if (page < lesson.limit) handlers.sd();
  };

  /** Swaps the pending advance for one of `total` ms counted from when the old one began. */
  const retime = (old: Timer, oldTotal: number, total: number) => {
    if (timer2 !== old || old.state === 'spent') return;
    const ran = oldTotal - old.left;
    const wasPaused = old.state === 'paused';
    old.cancel();
    timer2 = new Timer(scope, advanceAction, total - ran);
    if (wasPaused) timer2.pause();
  };

  const hideButton = (k: number) => {
    hide(icons[k - 1]);
    hide(againButton);
  };

  const slideBranch = (s: number): Advance => {
    const row = lesson.slides[s - 1];
    hideButton(s);
    const toggle = toggles[s - 1];
    if (toggle) {
      show(toggle.box);
      // The pause control now stands where the finger tapped the sound icon.
      settle(toggle.box);
    }
    stepper.textloop(stepCount(row), captions[s - 1]);
    // The advance value the branch hands back to the chain step.
    let dul = fallbackOf(s);
    const clip = clips[s - 1];
    if (clip && clip.paused) {
      clip.play();
      pauseAll(clip);
      const seconds = clip.knownDuration;
      dul = seconds !== null ? { seconds } : { awaiting: clip, ms: captionDelay(s) };
    } else {
      pauseAll();
    }
    const pic = pictures[s - 1];
    for (const swap of row.swaps ?? []) {
      scope.timeout(() => {
        pic.src = swap.picture;
        pic.alt = swap.alt;
      }, swap.at);
    }
    if (s === n && lesson.end.kind === 'lastSlide') scope.timeout(() => handlers.show_button(), lesson.end.againDelay);
    return dul;
  };

  const endBranch = (): Advance => {
    handlers.hide_button();
    if (lesson.end.kind !== 'branch') return null;
    scope.timeout(() => handlers.show_button(), lesson.end.againDelay);
    return lesson.end.endValue === null ? null : { seconds: lesson.end.endValue };
  };

  // The pause toggles: pause swaps in resume, resume swaps pause back.
  const showsResume = toggles.map(() => false);
  const flip = (i: number, paused: boolean) => {
    const toggle = toggles[i];
    if (!toggle) return;
    showsResume[i] = paused;
    const [gone, shown] = paused ? [toggle.pause, toggle.resume] : [toggle.resume, toggle.pause];
    hide(gone);
    show(shown);
    settle(shown);
  };
  const pauseSlide = (i: number) => {
    if (showsResume[i]) return;
    clips[i]?.pause();
    stepper.pause();
    timer2?.pause();
    flip(i, true);
  };
  const resumeSlide = (i: number) => {
    if (!showsResume[i]) return;
    const clip = clips[i];
    pauseAll(clip);
    clip?.play();
    stepper.resume();
    timer2?.resume();
    flip(i, false);
  };

  const handlers: NarratedHandlers = {
    cod(index = 0) {
      if (!clipsMade) {
        // Tapped before the clips exist: the slide starts as soon as they do.
        waitingStart = index;
        return;
      }
      page = index;
      handlers.sd();
    },
    sd() {
      page += 1;
      const s = page;
      carousel.to(s - 1);
      const dul = handlers.playPause();
      let delay = 0;
      if (dul && 'seconds' in dul) delay = delayOf(dul.seconds);
      else if (dul) delay = Math.floor(dul.ms);
      timer2?.cancel();
      const timer = new Timer(scope, advanceAction, delay);
      timer2 = timer;
      if (dul && 'awaiting' in dul) {
        scope.whenDuration(dul.awaiting, DURATION_WAIT_MS, (seconds) => {
          if (seconds !== null) retime(timer, delay, delayOf(seconds));
        });
      }
    },
    playPause() {
      const s = page;
      if (s >= 1 && s <= n) return slideBranch(s);
      if (s === n + 1 && lesson.end.kind === 'branch') return endBranch();
      return null;
    },
    hide_button() {
      hideButton(1);
    },
    hide_buttonN: lesson.slides.slice(1).map((_, i) => () => hideButton(i + 2)),
    show_button() {
      show(againButton);
      settle(againButton);
      hide(toggles[n - 1]?.box);
    },
    test_a: toggles.map((toggle, i) => (toggle ? () => pauseSlide(i) : null)),
    test_b: toggles.map((toggle, i) => (toggle ? () => resumeSlide(i) : null)),
    stop_a() {
      stepper.pause();
      pauseAll();
    },
    again() {
      scope.nav.reload();
    },
  };

  // ---- clips, made once every picture stands -------------------------------
  const initAudioPlayer = () => {
    for (const row of lesson.slides) {
      const clip = scope.clip(row.clip);
      clips.push(clip);
    }
    clipsMade = true;
    if (waitingStart !== null) {
      const index = waitingStart;
      waitingStart = null;
      handlers.cod(index);
    }
  };
  scope.onLoaded(initAudioPlayer);

  return {
    handlers,
    carousel,
    get page() {
      return page;
    },
    get timer() {
      return stepper.timer;
    },
    get timer2() {
      return timer2;
    },
    clips,
  };
}
