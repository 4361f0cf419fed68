/*
 * Drives the narrated lesson engine through its screen: sound icons, pause toggles, arrows and the
 * again button, with both timers and audio running on a fake clock. A fixture builds a lesson in a
 * fresh root, lets the frames pass that build the later slides, reports the pictures as loaded and
 * then gives each clip a scripted length. Most tests start a chain with a tap, stop one
 * millisecond before an expected change, and then step onto it. The expected times come from clip
 * length and the lesson's own factor, addend or fallback, so changing a lesson's timing moves the
 * figures here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '../../platform/scope';
import { buildLesson, type NarratedLesson } from './engine';
import { lessons, type LessonName } from './tables';
import type { LessonRow } from './types';

/**
 * Gives an audio element a clip of `seconds` that plays on the fake clock:
 * paused / ended / currentTime follow play() and pause(); NaN leaves the
 * duration unknown until `reveal` is called.
 */
function fakeMedia(el: HTMLAudioElement, seconds: number) {
  // Position is not ticked. It is worked out on reading, from the seconds reached at the last
  // change and the clock time of that change.
  let duration = seconds;
  let playing = false;
  let pos = 0;
  let since = 0;
  let ended = false;
  const now = () => Date.now();
  // Brings the state up to date before it is read: a clip that has run past its length becomes
  // stopped and ended, with its position held at the length. It fires no event. With an unknown
  // length it does nothing, so such a clip plays on.
  const settle = () => {
    if (playing && Number.isFinite(duration)) {
      const p = pos + (now() - since) / 1000;
      if (p >= duration) {
        playing = false;
        pos = duration;
        ended = true;
      }
    }
  };
  // Started from 0 and read 10,000 ms later, this gives 10. While the clip is stopped, the stored
  // position is returned.
  const position = () => {
    settle();
    return playing ? pos + (now() - since) / 1000 : pos;
  };
  Object.defineProperties(el, {
    paused: { get: () => (settle(), !playing), configurable: true },
    ended: { get: () => (settle(), ended), configurable: true },
    duration: { get: () => duration, configurable: true },
    currentTime: {
      get: position,
      // The time base has to move with the position, or the time played before the seek would be
      // added again. Seeking clears the ended flag but neither starts nor stops the clip.
      set: (v: number) => {
        pos = v;
        since = now();
        ended = false;
      },
      configurable: true,
    },
    play: {
      // A second call while playing leaves the time base alone. A clip that has ended starts from
      // its end and runs out at once unless it is first moved back, so replaying depends on the
      // engine's seek.
      value: () => {
        settle();
        if (!playing) {
          playing = true;
          since = now();
        }
        return Promise.resolve();
      },
      configurable: true,
    },
    pause: {
      // The position is read while the clip still counts as playing; the other way round, the
      // seconds since the last start would be lost.
      value: () => {
        pos = position();
        playing = false;
      },
      configurable: true,
    },
  });
  return {
    // The length is set before the event goes out, so a listener that reads it at once gets the
    // new value.
    reveal(s: number) {
      duration = s;
      el.dispatchEvent(new Event('durationchange'));
    },
    fail() {
      el.dispatchEvent(new Event('error'));
    },
  };
}

/**
 * One set of mocks serves every fixture, so calls made in one test can still be seen in the next
 * unless they are cleared.
 */
const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };

/**
 * What a test holds of one opened lesson. The media list stays empty until the pictures are
 * reported loaded, and from then on shares its indexes with the lesson's clips.
 */
interface Fixture {
  scope: Scope;
  root: HTMLElement;
  lesson: NarratedLesson;
  media: ReturnType<typeof fakeMedia>[];
  /** The 1-based slide the carousel shows. */
  shown(): number;
  /**
   * The cast hides a miss: the result is null when nothing matches, which some tests check for.
   */
  q<T extends HTMLElement = HTMLElement>(sel: string): T;
  tap(sel: string): void;
  /**
   * Gives 1-based slide numbers, so [2] means that slide 2's clip alone is sounding.
   */
  playing(): number[];
}

