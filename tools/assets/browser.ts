// One headless chromium for the whole run; pictures are drawn as pages and
// screenshotted. Nothing leaves the machine: every request the page makes
// that is not for the local font is refused.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { ASSETS } from './paths';

function chromiumPath(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  const args = [
    '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--font-render-hinting=none',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args, headless: true });
}

const FONT_URL = 'http://assets.invalid/KorobiLipi.ttf';

/** The shipped font as a stylesheet rule, for pages that draw Bengali text. */
export const FONT_FACE = `@font-face{font-family:korobi;src:url(${FONT_URL}) format('truetype');}`;

export async function newPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const font = readFileSync(path.join(ASSETS, 'fonts', 'KorobiLipi.ttf'));
  await page.route('**/*', (route) => {
    if (route.request().url() === FONT_URL) return route.fulfill({ body: font, contentType: 'font/ttf' });
    return route.abort();
  });
  return page;
}
