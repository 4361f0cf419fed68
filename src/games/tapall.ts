// The tap-all quiz `flower_2`: eight flower tiles; the pupil taps every
// fragrant one. A right tile gets a tick (once), a wrong one a cross and
// the try-again box at once; the fifth right tile opens the success box.

import { el, picture } from '../platform/dom';
import type { Scope } from '../platform/scope';
import { lines, openStep, type GameStep, type StepRow } from './step';

export interface Tile {
  /** The flower's name, the alt text of its picture. */
  name: string;
  fragrant: boolean;
}

/** Tile k (from 1) shows `images/flower/cut-<5 + k>.png`. */
export const TILES: readonly Tile[] = [
  { name: 'গোলাপ', fragrant: true },
  { name: 'জবা', fragrant: false },
  { name: 'বেলি', fragrant: true },
  { name: 'কৃষ্ণচূড়া', fragrant: false },
  { name: 'রজনীগন্ধা', fragrant: true },
  { name: 'হাসনাহেনা', fragrant: true },
  { name: 'শিউলি', fragrant: true },
  { name: 'সূর্যমুখী', fragrant: false },
];

export const TAP_ALL_LINE = 'যে ফুলগুলোতে সুগন্ধ আছে সেগুলোতে ক্লিক কর।';
export const tilePicture = (k: number) => `images/flower/cut-${String(5 + k).padStart(2, '0')}.png`;
export const TICK = 'images/flower/right.png';
export const CROSS = 'images/flower/cross.png';
const RIGHT_COUNT = TILES.filter((t) => t.fragrant).length;

export function buildTapAll(scope: Scope, body: HTMLElement, step: GameStep): void {
  const box = openStep(scope, body, step);
  lines(body, 'quiz_question', [TAP_ALL_LINE]);
  let cnt = 0;
  const tiles: HTMLButtonElement[] = [];

  /** The tiles' tap handler, for tile k (1 to 8). */
  const fdx = (k: number): void => {
    const tile = tiles[k - 1];
    if (!tile || box.isOpen) return;
    if (TILES[k - 1].fragrant) {
      if (tile.querySelector('.im')) return;
      tile.appendChild(picture(TICK, 'ঠিক', 'im'));
      tile.setAttribute('aria-pressed', 'true');
      cnt += 1;
      if (cnt === RIGHT_COUNT) box.showSuccess();
    } else {
      tile.appendChild(picture(CROSS, 'ভুল', 'im'));
      box.showTryAgain();
    }
  };

  const grid = el('div', 'ak_grid');
  for (const half of [TILES.slice(0, 4), TILES.slice(4)]) {
    const row = el('div', 'ak_row');
    for (const t of half) {
      const k = tiles.length + 1;
      const tile = el('button', `ak ak${k}`);
      tile.type = 'button';
      tile.setAttribute('aria-pressed', 'false');
      tile.appendChild(picture(tilePicture(k), t.name));
      scope.onTap(tile, () => fdx(k));
      tiles.push(tile);
      row.appendChild(tile);
    }
    grid.appendChild(row);
  }
  body.appendChild(grid);
}

export const TAP_ALL: StepRow = { screen: 'flower_2', build: buildTapAll };
