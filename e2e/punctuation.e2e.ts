/*
 * Checks the reading passage and the punctuation rule screens in a real browser by driving the
 * page's own clock, so a step due at 14,880 ms is tested without waiting for it. One opener
 * freezes the clock before the screen is built and gives exact step times. The other loads a
 * screen by its address with every play() refused and checks the end state. Small page readers
 * report lit words, refusals and footer state, and the tests advance the clock between readings.
 * Each test opens its own app and closes its context at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoScreen, openApp, plays, sharedBrowser } from './harness';

const browser = sharedBrowser();

/** Opens the app with a paused clock, then the screen through the app's own navigation. */
async function openPaused(name: string, options: { playSpy?: boolean } = {}) {
  const app = await openApp(browser(), '', { clock: true, ...options });
  const t = await app.page.evaluate(() => Date.now());
  // The page clock may still be moving between the reading of t and this call, so the pause aims
  // one second ahead; a target already in the past could not be jumped to.
  await app.page.clock.pauseAt(t + 1000);
  // The screen is opened after the pause, so its timers start from a standing clock. Opened
  // earlier, they would already have run for an unknown time and the 480 ms steps would not line
  // up.
  await gotoScreen(app.page, name);
  await app.page.waitForSelector(`#app .screen[data-screen-name="${name}"]`);
  return app;
}

/**
 * Loads the app straight at a screen's address in a browser() that refuses
 * every play() (as one does where no tap came first). Counts the refusals.
 */
async function openRefused(hash: string, size: { width?: number; height?: number } = {}) {
  const app = await openApp(browser(), '', { clock: true, strictAutoplay: true, ...size });
  const url = app.page.url().replace(/#.*$/, '');
  // An init script acts on documents loaded after it is added, so the page already open keeps its
  // own play() until the loads below.
  await app.page.addInitScript(() => {
    const w = window as unknown as { __refused: number };
    w.__refused = 0;
    // The replacement sits on the prototype and so covers audio and video elements alike. It
    // rejects with NotAllowedError as browsers do, which means a screen that leaves the promise
    // unhandled would raise a page error.
    HTMLMediaElement.prototype.play = function play() {
      w.__refused += 1;
      return Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
    };
  });
  // Going from the app to the same address with another hash would stay in the same document,
  // without running the init script. Passing through a blank page forces a real load.
  await app.page.goto('about:blank');
  await app.page.goto(`${url}#${hash}`);
  await app.page.waitForSelector(`#app .screen[data-screen-name="${hash}"]`);
  return app;
}

const refusals = (page: Page) => page.evaluate(() => (window as unknown as { __refused: number }).__refused);

/** Numbers (from 1) of the lit caption words of the passage. */
const lit = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#biram_cont_wrap .pop'))
      .map((u, i) => (getComputedStyle(u).backgroundColor === 'rgb(255, 242, 0)' ? i + 1 : 0))
      .filter(Boolean),
  );

/**
 * isVisible answers at once instead of waiting, so it reports the footer as it stands at the
 * current clock time.
 */
const footerShown = (page: Page) => page.locator('#biram_cont_footer a').isVisible();

/** Steps the clock through the whole reading: one lit unit a step, the footer link at the 31st. */
async function expectWholeReading(page: Page): Promise<void> {
  // Step s ends at s × 480 ms: step 30 at 14,400 ms, where the link must still be hidden, and step
  // 31 at 14,880 ms, where it must show.
  for (let s = 1; s <= 31; s++) {
    await page.clock.runFor(480);
    // The exact list [s] also proves that the word before has gone dark again; two lit words would
    // give [s - 1, s].
    expect(await lit(page)).toEqual([s]);
    if (s === 30) expect(await footerShown(page)).toBe(false);
  }
  expect(await footerShown(page)).toBe(true);
}