/**
 * Takes a lesson name or a row made by the test. The two options stop the opening early: without
 * frames only slide 1 is built, and without loading the lesson has no clips to play yet.
 */
function open(
  row: LessonRow | LessonName,
  durations: number[] = [],
  opts: { load?: boolean; frames?: boolean } = {},
): Fixture {
  const data = typeof row === 'string' ? lessons[row] : row;
  const root = document.createElement('div');
  // Removes the previous fixture's elements, so ids such as #cap1 occur once in the document.
  document.body.replaceChildren(root);
  const scope = new Scope(root, 'lesson', nav);
  const body = document.createElement('main');
  root.appendChild(body);
  const lesson = buildLesson(scope, body, data);
  scope.markReady();
  if (opts.frames !== false) {
    // The screen paints slide 1, and the slides after it are built at the frame after.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
  }
  // Created empty and filled in place by the loading step, so the fixture's reference stays valid
  // when a test loads later.
  const media: ReturnType<typeof fakeMedia>[] = [];
  const fx: Fixture = {
    scope,
    root,
    lesson,
    media,
    shown: () => lesson.carousel.index + 1,
    q: <T extends HTMLElement>(sel: string) => root.querySelector(sel) as T,
    tap: (sel: string) => (root.querySelector(sel) as HTMLElement).click(),
    playing: () => lesson.clips.map((c, i) => (c.paused ? 0 : i + 1)).filter(Boolean),
  };
  if (opts.load !== false) load(fx, durations);
  return fx;
}

/**
 * The load events must come first, because the clips are read only after them. A clip without a
 * given length gets 30 seconds, while NaN is kept, since it is neither null nor undefined.
 */
function load(fx: Fixture, durations: number[]) {
  for (const img of Array.from(fx.root.querySelectorAll('img'))) img.dispatchEvent(new Event('load'));
  fx.lesson.clips.forEach((c, i) => fx.media.push(fakeMedia(c.element, durations[i] ?? 30)));
}

/**
 * Looks at the inline display style only, and counts a missing element as not shown.
 */
const shows = (el: HTMLElement | null) => !!el && el.style.display !== 'none';
/**
 * The icons are numbered one behind the slides: slide 1 has .pelay, slide 2 .pelay1 and slide 7
 * .pelay6. The toggles below follow the slide number instead, so slide 2 has #myT2.
 */
const icon = (k: number) => `.pelay${k === 1 ? '' : k - 1}`;
const toggle = (k: number) => `#myT${k === 1 ? '' : k}`;

