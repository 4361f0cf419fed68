// The guide screen `guide`: how to use the app, in simple words. Its back
// button (in the button bar) steps back to the screen it was opened from.

import type { Scope } from '../platform/scope';
import { el } from '../platform/dom';
import { renderBlock } from './textview';
import { GUIDE_TEXT } from './texts';

export function buildGuide(scope: Scope, body: HTMLElement): void {
  const article = el('article', 'guide_text');
  article.appendChild(el('h2', 'guide_head', GUIDE_TEXT.heading));
  for (const block of GUIDE_TEXT.blocks) article.appendChild(renderBlock(scope, block));
  body.appendChild(article);
}
