// Debian's chromium (from PATH or CHROMIUM_PATH) under playwright-core, with
// the flags every browser run of the project uses: the e2e tests and the bench.

import { chromium, type Browser } from 'playwright-core';
// @ts-expect-error plain JavaScript module shared with npm test
import { findChromium, MISSING } from '../scripts/chromium.mjs';

function chromiumPath(): string {
  const found = findChromium() as string | null;
  if (!found) throw new Error(MISSING as string);
  return found;
}

export async function launch(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}
