/*
 * Plays the narrated picture lessons with the page's clock paused, so a slide turn can be checked
 * a few milliseconds before and after it is due. openLesson prepares the page and opens a lesson;
 * the tests then click and move the clock with runFor. Clip loading and durations still take real
 * time, so durationOf waits for them outside that clock. The wrapped play method fills a list of
 * media elements that sounding and durationOf read, and this list lives as long as the document
 * does.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoScreen, openApp, plays, settled, sharedBrowser } from './harness';

const browser = sharedBrowser();

/** Opens a lesson with a paused clock and keeps hold of every audio element the page plays. */
async function openLesson(name: string, size: { width?: number; height?: number } = {}, missing?: string) {
  const app = await openApp(browser(), '', { clock: true, playSpy: true, ...size });
  if (missing) await app.context.route(`**/${missing}`, (route) => route.fulfill({ status: 404, body: '' }));
  const t = await app.page.evaluate(() => Date.now());
  // The clock can be paused only at a moment it has not passed, hence the extra second.
  await app.page.clock.pauseAt(t + 1000);
  await app.page.evaluate(() => {
    const w = window as unknown as { __media: HTMLMediaElement[] };
    w.__media = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element that is paused and resumed plays again but is listed once, so sounding doesn't
      // report it twice.
      if (!w.__media.includes(this)) w.__media.push(this);
      return play.call(this);
    };
  });
  await gotoScreen(app.page, name);
  await app.page.waitForSelector(`#app .screen[data-screen-name="${name}"] #myCarousel`);
  // Screen loaded waits on the pictures (real time), then on a 0 ms timer.
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('#app .screen img')).every((i) => i.complete),
  );
  await app.page.clock.runFor(1);
  // The slides after the first are built at the frame after the first paint.
  await app.page.clock.runFor(40);
  return app;
}

/**
 * Number of the active slide, counted from 1; 0 means that no slide is active.
 */
const shown = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('#myCarousel .item')).findIndex((s) => s.classList.contains('active')) + 1,
  );

/** Files of the clips that are sounding now. */
const sounding = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media
      .filter((m) => !m.paused)
      .map((m) => (m.getAttribute('src') ?? '').split('/').pop()),
  );

/**
 * Takes the first match, since a Playwright locator that matches several elements would throw
 * here.
 */
const visible = (page: Page, sel: string) => page.locator(sel).first().isVisible();

/** Not hidden by the lesson itself (the slide around it may be). */
const unhidden = (page: Page, sel: string) =>
  page
    .locator(sel)
    .first()
    .evaluate((e) => (e as HTMLElement).style.display !== 'none');

/** Waits (in real time) until the clip of `file` knows its duration, and returns it in seconds. */
async function durationOf(page: Page, file: string): Promise<number> {
  // A media element's duration is NaN until its metadata has arrived, and Infinity for an
  // unbounded stream, so both are waited out.
  await page.waitForFunction(
    (f) =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.some(
        (m) => (m.getAttribute('src') ?? '').endsWith(f) && Number.isFinite(m.duration) && m.duration > 0,
      ),
    file,
  );
  // The first match is taken, and the wait above guarantees that there is one.
  return page.evaluate(
    (f) =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.find((m) =>
        (m.getAttribute('src') ?? '').endsWith(f),
      )!.duration,
    file,
  );
}