describe('narrated lesson: screen', () => {
  // The fake clock also replaces Date, which the scripted clips read, so audio and timers advance
  // together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens at rest on slide 1: every sound icon, no toggle, no again button, silent', () => {
    const fx = open('birds_1');
    expect(fx.root.querySelectorAll('#myCarousel .item')).toHaveLength(6);
    for (let k = 1; k <= 6; k++) {
      expect(shows(fx.q(icon(k)))).toBe(true);
      expect(shows(fx.q(toggle(k)))).toBe(false);
      expect(fx.q(`#cap${k}`).querySelectorAll('.pop').length).toBeGreaterThan(10);
      expect(fx.q(`.img${k}`)).not.toBeNull();
    }
    expect(fx.q('#prev img').getAttribute('src')).toBe('images/ritu/scasson-02.png');
    expect(fx.q('#next img').getAttribute('src')).toBe('images/ritu/scasson-03.png');
    expect(shows(fx.q('.refresh'))).toBe(false);
    expect(fx.q('.pb').textContent).toBe('পশু ও পাখি');
    // Ten minutes without a tap: no slide may turn, no step may run and no clip may start.
    vi.advanceTimersByTime(600_000);
    expect([fx.shown(), fx.lesson.page, fx.playing()]).toEqual([1, 0, []]);
  });

  it('builds slide 1 for the first paint and the others a frame later, or at once when a turn or a tap needs them', () => {
    // The slide containers exist from the start; one without child nodes has not been built.
    const built = (fx: Fixture) =>
      Array.from(fx.root.querySelectorAll('#myCarousel .item'), (s) => s.childNodes.length > 0);
    const fx = open('ritu_1', [], { frames: false, load: false });
    expect(built(fx)).toEqual([true, false, false, false, false, false, false]);
    expect(fx.q('#cap1 .pop')).not.toBeNull();
    vi.advanceTimersToNextFrame();
    // After the first frame some slides must still be empty, so the first paint is not held up by
    // them. The second frame completes the rest.
    expect(built(fx)).toContain(false);
    vi.advanceTimersToNextFrame();
    expect(built(fx)).not.toContain(false);

    const turned = open('ritu_1', [], { frames: false, load: false });
    // Going back from slide 1 wraps to slide 7, which has to be filled before it can be shown.
    turned.tap('#prev');
    expect([turned.shown(), built(turned).every(Boolean)]).toEqual([7, true]);
    expect(shows(turned.q('.pelay6'))).toBe(true);

    const called = open('birds_1', [], { frames: false });
    // The argument counts the slides passed over, so 3 starts at slide 4: icon .pelay3 goes and
    // toggle #myT4 appears.
    called.lesson.handlers.cod(3);
    expect([called.shown(), shows(called.q('.pelay3')), shows(called.q('#myT4'))]).toEqual([4, false, true]);

    const left = open('ritu_1', [], { frames: false, load: false });
    left.scope.dispose();
    // The build was waiting for a frame that belonged to the scope, so leaving first must drop it.
    vi.advanceTimersByTime(1000);
    expect(built(left)).toEqual([true, false, false, false, false, false, false]);
  });

  it('shows the seasons slide 1 sound icon from its own picture', () => {
    const fx = open('ritu_1');
    expect(fx.q('.pelay img').getAttribute('src')).toBe('images/sb2_sound.png');
    expect(fx.q('.pelay1 img').getAttribute('src')).toBe('img/sb2_sound.png');
    expect(fx.q('.refresh img').getAttribute('src')).toBe('images/up.png');
  });
});

