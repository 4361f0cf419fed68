// The screen shown for a name outside the system: a home button and one line.
// The requested name is never put into the page.

import type { Scope } from '../platform/scope';

export function buildFallback(scope: Scope): void {
  const bar = document.createElement('nav');
  bar.className = 'fallback_bar';
  const home = document.createElement('a');
  home.href = '#index';
  home.dataset.screen = 'index';
  home.className = 'home_btn';
  const img = document.createElement('img');
  img.src = 'img/home.png';
  img.alt = 'প্রথম পাতা';
  home.appendChild(img);
  bar.appendChild(home);
  const line = document.createElement('p');
  line.className = 'fallback_text';
  line.textContent = 'এই পাতাটি এই অ্যাপে নেই।';
  scope.root.append(bar, line);
}
