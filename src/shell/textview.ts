// Draws the typed text tables (paragraphs, lists, the reading-hub address)
// as DOM, with text set as text only.

import type { Scope } from '../platform/scope';
import { el } from '../platform/dom';
import { openReadingHub, READING_HUB_URL } from './hub';
import { burstOf } from '../platform/settle';
import { bengaliNumber } from '../platform/digits';
import type { TextBlock } from './texts';

/** The burst of taps that opened the hub last: its further taps open no more windows. */
let hubOpenedBy: number | null = null;

/** The reading-hub address as a link that opens it in a new browser window, once per burst of taps. */
export function hubLink(scope: Scope, className: string, label: string): HTMLAnchorElement {
  const a = el('a', className, label);
  if (READING_HUB_URL) {
    a.href = READING_HUB_URL;
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  scope.onTap(a, (event) => {
    event.preventDefault();
    const burst = burstOf(event);
    if (burst !== null && burst === hubOpenedBy) return;
    hubOpenedBy = burst;
    openReadingHub();
  });
  return a;
}

/** The address as text that may break after each "/" and ".", and nowhere else unless it must. */
export function breakableAddress(parent: HTMLElement, address: string): void {
  for (const part of address.split(/(?<=[/.])/)) {
    parent.append(part);
    if (/[/.]$/.test(part)) parent.appendChild(el('wbr'));
  }
}

function numberedItem(n: number, text: string): HTMLLIElement {
  const li = el('li');
  li.append(el('b', 'num', `${bengaliNumber(n)}.`), ` ${text}`);
  return li;
}

export function renderBlock(scope: Scope, block: TextBlock): HTMLElement {
  switch (block.kind) {
    case 'p':
      return el('p', 'text_p', block.text);
    case 'hub': {
      const p = el('p', 'text_p', `${block.text} `);
      if (READING_HUB_URL) {
        const a = hubLink(scope, 'hub_link', '');
        breakableAddress(a, READING_HUB_URL);
        p.appendChild(a);
      }
      return p;
    }
    case 'lead':
      return el('p', 'text_lead', block.text);
    case 'bullets': {
      const ul = el('ul', 'text_bullets');
      for (const item of block.items) ul.appendChild(el('li', undefined, item));
      return ul;
    }
    case 'numbered':
    case 'inline': {
      const ol = el('ol', block.kind === 'inline' ? 'text_inline' : 'text_numbered');
      block.items.forEach((item, i) => ol.appendChild(numberedItem(i + 1, item)));
      return ol;
    }
  }
}