describe('narrated picture lessons', () => {
  it('animals: narrates slide 2 after clip seconds × 1200; pause and resume hold the advance', async () => {
    const { page, errors, outside, context } = await openLesson('birds_1');
    expect(await shown(page)).toBe(1);
    expect(await visible(page, '#myT')).toBe(false);
    await page.locator('.pelay').click();
    expect(await sounding(page)).toEqual(['animal01.mp3']);
    expect(await visible(page, '.pelay')).toBe(false);
    expect(await visible(page, '#myT .pause_pic')).toBe(true);
    // The slide stays up for 1.2 times the clip's length: a 10-second clip gives 12,000 ms.
    const delay = Math.floor((await durationOf(page, 'animal01.mp3')) * 1200);
    // Makes sure that the pause at 2000 ms falls well before the slide is due to turn.
    expect(delay).toBeGreaterThan(5000);

    await page.clock.runFor(2000);
    await page.locator('#myT .pause_pic').click();
    expect(await sounding(page)).toEqual([]);
    expect(await visible(page, '#myT .resume_pic')).toBe(true);
    await page.clock.runFor(delay * 3); // held: nothing moves while paused
    expect(await shown(page)).toBe(1);
    await page.locator('#myT .resume_pic').click();
    expect(await sounding(page)).toEqual(['animal01.mp3']);

    // 2000 ms had run before the pause, so this stops 5 ms short of the turn and the next 10 ms
    // cross it. The time spent paused must not count.
    await page.clock.runFor(delay - 2000 - 5);
    expect(await shown(page)).toBe(1);
    await page.clock.runFor(10);
    expect(await shown(page)).toBe(2);
    expect(await sounding(page)).toEqual(['animal02.mp3']);
    // Play icons are numbered one behind their slides: .pelay is on slide 1, .pelay1 on slide 2.
    expect(await visible(page, '.pelay1')).toBe(false);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('a clip that cannot be loaded leaves its slide up for the caption: 55 words × 500 ms', async () => {
    const { page, errors, context } = await openLesson('birds_1', {}, 'animal01.mp3');
    await page.locator('.pelay').click();
    // 55 × 500 is 27,500 ms; the clock stops 5 ms before that, then moves 5 ms past it.
    await page.clock.runFor(27_495);
    expect(await shown(page)).toBe(1);
    await page.clock.runFor(10);
    expect(await shown(page)).toBe(2);
    expect(await sounding(page)).toEqual(['animal02.mp3']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an arrow silences the narration, and the chain still turns to its next slide on time', async () => {
    const { page, errors, context } = await openLesson('birds_1');
    await page.locator('.pelay').click();
    const delay = Math.floor((await durationOf(page, 'animal01.mp3')) * 1200);
    // The arrows silence the clip but leave the running timer alone. As the clock is paused, these
    // clicks use up none of the delay.
    await page.locator('#prev').click(); // slide 1 back to the last slide
    expect(await shown(page)).toBe(6);
    expect(await sounding(page)).toEqual([]);
    expect(await visible(page, '.pelay5')).toBe(true);
    await page.locator('#next').click();
    await page.locator('#next').click();
    expect(await shown(page)).toBe(2);
    await page.clock.runFor(delay - 5);
    expect(await sounding(page)).toEqual([]);
    // Moving to slide 3 shows that the chain turns to its own next slide, 2, and not to the one
    // after whatever is on screen.
    await page.locator('#next').click();
    expect(await shown(page)).toBe(3);
    await page.clock.runFor(10);
    expect(await shown(page)).toBe(2);
    expect(await sounding(page)).toEqual(['animal02.mp3']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('seasons: the again button comes 21.6 s after slide 7, and reloads to a clean slide 1 where nothing old fires', async () => {
    const { page, errors, context } = await openLesson('ritu_1');
    await page.locator('#next').click();
    expect(await shown(page)).toBe(2);
    await page.locator('.pelay1').click(); // slide 2 starts a chain that would run on
    await page.locator('#prev').click();
    await page.locator('#prev').click(); // round to slide 7, whose chain replaces it
    await page.locator('.pelay6').click();
    expect(await shown(page)).toBe(7);
    expect(await sounding(page)).toEqual(['007.mp3']);
    // One millisecond short of 21.6 s, so that the following step pins the exact moment.
    await page.clock.runFor(21_599);
    expect(await visible(page, '.refresh')).toBe(false);
    await page.clock.runFor(1);
    expect(await visible(page, '.refresh')).toBe(true);
    expect(await visible(page, '#myT7')).toBe(false);
    // Clips started so far. The same count after the reload and two more minutes means that no old
    // timer has started one.
    const before = (await plays(page)).length;

    await page.locator('.refresh').click();
    await page.waitForFunction(
      () =>
        !document.querySelector('.refresh') || getComputedStyle(document.querySelector('.refresh')!).display === 'none',
    );
    await page.clock.runFor(40); // the frame after the first paint builds the slides after the first
    expect(await shown(page)).toBe(1);
    for (let k = 1; k <= 7; k++) {
      // Slide 1 uses the bare names .pelay and #myT; slide 7 has .pelay6 but #myT7. unhidden is
      // used because the slides that aren't active are out of sight whatever their icons do.
      expect(await unhidden(page, `.pelay${k === 1 ? '' : k - 1}`)).toBe(true);
      expect(await unhidden(page, `#myT${k === 1 ? '' : k}`)).toBe(false);
    }
    expect(await sounding(page)).toEqual([]);
    // Far longer than the 21.6 s chain, so a timer left from slide 2 or slide 7 would have fired
    // by now.
    await page.clock.runFor(120_000);
    expect(await shown(page)).toBe(1);
    expect((await plays(page)).length).toBe(before);
    expect(await sounding(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaving mid-narration leaves nothing sounding or firing', async () => {
    const { page, errors, context } = await openLesson('fruits_1');
    await page.locator('.pelay').click();
    expect(await sounding(page)).toEqual(['fruits01.mp3']);
    await page.clock.runFor(1000);
    await page.locator('.menu_bar a', { hasText: 'খেলা' }).click();
    await page.waitForSelector('#app .screen[data-screen-name="fruits_3"]');
    expect(await sounding(page)).toEqual([]);
    const before = (await plays(page)).length;
    // Two minutes give a timer left by the fruits lesson time to start a clip or change the
    // screen.
    await page.clock.runFor(120_000);
    expect(await page.getAttribute('#app .screen', 'data-screen-name')).toBe('fruits_3');
    expect((await plays(page)).length).toBe(before);
    expect(await sounding(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the height measured at load, does not scroll, and keeps the sound icon on screen in a small window', async () => {
    const { page, errors, context } = await openLesson('ritu_1', { width: 640, height: 400 });
    await page.clock.runFor(100);
    const height = await page.evaluate(() => document.querySelector<HTMLElement>('#app .screen')!.style.height);
    expect(height).toBe('400px');
    // Swapping width and height stands for turning the device. The screen keeps the 400 px it
    // measured at load.
    await page.setViewportSize({ width: 400, height: 640 });
    expect(await page.evaluate(() => document.querySelector<HTMLElement>('#app .screen')!.style.height)).toBe('400px');
    await page.setViewportSize({ width: 640, height: 400 });
    const box = await page.locator('.pelay').boundingBox();
    // A hidden icon has no box; the expression is then null, which the matcher rejects, so the
    // check fails instead of passing.
    expect(box && box.y + box.height).toBeLessThanOrEqual(400);
    await page.mouse.wheel(0, 500);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the seasons pictures at their own size in a wide window', async () => {
    const { page, errors, context } = await openLesson('ritu_1', { width: 1280, height: 600 });
    const sizes = await page.locator('#myCarousel .item.active .slide_pic').evaluate((img) => {
      const i = img as HTMLImageElement;
      const r = i.getBoundingClientRect();
      return [Math.round(r.width), Math.round(r.height), i.naturalWidth, i.naturalHeight];
    });
    // A picture that failed to load has a natural width of 0 and would make the comparison below
    // meaningless.
    expect(sizes[2]).toBeGreaterThan(0);
    // The first pair is the size on screen, the second the size of the file; layout fractions were
    // rounded away.
    expect(sizes.slice(0, 2)).toEqual(sizes.slice(2));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the variants in their lesson frame, with lit words on the animals variant', async () => {
    const { page, errors, context } = await openLesson('bird_1');
    expect(await page.locator('.crumb').allTextContents()).toEqual(['পশু ও পাখি', 'চলো শিখি']);
    expect(await page.locator('.hb_guide').getAttribute('data-inert')).toBeNull();
    await page.locator('.pelay').click();
    await page.clock.runFor(500);
    expect(
      await page
        .locator('#cap1 .pop')
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(255, 242, 0)');
    await gotoScreen(page, 'birds_11');
    await page.waitForSelector('#app .screen[data-screen-name="birds_11"] #myCarousel');
    // Lets the frame run that builds the slides after the first; slide 6, where this variant
    // opens, is one of them.
    await page.clock.runFor(40);
    expect(await page.locator('#prev, #next, .pause_toggle').count()).toBe(0);
    expect(await page.locator('.sound_icon').count()).toBe(1);
    expect(await unhidden(page, '.refresh')).toBe(true); // shown from the opening, on slide 6
    await settled(page); // the last tap was on this very spot
    await page.locator('.pelay').click();
    // Starting the narration takes the again button away.
    expect(await unhidden(page, '.refresh')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
