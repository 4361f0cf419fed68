// The class menu `class-two` and the eight topic menus. They are links only:
// nothing plays, nothing is stored, no timer runs. Header bars, menu bars and
// logo footers come from the navigation map through the frame.

import type { Scope } from '../platform/scope';
import { el, picture, screenLink } from '../platform/dom';
import { bengaliNumber } from '../platform/digits';
import { CHAINS, firstStep } from '../games/chains';
import { WORD_GAME_TITLES } from '../games/words/texts';
import { CONJUNCTS, screenName as conjunctScreen, thumbnailPath } from '../lessons/conjunct/table';

export interface TopicButton {
  label: string;
  target: string;
}

export const CLASS_TOPICS: readonly (readonly TopicButton[])[] = [
  [
    { label: 'ছয় ঋতু বারো মাস', target: 'shoro_ritu' },
    { label: 'নানা রঙের ফুলফল', target: 'ffba' },
    { label: 'পশু ও পাখি', target: 'birds' },
  ],
  [
    { label: 'যুক্তবর্ণ', target: 'l2_jukto' },
    { label: 'বিরামচিহ্ন', target: 'biram_2_sign' },
    { label: 'শব্দের খেলা', target: 'wg' },
  ],
];

interface Cover {
  src: string;
  alt: string;
  target: string;
  /** Narrow windows scale the cover to half the screen width, or to 40 % of it. */
  narrow: 'half' | 'forty';
}

/** One topic menu: its cover picture, its row of topic buttons, or the conjunct thumbnails. */
export interface TopicMenu {
  screen: string;
  cover?: Cover;
  /** The buttons' section class and the buttons. */
  buttons?: { section: string; buttons: readonly TopicButton[] };
  thumbnails?: true;
}

const wordGames = [CHAINS.wordGame1, CHAINS.wordGame2, CHAINS.wordGame3];

export const TOPIC_MENUS: readonly TopicMenu[] = [
  {
    screen: 'shoro_ritu',
    cover: { src: 'images/ritu/scasson-04.png', alt: 'ছয় ঋতুর ছবি', target: 'ritu_1', narrow: 'half' },
  },
  {
    screen: 'ffba',
    buttons: {
      section: 'ffba_btns',
      buttons: [
        { label: 'ফুল', target: 'flower' },
        { label: 'ফল', target: 'fruits' },
      ],
    },
  },
  {
    screen: 'flower',
    cover: { src: 'images/flower/maxresdefault.jpg', alt: 'নানা রঙের ফুল', target: 'flower_1', narrow: 'forty' },
  },
  {
    screen: 'fruits',
    cover: { src: 'images/fruits/Untitled-2.jpg', alt: 'নানা রকম ফল', target: 'fruits_1', narrow: 'forty' },
  },
  { screen: 'birds', cover: { src: 'images/birds/birds.jpg', alt: 'পশু ও পাখি', target: 'birds_1', narrow: 'half' } },
  { screen: 'l2_jukto', thumbnails: true },
  {
    screen: 'biram_2_sign',
    buttons: {
      section: 'sign_btns',
      buttons: [
        { label: '।', target: 'dari-2' },
        { label: ',', target: 'comma-2' },
        { label: '?', target: 'question-2' },
      ],
    },
  },
  {
    screen: 'wg',
    buttons: {
      section: 'wg_btns',
      buttons: wordGames.map((chain, i) => ({ label: WORD_GAME_TITLES[i], target: firstStep(chain) })),
    },
  },
];

function topicRow(className: string, buttons: readonly TopicButton[]): HTMLElement {
  const row = el('div', className);
  for (const b of buttons) row.appendChild(screenLink(b.target, 'topic_btn', b.label));
  return row;
}

export function buildClassMenu(_scope: Scope, body: HTMLElement): void {
  const section = el('section', 'two_content');
  section.append(topicRow('first_row', CLASS_TOPICS[0]), topicRow('second_row', CLASS_TOPICS[1]));
  body.appendChild(section);
}

function buildCover(body: HTMLElement, cover: Cover): void {
  const wrap = el('div', 'cover');
  const link = screenLink(cover.target, `cover_link cover_${cover.narrow}`);
  link.appendChild(picture(cover.src, cover.alt, 'cover_pic'));
  wrap.appendChild(link);
  body.appendChild(wrap);
}

function buildThumbnails(body: HTMLElement): void {
  const section = el('section', 'jukto_l1');
  // Rows of eight, in screen order; the conjunct table says how many screens there are.
  for (let row = 0; row * 8 < CONJUNCTS.length; row++) {
    const line = el('div', 'jukto_row');
    for (let col = 1; col <= 8 && row * 8 + col <= CONJUNCTS.length; col++) {
      const n = row * 8 + col;
      const link = screenLink(conjunctScreen(n), 'jukto_thumb');
      link.appendChild(picture(thumbnailPath(n), `যুক্তবর্ণ ${bengaliNumber(n)}`));
      line.appendChild(link);
    }
    section.appendChild(line);
  }
  body.appendChild(section);
}

/** Builds the content of a topic menu under its frame. */
export function buildTopicMenu(_scope: Scope, body: HTMLElement, menu: TopicMenu): void {
  if (menu.cover) buildCover(body, menu.cover);
  if (menu.buttons) {
    const section = el('section', `topic_btns ${menu.buttons.section}`);
    section.appendChild(topicRow('topic_row', menu.buttons.buttons));
    body.appendChild(section);
  }
  if (menu.thumbnails) buildThumbnails(body);
}
