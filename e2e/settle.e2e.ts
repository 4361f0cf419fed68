// Restless fingers on a 360 px phone: a double tap (two real touches 120 ms
// apart) counts once, a deliberate tap once the finger has rested works, a
// tap elsewhere is taken at once, quick taps on controls that stay put are
// never held back, and the back key closes an About dialog without leaving
// the home screen.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoScreen, openApp, settled, sharedBrowser, touchTap, type Point } from './harness';
import { BURST_GAP_MS } from '../src/platform/settle';

const browser = sharedBrowser();

const PHONE = { width: 360, height: 740, touch: true };
const DOUBLE_TAP_GAP_MS = 120;
/** Longer than a burst's gap: a second, deliberate tap. */
const DELIBERATE_GAP_MS = BURST_GAP_MS + 150;

const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
const screenName = (page: Page) => page.getAttribute('#app .screen', 'data-screen-name');

async function pointOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function doubleTap(page: Page, at: Point): Promise<void> {
  await touchTap(page, at);
  await wait(DOUBLE_TAP_GAP_MS);
  await touchTap(page, at);
}

/** Waits until the screen stands still (font and pictures in place) and has settled. */
async function settleTime(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('#app .screen img')).every((i) => i.complete),
  );
  await wait(DELIBERATE_GAP_MS);
  await settled(page);
}

describe('a double tap counts once', () => {
  it.each([
    // start screen, window width, what the finger taps twice, where it must end; then a deliberate tap and where it leads
    // (at 700 px the second tap of the class button would land on "বিরামচিহ্ন")
    ['index', 700, '.c2', 'class-two', 'a[data-screen="birds"]', 'birds'],
    ['class-two', 360, 'a[data-screen="l2_jukto"]', 'l2_jukto', '.jukto_thumb >> nth=0', '2-jukto-1'],
    ['ritu_1', 360, '.hb_back', 'shoro_ritu', '.hb_back', 'class-two'],
    ['birds_3', 360, '.hb_back', 'birds', '.hb_back', 'class-two'],
  ])('on %s at %i px, %s opens %s and no further', async (start, width, selector, end, next, after) => {
    const app = await openApp(browser(), start === 'index' ? '' : start, { ...PHONE, width });
    await app.page.waitForSelector(`#app .screen[data-screen-name="${start}"]`);
    await settleTime(app.page);
    const at = await pointOf(app.page, selector);
    await doubleTap(app.page, at);
    await app.page.waitForSelector(`#app .screen[data-screen-name="${end}"]`);
    await settleTime(app.page);
    expect(await screenName(app.page)).toBe(end);
    // A deliberate tap, once the finger has rested, acts on the new screen at once.
    await touchTap(app.page, await pointOf(app.page, next));
    await app.page.waitForSelector(`#app .screen[data-screen-name="${after}"]`);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a speaker tap tapped twice keeps the narration it started; a later tap pauses it', async () => {
    const app = await openApp(browser(), '', PHONE);
    await gotoScreen(app.page, 'birds_1');
    await app.page.waitForSelector('#app .screen[data-screen-name="birds_1"] #myCarousel');
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('#app .screen img')).every((i) => i.complete),
    );
    await settleTime(app.page);
    const at = await pointOf(app.page, '.item.active .pelay');
    await doubleTap(app.page, at);
    const toggle = '.item.active #myT';
    await app.page.waitForSelector(`${toggle} .pause_pic`, { state: 'visible' });
    await wait(DELIBERATE_GAP_MS);
    expect(await app.page.isVisible(`${toggle} .pause_pic`)).toBe(true);
    expect(await app.page.isVisible(`${toggle} .resume_pic`)).toBe(false);
    await touchTap(app.page, await pointOf(app.page, `${toggle} .pause_pic`));
    await app.page.waitForSelector(`${toggle} .resume_pic`, { state: 'visible' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('never holds back quick taps on the slide arrows', async () => {
    const app = await openApp(browser(), '', PHONE);
    await gotoScreen(app.page, 'flower_1');
    await app.page.waitForSelector('#app .screen[data-screen-name="flower_1"] #myCarousel');
    await settleTime(app.page);
    await doubleTap(app.page, await pointOf(app.page, '#next'));
    await wait(50);
    const shown = await app.page.evaluate(
      () =>
        Array.from(document.querySelectorAll('#myCarousel .item')).findIndex((s) => s.classList.contains('active')) + 1,
    );
    expect(shown).toBe(3);
    await app.context.close();
  });
});

describe('About dialogs and the back key', () => {
  it('a dialog opened by a tap takes a tap elsewhere at once: its close mark closes it', async () => {
    const app = await openApp(browser(), '', PHONE);
    await settleTime(app.page);
    await touchTap(app.page, await pointOf(app.page, 'button.tepa_c >> nth=0'));
    await app.page.waitForFunction(() => (document.getElementById('myModal') as HTMLDialogElement).open);
    await wait(DOUBLE_TAP_GAP_MS);
    await touchTap(app.page, await pointOf(app.page, '#myModal .close'));
    await app.page.waitForFunction(() => !(document.getElementById('myModal') as HTMLDialogElement).open);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('the back key closes the open dialog and stays on the home screen; a dialog closed by × leaves no step behind', async () => {
    const app = await openApp(browser(), '', PHONE);
    await gotoScreen(app.page, 'guide');
    await app.page.waitForSelector('#app .screen[data-screen-name="guide"]');
    await gotoScreen(app.page, 'index');
    await app.page.waitForSelector('#app .screen[data-screen-name="index"]');
    await settleTime(app.page);
    const open = (id: string) => app.page.evaluate((i) => (document.getElementById(i) as HTMLDialogElement).open, id);

    await touchTap(app.page, await pointOf(app.page, 'button.tepa_c >> nth=1'));
    await app.page.waitForFunction(() => (document.getElementById('myModal1') as HTMLDialogElement).open);
    await app.page.goBack();
    await app.page.waitForFunction(() => !(document.getElementById('myModal1') as HTMLDialogElement).open);
    expect(await screenName(app.page)).toBe('index');

    await settleTime(app.page);
    await touchTap(app.page, await pointOf(app.page, 'button.tepa_c >> nth=0'));
    await app.page.waitForFunction(() => (document.getElementById('myModal') as HTMLDialogElement).open);
    await settleTime(app.page);
    await touchTap(app.page, await pointOf(app.page, '#myModal .close'));
    await app.page.waitForFunction(() => !(document.getElementById('myModal') as HTMLDialogElement).open);
    expect(await open('myModal1')).toBe(false);
    // One back key press now goes back to the guide, as if no dialog had opened.
    await app.page.goBack();
    await app.page.waitForSelector('#app .screen[data-screen-name="guide"]');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