describe('highlight reading', () => {
  it('lights one unit at a time, leaves unit 31 lit and shows the footer link at 14,880 ms', async () => {
    const { page, errors, context } = await openPaused('biram_two', { playSpy: true });
    expect((await plays(page)).map((p) => p.src)).toEqual(['sound/biram_voice/biramclass2.mp3']);
    expect(await page.locator('#biram_cont_wrap .pop').count()).toBe(32);
    expect(await lit(page)).toEqual([]);
    await expectWholeReading(page);
    // Five seconds more would be over ten further steps, so a reading that failed to stop would
    // have moved off unit 31.
    await page.clock.runFor(5000);
    expect(await lit(page)).toEqual([31]);
    await page.locator('#biram_cont_footer a').click();
    // The wait accepts the fallback screen as well, and the hash checked next tells where the link
    // really pointed.
    await page.waitForSelector(
      '#app .screen[data-screen-name="biram_two_2"], #app .screen[data-screen-name="fallback"]',
    );
    expect(await page.evaluate(() => location.hash)).toBe('#biram_two_2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload mid-reading leaves exactly one lighting run and hides the footer again', async () => {
    const { page, errors, context } = await openPaused('biram_two');
    // 2,500 ms is five steps and 100 ms, so word 5 is lit and the sixth step is still 380 ms away
    // when the screen is reopened.
    await page.clock.runFor(5 * 480 + 100);
    expect(await lit(page)).toEqual([5]);
    // Reopening the showing screen (as its own crumb does) rebuilds it.
    await page.locator('.crumb[data-screen="biram_two"]').click();
    await page.waitForFunction(
      () =>
        document.querySelector('#biram_cont_footer a') &&
        getComputedStyle(document.querySelector('#biram_cont_footer')!).display === 'none',
    );
    expect(await lit(page)).toEqual([]);
    // A timer left over from the first run would come due 380 ms into the new first step and could
    // light a second word, so a full clean reading shows that just one run is going.
    await expectWholeReading(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opened straight from its address with autoplay refused, it lights and shows its link silently', async () => {
    const { page, errors, context } = await openRefused('biram_two');
    // The clock is not paused by openRefused, so exact step times can't be checked here. 15,500 ms
    // goes past the last step at 14,880 ms and the final state is compared.
    await page.clock.runFor(15_500);
    // One refusal means the screen tried its sound once and did not try again.
    expect(await refusals(page)).toBe(1);
    expect(await lit(page)).toEqual([31]);
    expect(await footerShown(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('passage and rule screens', () => {
  it('the reading chain leads bl_2 → bl_2_1 → bl_2_2 → bl_2_3, with the three forms shown', async () => {
    const { page, errors, context } = await openPaused('bl_2', { playSpy: true });
    expect(await page.locator('#biram_cont_wrap .pop').count()).toBe(32);
    expect(await page.locator('#biram_cont_wrap').textContent()).toContain('যাবে?');
    await page.locator('.biram_foot a[data-screen="bl_2_1"]').click();
    await page.waitForSelector('#app .screen[data-screen-name="bl_2_1"] img.item_1');
    expect(
      await page.locator('.next_play a').evaluateAll((as) => as.map((a) => a.getAttribute('data-screen'))),
    ).toEqual(['bl_2', 'bl_2_2']);
    await page.locator('.next_play a[data-screen="bl_2_2"]').click();
    await page.waitForSelector('#app .screen[data-screen-name="bl_2_2"] #biram_cont_wrap');
    expect(await page.locator('#biram_cont_wrap .pop').count()).toBe(31);
    expect(await page.locator('#biram_cont_wrap').textContent()).not.toMatch(/[?।,]/);
    // Over ten reading steps would fit into this time, so an empty list shows that this screen has
    // no lighting run.
    await page.clock.runFor(5000);
    expect(await lit(page)).toEqual([]);
    // The log runs on across the three screens because the app is not reloaded, giving one clip
    // for each in the order they were opened.
    expect((await plays(page)).map((p) => p.src)).toEqual([
      'sound/biram_voice/biramclass2.mp3',
      'sound/biram_voice/rule/05.mp3',
      'sound/biram_voice/biramclass2.mp3',
    ]);
    await page.locator('.biram_foot a[data-screen="bl_2_3"]').click();
    expect(await page.evaluate(() => location.hash)).toBe('#bl_2_3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('question-2 swaps its picture at 12,000 ms and lets the back link be tapped from 15,000 ms', async () => {
    const { page, errors, context } = await openPaused('question-2');
    const img = page.locator('img.item_1');
    const back = page.locator('.next_play a');
    // The clock stops one millisecond short of the swap, and the next single millisecond must
    // bring it, which pins the time to exactly 12,000 ms.
    await page.clock.runFor(11_999);
    expect(await img.getAttribute('src')).toBe('img/biram_sign/item-04.png');
    await page.clock.runFor(1);
    expect(await img.getAttribute('src')).toBe('img/biram_sign/item-09.png');
    // This brings the total to 14,999 ms. Playwright counts a fully transparent element as
    // visible, so the false below means the link is really hidden and not merely faded out.
    await page.clock.runFor(2_999);
    expect(await back.isVisible()).toBe(false);
    await page.clock.runFor(1);
    // The link starts to appear at 15,000 ms, and these 400 ms let its fade finish before the
    // leftover inline opacity is checked.
    await page.clock.runFor(400);
    expect(await back.isVisible()).toBe(true);
    // The fade has run its course on the screen's timers (the drawing follows in real time).
    expect(await back.evaluate((a) => a.style.opacity)).toBe('');
    await back.click();
    expect(await page.evaluate(() => location.hash)).toBe('#biram_2_sign');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('dari-2 opened straight from its address with autoplay refused still swaps and shows its link', async () => {
    const { page, errors, context } = await openRefused('dari-2', { width: 400, height: 700 });
    await page.clock.runFor(15_500);
    expect(await refusals(page)).toBe(1);
    expect(await page.locator('img.item_1').getAttribute('src')).toBe('img/biram_sign/item-06.png');
    expect(await page.locator('.next_play a').isVisible()).toBe(true);
    expect(await page.locator('img.item_1').evaluate((i) => i.getBoundingClientRect().width)).toBeLessThanOrEqual(400);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the unlinked twins dari, comma and question run like their class-two screens but lead back to biram_3_sign', async () => {
    const { page, errors, context } = await openPaused('dari', { playSpy: true });
    // Each row holds the screen name, the number of its rule clip and the picture shown after the
    // swap.
    for (const [name, clip, second] of [
      ['dari', '01', 'item-06'],
      ['comma', '02', 'item-07'],
      ['question', '03', 'item-09'],
    ]) {
      // The first screen is already open. Opening it again would start its sound and timers a
      // second time.
      if (name !== 'dari') await gotoScreen(page, name);
      await page.waitForSelector(`#app .screen[data-screen-name="${name}"] img.item_1`);
      await page.clock.runFor(15_400);
      expect(await page.locator('img.item_1').getAttribute('src')).toBe(`img/biram_sign/${second}.png`);
      expect(await page.locator('.next_play a').getAttribute('data-screen')).toBe('biram_3_sign');
      expect(await page.locator('.next_play a').isVisible()).toBe(true);
      // The play log keeps the clips of the earlier screens, so the last entry is the one that
      // belongs to this screen.
      expect((await plays(page)).at(-1)?.src).toBe(`sound/biram_voice/rule/${clip}.mp3`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  // The two screens part below 900 px: at 700 px bl_2 drops to 18px while biram_two stays at 20px,
  // and at 450 px it is 14px against 20px.
  it.each([
    [1280, '26px', '26px'],
    [900, '20px', '20px'],
    [700, '18px', '20px'],
    [450, '14px', '20px'],
  ])('at %i px the passage is set at %s on bl_2 and %s on biram_two', async (width, small, reading) => {
    const app = await openApp(browser(), 'bl_2', { width, height: 700 });
    const size = () => app.page.locator('#biram_cont_wrap').evaluate((el) => getComputedStyle(el).fontSize);
    await app.page.waitForSelector('#biram_cont_wrap');
    expect(await size()).toBe(small);
    await gotoScreen(app.page, 'biram_two');
    await app.page.waitForSelector('#app .screen[data-screen-name="biram_two"] #biram_cont_wrap');
    expect(await size()).toBe(reading);
    expect(await app.page.locator('#biram_cont_wrap').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(
      /^"?korobi/,
    );
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
