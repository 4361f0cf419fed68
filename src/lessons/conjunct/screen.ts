// A conjunct screen: the conjunct picture, a play button, and the part group
// that appears after the first tap and zooms its three pictures one after
// another while the clip names them. Every tap runs one whole timeline of
// one-shot timers beside any still running; nothing is paused or cancelled
// until the screen is left.

import type { ContentBuilder } from '../../platform/host';
import type { Scope } from '../../platform/scope';
import { fadeIn } from '../../platform/anim';
import { el, picture, screenLink } from '../../platform/dom';
import { CONJUNCTS, TIMELINE, clipPath, picturePath, screenName, type ConjunctRow } from './table';
import './conjunct.css';

export const CLIP_ID = 'sounde1';
export const ZOOM = 'jhob';

function arrow(target: string, path: string, alt: string): HTMLAnchorElement {
  const a = screenLink(target, 'jdirection');
  a.appendChild(picture(path, alt));
  return a;
}

/** Builds the content of conjunct screen n (1-based) from its row. */
export function conjunctScreen(n: number, row: ConjunctRow): ContentBuilder {
  return (scope: Scope, body: HTMLElement) => {
    scope.declareClip(CLIP_ID, clipPath(row));

    const wrap = el('section', 'jukto');

    const play = el('button', 'jplay');
    play.type = 'button';
    play.appendChild(picture('images/button-01.png', 'শোনো'));

    const line = el('div', 'jline');
    const word = el('span', 'jword');
    word.appendChild(picture(picturePath(row.picture), 'যুক্তবর্ণ'));
    const group = el('span', 'jblow');
    group.style.display = 'none';
    const parts = row.parts.map((p, i) => picture(picturePath(p), `অংশ ${'১২৩'[i]}`, `jb${i + 1}`));
    group.append(...parts);
    line.append(word, group);

    const arrows = el('nav', 'jarrows');
    if (n > 1) arrows.appendChild(arrow(screenName(n - 1), 'images/next-02.png', 'আগের'));
    if (n < CONJUNCTS.length) arrows.appendChild(arrow(screenName(n + 1), 'images/next-03.png', 'পরের'));

    wrap.append(play, line, arrows);
    body.appendChild(wrap);

    let groupShown = false;
    const zoom = (part: HTMLElement) => {
      part.classList.add(ZOOM);
      scope.timeout(() => part.classList.remove(ZOOM), TIMELINE.zoomFor);
    };

    /** One tap's timeline; taps overlap freely. */
    const Play = () => {
      scope.clipById(CLIP_ID)?.play();
      scope.timeout(() => {
        if (!groupShown) {
          groupShown = true;
          fadeIn(scope, group);
        }
        scope.timeout(() => zoom(parts[0]), TIMELINE.zoom1AfterShow);
      }, TIMELINE.showParts);
      scope.timeout(() => zoom(parts[1]), TIMELINE.zoom2);
      scope.timeout(() => zoom(parts[2]), TIMELINE.zoom3);
    };
    scope.onTap(play, Play);
  };
}
