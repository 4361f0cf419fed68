// Unit-test helpers for the letter-lesson screens: fresh timers and storage
// for every test, a screen opened in a scope whose reload rebuilds it (as
// the host does), a record of every clip started, and a snapshot of what
// the lesson area shows.

import { afterEach, beforeEach, vi } from 'vitest';
import { Clip } from '../platform/audio';
import type { ContentBuilder } from '../platform/host';
import { Scope } from '../platform/scope';
import { clearMemory } from '../platform/storage';
import { isLocked } from './runner';
import { letterLessonScreen } from './screen';
import type { LetterSet } from './types';

/** Every test of the file runs on fake timers from empty storage, and ends on real timers with its spies undone. */
export function freshEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    clearMemory();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

export interface Opened {
  scope: Scope;
  root: HTMLElement;
  reloads: number;
  byId(id: string): HTMLElement | null;
  tap(id: string): void;
}

/** Opens a screen; its reload disposes the scope and builds the screen again, like the host. */
export function openScreen(build: ContentBuilder, name: string): Opened {
  const root = document.createElement('div');
  document.body.replaceChildren(root);
  const opened: Opened = {
    scope: null as unknown as Scope,
    root,
    reloads: 0,
    byId: (id) => document.getElementById(id),
    tap: (id) => document.getElementById(id)?.click(),
  };
  const render = () => {
    opened.scope?.dispose();
    root.replaceChildren();
    const scope = new Scope(root, name, {
      open: vi.fn(),
      reload: () => {
        opened.reloads += 1;
        render();
      },
      back: vi.fn(),
    });
    opened.scope = scope;
    const body = document.createElement('main');
    root.appendChild(body);
    build(scope, body);
    scope.markReady();
  };
  render();
  return opened;
}

/** Records the path of every clip started, with the fake clock's time. */
export function recordPlays(): Plays {
  const plays: Plays = [];
  vi.spyOn(Clip.prototype, 'play').mockImplementation(function (this: Clip) {
    if (!this.isDisposed) plays.push({ path: this.path, at: Date.now() });
  });
  return plays;
}

export type Plays = { path: string; at: number }[];

/** Stores item n under the set's key, opens the set's stored-pick screen and taps play. */
export function playStored(name: string, set: LetterSet, n: number): { o: Opened; plays: Plays; t0: number } {
  localStorage.setItem(set.key, String(n));
  const plays = recordPlays();
  const o = openScreen(letterLessonScreen({ name, set }), name);
  const t0 = Date.now();
  o.tap('play_button');
  return { o, plays, t0 };
}

/** The clips heard, as file name and ms after t0. */
export const heard = (plays: Plays, t0: number) => plays.map((p) => [p.path.replace(/^.*\//, ''), p.at - t0]);
/** The ids of the red letter tiles. */
export const redTiles = (o: Opened) =>
  Array.from(o.root.querySelectorAll<HTMLElement>('.sb2_wrp'))
    .filter((t) => t.style.backgroundColor === 'red')
    .map((t) => t.id);
/** The letter strip's page that shows. */
export const stripPage = (o: Opened) =>
  Array.from(o.root.querySelectorAll('.strip_page')).findIndex((p) => p.classList.contains('active'));

const shown = (el: HTMLElement | null) => !!el && el.style.display !== 'none';

/** What the lesson area shows now. */
export function snapshot(o: Opened, spans: readonly string[] = []) {
  const img = o.byId('sb1_img') as HTMLImageElement | null;
  const play = o.byId('play_button');
  return {
    line1: o.byId('sb1_head2')?.textContent ?? null,
    line2: o.byId('sb1_head3')?.textContent ?? null,
    label1: o.byId('newText')?.textContent ?? null,
    label2: o.byId('newText2')?.textContent ?? null,
    picture: img?.getAttribute('src') ?? null,
    flyIn: !!o.byId('newText')?.classList.contains('left_first_text'),
    big: o.byId('bigLtr')?.style.visibility === 'visible',
    zoom: !!o.byId('myLtr')?.classList.contains('letter_anm'),
    play: shown(play),
    locked: !!play && isLocked(play),
    replay: shown(o.byId('refresh_button')),
    colours: Object.fromEntries(spans.map((id) => [id, o.byId(id)?.style.color ?? 'none'])),
  };
}
