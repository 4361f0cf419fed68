// The punctuation passage: five sentences of 3, 7, 5, 6 and 4 words with six
// signs. It is kept here once and shown in three forms: with its signs,
// without them (each sign place a blank unit), and with gaps that the
// punctuation drag game fills. Every word and every sign is one caption word
// (an inline unit of class `pop`), numbered from 1 in reading order.

import { el, picture } from '../../platform/dom';

/** Sign numbers: "?" is 1, "।" is 2, "," is 3. */
export type SignNumber = 1 | 2 | 3;

/** The punctuation marks, by sign number. */
export const PUNCTUATION_MARKS: Readonly<Record<SignNumber, string>> = { 1: '?', 2: '।', 3: ',' };
/** The marks' names, by sign number. */
export const PUNCTUATION_NAMES: Readonly<Record<SignNumber, string>> = { 1: 'প্রশ্নবোধক চিহ্ন', 2: 'দাঁড়ি', 3: 'কমা' };

export const NBSP = '\u00A0';

export const GAP_PICTURE = 'img/biram_sign/blank.png';

/** The passage in reading order: words, and the signs by number. */
export const PASSAGE: readonly (string | SignNumber)[] = [
  'তুমি',
  'কোথায়',
  'যাবে',
  1,
  'আমি',
  'আজ',
  'মায়ের',
  'সাথে',
  'গ্রামের',
  'হাটে',
  'যাব',
  2,
  'সেখানে',
  'অনেক',
  'লোক',
  'কেনাবেচা',
  'করে',
  2,
  'মা',
  'কিনবেন',
  'চাল',
  3,
  'ডাল',
  'আর',
  'তেল',
  2,
  'আমি',
  'কিনব',
  'লাল',
  'বেলুন',
  2,
];

export type PassageForm = 'signs' | 'plain' | 'gaps';

export interface PassageUnit {
  /** What the unit shows as text ("" for a gap, which shows its picture). */
  text: string;
  /** Set on sign places: the sign shown, blanked or left as a gap there. */
  sign?: SignNumber;
  /** The trailing blank after the last sign. */
  trailing?: boolean;
  /** A word that follows another word, set off from it by a plain space. */
  spaced?: boolean;
}

/** The caption words of one form of the passage, in reading order. */
export function passageUnits(form: PassageForm): PassageUnit[] {
  const units: PassageUnit[] = [];
  let opensSentence = true;
  for (const item of PASSAGE) {
    if (typeof item === 'number') {
      const text = form === 'signs' ? PUNCTUATION_MARKS[item] : form === 'plain' ? NBSP : '';
      units.push({ text, sign: item });
      opensSentence = item !== 3;
    } else {
      const prev = units[units.length - 1];
      // A sentence's first word begins with a no-break space, which also
      // stands between it and the sign before it.
      units.push(opensSentence ? { text: NBSP + item } : { text: item, spaced: prev !== undefined });
      opensSentence = false;
    }
  }
  if (form !== 'plain') units.push({ text: NBSP, trailing: true });
  return units;
}

/** Builds one form of the passage as caption-word elements into a container. */
export function fillPassage(container: HTMLElement, form: PassageForm): HTMLElement[] {
  const spans: HTMLElement[] = [];
  for (const unit of passageUnits(form)) {
    if (unit.spaced) container.appendChild(document.createTextNode(' '));
    const span = el('span', 'pop');
    if (form === 'gaps' && unit.sign !== undefined) {
      span.classList.add('b_gap');
      span.setAttribute('data', String(unit.sign));
      span.appendChild(picture(GAP_PICTURE, 'ফাঁকা ঘর'));
    } else {
      span.textContent = unit.text;
    }
    container.appendChild(span);
    spans.push(span);
  }
  return spans;
}

/** The passage as one line of text, with its signs. */
export function passageText(): string {
  return passageUnits('signs')
    .map((u) => (u.spaced ? ' ' : '') + u.text.replace(NBSP, u.trailing ? '' : ' '))
    .join('')
    .trim();
}

/** Milliseconds between two lit units of the highlight reading. */
export const STEP_MS = 480;

/** The passage clip's spoken pieces: each word at the moment it lights. */
export function passagePieces(): { text: string; atMs: number }[] {
  const units = passageUnits('signs');
  const pieces: { text: string; atMs: number }[] = [];
  units.forEach((u, i) => {
    if (u.sign !== undefined || u.trailing) {
      // The sign is spoken with the word before it, as a pause or a rise.
      const last = pieces[pieces.length - 1];
      if (last && u.sign !== undefined) last.text += PUNCTUATION_MARKS[u.sign];
      return;
    }
    pieces.push({ text: u.text.trim(), atMs: (i + 1) * STEP_MS });
  });
  return pieces;
}
