// The letter-lesson screen: one builder for every letter set. It draws the
// header bar, the class-one menu row, the letter strip of six-tile pages,
// the lesson area and the write and learn links, and wires load, pick, play
// and replay. Where the picked item lives (the set's storage key, or the
// screen's memory) and what a pick does is the screen's pick mode.

import { hide, setVisible } from '../platform/anim';
import { Carousel } from '../platform/carousel';
import { el, picture, screenLink } from '../platform/dom';
import type { ContentBuilder } from '../platform/host';
import type { Scope } from '../platform/scope';
import { getItem, setItem } from '../platform/storage';
import { buildHeaderBar } from '../shell/frame';
import { FILL_IN_GAMES } from '../games/firstyear/table';
import { CLASS_ONE_LABEL, CONSONANTS_LABEL, VOWEL_SIGNS_LABEL, VOWELS_LABEL } from '../shell/labels';
import type { HeaderBar } from '../shell/navmap';
import { resetLessonArea, scheduleRun, isLocked, ZOOM_CLASS, type StepEnv } from './runner';
import { clipPath, pageOf, PAGE_SIZE, PICTURES, type LetterSet } from './types';
import './letters.css';

export const PICKED_COLOUR = 'red';

/** The class-one menu row: the three letter-lesson screens and the consonant games. */
export const CLASS_ONE_MENU: readonly { label: string; target: string }[] = [
  { label: VOWELS_LABEL, target: 'mexo_1_sorborno' },
  { label: VOWEL_SIGNS_LABEL, target: 'mexo_1_kar' },
  { label: CONSONANTS_LABEL, target: 'mexo_1_banjonborno' },
  { label: 'খেলা', target: FILL_IN_GAMES[0].screen },
];

/**
 * Puts the header bar (its trail opening with the class-one crumb) and the
 * class-one menu row on a first-year letter screen. The menu marks the
 * button of `marked`; the button naming the screen itself is the current page.
 */
export function classOneTop(
  root: HTMLElement,
  top: { name: string; back: string; crumbs: HeaderBar['crumbs']; marked: string },
): void {
  root.appendChild(
    buildHeaderBar({
      back: top.back,
      crumbs: [{ text: CLASS_ONE_LABEL, target: 'mexo_1_sorborno' }, ...top.crumbs],
      home: 'index',
      guide: true,
      crumbSizing: 'standard',
      icons: 'img/',
    }),
  );
  const menu = el('nav', 'button_bar');
  for (const b of CLASS_ONE_MENU) {
    const a = screenLink(b.target, b.target === top.marked ? 'button_selected' : undefined, b.label);
    if (b.target === top.name) a.setAttribute('aria-current', 'page');
    menu.appendChild(a);
  }
  root.appendChild(menu);
}

export const LINK_TEXT = { write: 'চলো লিখি', learn: 'চলো শিখি' } as const;

/** The built screen, as pick modes and runs see it. */
export interface LetterScreen extends StepEnv {
  set: LetterSet;
  strip: Carousel;
  /** Letter tile n (ids start with a digit, so never looked up by selector). */
  tile(n: number): HTMLElement | null;
  /** Paints tile n red; `others` also turns every other tile back to blue. */
  paintTile(n: number, others?: boolean): void;
  /** Points the big letter, the lesson picture and the links at item n, and declares its clips. */
  showItem(n: number): void;
  /** The lesson-area reset of a pick; `later` leaves the play and replay buttons to a zero-delay timer. */
  reset(later?: boolean): void;
}

/**
 * Where the picked item lives and what load, pick and replay do. The stored
 * mode keeps it under the set's key and reloads on every pick; an in-place
 * mode can keep it in memory and rewrite the screen instead.
 */
export interface PickMode {
  /** Load: runs once the elements stand, before the strip set-up. */
  init(screen: LetterScreen): void;
  /** The item number a play tap runs, or null for none. */
  picked(screen: LetterScreen): number | null;
  /** A tap on tile n. */
  pick(screen: LetterScreen, n: number): void;
  /** A tap on the replay button once a run has armed it. */
  replay(screen: LetterScreen): void;
}

/** The item number a stored value names: exactly "1" … count, nothing else. */
export function storedItem(value: string | null, count: number): number | null {
  if (value === null || !/^[1-9][0-9]{0,5}$/.test(value)) return null;
  const n = Number(value);
  return n <= count ? n : null;
}

