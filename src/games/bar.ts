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

const GAME_1 = 'শব্দের খেলা - ১';
const GAME_2 = 'শব্দের খেলা - ২';
const GAME_3 = 'শব্দের খেলা - ৩';
const PIECES = 'ছবি দেখে খালি ঘরগুলোতে সঠিক বর্ণ বা শব্দাংশগুলো বসিয়ে একটি পূর্ণ শব্দ তৈরি কর।';

const rows = new Map<string, BarRow>([
  ['wg_1', { title: GAME_1, line: 'নিচের বর্ণ বা শব্দাংশগুলোর প্রথমে মা যোগ করে সঠিক শব্দ তৈরি কর।', narrowSwitch: false }],
  ['wg_1_2', { title: GAME_2, line: PIECES, narrowSwitch: false }],
  [
    'wg_2',
    { title: GAME_2, line: 'ছবি দেখে খালি ঘরগুলোতে সঠিক শব্দ ও বর্ণ বসিয়ে একটি পূর্ণ শব্দ তৈরি কর।', narrowSwitch: true },
  ],
  ...Array.from({ length: 23 }, (_, i): [string, BarRow] => [
    `wg_2-${i + 2}`,
    { title: GAME_2, line: PIECES, narrowSwitch: true },
  ]),
  ['wg_3', { title: GAME_3, line: 'খালি ঘরগুলোতে সঠিক বিপরীত শব্দগুলো টেনে এনে বসাও।', narrowSwitch: true }],
  ...[
    'game/index',
    'game/mexo_1_drag_game_banjonborno_2',
    'game/mexo_1_drag_game_banjonborno_3_1',
    'game/mexo_1_drag_game_banjonborno_4',
  ].map((n): [string, BarRow] => [n, { line: DRAG_LINE, narrowSwitch: true }]),
]);

/** The instruction bar of every screen that has one, by screen name. */
export const BAR_TABLE: ReadonlyMap<string, BarRow> = rows;

/**
 * Puts the screen's instruction bar (and, on the switching screens, the
 * narrow drag line under it) at the top of the content area. Returns the bar.
 */
export function mountInstructionBar(body: HTMLElement, screen: string): HTMLElement {
  const row = rows.get(screen);
  if (!row) throw new Error(`no instruction bar for ${screen}`);
  const bar = el('section', `ins_bar${row.narrowSwitch ? ' ins_switch' : ''}`);
  if (row.title) bar.appendChild(el('h2', 'ins_title', row.title));
  bar.appendChild(el('p', row.narrowSwitch ? 'ins_line btm_d_mb' : 'ins_line', row.line));
  const parts: HTMLElement[] = [bar];
  if (row.narrowSwitch) parts.push(el('p', 'top_d_mb', DRAG_LINE));
  body.prepend(...parts);
  return bar;
}
