/*
 * Checks the conjunct lessons in two halves: first the row table with the screens, paths and asset
 * list built from it, then the timed behaviour of one screen after a tap. Screens are opened
 * through the registry by name, so the naming rule and the content builder are tested together.
 * The timeline tests put a scripted clip on the opened screen, tap the play button and move a fake
 * clock to moments just before and at each step. What is zoomed is read from the class names on
 * the three part pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Scope } from '../../platform/scope';
import { fakeClockEachTest, openContent } from '../../testing/screen';
import { screens } from './index';
import { assets } from './assets';
import { CLIP_ID, ZOOM } from './screen';
import { CONJUNCTS, clipPath, picturePath, thumbnailPath } from './table';

function open(name: string): { scope: Scope; body: HTMLElement } {
  return openContent(screens[name], name);
}

/** Makes the screen's clip element report playing from its first play() on, until `end()`. */
function fakeMedia(scope: Scope) {
  // The screen must be open before this runs: its builder declares the clip, and the lookup is
  // asserted to succeed.
  const el = scope.clipById(CLIP_ID)!.element;
  let paused = true;
  let ended = false;
  // Own properties on the element hide the prototype's read-only ones, so the test decides what
  // the clip code reads as its state.
  Object.defineProperty(el, 'paused', { get: () => paused });
  Object.defineProperty(el, 'ended', { get: () => ended });
  // Positions at which playback began, one entry per start; a rewind shows as 0 here only if it
  // happened before play was called.
  const starts: number[] = [];
  const play = vi.fn(() => {
    starts.push(el.currentTime);
    paused = false;
    ended = false;
    return Promise.resolve();
  });
  el.play = play;
  return {
    play,
    starts,
    // Sets both flags and fires no event, so it tests code that reads the element's state at the
    // next tap.
    end() {
      paused = true;
      ended = true;
    },
  };
}

/**
 * Lists the zoomed parts in display order, so one comparison shows both which part is large and
 * that no other is.
 */
const zoomed = (body: HTMLElement) =>
  ['jb1', 'jb2', 'jb3'].filter((c) => body.querySelector(`.${c}`)!.classList.contains(ZOOM));