/** Picks live under the set's storage key; a pick or replay stores and reloads. */
export const storedPick: PickMode = {
  init(screen) {
    const { key, items } = screen.set;
    let n = storedItem(getItem(key), items.length);
    if (n === null) {
      setItem(key, '1');
      n = 1;
    }
    screen.paintTile(n);
    screen.showItem(n);
    if (n > PAGE_SIZE) screen.strip.to(pageOf(n));
  },
  picked(screen) {
    return storedItem(getItem(screen.set.key), screen.set.items.length);
  },
  pick(screen, n) {
    screen.reset();
    setItem(screen.set.key, String(n));
    screen.scope.nav.reload();
  },
  replay(screen) {
    storedPick.pick(screen, storedPick.picked(screen) ?? 1);
  },
};

/** Points a picture at a file; the file it shows already is not loaded again. */
function showPicture(img: HTMLImageElement, src: string, alt: string): void {
  if (img.getAttribute('src') !== src) img.src = src;
  img.alt = alt;
}

function pointLink(a: HTMLAnchorElement | null, target: string): void {
  if (!a) return;
  a.href = `#${target}`;
  a.dataset.screen = target;
}

function button(className: string, id?: string): HTMLButtonElement {
  const b = el('button', className);
  b.type = 'button';
  if (id) b.id = id;
  return b;
}

export interface LetterScreenOptions {
  /** Screen name; the menu row marks the button that names it. */
  name: string;
  set: LetterSet;
  /** Makes the pick mode of one build of the screen (state it keeps ends with the build). */
  mode?: () => PickMode;
  /** The menu row's target to mark, when it is not `name` (a variant marks its main screen). */
  menu?: string;
}

/**
 * The letter strip: six tiles to a page between its two arrows. The tiles
 * stand at once; their pictures go in page by page as `draw` asks, so that
 * opening the screen costs only the page that shows.
 */
function buildStrip(set: LetterSet) {
  const band = el('section', 'slider_wrp');
  const prev = button('strip_arrow strip_prev');
  prev.appendChild(picture(PICTURES.left, 'আগের বর্ণগুলো', 'left_btn'));
  const next = button('strip_arrow strip_next');
  next.appendChild(picture(PICTURES.right, 'পরের বর্ণগুলো', 'right_btn'));
  const strip = el('div', 'carousel');
  const pages: HTMLElement[] = [];
  const tiles: HTMLButtonElement[] = [];
  set.items.forEach((_, i) => {
    if (i % PAGE_SIZE === 0) pages.push(strip.appendChild(el('div', 'strip_page')));
    tiles.push(pages[pages.length - 1].appendChild(button('sb2_wrp', String(i + 1))));
  });
  const drawn = new Set<number>();
  /** Puts the tile pictures of page p in, once. */
  const draw = (p: number) => {
    if (drawn.has(p)) return;
    drawn.add(p);
    for (let i = p * PAGE_SIZE; i < Math.min((p + 1) * PAGE_SIZE, tiles.length); i++) {
      const item = set.items[i];
      tiles[i].appendChild(picture(set.tile(i + 1), item.name ?? item.letter, 'kt'));
    }
  };
  const drawAll = () => pages.forEach((_, p) => draw(p));
  band.append(prev, strip, next);
  return { band, prev, next, pages, tiles, draw, drawAll };
}

const paragraph = (className: string, id: string): HTMLElement => {
  const p = el('p', className);
  p.id = id;
  return p;
};

/** The lesson area: picture, the two lines and labels, the big letter, play and replay. Built on item 1. */
function buildLessonArea(set: LetterSet) {
  const area = el('section', 'demo_learn');
  const pic = el('div', 'sb1_pic');
  const first = set.items[0];
  const lessonPicture = picture(set.firstPicture(1), first?.word ?? '', 'sb1_img_pic');
  lessonPicture.id = 'sb1_img';
  pic.appendChild(lessonPicture);
  const text = el('div', 'sb1_text');
  const big = el('div', 'big_letter');
  big.id = 'bigLtr';
  setVisible(big, false);
  const bigPicture = picture(set.bigLetter(1), first ? (first.name ?? first.letter) : '');
  bigPicture.id = 'myLtr';
  big.appendChild(bigPicture);
  const controls = el('div', 'play_wrap');
  const play = button('play_btn', 'play_button');
  play.appendChild(picture(PICTURES.play, 'শুরু করো'));
  const replay = button('play_btn', 'refresh_button');
  replay.appendChild(picture(PICTURES.replay, 'আবার দেখো'));
  hide(replay);
  controls.append(play, replay);
  text.append(
    paragraph('sb1_line', 'sb1_head2'),
    paragraph('sb1_line', 'sb1_head3'),
    paragraph('sb1_label', 'newText'),
    paragraph('sb1_label sb1_label2', 'newText2'),
    big,
    controls,
  );
  area.append(pic, text);
  return { area, lessonPicture, bigPicture, play, replay };
}

