// The screen shown for a name outside the system: the frame's home button on
// its blue bar and one line. The requested name is never put into the page.

import type { Scope } from '../platform/scope';
import { el, picture, screenLink } from '../platform/dom';
import { hideMissingPictures } from './frame';

/** What the fallback screen says, and what to tap to go on. */
export const FALLBACK_TEXT = 'এই পাতাটি অ্যাপে নেই। প্রথম পাতায় যেতে উপরের ঘরের ছবিতে চাপ দাও।';

export function buildFallback(scope: Scope): void {
  hideMissingPictures(scope);
  const bar = el('nav', 'fallback_bar header_bar');
  const home = screenLink('index', 'hb_btn hb_home');
  home.appendChild(picture('img/home.png', 'প্রথম পাতা'));
  bar.appendChild(home);
  const line = el('p', 'fallback_text', FALLBACK_TEXT);
  scope.root.append(bar, line);
}