describe('narrated lesson: chain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Animals multiply by 1.2, so 20.5 s gives 24,600 ms. Flowers multiply by 1.05, so 30 s gives
  // 31,500. Fruits multiply by 1.1 and add 200 ms, so 30 s gives 33,200.
  it.each([
    ['birds_1', 20.5, 24_600],
    ['flower_1', 30, 31_500],
    ['fruits_1', 30, 33_200],
    ['ritu_1', 30, 30_200],
  ] as const)('%s: slide 2 follows a %s s clip after %i ms', (name, seconds, ms) => {
    const fx = open(name, [seconds, 40]);
    fx.tap('.pelay');
    expect([fx.shown(), fx.playing()]).toEqual([1, [1]]);
    expect(shows(fx.q('.pelay'))).toBe(false);
    expect(shows(fx.q('#myT'))).toBe(true);
    vi.advanceTimersByTime(ms - 1);
    expect(fx.shown()).toBe(1);
    vi.advanceTimersByTime(1);
    expect([fx.shown(), fx.playing()]).toEqual([2, [2]]);
    expect(shows(fx.q('.pelay1'))).toBe(false);
  });

  it('holds clip, word steps and advance while paused (animals: pause at 10 s, resume at 25 s, slide 2 at 39.6 s)', () => {
    const row: LessonRow = { ...lessons.bird_1 }; // lit words, so the steps can be seen
    const fx = open(row, [20.5]);
    // Gives the 1-based number of the first word with a background colour, or 0 when no word is
    // lit.
    const lit = () =>
      Array.from(fx.q('#cap1').querySelectorAll<HTMLElement>('.pop')).findIndex((w) => w.style.backgroundColor) + 1;
    fx.tap('.pelay');
    vi.advanceTimersByTime(10_000);
    // A word is stepped every 500 ms, so ten seconds reach word 20.
    expect(lit()).toBe(20);
    fx.tap('#myT .pause_pic');
    expect(shows(fx.q('#myT .resume_pic'))).toBe(true);
    expect(shows(fx.q('#myT .pause_pic'))).toBe(false);
    vi.advanceTimersByTime(15_000);
    expect([lit(), fx.playing(), fx.lesson.clips[0].currentTime]).toEqual([20, [], 10]);
    fx.tap('#myT .resume_pic');
    expect(fx.playing()).toEqual([1]);
    vi.advanceTimersByTime(500);
    expect(lit()).toBe(21);
    // The advance is 20.5 s × 1.2 = 24,600 ms. Of that, 10,000 ran before the pause and 500 since,
    // leaving 14,100: this step and one more millisecond. With the 15 s pause, slide 2 comes at
    // 39,600 ms.
    vi.advanceTimersByTime(14_099);
    expect(fx.shown()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(fx.shown()).toBe(2);
  });

  /** Runs a lesson from slide 1 and notes when each chain step ran and when the again button showed. */
  function timeline(name: LessonName, durations: number[]) {
    const fx = open(name, durations);
    const t0 = Date.now();
    const at: Record<string, number> = {};
    const h = fx.lesson.handlers;
    const sd = h.sd;
    // The original runs first because it moves the page on, and the new page names the entry. The
    // wrapper sees the later steps only as long as the engine calls through the handlers object.
    h.sd = () => {
      sd();
      at[`step ${fx.lesson.page}`] = Date.now() - t0;
    };
    const showButton = h.show_button;
    h.show_button = () => {
      showButton();
      at.again = Date.now() - t0;
    };
    fx.tap('.pelay');
    vi.advanceTimersByTime(200_000);
    // The last empty step follows "at once": a 0 ms timer, which the fake clock runs 1 ms on.
    expect(at['step 7'] - at['step 6']).toBeLessThanOrEqual(1);
    // Its exact millisecond depends on how the clock treats a zero delay, so it is checked above
    // and left out of the exact comparison.
    delete at['step 7'];
    return { fx, at };
  }

  it('runs a whole flowers lesson to the again button and two empty steps', () => {
    const { fx, at } = timeline('flower_1', [30, 20, 25, 15]);
    // Each step adds its clip's seconds × 1,050 ms: 31,500, then 21,000, 26,250 and 15,750. The
    // end branch at step 5 uses 18 in place of a clip length, and 18,900 ms later come both the
    // again button and step 6.
    expect(at).toEqual({
      'step 1': 0,
      'step 2': 31_500,
      'step 3': 52_500,
      'step 4': 78_750,
      'step 5': 94_500,
      again: 113_400,
      'step 6': 113_400,
    });
    expect(fx.shown()).toBe(4);
    expect(shows(fx.q('.refresh'))).toBe(true);
    // The last slide's toggle goes when the lesson ends, while the toggles of earlier slides stay
    // and can still be tapped.
    expect(shows(fx.q('#myT4'))).toBe(false);
    expect(shows(fx.q('#myT'))).toBe(true);
  });

  it('runs a whole fruits lesson with the addend on every step', () => {
    // With factor and addend, 28 s gives 31,000 ms and 18 s gives 20,000. The again button takes
    // 18,900 ms from step 5 without the addend, so it comes 1,100 ms before step 6.
    const { at } = timeline('fruits_1', [28, 18, 22, 15]);
    expect(at).toEqual({
      'step 1': 0,
      'step 2': 31_000,
      'step 3': 51_000,
      'step 4': 75_400,
      'step 5': 92_100,
      again: 111_000,
      'step 6': 112_100, // the end value 18 runs through factor and addend: 20,000 ms
    });
  });

  it('animals: shows the again button 37,800 ms after the end branch, which follows slide 6 by its advance', () => {
    const fx = open('birds_1', [1, 1, 1, 1, 1, 10]);
    fx.tap('.pelay5');
    // Slide 6 lasts 10 s × 1.2 = 12,000 ms; the extra millisecond lets the following zero-delay
    // step run.
    vi.advanceTimersByTime(12_001);
    expect(fx.lesson.page).toBe(8); // end branch at 7, then one empty step at once
    // The button is due at 12,000 + 37,800 = 49,800 ms. The clock stands at 12,001, so this stops
    // one millisecond short.
    vi.advanceTimersByTime(37_798);
    expect(shows(fx.q('.refresh'))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shows(fx.q('.refresh'))).toBe(true);
    fx.tap('.refresh');
    expect(nav.reload).toHaveBeenCalled();
  });

  it('seasons: slide 7 alone ends the chain, and the again button comes at 21.6 s even while paused', () => {
    const fx = open('ritu_1', [30, 30, 30, 30, 30, 30, 40]);
    fx.tap('.pelay6');
    expect([fx.shown(), fx.playing()]).toEqual([7, [7]]);
    vi.advanceTimersByTime(5000);
    fx.tap('#myT7 .pause_pic');
    // 5,000 + 16,599 brings the clock to 21,599 ms. The button's timer is not among those the
    // toggle holds, so the pause does not delay it.
    vi.advanceTimersByTime(16_599);
    expect(shows(fx.q('.refresh'))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shows(fx.q('.refresh'))).toBe(true);
    expect(shows(fx.q('#myT7'))).toBe(false);
    vi.advanceTimersByTime(600_000);
    expect(fx.lesson.page).toBe(7); // the advance timer is still held
    expect(fx.shown()).toBe(7);
  });

  it('a chain from slide 3 leaves slides 1 and 2 their icons; a later chain from slide 1 passes them all again', () => {
    const fx = open('birds_1', [5, 5, 5, 5, 5, 5]);
    fx.tap('.pelay2');
    expect(fx.shown()).toBe(3);
    vi.advanceTimersByTime(6000);
    expect(fx.shown()).toBe(4);
    expect([shows(fx.q('.pelay')), shows(fx.q('.pelay1')), shows(fx.q('.pelay2'))]).toEqual([true, true, false]);
    fx.tap('.pelay');
    expect([fx.shown(), fx.playing()]).toEqual([1, [1]]);
    // Two advances of 5 s × 1.2 each. Slide 3's clip was played out by the first chain and has to
    // sound again here.
    vi.advanceTimersByTime(6000 * 2);
    expect([fx.shown(), fx.playing()]).toEqual([3, [3]]);
  });

  it('a sound icon tapped mid-chain replaces the chain: the old advance never fires', () => {
    const fx = open('birds_1', [5, 10, 10, 10, 10, 10]);
    fx.tap('.pelay');
    vi.advanceTimersByTime(6000);
    expect(fx.shown()).toBe(2);
    fx.tap('#next');
    fx.tap('#next');
    expect(fx.shown()).toBe(4);
    // No time has passed since slide 2 began, and both clips last 10 s, so an advance left from
    // the old chain would fall due at the same moment as the new one.
    fx.tap('.pelay3');
    expect([fx.shown(), fx.playing()]).toEqual([4, [4]]);
    vi.advanceTimersByTime(11_999);
    expect(fx.shown()).toBe(4);
    vi.advanceTimersByTime(1);
    expect(fx.shown()).toBe(5);
    // Slide 3 was only passed by arrow and never narrated, so its icon is still there.
    expect(shows(fx.q('.pelay2'))).toBe(true);
  });

  it('an arrow silences the narration but the chain goes on and turns back to its next slide', () => {
    const fx = open('birds_1', [5, 10, 10, 10, 10, 10]);
    fx.tap('.pelay');
    vi.advanceTimersByTime(6000);
    expect(fx.playing()).toEqual([2]);
    fx.tap('#next');
    expect([fx.shown(), fx.playing()]).toEqual([3, []]);
    // This timer steps the caption words. The arrow holds it with the clip, but leaves the advance
    // timer, timer2, running.
    expect(fx.lesson.timer?.state).toBe('paused');
    // An arrow does not flip the toggle, so it still offers a pause although the clip is already
    // silent.
    expect(shows(fx.q('#myT2 .pause_pic'))).toBe(true);
    fx.tap('#next');
    fx.tap('#next');
    expect(fx.shown()).toBe(5);
    // Slide 2's 12,000 ms run out on slide 5, and the chain goes to its own next slide, 3, not to
    // the one after the slide in view.
    vi.advanceTimersByTime(12_000);
    expect([fx.shown(), fx.playing()]).toEqual([3, [3]]);
  });

  it('arrows wrap around and, before any narration, only turn the carousel', () => {
    const fx = open('flower_1');
    fx.tap('#prev');
    expect(fx.shown()).toBe(4);
    fx.tap('#next');
    expect(fx.shown()).toBe(1);
    vi.advanceTimersByTime(100_000);
    // There is no advance timer until a narration has started, so it is null here, not paused.
    expect([fx.shown(), fx.lesson.page, fx.playing(), fx.lesson.timer2]).toEqual([1, 0, [], null]);
  });

  it("an earlier slide's toggle holds the running chain and plays its own clip", () => {
    const fx = open('birds_1', [5, 20, 20, 20, 20, 20]);
    fx.tap('.pelay');
    vi.advanceTimersByTime(6000);
    expect(fx.shown()).toBe(2);
    fx.tap('#myT .pause_pic'); // slide 1's toggle, still showing its pause picture
    expect(fx.lesson.timer2?.state).toBe('paused');
    expect(fx.playing()).toEqual([2]); // it paused its own clip, not slide 2's
    fx.tap('#myT .resume_pic');
    expect(fx.playing()).toEqual([1]); // slide 1's clip again from its start, slide 2's held
    expect(fx.lesson.timer2?.state).toBe('running');
  });

  it('after the end, a pause toggle flips once, then replays its clip from the start with no chain step', () => {
    const fx = open('flower_1', [2, 2, 2, 2]);
    fx.tap('.pelay');
    // Four clips of 2,100 ms and the closing 18,900 make 27,300 ms, so the chain is long over.
    vi.advanceTimersByTime(60_000);
    expect(fx.lesson.page).toBe(7);
    fx.tap('#myT2 .pause_pic');
    expect([shows(fx.q('#myT2 .resume_pic')), fx.playing()]).toEqual([true, []]);
    fx.tap('#myT2 .resume_pic');
    expect(fx.playing()).toEqual([2]);
    // Slide 2's clip had run to its end at 2 s, so a position of 0 shows that it was moved back
    // before playing.
    expect(fx.lesson.clips[1].currentTime).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect([fx.lesson.page, fx.shown()]).toEqual([7, 4]);
  });

  it('a tap on the picture or caption changes nothing', () => {
    const fx = open('birds_1', [10]);
    fx.tap('.pelay');
    fx.tap('.img1');
    fx.tap('#cap1');
    expect([fx.playing(), fx.lesson.timer2?.state]).toEqual([[1], 'running']);
  });
});

