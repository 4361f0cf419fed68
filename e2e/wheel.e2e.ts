/*
 * Plays the word wheel by touch and by mouse, and the in-place vowel screen by touch, and checks
 * where things move, which clips are heard and what stays stored. Two kinds of time are steered:
 * `page.clock.runFor` moves the page's timers on, while the two readers below finish running
 * animations at once before they measure. Reading therefore changes the page, and a check of a
 * running move has to come from the first reading after the tap. Each test opens its own context
 * and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { heardClips, openApp, sharedBrowser } from './harness';

const browser = sharedBrowser();

/** Each picture-word: shown, its opacity, its move class and running move, and where that move (finished at once) leaves it. */
const wheelState = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4].map((k) => {
      const e = document.getElementById(`content_${k}`) as HTMLElement;
      // The list is taken before `finish`, because a finished animation that does not hold its end
      // state drops out of `getAnimations`, and its name could no longer be read.
      const all = e.getAnimations();
      all.forEach((x) => x.finish());
      // Transitions are in the list too but have no `animationName`, so only a CSS animation
      // counts as the move; without one, `move` is null.
      const a = all.find((x): x is CSSAnimation => x instanceof CSSAnimation);
      // An element without a transform gets the identity matrix, so x and y are 0. Otherwise `m41`
      // and `m42` are its shift in pixels, with y growing downwards: -50 is 50 px up.
      const m = new DOMMatrix(getComputedStyle(e).transform === 'none' ? undefined : getComputedStyle(e).transform);
      return {
        shown: getComputedStyle(e).display !== 'none',
        opacity: getComputedStyle(e).opacity,
        move: a?.animationName ?? null,
        cls: Array.from(e.classList).find((c) => c.startsWith('classname')),
        x: m.m41,
        y: m.m42,
      };
    }),
  );

/** The slide-in word of picture-word k, with its slide-in finished at once. */
const slideWord = (page: Page, k: number) =>
  page.evaluate((k) => {
    // `k` is handed over as an argument, because this function runs in the page and cannot see the
    // test's variables.
    const e = document.querySelector(`#content_${k} .slide_word`) as HTMLElement;
    e.getAnimations().forEach((a) => a.finish());
    const m = new DOMMatrix(getComputedStyle(e).transform === 'none' ? undefined : getComputedStyle(e).transform);
    // The opacity is a number here, while `wheelState` leaves it as the string the browser gives,
    // so the checks expect 1 in one case and '1' in the other.
    return { opacity: Number(getComputedStyle(e).opacity), x: m.m41, y: m.m42, text: e.textContent };
  }, k);

