// The screen shown for a name outside the system: the frame's home button on
// its blue bar and one line. The requested name is never put into the page.

import type { Scope } from '../platform/scope';
import { hideMissingPictures, picture, screenLink } from './frame';

export function buildFallback(scope: Scope): void {
  hideMissingPictures(scope);
  const bar = document.createElement('nav');
  bar.className = 'fallback_bar header_bar';
  const home = screenLink('index', 'hb_btn hb_home');
  home.appendChild(picture('img/home.png', 'প্রথম পাতা'));
  bar.appendChild(home);
  const line = document.createElement('p');
  line.className = 'fallback_text';
  line.textContent = 'এই পাতাটি এই অ্যাপে নেই।';
  scope.root.append(bar, line);
}