describe('narrated lesson: fallbacks and faults', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flowers: a slide whose clip already plays is stepped in silence for its fallback, 26,250 ms', () => {
    const fx = open('flower_1', [30, 60, 25, 15]);
    fx.tap('.pelay1'); // slide 2 narrated first
    vi.advanceTimersByTime(2000);
    fx.tap('.pelay'); // then slide 1
    fx.tap('#next');
    fx.tap('#myT2 .pause_pic');
    fx.tap('#myT2 .resume_pic'); // slide 2's clip plays on
    expect(fx.playing()).toEqual([2]);
    // No time passed during the taps after slide 1 was started, so its whole advance of 30 s ×
    // 1.05 is still to run.
    vi.advanceTimersByTime(31_500);
    expect([fx.shown(), fx.playing()]).toEqual([2, []]);
    // The fallback stands in for the clip's length: slide 2's 60 s would have given 63,000 ms.
    vi.advanceTimersByTime(26_249);
    expect(fx.shown()).toBe(2);
    vi.advanceTimersByTime(1);
    expect(fx.shown()).toBe(3);
  });

  it.each([
    ['birds_1', 36_000, 16_200],
    ['ritu_1', 30_200, 35 * 450],
  ] as const)('%s: the fallback case waits its own milliseconds, not seconds times the factor', (name, first, ms) => {
    // Slide 2's clip is given 100 s so that it is still playing when the chain arrives, and so
    // that a wait worked out from its length would be far longer than the one expected.
    const fx = open(name, [30, 100, 30]);
    fx.tap('.pelay');
    fx.tap('#next');
    fx.tap('#myT2 .pause_pic');
    fx.tap('#myT2 .resume_pic'); // slide 2's clip plays when the chain reaches it
    vi.advanceTimersByTime(first);
    expect([fx.shown(), fx.playing()]).toEqual([2, []]);
    vi.advanceTimersByTime(ms - 1);
    expect(fx.shown()).toBe(2);
    vi.advanceTimersByTime(1);
    expect(fx.shown()).toBe(3);
  });

  it('waits for a duration that comes late and counts the advance from the step', () => {
    const fx = open('birds_1', [NaN]);
    fx.tap('.pelay');
    vi.advanceTimersByTime(300);
    fx.media[0].reveal(10);
    // 10 s × 1.2 is 12,000 ms from the tap. The 300 ms spent waiting for the length count towards
    // it, leaving 11,700.
    vi.advanceTimersByTime(11_699);
    expect(fx.shown()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(fx.shown()).toBe(2);
  });

  it('keeps a late duration paused when the pupil paused before it came', () => {
    const fx = open('birds_1', [NaN]);
    fx.tap('.pelay');
    vi.advanceTimersByTime(1000);
    fx.tap('#myT .pause_pic');
    fx.media[0].reveal(10);
    vi.advanceTimersByTime(60_000);
    expect(fx.shown()).toBe(1);
    fx.tap('#myT .resume_pic');
    // Of the 12,000 ms, 1,000 ran before the pause. The length arriving meanwhile must not start
    // the timer, so 11,000 are left on resuming.
    vi.advanceTimersByTime(10_999);
    expect(fx.shown()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(fx.shown()).toBe(2);
  });

  it.each([
    ['fails to load', (m: ReturnType<typeof fakeMedia>) => m.fail()],
    ['never tells its duration', () => undefined],
  ])('a clip that %s still lets the slide be seen for its caption (words × interval)', (_what, spoil) => {
    const fx = open('birds_1', [NaN]);
    fx.tap('.pelay');
    spoil(fx.media[0]);
    // The caption has 55 words at 500 ms each, so the slide is held for 27,500 ms in both cases.
    // An error brings the next slide no sooner than silence does.
    vi.advanceTimersByTime(55 * 500 - 1);
    expect(fx.shown()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(fx.shown()).toBe(2);
  });

  it('a sound icon tapped before the screen has loaded starts its slide once the clips exist', () => {
    const fx = open('birds_1', [], { load: false });
    expect(() => fx.tap('.pelay2')).not.toThrow();
    expect(fx.lesson.page).toBe(0);
    fx.tap('#next'); // arrows before loading throw nothing either
    // Loading starts the waiting narration before the clips get their scripted players, so the
    // play call has to be caught on the prototype.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    load(fx, []);
    // The remembered icon decides the slide, even though an arrow was tapped after it.
    expect([fx.shown(), fx.lesson.page, shows(fx.q('.pelay2'))]).toEqual([3, 3, false]);
    // Each instance is the element play was called on, so this shows that slide 3's clip alone was
    // started.
    expect(play.mock.instances).toEqual([fx.lesson.clips[2].element]);
    play.mockRestore();
  });

  it('leaving mid-narration ends everything: no clip, no step, no swap', () => {
    const fx = open('fruits_1', [30]);
    fx.tap('.pelay');
    vi.advanceTimersByTime(1000);
    // Read just before leaving, so a swap that ran after disposal would show as a difference.
    const src = fx.q<HTMLImageElement>('.img1').getAttribute('src');
    fx.scope.dispose();
    vi.advanceTimersByTime(200_000);
    expect([fx.shown(), fx.q<HTMLImageElement>('.img1').getAttribute('src')]).toEqual([1, src]);
    expect(fx.lesson.clips.every((c) => c.isDisposed)).toBe(true);
  });
});

describe('narrated lesson: picture swaps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reads the attribute as written, which keeps the relative path and its %20, where the property
  // would give a full address.
  const src = (fx: Fixture, k: number) => fx.q<HTMLImageElement>(`.img${k}`).getAttribute('src');

  it('flowers slide 2 changes six times up to 3,850 ms, then to kasful at 11,000 ms, even while paused', () => {
    const fx = open('flower_1', [30, 30]);
    fx.tap('.pelay1');
    const seen: string[] = [];
    // Swaps run on timers of their own, so the sequence must come out complete although clip and
    // chain are held.
    fx.tap('#myT2 .pause_pic');
    for (let t = 0; t < 13_000; t += 50) {
      const s = src(fx, 2) ?? '';
      // A name is noted only when it differs from the last one, so the list gives the order of
      // changes, not the 50 ms samples.
      if (seen[seen.length - 1] !== s) seen.push(s);
      vi.advanceTimersByTime(50);
    }
    expect(seen.map((s) => s.replace('images/flower/', ''))).toEqual([
      'beliful.png',
      'ragonigondaful-2.png',
      'kaminiful-2.png',
      'gondorajful-2.png',
      'hasnahenaful-2.png',
      'dolonchapa-2.png',
      'shuli_ful-2.png',
      'kasful.png',
    ]);
  });

  it('fruits slide 1 narrated twice starts the second time on the picture the first left', () => {
    const fx = open('fruits_1', [20, 20]);
    fx.tap('.pelay');
    // Slide 1 lasts 20 s × 1.1 + 200 ms = 22,200 ms, so at 15,000 its swaps are over but the chain
    // has not left it.
    vi.advanceTimersByTime(15_000);
    expect(src(fx, 1)).toBe('images/fruits/orange.png');
    fx.lesson.handlers.cod(0); // a second chain from slide 1

    expect(src(fx, 1)).toBe('images/fruits/orange.png');
    // Starting again does not reset the picture, but the swap timers count from the new start and
    // replace it in turn.
    vi.advanceTimersByTime(3850);
    expect(src(fx, 1)).toBe('images/fruits/banana.png');
    expect(fx.q<HTMLImageElement>('.img4').getAttribute('src')).toBe('images/fruits/rose%20apple.png');
  });
});