describe('word wheel', () => {
  it("by touch on a phone: the vowel screen's learn link opens the wheel; open, say two words, slide a word in, close", async () => {
    const { page, errors, outside, context } = await openApp(browser(), 'mexo_1_sorborno', {
      width: 360,
      height: 700,
      touch: true,
      clock: true,
      playSpy: true,
    });
    await page.locator('.strip_next').tap();
    // An id that starts with a digit is not valid after `#` in a selector, hence the attribute
    // form.
    await page.locator('[id="8"]').tap();
    // The pick is stored before the learn link is tapped, and the address then ends in the same
    // number: 8 leads to `mexo_1_as1_8`.
    await page.waitForFunction(() => localStorage.getItem('svalue') === '8');
    await page.locator('#cholo_sk').tap();
    await page.waitForSelector('#content_c');
    expect(await page.evaluate(() => location.hash)).toBe('#mexo_1_as1_8');
    expect(await page.locator('#content_c').textContent()).toBe('এ');
    expect((await wheelState(page)).map((w) => w.shown)).toEqual([false, false, false, false]);

    await page.locator('#content_c').tap();
    await page.clock.runFor(700);
    // One reading serves both checks below, since a second one would find the moves already
    // finished.
    const open = await wheelState(page);
    expect(open.map((w) => [w.shown, w.opacity, w.move])).toEqual([
      [true, '1', 'classnamet'],
      [true, '1', 'classnamer'],
      [true, '1', 'classnameb'],
      [true, '1', 'classnamel'],
    ]);
    // Phone widths: right 25 px, down 95 px, left 120 px; up is ours.
    expect(open.map((w) => [w.x, w.y])).toEqual([
      [0, -50],
      [25, 0],
      [0, 95],
      [-120, 0],
    ]);

    await page.locator('#content_3 .content').tap();
    await page.locator('#content_2 .content').tap();
    // The clips stand in the order of the taps, word 3 before word 2, and each file name ends in
    // the word's number.
    expect(await heardClips(page)).toEqual(['wheel/as8_3.mp3', 'wheel/as8_2.mp3']);

    await page.locator('#content_4 .word_btn').tap();
    // Picture-word 4 sits to the left of the centre and its word slides 35 px further left; word 1
    // must stay hidden where it was.
    expect(await slideWord(page, 4)).toEqual({ opacity: 1, x: -35, y: 0, text: 'এরোপ্লেন' });
    expect(await slideWord(page, 1)).toMatchObject({ opacity: 0, x: 0, y: 0 });
    expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBeLessThanOrEqual(360);

    await page.locator('#content_c').tap();
    // Closing the wheel also puts the open word back, without a second tap on its own button.
    expect(await slideWord(page, 4)).toMatchObject({ opacity: 0, x: 0 });
    await page.clock.runFor(700);
    // The `Rv` classes belong to the way back in, and the picture-words are hidden once that time
    // has run.
    expect((await wheelState(page)).map((w) => [w.shown, w.cls])).toEqual([
      [false, 'classnametRv'],
      [false, 'classnamerRv'],
      [false, 'classnamebRv'],
      [false, 'classnamelRv'],
    ]);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('with the mouse at full width: the full-size distances, and a left wheel plays nothing on', async () => {
    const { page, errors, context } = await openApp(browser(), 'mexo_1_as1_2', { clock: true, playSpy: true });
    await page.waitForSelector('#content_c');
    await page.locator('#content_c').click();
    await page.clock.runFor(700);
    expect((await wheelState(page)).map((w) => [w.x, w.y])).toEqual([
      [0, -140],
      [125, 0],
      [0, 130],
      [-160, 0],
    ]);
    const box = await page.evaluate(() => {
      // The two ids give the first two boxes and `concat` adds the area's as the third, so this
      // order must match the names on the left. A missing element leaves undefined and makes the
      // sums below throw.
      const [top, centre, area] = ['content_1', 'content_c']
        .map((id) => document.getElementById(id)?.getBoundingClientRect())
        .concat(document.querySelector('.wheel_area')?.getBoundingClientRect());
      // The left edge is taken as a share of the area's width, so the check does not hang on how
      // wide the area is; `closeTo(0.45, 2)` allows less than 0.005 either way.
      return { topLeft: (top!.left - area!.left) / area!.width, size: top!.width, centre: centre!.width };
    });
    expect(box).toEqual({ topLeft: expect.closeTo(0.45, 2), size: 128, centre: 80 });
    await page.locator('#content_1 .word_btn').click();
    expect(await slideWord(page, 1)).toMatchObject({ opacity: 1, x: 0, y: -108, text: 'আম' });
    await page.locator('#content_1 .content').click();
    expect(await heardClips(page)).toEqual(['wheel/as2_1.mp3']);
    // Goes back right after a word was started, so a clip that outlived the wheel would show up as
    // an audio element that is not paused.
    await page.locator('.hb_back').click();
    await page.waitForSelector('#play_button');
    expect(
      await page.evaluate(() => Array.from(document.querySelectorAll('audio')).filter((a) => !a.paused).length),
    ).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('vowel screen in place', () => {
  it('by touch: pick and play twice without a reload, the stored pick left alone', async () => {
    const { page, errors, context } = await openApp(browser(), '', {
      width: 800,
      height: 900,
      touch: true,
      clock: true,
      playSpy: true,
    });
    await page.evaluate(() => {
      // Storage belongs to the page's origin, so the app is opened first and the value set then.
      // The 4 differs from every tile picked below, so a screen that read or wrote it would be
      // noticed.
      localStorage.setItem('svalue', '4');
      location.hash = 'mexo_1_sorborno_inplace';
    });
    await page.waitForSelector('#play_button');
    // Marks this build of the screen: a reload would build new elements.
    await page.evaluate(() => document.getElementById('sb1_img')?.setAttribute('data-build', 'first'));
    // Looks only at the inline colour, and returns ids as a list, so `['3']` also says that no
    // other tile is still red.
    const red = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('.sb2_wrp'))
          .filter((t) => t.style.backgroundColor === 'red')
          .map((t) => t.id),
      );
    expect(await red()).toEqual(['1']);
    await page.locator('[id="3"]').tap();
    expect(await red()).toEqual(['3']);
    await page.locator('#play_button').tap();
    await page.clock.runFor(12_500);
    expect(await page.locator('#refresh_button').isVisible()).toBe(true);
    expect(await page.locator('#newText').textContent()).toBe('ইলিশ ');
    // Picking another tile after a finished round brings the play button back, with no refresh in
    // between.
    await page.locator('[id="5"]').tap();
    expect(await page.locator('#play_button').isVisible()).toBe(true);
    await page.locator('#play_button').tap();
    await page.clock.runFor(12_500);
    expect(await page.locator('#sb1_head2').textContent()).toBe('উট চলে');
    expect(await page.evaluate(() => document.getElementById('sb1_img')?.getAttribute('data-build'))).toBe('first');
    // Other clips may be heard during a round, so only the numbered sounds are kept: one for each
    // pick, 3 and then 5.
    expect((await heardClips(page)).filter((s) => /sound\d+\.mp3$/.test(s))).toEqual([
      'sorborno/sound3.mp3',
      'sorborno/sound5.mp3',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('svalue'))).toBe('4');
    await page.locator('#refresh_button').tap();
    await page.clock.runFor(100);
    expect(await red()).toEqual(['1']);
    // The mark set on the first build is gone, so the refresh button did build new elements, and
    // the pick is back at tile 1.
    expect(await page.evaluate(() => document.getElementById('sb1_img')?.getAttribute('data-build'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
