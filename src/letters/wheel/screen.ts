// The word wheel: a centre button that opens and closes a wheel of four
// picture-words (a round picture with its written word). A picture tap says
// its word; each picture's small word button slides its written word out and
// in. One engine for the eleven vowels, driven by the wheel table.

import { VOWELS_LABEL } from '../../shell/labels';
import { YYA } from '../../bengali';
import { fadeIn, fadeOut, tapsOff, tapsOn } from '../../platform/anim';
import { el, picture } from '../../platform/dom';
import type { ContentBuilder } from '../../platform/host';
import type { Scope } from '../../platform/scope';
import { classOneTop } from '../screen';
import { SIDES, WHEEL_ROWS, wheelClip, wheelName, wheelPicture, type Side, type WheelRow } from './table';
import './wheel.css';

/** The fly-out class of each picture-word; its return class adds `Rv`. */
export const FLY_CLASS: Record<Side, string> = {
  top: 'classnamet',
  right: 'classnamer',
  bottom: 'classnameb',
  left: 'classnamel',
};
/** The slide-in word of each side: its element's id (or, on the right, class) and the class that slides it in. */
export const SLIDE: Record<Side, { id?: string; cls?: string; on: string }> = {
  top: { id: 'sl_top', on: 'sl_top' },
  right: { cls: 'slide_later', on: 'new_later' },
  bottom: { id: 'sl_bottom', on: 'sl_bottom' },
  left: { id: 'sl_left', on: 'sl_left' },
};
export const WHEEL_TEXT = { word: 'শব্দ', showWord: 'শব্দটি দেখাও', open: 'শব্দের চাকা খোলো' } as const;

/** One picture-word: its slide-in written word, its picture button and its word button. Hidden until the wheel opens. */
function buildPictureWord(n: number, side: Side, k: number, word: string) {
  const box = el('div', `picture_word pw_${side}`);
  box.id = `content_${k}`;
  box.style.display = 'none';
  const written = el('div', `slide_word slide_${side}`);
  const s = SLIDE[side];
  if (s.id) written.id = s.id;
  if (s.cls) written.classList.add(s.cls);
  written.appendChild(el('span', 'slide_text', word));
  const frame = el('button', 'content');
  frame.type = 'button';
  frame.appendChild(picture(wheelPicture(n, k), word));
  const toggle = el('button', 'word_btn', WHEEL_TEXT.word);
  toggle.type = 'button';
  toggle.setAttribute('aria-label', `${WHEEL_TEXT.showWord}: ${word}`);
  toggle.setAttribute('aria-pressed', 'false');
  box.append(written, frame, toggle);
  return { box, written, frame, toggle };
}

/** The wheel area: the four picture-words (their clips declared as `as1` … `as4`) and the centre button. */
function buildWheel(scope: Scope, n: number, row: WheelRow) {
  const area = el('section', 'wheel_area');
  const centre = el('button', 'content_c', row.centre);
  centre.type = 'button';
  centre.id = 'content_c';
  centre.setAttribute('aria-label', WHEEL_TEXT.open);
  centre.setAttribute('aria-expanded', 'false');
  const words = SIDES.map((side, i) => {
    const k = i + 1;
    const word = buildPictureWord(n, side, k, row.words[i]);
    area.appendChild(word.box);
    scope.declareClip(`as${k}`, wheelClip(n, k));
    return word;
  });
  area.appendChild(centre);
  return { area, centre, words };
}

/**
 * The wheel's taps: the centre opens and closes it, a picture says its word
 * while it is open, a word button slides its written word out and in.
 */
function wireWheel(scope: Scope, root: HTMLElement, { centre, words }: ReturnType<typeof buildWheel>): void {
  // 0 while the wheel is closed, 1 while it is open.
  let p = 0;
  const within = (cls: string) => Array.from(root.getElementsByClassName(cls)) as HTMLElement[];
  const slideTargets = (side: Side, i: number) => {
    const s = SLIDE[side];
    return s.cls ? within(s.cls) : [words[i].written];
  };

  const slideOff = (side: Side, i: number) => {
    for (const t of slideTargets(side, i)) t.classList.remove(SLIDE[side].on);
    words[i].toggle.setAttribute('aria-pressed', 'false');
  };

  const add_anm = () => {
    SIDES.forEach((side, i) => {
      const { box } = words[i];
      if (p === 0) {
        fadeIn(scope, box, 'slow');
        box.classList.remove(`${FLY_CLASS[side]}Rv`);
        box.classList.add(FLY_CLASS[side]);
        tapsOn(box);
      } else {
        box.classList.remove(FLY_CLASS[side]);
        box.classList.add(`${FLY_CLASS[side]}Rv`);
        fadeOut(scope, box, 'slow');
        // A closing picture-word takes no taps while it fades.
        tapsOff(box);
        slideOff(side, i);
      }
    });
    p = p === 0 ? 1 : 0;
    centre.setAttribute('aria-expanded', String(p === 1));
  };

  const say = (k: number) => () => {
    if (p === 1) scope.clipById(`as${k}`)?.play();
  };
  const [top_clk, right_clk, bottom_clk, left_clk] = [1, 2, 3, 4].map(say);

  const slideToggle = (side: Side, i: number) => () => {
    if (p !== 1) return;
    const on = SLIDE[side].on;
    const targets = slideTargets(side, i);
    const shown = !targets.some((t) => t.classList.contains(on));
    for (const t of targets) t.classList.toggle(on, shown);
    words[i].toggle.setAttribute('aria-pressed', String(shown));
  };
  const [slideout_top, slideout, slideout_bottom, slideout_left] = SIDES.map(slideToggle);

  scope.onTap(centre, add_anm);
  [top_clk, right_clk, bottom_clk, left_clk].forEach((h, i) => scope.onTap(words[i].frame, h));
  [slideout_top, slideout, slideout_bottom, slideout_left].forEach((h, i) => scope.onTap(words[i].toggle, h));
}

function wheel(n: number, row: WheelRow): ContentBuilder {
  const name = wheelName(n);
  return (scope: Scope, body: HTMLElement) => {
    const root = el('div', 'letter_lesson word_wheel');
    root.lang = 'bn';
    // The wheel belongs to the vowel lesson, so the vowel button is marked.
    classOneTop(root, {
      name,
      back: 'mexo_1_sorborno',
      crumbs: [
        { text: VOWELS_LABEL, target: 'mexo_1_sorborno' },
        { text: `${row.centre} দি${YYA}ে শব্দ`, target: name },
      ],
      marked: 'mexo_1_sorborno',
    });
    const parts = buildWheel(scope, n, row);
    root.appendChild(parts.area);
    body.appendChild(root);
    wireWheel(scope, root, parts);
  };
}

/** The eleven word wheels by screen name. */
export const wheelScreens: Record<string, ContentBuilder> = Object.fromEntries(
  WHEEL_ROWS.map((row, i) => [wheelName(i + 1), wheel(i + 1, row)]),
);