/** The write link, and the learn link where the set has one. Built on item 1. */
function buildLinks(set: LetterSet) {
  const links = el('nav', 'cholo_links');
  const write = screenLink(set.writeLink(1), 'cholo_l', LINK_TEXT.write);
  write.id = 'cholo_lk';
  links.appendChild(write);
  const fixed = set.learnLink ? set.learnLink(1) : set.learnFixed;
  if (fixed !== null && fixed !== undefined) {
    const learn = screenLink(fixed, 'cholo_k', LINK_TEXT.learn);
    learn.id = 'cholo_sk';
    links.appendChild(learn);
  }
  return { links, write };
}

/** The elements the screen object and the taps work on. */
interface Parts {
  root: HTMLElement;
  strip: ReturnType<typeof buildStrip>;
  area: ReturnType<typeof buildLessonArea>;
  write: HTMLAnchorElement;
}

/** The built screen as pick modes and runs see it. */
function letterScreen(scope: Scope, set: LetterSet, { root, strip, area, write }: Parts): LetterScreen {
  const byId = (id: string): HTMLElement | null => {
    const found = document.getElementById(id);
    return found && root.contains(found) ? found : null;
  };
  // Clips are declared under their ids when an item is shown, or when a step first names them.
  const known = new Set(set.items.flatMap((item) => item.clips.map((c) => c.id)));
  const declare = (id: string) =>
    scope.clipById(id) ?? (known.has(id) ? scope.declareClip(id, clipPath(set, id)) : null);
  const { bigPicture, lessonPicture } = area;
  const screen: LetterScreen = {
    scope,
    set,
    byId,
    clip: declare,
    strip: new Carousel(scope, {
      slides: strip.pages,
      prev: strip.prev,
      next: strip.next,
      wrap: true,
      onTurn: strip.draw,
    }),
    tile: (n) => byId(String(n)),
    paintTile(n, others = false) {
      if (others) for (const t of strip.tiles) t.style.removeProperty('background-color');
      const t = screen.tile(n);
      if (t) t.style.backgroundColor = PICKED_COLOUR;
    },
    showItem(n) {
      const item = set.items[n - 1];
      if (!item) return;
      showPicture(bigPicture, set.bigLetter(n), item.name ?? item.letter);
      showPicture(lessonPicture, set.firstPicture(n), item.word);
      pointLink(write, set.writeLink(n));
      if (set.learnLink) pointLink(byId('cholo_sk') as HTMLAnchorElement | null, set.learnLink(n));
      for (const c of item.clips) declare(c.id);
    },
    reset: (later) => resetLessonArea(screen, later),
  };
  return screen;
}

/** Tile taps pick; play runs the picked item; replay, once a run has armed it, is the mode's. */
function wireTaps(screen: LetterScreen, mode: PickMode, { strip, area }: Parts): void {
  const { scope, set } = screen;
  const { play, replay, bigPicture, lessonPicture } = area;
  let armed = false;
  strip.tiles.forEach((tile, i) => scope.onTap(tile, () => mode.pick(screen, i + 1)));
  scope.onTap(play, () => {
    if (isLocked(play)) return;
    bigPicture.classList.remove(ZOOM_CLASS);
    const n = mode.picked(screen);
    const item = n === null ? undefined : set.items[n - 1];
    if (!item) return;
    setVisible(lessonPicture, true);
    armed = true;
    scheduleRun(screen, item.steps);
  });
  scope.onTap(replay, () => {
    if (armed) mode.replay(screen);
  });
}

/** Builds the content builder of a letter-lesson screen. */
export function letterLessonScreen({
  name,
  set,
  mode: makeMode,
  menu: marked = name,
}: LetterScreenOptions): ContentBuilder {
  return (scope: Scope, body: HTMLElement) => {
    const mode = makeMode ? makeMode() : storedPick;
    const root = el('div', 'letter_lesson');
    root.lang = 'bn';
    classOneTop(root, { name, back: 'index', crumbs: [{ text: set.title, target: name }], marked });
    const strip = buildStrip(set);
    const area = buildLessonArea(set);
    const { links, write } = buildLinks(set);
    root.append(strip.band, area.area, links);
    body.appendChild(root);

    const parts: Parts = { root, strip, area, write };
    const screen = letterScreen(scope, set, parts);
    wireTaps(screen, mode, parts);
    mode.init(screen);
    // Strip set-up: the strip turns only by its arrows (it never turns by itself).
    strip.draw(screen.strip.index);
    scope.afterPaint(strip.drawAll);
  };
}
