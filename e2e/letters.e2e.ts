/*
 * Runs the letter lessons in a browser, from picking a tile to the end swap where the replay
 * button takes the place of the play button. State is read from the DOM, from localStorage and
 * from the list of clips started. All tests but the layout one use a fake clock, so runFor moves a
 * lesson on by exact milliseconds instead of waiting. The play spy tells what has started, while
 * watchAudio and sounding tell what is still playing; watchAudio takes effect at the next page
 * load.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoScreen, heardClips, lessonState, openApp, plays, sharedBrowser } from './harness';

const browser = sharedBrowser();

/** Keeps every audio element the page makes, so a test can ask whether any still plays. */
async function watchAudio(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so the caller has to
  // reload after this. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __audios: HTMLMediaElement[] };
    w.__audios = [];
    // The original is kept and called with the page's own document as this; a bare call would
    // throw an illegal invocation error.
    const make = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
      const node = make.call(this, tag, options);
      // HTML documents accept a tag name in either case, so 'AUDIO' has to be caught as well.
      if (tag.toLowerCase() === 'audio') w.__audios.push(node as HTMLMediaElement);
      return node;
    } as typeof Document.prototype.createElement;
  });
}

/**
 * Gives the src of the elements that are not paused, leaving out those with no src. It needs the
 * list from watchAudio, so it throws on a page loaded before that script was added.
 */
const sounding = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLMediaElement[] }).__audios
      .filter((a) => !a.paused && a.getAttribute('src'))
      .map((a) => a.getAttribute('src')),
  );

