// A sweep over every screen the app registers, on a touch phone and on a
// desktop window: each opens without a page or console error, shows every
// picture it names, asks no outside host for anything, fits the phone's
// width, and links only to screens the app has or to the first-year screens
// outside it (which open the fallback screen).

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoScreen, openApp, sharedBrowser } from './harness';
import { OUTSIDE_SCREENS, SCREEN_NAMES, UNFRAMED_SCREENS, VARIANT_NAMES } from '../src/shell/navmap';

const browser = sharedBrowser();

const SCREENS = [...SCREEN_NAMES, ...VARIANT_NAMES, ...UNFRAMED_SCREENS];

/** Screens outside the app that its links name on purpose: they open the fallback screen. */
const OUTSIDE = [
  ...OUTSIDE_SCREENS.map((n) => new RegExp(`^${n}$`)),
  /^mexo_1_(cl1|kar|clb|asb)_\d+$/, // the letters' writing and learning screens
  /^as\d+$/, // the in-place vowel screen's learn link
  /^404$/, // the in-place consonant screen's learn link
  /^(class-three|biram_3_sign)$/, // the third-year punctuation variants' way back
];
const outside = (name: string) => OUTSIDE.some((re) => re.test(name));

interface Seen {
  /** Pictures that failed or show nothing, by src. */
  broken: string[];
  /** Screen names the screen's links and buttons open. */
  targets: string[];
  /** Links that open no screen and no safe outside window. */
  badLinks: string[];
  docWidth: number;
  viewWidth: number;
}

/** Lets every picture of the screen load (lazy ones too), then reads what the screen shows. */
async function look(page: Page): Promise<Seen> {
  await page.evaluate(() => {
    for (const img of document.querySelectorAll<HTMLImageElement>('#app .screen img[loading="lazy"]'))
      img.loading = 'eager';
  });
  await page
    .waitForFunction(
      () => Array.from(document.querySelectorAll<HTMLImageElement>('#app .screen img[src]')).every((i) => i.complete),
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const screen = document.querySelector('#app .screen') as HTMLElement;
    const shown = (e: Element) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden';
    const broken = Array.from(screen.querySelectorAll<HTMLImageElement>('img[src]'))
      .filter((i) => i.classList.contains('kr_missing') || (shown(i) && !(i.complete && i.naturalWidth > 0)))
      .map((i) => i.getAttribute('src') ?? '');
    const targets = Array.from(screen.querySelectorAll('[data-screen]:not([data-inert])')).map(
      (a) => a.getAttribute('data-screen') ?? '',
    );
    const badLinks = Array.from(screen.querySelectorAll<HTMLAnchorElement>('a[href]'))
      .filter((a) => {
        const href = a.getAttribute('href') ?? '';
        if (a.hasAttribute('data-screen')) return href !== `#${a.dataset.screen}`;
        return !(/^https?:/.test(href) && a.target === '_blank' && /noopener/.test(a.rel));
      })
      .map((a) => a.outerHTML.slice(0, 120));
    return {
      broken,
      targets,
      badLinks,
      docWidth: document.documentElement.scrollWidth,
      viewWidth: document.documentElement.clientWidth,
    };
  });
}

const WIDTHS = [
  { label: 'a 360 px touch phone', width: 360, height: 740, touch: true },
  { label: 'a 1280 px desktop window', width: 1280, height: 800, touch: false },
];

describe('every screen', () => {
  it.concurrent.each(WIDTHS)('opens cleanly on $label', async ({ width, height, touch }) => {
    const app = await openApp(browser(), '', { width, height, touch });
    const { page } = app;
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(new URL(r.url()).pathname);
    });
    const known = new Set(SCREENS);
    const faults: string[] = [];
    const leaving = new Set<string>();
    for (const name of SCREENS) {
      const errorsBefore = app.errors.length;
      failed.length = 0;
      await gotoScreen(page, name);
      await page.waitForSelector(`#app .screen[data-screen-name="${name}"]`);
      const seen = await look(page);
      const note = (what: string) => faults.push(`${name}: ${what}`);
      for (const e of app.errors.slice(errorsBefore)) note(e);
      for (const f of failed) note(`request failed for ${f}`);
      for (const src of seen.broken) note(`picture does not show: ${src}`);
      for (const link of seen.badLinks) note(`link opens no screen: ${link}`);
      for (const target of seen.targets) {
        if (known.has(target)) continue;
        if (outside(target)) leaving.add(target);
        else note(`links to a screen the app lacks: ${target || '(empty)'}`);
      }
      if (width <= 400 && seen.docWidth > seen.viewWidth) note(`wider than the phone: ${seen.docWidth} px`);
    }
    // Each outside name a link gives opens the fallback screen, with its way home.
    for (const name of leaving) {
      await gotoScreen(page, name);
      await page.waitForSelector('#app .screen[data-screen-name="fallback"]');
      expect(await page.locator('.fallback_bar [data-screen="index"]').count(), name).toBe(1);
    }
    expect(faults).toEqual([]);
    expect(app.errors).toEqual([]);
    expect(app.outside).toEqual([]);
    await app.context.close();
  });
});
