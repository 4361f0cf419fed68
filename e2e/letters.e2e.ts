import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, plays } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Keeps every audio element the page makes, so a test can ask whether any still plays. */
async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __audios: HTMLMediaElement[] };
    w.__audios = [];
    const make = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
      const node = make.call(this, tag, options);
      if (tag.toLowerCase() === 'audio') w.__audios.push(node as HTMLMediaElement);
      return node;
    } as typeof Document.prototype.createElement;
  });
}

const sounding = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __audios: HTMLMediaElement[] }).__audios.filter((a) => !a.paused && a.getAttribute('src')).map((a) => a.getAttribute('src')),
  );

const lessonState = (page: Page) =>
  page.evaluate(() => {
    const shown = (id: string) => {
      const e = document.getElementById(id);
      return !!e && getComputedStyle(e).display !== 'none';
    };
    const red = Array.from(document.querySelectorAll<HTMLElement>('.sb2_wrp')).filter((t) => t.style.backgroundColor === 'red');
    const active = document.querySelector('.strip_page.active');
    return {
      stored: localStorage.getItem('svalue'),
      red: red.map((t) => t.id),
      page: Array.from(document.querySelectorAll('.strip_page')).indexOf(active as Element),
      line1: document.getElementById('sb1_head2')?.textContent,
      picture: document.getElementById('sb1_img')?.getAttribute('src'),
      write: document.getElementById('cholo_lk')?.getAttribute('data-screen'),
      learn: document.getElementById('cholo_sk')?.getAttribute('data-screen'),
      play: shown('play_button'),
      replay: shown('refresh_button'),
      big: document.getElementById('bigLtr')?.style.visibility === 'visible',
    };
  });

const srcs = async (page: Page) => (await plays(page)).map((p) => p.src.replace(/^.*sound\//, ''));

describe('vowel lesson screen', () => {
  it('by touch on a phone: pick on page 2, play to the end swap, replay', async () => {
    const { page, errors, context, outside } = await openApp(browser, 'mexo_1_sorborno', {
      width: 360,
      height: 640,
      touch: true,
      clock: true,
      playSpy: true,
    });
    await page.waitForSelector('#play_button');
    expect(await lessonState(page)).toMatchObject({ stored: '1', red: ['1'], page: 0, write: 'mexo_1_cl1_1', learn: 'mexo_1_as1_1' });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.locator('.strip_next').tap();
    await page.locator('[id="9"]').tap();
    await page.waitForFunction(() => localStorage.getItem('svalue') === '9');
    expect(await lessonState(page)).toMatchObject({ red: ['9'], page: 1, picture: 'images/an9_1.gif', write: 'mexo_1_cl1_9', learn: 'mexo_1_as1_9' });

    await page.locator('#play_button').tap();
    await page.clock.runFor(3000);
    expect((await lessonState(page)).line1).toBe('ঐরাবত হাতি।');
    await page.clock.runFor(4500);
    expect(await lessonState(page)).toMatchObject({ play: false, replay: true, big: true });
    expect(await srcs(page)).toEqual(['sorborno/sound9_1.mp3', 'sorborno/sound9_2.mp3', 'sorborno/sound9.mp3']);

    await page.locator('#refresh_button').tap();
    await page.clock.runFor(100);
    expect(await lessonState(page)).toMatchObject({ stored: '9', red: ['9'], page: 1, line1: '', play: true, replay: false, big: false });
    await page.clock.runFor(15_000);
    expect((await srcs(page)).length).toBe(3);
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('with the mouse: a tile tap mid-run leaves nothing playing and nothing of the old run going on', async () => {
    const { page, errors, context } = await openApp(browser, '', { clock: true, playSpy: true });
    await watchAudio(page);
    await page.evaluate(() => localStorage.setItem('svalue', '2'));
    await page.evaluate(() => {
      location.hash = 'mexo_1_sorborno';
    });
    await page.reload();
    await page.waitForSelector('#play_button');
    await page.locator('#play_button').click();
    await page.clock.runFor(3200);
    expect(await srcs(page)).toEqual(['sorborno/sound2_1.mp3', 'sorborno/sound2_2.mp3']);
    expect((await sounding(page)).length).toBeGreaterThan(0);
    await page.locator('[id="6"]').click();
    await page.clock.runFor(50);
    expect(await sounding(page)).toEqual([]);
    await page.clock.runFor(15_000);
    expect((await srcs(page)).length).toBe(2);
    expect(await lessonState(page)).toMatchObject({ stored: '6', red: ['6'], line1: '', picture: 'images/an6_1.gif', big: false, play: true });
    // The picked letter survives a restart of the app.
    await page.reload();
    await page.waitForSelector('#play_button');
    expect(await lessonState(page)).toMatchObject({ stored: '6', red: ['6'] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [1280, 300, -16, 190],
    [1100, 300, -8, 170],
    [700, 170, -5, 150],
    [360, 125, -35, 100],
  ])('at %i px the big letter zooms to %i px from (%i, %i); the label flies in from the right', async (width, size, dx, dy) => {
    const { page, errors, context } = await openApp(browser, 'mexo_1_sorborno', { clock: true, width });
    await page.waitForSelector('#play_button');
    await page.locator('#play_button').click();
    await page.clock.runFor(4000);
    const fly = await page.evaluate(() => {
      const a = (document.getElementById('newText') as HTMLElement).getAnimations()[0] as CSSAnimation;
      a.pause();
      a.currentTime = 0;
      const m = new DOMMatrix(getComputedStyle(document.getElementById('newText') as HTMLElement).transform);
      return { name: a.animationName, x: m.m41, y: m.m42, scale: m.a };
    });
    expect(fly).toEqual({ name: 'left_first_text', x: 500, y: 100, scale: expect.closeTo(0.3, 5) });
    await page.clock.runFor(6500);
    const zoom = await page.evaluate(() => {
      const img = document.getElementById('myLtr') as HTMLElement;
      const a = img.getAnimations()[0] as CSSAnimation;
      a.pause();
      a.currentTime = 0;
      const m = new DOMMatrix(getComputedStyle(img).transform);
      const start = { x: m.m41, y: m.m42, scale: m.a };
      a.finish();
      return { name: a.animationName, duration: a.effect?.getTiming().duration, start, end: img.getBoundingClientRect().width };
    });
    expect(zoom).toEqual({ name: 'letter_anm', duration: 3000, start: { x: dx, y: dy, scale: expect.closeTo(0.3, 5) }, end: expect.closeTo(size, 0) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
