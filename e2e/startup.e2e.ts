// Start-up of the home screen: the home screen drawn into the page at build
// time paints before the app's script has run, and the app puts the live one
// in its place; the font comes first, once, as WOFF2 from the page's
// preload, over http and from disk, and the screen paints while its pictures
// are still on their way.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { baseUrl, sharedBrowser } from './harness';

const browser = sharedBrowser();

/**
 * Both lists are live: the listeners keep pushing after `watch` has returned, so a check sees what
 * has come in up to that moment, and a late complaint is caught only by a check made after it.
 */
interface Watched {
  page: Page;
  requests: string[];
  /** Console errors and warnings (an unused or refused preload shows here) and failed requests. */
  complaints: string[];
}

/**
 * The listeners go on before any navigation, so the page's own request is counted too. Each call
 * makes a new context, with no cache or storage from another test, and the caller closes it
 * through `page.context()`.
 */
async function watch(): Promise<Watched> {
  const page = await (await browser().newContext()).newPage();
  const requests: string[] = [];
  const complaints: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  page.on('requestfailed', (r) => complaints.push(`failed: ${r.url()}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') complaints.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => complaints.push(`pageerror: ${e.message}`));
  return { page, requests, complaints };
}

/**
 * `document.fonts.ready` also resolves when a face has failed or was never asked for, so the
 * status is checked as well. The family name may come back with its quotes, hence the `replace`.
 */
const fontLoaded = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'korobi' && f.status === 'loaded');
  });

/** Holds the app's script back until `release` is called. */
async function holdScript(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so by the time `release` is returned it is the real
  // resolver and no longer this empty function.
  let release = () => {};
  const held = new Promise<void>((ok) => (release = ok));
  // The route must be in place before `goto`, or the script could be fetched unheld.
  await page.route(/\/app\.js$/, async (route) => {
    await held;
    // The page may be closed while the script waits, and `continue` then rejects; that is no
    // failure of the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/**
 * The paint entry stays in the page's timeline, so this also resolves when the paint came before
 * the call.
 */
const painted = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);

describe('start-up', () => {
  it('paints the home screen before the app has run, then the live one stands in its place, the same', async () => {
    const { page, complaints } = await watch();
    const release = await holdScript(page);
    // Waiting for `load` here could hang, because the script it may wait for is released only
    // further down.
    await page.goto(new URL('index.html', baseUrl()).href, { waitUntil: 'domcontentloaded' });
    await painted(page);
    expect(await page.locator('#app_first .index_head').textContent()).toBe('কিরালি');
    expect(await page.locator('#app_first .c2').getAttribute('href')).toBe('#class-two');
    // With `#app` still empty, the text and link read above can only come from the drawn screen.
    expect(await page.locator('#app').innerHTML()).toBe('');
    // Read before `release`, since the app removes `#app_first` when it takes over.
    const drawn = await page.locator('#app_first').innerHTML();
    release();
    await page.waitForSelector('#app .screen[data-screen-name="index"]');
    expect(await page.locator('#app_first').count()).toBe(0);
    const live = await page.evaluate(() => {
      // Works on a clone, so the dialogs stay in the live page, where one is opened below.
      const screen = document.querySelector('#app .screen')!.cloneNode(true) as Element;
      screen.querySelectorAll('dialog').forEach((d) => d.remove());
      return screen.outerHTML;
    });
    expect(live).toBe(drawn);
    // The live screen works: its About dialog opens.
    await page.waitForTimeout(350);
    await page.getByRole('button', { name: 'অ্যাপ সম্পর্কে' }).click();
    await page.waitForSelector('#myModal1[open]');
    expect(complaints).toEqual([]);
    await page.context().close();
  });

  it('shows no drawn home screen when the address names another screen', async () => {
    const { page } = await watch();
    const release = await holdScript(page);
    await page.goto(new URL('index.html#class-two', baseUrl()).href, { waitUntil: 'domcontentloaded' });
    // The script is still held, so the drawn screen has to be gone without the app's help.
    expect(await page.locator('#app_first').count()).toBe(0);
    release();
    await page.waitForSelector('#app .screen[data-screen-name="class-two"]');
    await page.context().close();
  });

  it('fetches the font once, as WOFF2, before any picture, with no complaint', async () => {
    const { page, requests, complaints } = await watch();
    await page.goto(new URL('index.html', baseUrl()).href, { waitUntil: 'load' });
    await page.waitForSelector('#app .screen[data-screen-name="index"]');
    expect(await fontLoaded(page)).toBe(true);
    const paths = requests.map((u) => new URL(u).pathname);
    expect(paths.filter((p) => p.includes('/fonts/'))).toEqual(['/fonts/KorobiLipi.woff2']);
    const firstPicture = paths.findIndex((p) => /\.(png|jpg)$/.test(p));
    // With no picture at all `findIndex` gives -1, which fails here, as the font's index is at
    // least 0.
    expect(firstPicture).toBeGreaterThan(paths.indexOf('/fonts/KorobiLipi.woff2'));
    await page.waitForTimeout(100); // an unused preload is reported just after load
    expect(complaints).toEqual([]);
    await page.context().close();
  });

  it('loads the font from disk (file://) too, with no complaint', async () => {
    const { page, complaints } = await watch();
    // Opens the built page from the folder in `KIRALI_DIST`, or from `dist` under the working
    // directory when that is unset.
    await page.goto(pathToFileURL(resolve(process.env.KIRALI_DIST ?? 'dist', 'index.html')).href, {
      waitUntil: 'load',
    });
    await page.waitForSelector('#app .screen[data-screen-name="index"]');
    expect(await fontLoaded(page)).toBe(true);
    await page.waitForTimeout(100);
    expect(complaints).toEqual([]);
    await page.context().close();
  });

  it('paints the home screen while its pictures are held back, and shows them once they come', async () => {
    const { page } = await watch();
    let release = () => {};
    const held = new Promise<void>((ok) => (release = ok));
    await page.route(/\.(png|jpg)$/, async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await page.goto(new URL('index.html', baseUrl()).href, { waitUntil: 'domcontentloaded' });
    // The live screen must be up first, so that the images counted below are the app's own.
    await page.waitForSelector('#app .index_head');
    await painted(page);
    expect(await page.evaluate(() => [...document.images].filter((i) => i.complete).length)).toBe(0);
    release();
    // Every picture in view loads, the lazy ones too.
    await page.waitForFunction(() =>
      [...document.images]
        .filter((i) => i.getBoundingClientRect().top < innerHeight)
        .every((i) => i.complete && i.naturalWidth > 0),
    );
    await page.context().close();
  });
});