describe('conjunct table', () => {
  it('has 32 screens named 2-jukto-N, each a two-letter conjunct in NFC', () => {
    expect(CONJUNCTS).toHaveLength(32);
    // Row index 0 gives 2-jukto-1. Key order is compared too, so the registry must be filled in
    // teaching order.
    expect(Object.keys(screens)).toEqual(CONJUNCTS.map((_, i) => `2-jukto-${i + 1}`));
    for (const row of CONJUNCTS) {
      // U+09CD is the joining sign between the two letters. The text must also be in NFC, since
      // the same conjunct in another form would fail plain string comparison.
      expect(row.text).toBe(`${row.letters[0]}\u09CD${row.letters[1]}`);
      expect(row.text.normalize('NFC')).toBe(row.text);
    }
    expect(new Set(CONJUNCTS.map((r) => r.text)).size).toBe(32);
  });

  // The samples sit where the numbering changes: row 25 reuses part 89, row 26 jumps from picture
  // 104 to part 108, and row 27 plays clip 29. They also cover padding, where 3 becomes 03 and 100
  // stays as it is.
  it.each([
    [1, 'sound/class2_juktaborno_01.mp3', 'images/tow-02.png', ['03', '04', '05']],
    [22, 'sound/class2_juktaborno_22.mp3', 'images/tow-86.png', ['87', '88', '89']],
    [25, 'sound/class2_juktaborno_25.mp3', 'images/tow-98.png', ['99', '100', '89']],
    [26, 'sound/class2_juktaborno_26.mp3', 'images/tow-104.png', ['108', '109', '110']],
    [27, 'sound/class2_juktaborno_29.mp3', 'images/tow-111.png', ['112', '113', '114']],
    [32, 'sound/class2_juktaborno_34.mp3', 'images/tow-131.png', ['132', '133', '134']],
  ])('screen %i names its clip and pictures', (n, clip, pic, parts) => {
    const { scope, body } = open(`2-jukto-${n}`);
    expect(scope.clipById(CLIP_ID)?.path).toBe(clip);
    expect(body.querySelector('.jword img')?.getAttribute('src')).toBe(pic);
    expect(Array.from(body.querySelectorAll('.jblow img'), (i) => i.getAttribute('src'))).toEqual(
      parts.map((p) => `images/tow-${p}.png`),
    );
    scope.dispose();
  });

  it('chains the screens by arrows without wrapping', () => {
    for (let n = 1; n <= 32; n++) {
      const { scope, body } = open(`2-jukto-${n}`);
      const links = Array.from(body.querySelectorAll<HTMLAnchorElement>('a.jdirection'), (a) => [
        a.dataset.screen,
        a.getAttribute('href'),
        a.querySelector('img')?.getAttribute('src'),
      ]);
      // The previous link comes before the next one. Screen 1 expects just the link to 2, and
      // screen 32 just the link to 31.
      const want = [];
      if (n > 1) want.push([`2-jukto-${n - 1}`, `#2-jukto-${n - 1}`, 'images/next-02.png']);
      if (n < 32) want.push([`2-jukto-${n + 1}`, `#2-jukto-${n + 1}`, 'images/next-03.png']);
      expect(links).toEqual(want);
      scope.dispose();
    }
  });

  it('lists every picture and clip once; thumbnails are the first parts and show the conjunct', () => {
    const paths = assets.pictures.map((p) => p.path);
    // Part 89 belongs to rows 22 and 25 but may be listed once, so the list has to drop repeats
    // across rows.
    expect(new Set(paths).size).toBe(paths.length);
    expect(thumbnailPath(25)).toBe('images/tow-99.png');
    expect(thumbnailPath(26)).toBe('images/tow-108.png');
    CONJUNCTS.forEach((row, i) => {
      expect(thumbnailPath(i + 1)).toBe(picturePath(row.parts[0]));
      expect(assets.pictures.find((p) => p.path === thumbnailPath(i + 1))?.text).toBe(row.text);
      const clip = assets.clips.find((c) => c.path === clipPath(row));
      // The lead-in starts at 0 and the first part at 1,000 + 900 = 1,900 ms, because its zoom is
      // counted from the showing of the parts. The other three starts are counted from the tap.
      expect(clip?.pieces?.map((p) => p.atMs)).toEqual([0, 1900, 3000, 4200, 5400]);
      expect(clip?.pieces?.[4].text).toMatch(new RegExp(` আর .+ মিলে হয় ${row.text}।$`));
    });
    // Both rows that share this picture have the same second letter, so a single text fits both.
    expect(assets.pictures.find((p) => p.path === 'images/tow-89.png')?.text).toBe('দ');
  });
});

