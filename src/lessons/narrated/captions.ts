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
