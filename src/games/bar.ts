// The instruction bar of the word games and the first-year drag games: a
// band at the top of the content with the game's title and its instruction
// line. On the screens that switch, a window 480 px wide or narrower hides
// the bar's line (`btm_d_mb`) and shows the short drag line (`top_d_mb`)
// under the bar instead.

import { el } from '../platform/dom';

export interface BarRow {
  /** The word games' title; the first-year games have none. */
  title?: string;
  line: string;
  /** Narrow windows swap the line for the drag line. */
  narrowSwitch: boolean;
}

/** The line narrow windows show on the switching screens (and the first-year games' own line). */
export const DRAG_LINE = 'ডানদিকের ঘরের বর্ণগুলোকে , বামদিকের খালি ঘরে সঠিক যায়গায় বসাও';

/**
 * Puts the screen's instruction bar (and, on the switching screens, the
 * narrow drag line under it) at the top of the content area. Returns the bar.
 */
export function mountInstructionBar(body: HTMLElement, row: BarRow): HTMLElement {
  const bar = el('section', `ins_bar${row.narrowSwitch ? ' ins_switch' : ''}`);
  if (row.title) bar.appendChild(el('h2', 'ins_title', row.title));
  bar.appendChild(el('p', row.narrowSwitch ? 'ins_line btm_d_mb' : 'ins_line', row.line));
  const parts: HTMLElement[] = [bar];
  if (row.narrowSwitch) parts.push(el('p', 'top_d_mb', DRAG_LINE));
  body.prepend(...parts);
  return bar;
}
