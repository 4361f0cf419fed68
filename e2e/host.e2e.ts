/*
 * Drives the app in a browser and checks how the location hash chooses a screen, read back from
 * the data-screen-name attribute inside #app. A name with a screen shows that screen and an
 * unknown one shows the fallback, whether the app is opened through the harness or straight from
 * disk. History steps are checked too, including the depth the app keeps in history.state. Every
 * test closes its own context at the end.
 */
import { describe, expect, it } from 'vitest';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { gotoScreen, openApp, settled, sharedBrowser } from './harness';

const browser = sharedBrowser();

describe('screen host', () => {
  it('starts on index with no hash, and a hostile hash opens the fallback without running markup', async () => {
    const app = await openApp(browser());
    expect(await app.page.getAttribute('#app .screen', 'data-screen-name')).toBe('index');
    // Covers a path, markup, an overlong string, '%E0%A4' (a UTF-8 sequence cut short, on which
    // decodeURIComponent throws) and a well-formed name that has no screen.
    for (const hash of [
      '../x',
      '<img src=x onerror="window.__pwned=1">',
      'x'.repeat(3000),
      '%E0%A4',
      'no_such_screen',
    ]) {
      await app.page.evaluate((h) => {
        location.hash = h;
      }, hash);
      await app.page.waitForFunction(
        () => document.querySelector('#app .screen')?.getAttribute('data-screen-name') === 'fallback',
      );
      // Had the hash been parsed as HTML, the failing image would have run its onerror and set
      // this to 1.
      expect(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
      expect(await app.page.locator('.fallback_text').textContent()).toBe(
        'এই পাতাটি অ্যাপে নেই। প্রথম পাতায় যেতে উপরের ঘরের ছবিতে চাপ দাও।',
      );
      await settled(app.page); // the last tap was on this very spot
      // Going back to index gives the next round a real change to wait for. From the fallback,
      // that wait would be met at once by the screen already there.
      await app.page.locator('.fallback_bar a').click();
      await app.page.waitForFunction(
        () => document.querySelector('#app .screen')?.getAttribute('data-screen-name') === 'index',
      );
    }
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    await app.context.close();
  });

  it('steps back only through screens the app opened', async () => {
    const app = await openApp(browser(), 'nowhere');
    const name = () => app.page.getAttribute('#app .screen', 'data-screen-name');
    expect(await name()).toBe('fallback');
    await gotoScreen(app.page, 'index');
    expect(await name()).toBe('index');
    await app.page.evaluate(() => history.back());
    await app.page.waitForFunction(() => location.hash === '#nowhere');
    expect(await name()).toBe('fallback');
    await app.context.close();
  });

  it('counts one step when the host refuses pushState and the hash is followed instead', async () => {
    const app = await openApp(browser());
    await app.page.evaluate(() => {
      // An own property on history hides the prototype's method for as long as this document
      // lives.
      history.pushState = () => {
        throw new DOMException('refused', 'SecurityError');
      };
    });
    await gotoScreen(app.page, 'guide');
    await app.page.waitForSelector('#app .screen[data-screen-name="guide"]');
    // The entry is marked once the screen has painted.
    await app.page.waitForFunction(() => (history.state as { kiraliDepth?: number } | null)?.kiraliDepth === 1);
    await app.page.locator('#d_back').click();
    await app.page.waitForSelector('#app .screen[data-screen-name="index"]');
    // Index sits at depth 0 and guide at 1, so one step back must read 0.
    expect(await app.page.evaluate(() => (history.state as { kiraliDepth: number }).kiraliDepth)).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('runs from disk (file://)', async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // A relative KIRALI_DIST is resolved against the working directory, and pathToFileURL escapes
    // characters such as spaces.
    await page.goto(pathToFileURL(resolve(process.env.KIRALI_DIST ?? 'dist', 'index.html')).href);
    await page.waitForSelector('#app .screen[data-screen-name="index"]');
    await page.evaluate(() => {
      location.hash = 'nothing_here';
    });
    await page.waitForSelector('#app .screen[data-screen-name="fallback"]');
    await page.locator('.fallback_bar a').click();
    await page.waitForSelector('#app .screen[data-screen-name="index"]');
    expect(errors).toEqual([]);
    await context.close();
  });
});