describe('narrated lesson: the straight-through animals lesson', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has one sound icon, no toggles, no arrows, and its again button shows from the opening', () => {
    const fx = open('birds_11', [2, 2, 2, 2, 30, 2]);
    // The selector covers four kinds of control, so a count of one shows that the sound icon
    // stands alone.
    expect(fx.root.querySelectorAll('.sound_icon, .pause_toggle, #prev, #next')).toHaveLength(1);
    expect(fx.q('.pelay img').getAttribute('src')).toBe('images/sb2_sound.png');
    expect(shows(fx.q('.refresh'))).toBe(true);
    fx.tap('.pelay');
    expect(shows(fx.q('.refresh'))).toBe(false);
    const lit = () =>
      Array.from(fx.q('#cap5').querySelectorAll<HTMLElement>('.pop')).map((w) => !!w.style.backgroundColor);
    // Each of the first four slides takes 2 s × 1.2 = 2,400 ms, so slide 5 begins at 9,600.
    vi.advanceTimersByTime(4 * 2400); // slide 5 begins
    expect(fx.shown()).toBe(5);
    vi.advanceTimersByTime(30_000);
    // The stepper stops short of the caption's end, and the last word it reached keeps its colour
    // until the slide changes.
    expect(lit().indexOf(true)).toBe(35); // word 36 of 39 stays lit
    expect(lit()).toHaveLength(39);
    // Slide 5 takes 30 s × 1.2 = 36,000 ms, of which 30,000 have passed.
    vi.advanceTimersByTime(6000); // slide 6 begins at 45,600 ms
    expect(fx.shown()).toBe(6);
    // The again button is due 18,900 ms after slide 6 begins, well after that slide's own advance
    // of 2,400 ms has taken the page to 7.
    vi.advanceTimersByTime(18_899);
    expect(shows(fx.q('.refresh'))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shows(fx.q('.refresh'))).toBe(true);
    expect(fx.lesson.page).toBe(7);
  });
});
