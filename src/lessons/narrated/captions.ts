// Caption words of a slide, as the screen shows them and the clip says them.

import type { SlideRow } from './types';

const NBSP = '\u00a0';
const SENTENCE_END = /[।?!]$/;

/** The caption words after the title; a word that opens a sentence begins with a no-break space. */
export function bodyWords(slide: SlideRow): string[] {
  const words = slide.text.split(/\s+/).filter(Boolean);
  return words.map((word, i) => (i === 0 || SENTENCE_END.test(words[i - 1]) ? NBSP + word : word));
}

/** How many caption words the slide's caption has, its title units included. */
export function wordCount(slide: SlideRow): number {
  return (slide.title?.length ?? 0) + bodyWords(slide).length;
}

/** How many caption words the slide's stepper steps. */
export function stepCount(slide: SlideRow): number {
  return slide.steps ?? wordCount(slide);
}

/** What the slide's clip says: its title, then its caption. */
export function spokenText(slide: SlideRow): string {
  const title = slide.title?.join(' ');
  return title ? `${title}। ${slide.text}` : slide.text;
}

/**
 * The slide clip's timed pieces: where a swap names the caption word said as
 * its picture shows, the clip is cut there and that piece starts at the
 * swap's moment. None for a slide without such swaps.
 */
export function spokenPieces(slide: SlideRow): { text: string; atMs: number }[] | undefined {
  const marks = (slide.swaps ?? []).filter((s) => s.word !== undefined);
  if (!marks.length) return undefined;
  const words = slide.text.split(/\s+/).filter(Boolean);
  const starts = [{ word: 1, atMs: 0 }, ...marks.map((s) => ({ word: s.word!, atMs: s.at }))];
  return starts.map((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1].word - 1 : words.length;
    const text = words.slice(start.word - 1, end).join(' ');
    const title = i === 0 && slide.title ? `${slide.title.join(' ')}। ` : '';
    return { text: title + text, atMs: start.atMs };
  });
}
