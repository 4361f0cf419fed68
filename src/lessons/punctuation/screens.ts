// The punctuation screens: the passage screens (with signs, without signs,
// and the highlight reading that lights its units one by one) and the rule
// screens (the rule picture of the reading chain and one screen per sign).
// Each starts its clip at screen ready; a clip the browser refuses to start
// leaves the screen silent and every timer runs on.

import { el, picture, screenLink } from '../../platform/dom';
import type { ContentBuilder } from '../../platform/host';
import type { Scope } from '../../platform/scope';
import { fadeIn, hide, show } from '../../platform/anim';
import { settle } from '../../platform/settle';
import { WordStepper } from '../../platform/stepper';
import { fillPassage, STEP_MS } from './passage';
import {
  BACK_AT_MS,
  FOOTER_AT_MS,
  HIGHLIGHT,
  LIT_COUNT,
  PASSAGE_CLIP,
  PASSAGE_SCREENS,
  PIC,
  RULE_PICTURE,
  RULE_SCREENS,
  type PassageScreen,
  type RuleScreen,
} from './table';
import './punctuation.css';

function link(target: string, path: string, alt: string): HTMLAnchorElement {
  const a = screenLink(target);
  a.appendChild(picture(path, alt));
  return a;
}

/** Makes the screen's one clip at screen ready and starts it at once. */
function initAudioPlayer(scope: Scope, path: string): void {
  scope.onReady(() => {
    const clip = scope.clip(path);
    clip.play();
  });
}

/** Lights units 1 to LIT_COUNT one by one, each step timed from the one before. */
export function myLoop(scope: Scope, passage: HTMLElement): void {
  new WordStepper(scope, { interval: STEP_MS, highlight: HIGHLIGHT }).textloop(LIT_COUNT, passage);
}

function passageScreen(screen: PassageScreen): ContentBuilder {
  return (scope, body) => {
    const head = el('h1', 'biram_head', 'বিরামচিহ্ন');
    const wrap = el('article', screen.reading ? 'biram_cont_wrap' : 'biram_cont_wrap biram_small');
    wrap.id = 'biram_cont_wrap';
    fillPassage(wrap, screen.form);
    const foot = el('nav', 'biram_foot');
    if (screen.reading && screen.next) {
      foot.id = 'biram_cont_footer';
      foot.appendChild(link(screen.next, PIC.play, 'খেলি'));
      hide(foot);
      const temp_n = () => {
        show(foot);
        settle(foot);
      };
      scope.timeout(temp_n, FOOTER_AT_MS);
    } else {
      if (screen.previous) foot.appendChild(link(screen.previous, PIC.previous, 'আগের'));
      if (screen.next) foot.appendChild(link(screen.next, PIC.next, 'পরের'));
    }
    body.append(head, wrap, foot);
    initAudioPlayer(scope, PASSAGE_CLIP);
    if (screen.reading) scope.onReady(() => myLoop(scope, wrap));
  };
}

/** A rule screen: its rule picture, a block of links under it, and its clip. */
function ruleScreen(rule: RuleScreen, links: (scope: Scope, block: HTMLElement) => void): ContentBuilder {
  return (scope, body) => {
    const img = picture(rule.first.path, rule.alt, 'item_1');
    const block = el('nav', 'next_play');
    links(scope, block);
    body.append(img, block);
    initAudioPlayer(scope, rule.clip);
    const { second, swapAtMs } = rule;
    if (second && swapAtMs !== undefined) {
      scope.onReady(() => scope.timeout(() => (img.src = second.path), swapAtMs));
    }
  };
}

/** A sign-rule screen: the picture swaps, and later the back link fades in. */
function signScreen(rule: RuleScreen): ContentBuilder {
  return ruleScreen(rule, (scope, block) => {
    const back = link(rule.back ?? 'biram_2_sign', PIC.previous, 'ফিরে যাও');
    hide(back);
    block.appendChild(back);
    scope.onReady(() =>
      scope.timeout(() => {
        fadeIn(scope, back);
        settle(back);
      }, BACK_AT_MS),
    );
  });
}

export const punctuationScreens: Record<string, ContentBuilder> = {
  ...Object.fromEntries(Object.entries(PASSAGE_SCREENS).map(([name, s]) => [name, passageScreen(s)])),
  bl_2_1: ruleScreen(RULE_PICTURE, (_scope, block) => {
    block.append(link('bl_2', PIC.previous, 'আগের'), link('bl_2_2', PIC.next, 'পরের'));
  }),
  ...Object.fromEntries(Object.entries(RULE_SCREENS).map(([name, r]) => [name, signScreen(r)])),
};
