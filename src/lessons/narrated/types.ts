// The values of a narrated picture lesson: one row per slide, one record per
// lesson. The engine (engine.ts) plays any lesson given as such a record.

/** A timed change of the slide picture, counted from the start of the slide's narration. */
export interface Swap {
  at: number;
  picture: string;
  alt: string;
  /** The caption word (from 1, after the title) that the clip says as this picture shows. */
  word?: number;
}

export interface SlideRow {
  /** Picture path as the screen names it (a blank in a file name written as %20). */
  picture: string;
  /** Short Bengali alt text of the picture. */
  alt: string;
  clip: string;
  /** Units of the slide title at the head of the caption, each one caption word. */
  title?: readonly string[];
  /** The caption after the title: caption words separated by blanks. */
  text: string;
  /** How many caption words the stepper steps, when fewer than the caption has. */
  steps?: number;
  /** Advance used when the slide's clip was already playing (unit: the lesson's fallbackUnit). */
  fallback?: number;
  swaps?: readonly Swap[];
}

export type LessonEnd =
  /** A branch one step past the last slide: it shows the again button after againDelay ms. */
  | { kind: 'branch'; againDelay: number; endValue: number | null }
  /** No end branch: the last slide's own branch shows the again button after againDelay ms. */
  | { kind: 'lastSlide'; againDelay: number };

export interface LessonRow {
  slides: readonly SlideRow[];
  /** Word-step interval, ms. */
  interval: number;
  /** Background of the lit caption word; null leaves the words unchanged. */
  highlight: string | null;
  factor: number;
  addend: number;
  limit: number;
  end: LessonEnd;
  againPicture: string;
  soundIcon: string;
  /** Slide 1's sound icon, where it differs. */
  firstSoundIcon?: string;
  /** Bold size (px) of slide 1's title in wide windows; absent: the title is not bold. */
  titleSize?: number;
  /**
   * What a slide's `fallback` means: seconds that go through factor and
   * addend like a clip's duration, or plain milliseconds.
   */
  fallbackUnit: 'seconds' | 'ms';
  /** Slide pictures: a share of the slide's width, or their own size (seasons). */
  pictureFit: 'share' | 'own';
  /**
   * Sound icons on every slide, pause toggles and arrows (the usual lesson),
   * or one sound icon on slide 1 and nothing to hold or turn the slides.
   */
  controls: 'full' | 'firstIconOnly';
  /** The again button shows from the opening until the first slide's narration. */
  againAtStart?: boolean;
}
