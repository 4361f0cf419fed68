// The reading hub: the one outside address of the app, a setting fixed at
// build time (the build variable KIRALI_HUB_URL overrides the default).
// Only an http(s) address is taken; anything else leaves the hub links inert.

import { openOutside } from '../platform/outside';

declare const __READING_HUB_URL__: string;

export function webAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

export const READING_HUB_URL: string | null = webAddress(__READING_HUB_URL__);

/** Opens the reading hub in a new browser window; the app stays as it is. */
export function openReadingHub(): void {
  if (READING_HUB_URL) openOutside(READING_HUB_URL);
}