describe('conjunct timeline', () => {
  fakeClockEachTest();

  it('opens with the parts hidden and the clip silent', () => {
    const { scope, body } = open('2-jukto-7');
    const media = fakeMedia(scope);
    // Ten seconds is longer than a whole timeline, so a screen that started by itself would be
    // caught.
    vi.advanceTimersByTime(10_000);
    expect((body.querySelector('.jblow') as HTMLElement).style.display).toBe('none');
    expect(media.play).not.toHaveBeenCalled();
  });

  it('shows the parts at 1,000 ms and zooms one part at a time', () => {
    const { scope, body } = open('2-jukto-7');
    const media = fakeMedia(scope);
    const group = body.querySelector('.jblow') as HTMLElement;
    (body.querySelector('.jplay') as HTMLButtonElement).click();
    expect(media.play).toHaveBeenCalledTimes(1);
    // Together with the next step this pins the edge: still hidden at 999 ms, shown at 1,000.
    vi.advanceTimersByTime(999);
    expect(group.style.display).toBe('none');
    vi.advanceTimersByTime(1);
    expect(group.style.display).not.toBe('none');
    const seen: Record<number, string[]> = {};
    // The clock already stands at 1,000 ms. Each pass reads the screen before moving on, so
    // seen[t] is the state at exactly t ms after the tap.
    for (let t = 1000; t <= 6000; t += 50) {
      seen[t] = zoomed(body);
      expect(seen[t].length).toBeLessThanOrEqual(1);
      vi.advanceTimersByTime(50);
    }
    // A zoom includes its start and excludes its end: added at 1,900 and lasting 1,000 ms, it
    // still shows at 2,850 and is gone at 2,900.
    expect([seen[1850], seen[1900], seen[2850], seen[2900]]).toEqual([[], ['jb1'], ['jb1'], []]);
    expect([seen[2950], seen[3000], seen[3950], seen[4000]]).toEqual([[], ['jb2'], ['jb2'], []]);
    expect([seen[4150], seen[4200], seen[5150], seen[5200], seen[6000]]).toEqual([[], ['jb3'], ['jb3'], [], []]);
    expect(group.style.opacity).toBe('');
    // The last unzoom is due at 5,200 ms, so by now nothing may still be waiting, the fade
    // included.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('two taps 500 ms apart: one clip start, each part zoomed from the first zoom to the next unzoom', () => {
    const { scope, body } = open('2-jukto-3');
    const media = fakeMedia(scope);
    const play = body.querySelector('.jplay') as HTMLButtonElement;
    play.click();
    vi.advanceTimersByTime(500);
    play.click();
    // The second tap finds the clip playing and must not start it again, though it does set its
    // own full row of timers.
    expect(media.play).toHaveBeenCalledTimes(1);
    // Takes a time counted from the first tap. The second tap came at 500 ms, so at(1899) moves
    // the clock by 1,399 ms and later calls move it by the difference.
    const at = (t: number) => {
      vi.advanceTimersByTime(t - 500 - elapsed);
      elapsed = t - 500;
      return zoomed(body);
    };
    let elapsed = 0;
    expect(at(1899)).toEqual([]);
    expect(at(1900)).toEqual(['jb1']);
    // The second tap's zoom fires here and adds a class that is already present, so nothing
    // changes.
    expect(at(2400)).toEqual(['jb1']);
    expect(at(2899)).toEqual(['jb1']);
    // The first tap's unzoom removes the class although the second zoom began only 500 ms ago. The
    // second unzoom at 3,400 ms then finds nothing to remove.
    expect(at(2900)).toEqual([]);
    expect(at(3000)).toEqual(['jb2']);
    expect(at(3400)).toEqual(['jb2']);
    expect(at(3500)).toEqual(['jb2']);
    expect(at(3999)).toEqual(['jb2']);
    expect(at(4000)).toEqual([]);
    expect(at(4500)).toEqual(['jb3']);
    expect(at(4700)).toEqual(['jb3']);
    expect(at(5199)).toEqual(['jb3']);
    expect(at(5200)).toEqual([]);
    expect(at(5700)).toEqual([]);
    expect((body.querySelector('.jblow') as HTMLElement).style.display).not.toBe('none');
  });

  it('a tap after the clip has ended plays it from the start and zooms the shown parts again', () => {
    const { scope, body } = open('2-jukto-3');
    const media = fakeMedia(scope);
    const play = body.querySelector('.jplay') as HTMLButtonElement;
    play.click();
    vi.advanceTimersByTime(8000);
    media.end();
    // Moves the position off zero, so that a second start at 0 proves the clip was rewound.
    scope.clipById(CLIP_ID)!.element.currentTime = 5;
    play.click();
    expect(media.starts).toEqual([0, 0]);
    // The parts are already shown and do not fade in again, but the first zoom is still set from
    // the showing step, so it again comes at 1,900 ms.
    vi.advanceTimersByTime(1900);
    expect(zoomed(body)).toEqual(['jb1']);
    vi.advanceTimersByTime(1100);
    expect(zoomed(body)).toEqual(['jb2']);
    vi.advanceTimersByTime(1200);
    expect(zoomed(body)).toEqual(['jb3']);
  });

  it('runs the timeline on when the browser refuses to play', async () => {
    const { scope, body } = open('2-jukto-1');
    const el = scope.clipById(CLIP_ID)!.element;
    el.play = vi.fn(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    (body.querySelector('.jplay') as HTMLButtonElement).click();
    // The async form lets promise callbacks run between timers, so the refusal is dealt with while
    // the timeline is under way.
    await vi.advanceTimersByTimeAsync(1900);
    expect(zoomed(body)).toEqual(['jb1']);
  });

  it('leaving mid-timeline drops every pending step and ends the clip', () => {
    const { scope, body } = open('2-jukto-5');
    fakeMedia(scope);
    // Taken before leaving, so that its state can be read after the scope has gone.
    const clip = scope.clipById(CLIP_ID)!;
    (body.querySelector('.jplay') as HTMLButtonElement).click();
    vi.advanceTimersByTime(2000);
    expect(zoomed(body)).toEqual(['jb1']);
    scope.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(clip.isDisposed).toBe(true);
    vi.advanceTimersByTime(10_000);
    // The class stays because the unzoom due at 2,900 ms was dropped with the other timers;
    // leaving does not tidy the elements.
    expect(zoomed(body)).toEqual(['jb1']);
  });
});
