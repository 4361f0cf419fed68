// The reading hub: the one outside address of the app, a setting fixed at
// build time (the build variable KIRALI_HUB_URL overrides the default).

import { openOutside } from '../platform/outside';

declare const __READING_HUB_URL__: string;

export const READING_HUB_URL: string = __READING_HUB_URL__;

/** Opens the reading hub in a new browser window; the app stays as it is. */
export function openReadingHub(): void {
  openOutside(READING_HUB_URL);
}
