/*
 * Plays one consonant lesson from pick to replay on two screens that treat the pick differently.
 * Both tests move the page's clock with runFor, so long runs pass at once, and compare the screen
 * through lessonState and the sounds through heardClips. The first screen keeps the pick under
 * xvalue in localStorage, so replay and a reload come back to it. The in-place screen stores
 * nothing, and its replay returns to item 1.
 */
import { describe, expect, it } from 'vitest';
import { heardClips, lessonState, openApp, sharedBrowser } from './harness';

const browser = sharedBrowser();

describe('consonant lesson screen', () => {
  it('by touch on a phone: pick a consonant on page 5, play to the end swap, replay, restart', async () => {
    const { page, errors, context, outside } = await openApp(browser(), 'mexo_1_banjonborno', {
      width: 360,
      height: 640,
      touch: true,
      clock: true,
      playSpy: true,
    });
    await page.waitForSelector('#play_button');
    // Nothing has been picked yet: the screen starts on item 1 and has already stored it.
    expect(await lessonState(page, 'xvalue')).toMatchObject({
      stored: '1',
      red: ['1'],
      page: 0,
      pictures: true,
      write: 'mexo_1_clb_1',
      learn: 'mexo_1_asb_1',
    });
    expect(await page.locator('.sb2_wrp').count()).toBe(39);
    // No sideways scrolling: the content must fit the 360 px of the phone.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    for (let i = 0; i < 5; i++) await page.locator('.strip_next').tap();
    // Written as an attribute because an id that begins with a digit is not valid after # in a
    // selector. Five taps on the arrow have led from page 0 to page 5, where item 33 is.
    await page.locator('[id="33"]').tap();
    // The stored value is awaited first, because the screen from before the pick has a
    // #play_button too and waiting for that alone could succeed too early.
    await page.waitForFunction(() => localStorage.getItem('xvalue') === '33');
    await page.waitForSelector('#play_button');
    expect(await lessonState(page, 'xvalue')).toMatchObject({
      red: ['33'],
      page: 5,
      pictures: true,
      write: 'mexo_1_clb_33',
      learn: 'mexo_1_asb_33',
    });

    await page.locator('#play_button').tap();
    await page.clock.runFor(3100);
    // The text is compared code point by code point: the letter is written as its base plus the
    // dot sign U+09BC, so the single-character form would not match though it looks the same.
    expect(await lessonState(page, 'xvalue')).toMatchObject({ line1: 'পাহাড\u09bc উঁচু।', letterRed: 'rgb(255, 0, 0)' });
    await page.clock.runFor(1000);
    expect(await lessonState(page, 'xvalue')).toMatchObject({ label: 'পাহাড\u09bc ', labelShown: true });
    await page.clock.runFor(3300); // 7400
    expect(await lessonState(page, 'xvalue')).toMatchObject({
      play: false,
      replay: true,
      big: true,
      labelShown: false,
    });
    expect(await heardClips(page)).toEqual([
      'banjonborno/sound33_1.mp3',
      'banjonborno/sound33_2.mp3',
      'banjonborno/sound33.mp3',
    ]);

    await page.locator('#refresh_button').tap();
    // A short step for the replay to rebuild the screen; the play button is back and item 33 is
    // still picked.
    await page.clock.runFor(100);
    await page.waitForSelector('#play_button');
    expect(await lessonState(page, 'xvalue')).toMatchObject({
      stored: '33',
      red: ['33'],
      page: 5,
      line1: '',
      play: true,
      replay: false,
      big: false,
    });
    // Longer than the whole run of 7,400 ms: the count staying at 3 shows that replay only resets
    // the screen and that no timer of the old run sounds a clip.
    await page.clock.runFor(10_000);
    expect((await heardClips(page)).length).toBe(3);

    // The app started again opens on the stored consonant.
    await page.reload();
    await page.waitForSelector('#play_button');
    expect(await lessonState(page, 'xvalue')).toMatchObject({ stored: '33', red: ['33'], page: 5 });
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });
});

describe('in-place consonant screen', () => {
  it('with the mouse: a pick mid-run rewrites the screen while the old run goes on; replay starts on item 1', async () => {
    const { page, errors, context } = await openApp(browser(), 'mexo_1_banjonborno_inplace', {
      clock: true,
      playSpy: true,
    });
    await page.waitForSelector('#play_button');
    await page.locator('[id="4"]').click();
    await page.locator('#play_button').click();
    await page.clock.runFor(2000);
    await page.locator('.strip_next').click();
    // Picked 2,000 ms into item 4's run, which is not stopped by it.
    await page.locator('[id="9"]').click();
    await page.clock.runFor(3100); // 5100 into item 4's run
    // The screen is a mix at this point: the red mark and the strip page follow the new pick,
    // while the label is still the word of item 4. `stored` is null because this screen does not
    // write xvalue.
    expect(await lessonState(page, 'xvalue')).toMatchObject({
      stored: null,
      red: ['9'],
      page: 1,
      line1: '\u00a0'.repeat(4),
      label: 'ঘড\u09bcি ',
      big: true,
      learn: '404',
    });
    expect(await page.evaluate(() => document.getElementById('myLtr')?.getAttribute('src'))).toBe('img/BIG_bn9.png');
    await page.clock.runFor(7300); // 12400
    expect(await lessonState(page, 'xvalue')).toMatchObject({ play: false, replay: true, labelShown: true });
    // The run that reached its end is item 4's alone; the pick of item 9 added no clip.
    expect(await heardClips(page)).toEqual([
      'banjonborno/sound4_1.mp3',
      'banjonborno/sound4_2.mp3',
      'banjonborno/sound4.mp3',
    ]);

    // Picking again after the end swap brings the play button back, and this time the run belongs
    // to item 9.
    await page.locator('[id="9"]').click();
    await page.clock.runFor(500);
    await page.locator('#play_button').click();
    await page.clock.runFor(3100);
    expect(await lessonState(page, 'xvalue')).toMatchObject({ line1: 'ঝড\u09bc আসে', letterRed: 'rgb(255, 0, 0)' });
    // 12,500 ms into the run, past the end swap, so the replay button is there to click.
    await page.clock.runFor(9400);
    await page.locator('#refresh_button').click();
    await page.clock.runFor(100);
    await page.waitForSelector('#play_button');
    expect(await lessonState(page, 'xvalue')).toMatchObject({
      stored: null,
      red: ['1'],
      page: 0,
      play: true,
      replay: false,
      line1: '',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