describe('vowel lesson screen', () => {
  it('by touch on a phone: pick on page 2, play to the end swap, replay', async () => {
    const { page, errors, context, outside } = await openApp(browser(), 'mexo_1_sorborno', {
      width: 360,
      height: 640,
      touch: true,
      clock: true,
      playSpy: true,
    });
    await page.waitForSelector('#play_button');
    // Pages of the tile strip count from 0, so tile 1 is on page 0.
    expect(await lessonState(page, 'svalue')).toMatchObject({
      stored: '1',
      red: ['1'],
      page: 0,
      write: 'mexo_1_cl1_1',
      learn: 'mexo_1_as1_1',
    });
    // A wider document than the 360 px window would let the phone scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.locator('.strip_next').tap();
    // An id that starts with a digit can't be written as #9 in CSS, hence the attribute form. Tile
    // 9 is on the second page of six, since floor((9 - 1) / 6) is 1.
    await page.locator('[id="9"]').tap();
    await page.waitForFunction(() => localStorage.getItem('svalue') === '9');
    expect(await lessonState(page, 'svalue')).toMatchObject({
      red: ['9'],
      page: 1,
      picture: 'images/an9_1.gif',
      write: 'mexo_1_cl1_9',
      learn: 'mexo_1_as1_9',
    });

    await page.locator('#play_button').tap();
    await page.clock.runFor(3000);
    expect((await lessonState(page, 'svalue')).line1).toBe('ঐরাবত হাতি।');
    // The two steps add up to 7500 ms from the tap, by which time the run has reached its end
    // swap.
    await page.clock.runFor(4500);
    expect(await lessonState(page, 'svalue')).toMatchObject({ play: false, replay: true, big: true });
    expect(await heardClips(page)).toEqual(['sorborno/sound9_1.mp3', 'sorborno/sound9_2.mp3', 'sorborno/sound9.mp3']);

    await page.locator('#refresh_button').tap();
    await page.clock.runFor(100);
    // Replay clears the text and the big letter and brings the play button back, but keeps the
    // pick and its strip page.
    expect(await lessonState(page, 'svalue')).toMatchObject({
      stored: '9',
      red: ['9'],
      page: 1,
      line1: '',
      play: true,
      replay: false,
      big: false,
    });
    // The list still holds the three clips of the first run: the replay button resets the lesson
    // and leaves starting it to the play button.
    await page.clock.runFor(15_000);
    expect((await heardClips(page)).length).toBe(3);
    // The writing screens lie outside the app: the write link opens the fallback screen.
    await page.locator('#cholo_lk').tap();
    await page.waitForSelector('.screen[data-screen-name="fallback"]');
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('by touch: a tile tap mid-run leaves nothing playing and nothing of the old run going on', async () => {
    const { page, errors, context } = await openApp(browser(), '', {
      clock: true,
      playSpy: true,
      touch: true,
      width: 800,
      height: 1280,
    });
    await watchAudio(page);
    // Stored before the lesson is opened, so that the screen comes up with letter 2 already
    // picked.
    await page.evaluate(() => localStorage.setItem('svalue', '2'));
    await page.evaluate(() => {
      location.hash = 'mexo_1_sorborno';
    });
    // Changing the hash keeps the same document; the reload is what makes the script from
    // watchAudio run.
    await page.reload();
    await page.waitForSelector('#play_button');
    await page.locator('#play_button').tap();
    await page.clock.runFor(3200);
    expect(await heardClips(page)).toEqual(['sorborno/sound2_1.mp3', 'sorborno/sound2_2.mp3']);
    // Proves that a clip is sounding at the moment of the tap. Without this, the empty list
    // expected below could pass on a run that was already silent.
    expect((await sounding(page)).length).toBeGreaterThan(0);
    await page.locator('[id="6"]').tap();
    await page.clock.runFor(50);
    expect(await sounding(page)).toEqual([]);
    // Long enough for leftover timers of letter 2's run to fire. One that survived the tap would
    // start a third clip or put text back.
    await page.clock.runFor(15_000);
    expect((await heardClips(page)).length).toBe(2);
    expect(await lessonState(page, 'svalue')).toMatchObject({
      stored: '6',
      red: ['6'],
      line1: '',
      picture: 'images/an6_1.gif',
      big: false,
      play: true,
    });
    // The picked letter survives a restart of the app.
    await page.reload();
    await page.waitForSelector('#play_button');
    expect(await lessonState(page, 'svalue')).toMatchObject({ stored: '6', red: ['6'] });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Columns are window width, final size of the big letter, and the x and y offset its zoom starts
  // from, all in pixels.
  it.each([
    [1280, 300, -16, 190],
    [1100, 300, -8, 170],
    [700, 170, -5, 150],
    [360, 125, -35, 100],
  ])(
    'at %i px the big letter zooms to %i px from (%i, %i); the label flies in from the right',
    async (width, size, dx, dy) => {
      const { page, errors, context } = await openApp(browser(), 'mexo_1_sorborno', { clock: true, width });
      await page.waitForSelector('#play_button');
      await page.locator('#play_button').click();
      await page.clock.runFor(4000);
      const fly = await page.evaluate(() => {
        const a = (document.getElementById('newText') as HTMLElement).getAnimations()[0] as CSSAnimation;
        // Playwright's clock drives timers, not CSS animations, so the animation is stopped and
        // set to time 0 by hand to read its first keyframe exactly.
        a.pause();
        a.currentTime = 0;
        // In the matrix, m41 and m42 hold the shift in x and y, and a holds the horizontal scale
        // when there is no rotation.
        const m = new DOMMatrix(getComputedStyle(document.getElementById('newText') as HTMLElement).transform);
        return { name: a.animationName, x: m.m41, y: m.m42, scale: m.a };
      });
      expect(fly).toEqual({ name: 'left_first_text', x: 500, y: 100, scale: expect.closeTo(0.3, 5) });
      // This makes 10,500 ms since the click, when the zoom of the big letter has been started.
      await page.clock.runFor(6500);
      const zoom = await page.evaluate(() => {
        const img = document.getElementById('myLtr') as HTMLElement;
        const a = img.getAnimations()[0] as CSSAnimation;
        a.pause();
        a.currentTime = 0;
        const m = new DOMMatrix(getComputedStyle(img).transform);
        const start = { x: m.m41, y: m.m42, scale: m.a };
        // getBoundingClientRect includes transforms, so the final width can be read only once the
        // zoom is at its end. The start values are taken first because finish() replaces them.
        a.finish();
        return {
          name: a.animationName,
          duration: a.effect?.getTiming().duration,
          start,
          end: img.getBoundingClientRect().width,
        };
      });
      // closeTo with 0 digits accepts a width less than 0.5 px off; with 5 digits the scale must
      // match to within 0.000005.
      expect(zoom).toEqual({
        name: 'letter_anm',
        duration: 3000,
        start: { x: dx, y: dy, scale: expect.closeTo(0.3, 5) },
        end: expect.closeTo(size, 0),
      });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('look by window width', () => {
  it('tiles, text, lesson picture and big letter follow the size table; nothing spills sideways', async () => {
    const { page, errors, context } = await openApp(browser(), 'mexo_1_kar');
    await page.waitForSelector('#play_button');
    const measured: unknown[] = [];
    // The page is resized and not reloaded, so the layout has to follow the window by itself.
    for (const width of [1280, 1000, 800, 700, 600, 520, 400, 320]) {
      await page.setViewportSize({ width, height: 900 });
      measured.push(
        await page.evaluate(() => {
          const box = (id: string) => document.getElementById(id)?.getBoundingClientRect();
          const tile = box('1');
          const line = document.getElementById('sb1_head2') as HTMLElement;
          const label2 = document.getElementById('newText2') as HTMLElement;
          // Tops of the tiles on the active strip page. If one wrapped to a second row, the set
          // built from them below would hold two values.
          const tiles = Array.from(document.querySelectorAll('.strip_page.active .sb2_wrp')).map(
            (t) => t.getBoundingClientRect().top,
          );
          return [
            window.innerWidth,
            tile?.width,
            (document.querySelector('.kt') as HTMLElement).getBoundingClientRect().width,
            parseFloat(getComputedStyle(line).fontSize),
            parseFloat(getComputedStyle(label2).paddingLeft),
            box('sb1_img')?.width,
            box('bigLtr')?.width,
            new Set(tiles).size === 1 && document.documentElement.scrollWidth <= window.innerWidth,
          ];
        }),
      );
    }
    // Columns follow the array returned above. Sizes don't shrink steadily with the width: a tile
    // is 40 px at 600 but 45 px at 520, so a change to one width range can't be judged from its
    // neighbours.
    expect(measured).toEqual([
      [1280, 70, 60, 40, 100, 440, 300, true],
      [1000, 70, 60, 40, 100, 385, 300, true],
      [800, 55, 50, 30, 100, 295, 170, true],
      [700, 55, 50, 30, 100, 275, 170, true],
      [600, 40, 35, 20, 100, 175, 80, true],
      [520, 45, 40, 27, 100, 245, 125, true],
      [400, 35, 35, 18, 100, 208, 125, true],
      [320, 25, 20, 14, 32, 126, 60, true],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('vowel-sign screen and the three sets', () => {
  it('by touch: each screen keeps its own pick across a restart; a sign plays its one clip to the end swap', async () => {
    const { page, errors, context } = await openApp(browser(), 'mexo_1_sorborno', {
      width: 768,
      height: 1024,
      touch: true,
      clock: true,
      playSpy: true,
    });
    await page.waitForSelector('#play_button');
    await page.locator('[id="3"]').tap();
    await page.waitForFunction(() => localStorage.getItem('svalue') === '3');
    await page.locator('.button_bar a', { hasText: 'কার' }).tap();
    await page.waitForSelector('.screen[data-screen-name="mexo_1_kar"] #play_button');
    // Reads the keys of the three sets together, to show that a pick on one screen leaves the
    // others alone. A key that was not stored reads as null.
    const stored = () => page.evaluate(() => ['svalue', 'carvalue', 'xvalue'].map((k) => localStorage.getItem(k)));
    // Opening the vowel-sign screen has stored its default pick '1', while the vowel pick '3' is
    // untouched and the third set has no entry yet.
    expect(await stored()).toEqual(['3', '1', null]);
    expect(await page.locator('.button_bar a.button_selected').textContent()).toBe('কার');
    await page.locator('.strip_next').tap();
    await page.locator('[id="8"]').tap();
    await page.waitForFunction(() => localStorage.getItem('carvalue') === '8');
    await page.locator('#play_button').tap();
    await page.clock.runFor(6000);
    expect(await page.locator('#sb1_head3').textContent()).toBe('কৈ মাছ ভাজি।');
    // 12,400 ms after the tap in all, past the end swap.
    await page.clock.runFor(6400);
    expect(await page.locator('#refresh_button').isVisible()).toBe(true);
    expect(await page.locator('#play_button').isVisible()).toBe(false);
    expect((await plays(page)).map((p) => p.src)).toEqual(['sound/kar/sound8_1.mp3']);

    // The reload drops everything held in memory, so the red tile below can come only from
    // localStorage.
    await page.reload();
    await page.waitForSelector('.screen[data-screen-name="mexo_1_kar"] #play_button');
    expect(await page.evaluate(() => document.getElementById('8')?.style.backgroundColor)).toBe('red');
    await page.locator('.button_bar a', { hasText: 'স্বরবর্ণ' }).tap();
    await page.waitForSelector('.screen[data-screen-name="mexo_1_sorborno"] #play_button');
    expect(await page.evaluate(() => document.getElementById('3')?.style.backgroundColor)).toBe('red');
    expect(await stored()).toEqual(['3', '8', null]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('every item', () => {
  it('with the mouse, each of the 21 items picked plays its clips in order to its end swap, with every picture and clip in place', async () => {
    const { page, errors, context } = await openApp(browser(), 'mexo_1_sorborno', { clock: true, playSpy: true });
    await page.waitForSelector('#play_button');
    const screens = [
      ['mexo_1_sorborno', 'svalue', 11],
      ['mexo_1_kar', 'carvalue', 10],
    ] as const;
    const missing: string[] = [];
    const files = new Set<string>();
    const played: string[][] = [];
    for (const [name, key, count] of screens) {
      for (let n = 1; n <= count; n++) {
        // Picked with the mouse: the arrows to the tile's page, then the tile.
        if (n === 1) await gotoScreen(page, name);
        // Waits for the button to be attached, not visible, because the end swap of the previous
        // item has hidden it until the next pick.
        await page.waitForSelector(`.screen[data-screen-name="${name}"] #play_button`, { state: 'attached' });
        const page0 = () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('.strip_page')).findIndex((p) => p.classList.contains('active')),
          );
        // With six tiles to a page, items 1 to 6 are on page 0 and item 7 is the first on page 1,
        // as floor((7 - 1) / 6) is 1.
        while ((await page0()) !== Math.floor((n - 1) / 6)) await page.locator('.strip_next').click();
        await page.locator(`[id="${n}"]`).click();
        // Storage shows that the pick has been taken; playing sooner could run the previous item.
        await page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, String(n)]);
        // Empties the spy's array in place, so that the clips read after this run belong to this
        // item alone.
        await page.evaluate(() => (window as unknown as { __plays: unknown[] }).__plays.splice(0));
        await page.locator('#play_button').click();
        await page.clock.runFor(12_500);
        // Noted instead of asserted, so one pass over the items reports every one that didn't
        // reach its end.
        if (!(await page.locator('#refresh_button').isVisible())) missing.push(`${name} ${n}: no replay`);
        const srcs = (await plays(page)).map((p) => p.src);
        // Keeps the file name only: 'sorborno/sound9_1.mp3' becomes 'sound9_1.mp3'. The full paths
        // go into the set for the file check.
        played.push(srcs.map((s) => s.replace(/^.*\//, '')));
        const pictures = await page.evaluate(() =>
          Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src') ?? ''),
        );
        for (const path of [...srcs, ...pictures]) files.add(path);
      }
    }
    // Every clip started and every picture shown (the second pictures too, swapped in by the runs) is in place.
    const absent = await page.evaluate(
      async (paths) =>
        (await Promise.all(paths.map(async (u) => ((await fetch(u, { method: 'HEAD' })).ok ? '' : u)))).filter(Boolean),
      [...files],
    );
    missing.push(...absent);
    expect(missing).toEqual([]);
    // The longer run has five clips: four numbered parts, then the one without a suffix.
    const two = (n: number) => [
      `sound${n}_1.mp3`,
      `sound${n}_2.mp3`,
      `sound${n}_3.mp3`,
      `sound${n}_4.mp3`,
      `sound${n}.mp3`,
    ];
    // The shorter run has three clips. The last name can be passed in because item 11 ends on
    // 'sound11_.mp3'.
    const one = (n: number, last = `sound${n}.mp3`) => [`sound${n}_1.mp3`, `sound${n}_2.mp3`, last];
    // Order matters here: 11 vowel lists, then 10 vowel-sign lists of one clip each, 21 in the
    // order the loops ran.
    expect(played).toEqual([
      two(1),
      two(2),
      two(3),
      two(4),
      two(5),
      one(6),
      two(7),
      one(8),
      one(9),
      one(10),
      one(11, 'sound11_.mp3'),
      ...Array.from({ length: 10 }, (_, i) => [`sound${i + 1}_1.mp3`]),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
