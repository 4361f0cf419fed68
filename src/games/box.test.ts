/*
 * Tests the game steps from their table to the screen: the chains' links and headings first, then
 * the answer boxes built from them, then how a box opens, and last the instruction bar. `open`
 * mounts one step, lets the clock run until its boxes are built and hands back shortcuts to their
 * parts. Expected links are written out in full for chosen steps, while a loop over `GAME_STEPS`
 * builds the real screens and compares them with their own rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { isShown } from '../platform/anim';
import { SCREEN_NAMES } from '../shell/navmap';
import { mountInstructionBar, DRAG_LINE } from './bar';
import { installSettleGuard } from '../platform/settle';
import { buildAnswerBox } from './box';
import { CHAINS, chainScreens, GAME_STEPS } from './chains';
import { gameScreens } from '.';
import { fakeClockEachTest, mount, stepOf } from './testkit';

/**
 * Builds only the answer box, not the game. The empty header and main sit beside the boxes so that
 * a test can see them become inert when a box shows.
 */
function open(name: string) {
  const { root, scope } = mount(name);
  const header = root.appendChild(document.createElement('header'));
  const main = root.appendChild(document.createElement('main'));
  const box = buildAnswerBox(scope, stepOf(name));
  vi.advanceTimersByTime(40); // the boxes are built on the second frame
  const part = (id: string) => root.querySelector<HTMLElement>(`#${id}`)!;
  /** Where each link of a box leads, in order. */
  const links = (id: string) => Array.from(part(id).querySelectorAll('a')).map((a) => a.dataset.screen);
  return { scope, root, header, main, box, part, links };
}

fakeClockEachTest();

describe('the chain table', () => {
  it('names only screens of the map, each step once', () => {
    for (const step of GAME_STEPS.keys()) expect(SCREEN_NAMES).toContain(step);
    // `GAME_STEPS` is keyed by screen, so a screen used in two chains would count twice in this
    // list but once in the map, and the lengths would differ.
    expect(Object.values(CHAINS).flatMap(chainScreens)).toHaveLength(GAME_STEPS.size);
    for (const c of Object.values(CHAINS)) if (c.returnTo) expect(SCREEN_NAMES).toContain(c.returnTo);
    expect(chainScreens(CHAINS.wordGame2).slice(-2)).toEqual(['wg_2-23', 'wg_2-24']);
  });

  // The number is the step's place in its chain, not the digits in its name: `drag_game_ritu_4_5`
  // is the sixth season step and gets ৬. The heading is null for the word games, which are titled
  // in their bar, and for the first-year games.
  it.each([
    ['birds_2', 'ধাপ: ১'],
    ['flower_4', 'ধাপ: ৩'],
    ['fruits_4', 'ধাপ: ২'],
    ['drag_game_ritu_4_5', 'নিচের ছবিটি কোন ঋতুর: চিত্র ৬'],
    ['drag_game_ritu_3', 'বারো মাসের খেলা ২'],
    ['bl_2_3', 'বিরামচিহ্ন'],
    ['wg_2-5', null],
    ['game/index', null],
  ])('heads %s with %s', (screen, heading) => {
    expect(stepOf(screen).heading).toBe(heading);
  });
});

describe('the boxes of each step', () => {
  // Links come in document order: answer picture, replay icon, next icon, up icon. `wg_1_2` ends
  // its chain, so its replay of 'first' opens `wg_1`, it has no next icon, and up opens the menu
  // `wg`. `wg_3` has no up icon because its chain's `returnTo` is null. The first-year chain ends
  // with a next icon instead of an up icon.
  it.each([
    // screen, try-again links, success links, success text, success picture
    ['birds_2', ['birds_2', 'birds_2'], ['birds_2', 'birds_2', 'birds_3'], 'সঠিক হয়েছে', 'images/next_answer.png'],
    ['birds_4', ['birds_4', 'birds_4'], ['birds_4', 'birds_4', 'birds'], 'চলো আবার খেলি', 'images/right_ans_new.png'],
    [
      'drag_game_ritu_4_4',
      ['drag_game_ritu_4_4', 'drag_game_ritu_4_4'],
      ['drag_game_ritu_4_4', 'drag_game_ritu_4_4', 'drag_game_ritu_4_5'],
      'সঠিক হয়েছে',
      'images/next_answer.png',
    ],
    [
      'drag_game_ritu_3',
      ['drag_game_ritu_3', 'drag_game_ritu_3'],
      ['drag_game_ritu_3', 'drag_game_ritu_3', 'shoro_ritu'],
      'চলো আবার খেলি',
      'images/right_ans_new.png',
    ],
    ['bl_2_3', ['bl_2_3', 'bl_2_3'], ['bl_2_3', 'bl_2_3', 'biram_two'], 'চলো আবার খেলি', 'images/next_answer.png'],
    ['wg_1', ['wg_1', 'wg_1'], ['wg_1', 'wg_1', 'wg_1_2'], 'পরবর্তী ধাপ', 'images/next_answer.png'],
    ['wg_1_2', ['wg_1_2', 'wg_1_2'], ['wg_1_2', 'wg_1', 'wg'], 'চলো আবার খেলি', 'images/next_answer.png'],
    ['wg_2-23', ['wg_2-23', 'wg_2-23'], ['wg_2-23', 'wg_2-23', 'wg_2-24'], 'সঠিক হয়েছে', 'images/next_answer.png'],
    ['wg_2-24', ['wg_2-24', 'wg_2-24'], ['wg_2-24', 'wg', 'wg'], 'চলো আবার খেলি', 'images/next_answer.png'],
    ['wg_3', ['wg_3', 'wg_3'], ['wg_3', 'wg'], 'সঠিক হয়েছে', 'images/right_ans_new.png'],
    [
      'game/mexo_1_drag_game_banjonborno_4',
      ['game/mexo_1_drag_game_banjonborno_4', 'game/mexo_1_drag_game_banjonborno_4'],
      ['game/mexo_1_drag_game_banjonborno_4', 'game/mexo_1_drag_game_banjonborno_4', 'game/a_banjonborno'],
      'উত্তর সঠিক হয়েছে',
      'game/images/right_ans_new.png',
    ],
  ])('%s: links, text and picture', (screen, tryLinks, okLinks, okText, okPicture) => {
    const { links, part } = open(screen);
    expect(links('light')).toEqual(tryLinks);
    expect(links('light2')).toEqual(okLinks);
    expect(part('light2').querySelector('.box_text')?.textContent).toBe(okText);
    // `getAttribute` gives the path as written, where the `src` property would give a resolved
    // URL.
    expect(part('light2').querySelector('.ans_img')?.getAttribute('src')).toBe(okPicture);
  });

  // Outside the picture topics both boxes use the id `divider`, so the text is looked up inside
  // its own box.
  it('names the box texts divider1 and divider2 on the picture topics and divider elsewhere', () => {
    expect(open('flower_2').part('light').querySelector('#divider1')?.textContent).toBe('চলো আবার চেষ্টা করি');
    expect(open('flower_3').part('light2').querySelector('#divider2')).not.toBeNull();
    expect(open('game/index').part('light').querySelector('#divider')?.textContent).toBe('উত্তর ভুল হয়েছে');
    expect([stepOf('wg_3').next, stepOf('wg_3').up]).toEqual([null, null]);
  });
});

describe('a step and its row', () => {
  // The scope is mounted under a name that is no step, so a builder that took its links from the
  // scope instead of its row would fail here.
  it('every step builds from its own row, whatever its scope is called', () => {
    for (const [name, step] of GAME_STEPS) {
      const { root, scope } = mount('not_a_step');
      gameScreens[name](scope, root.appendChild(document.createElement('main')));
      vi.advanceTimersByTime(40);
      const links = (id: string) =>
        Array.from(root.querySelectorAll(`#${id} a`)).map((a) => (a as HTMLElement).dataset.screen);
      // The name sits in both arrays so that a failure tells which step of the loop broke.
      expect([name, links('light')]).toEqual([name, [name, name]]);
      expect(links('light2')).toEqual([name, step.replay, step.next, step.up].filter((t) => t !== null));
      expect(root.querySelector('.step_head')?.textContent ?? null).toBe(step.heading);
      expect(root.querySelector('.ins_title')?.textContent).toBe(step.bar?.title);
      scope.dispose();
      root.remove();
    }
    // a puzzle shows its own word
    const { root, scope } = mount('not_a_step');
    gameScreens['wg_2-13'](scope, root.appendChild(document.createElement('main')));
    expect(root.querySelector('.puzzle_word img')?.getAttribute('alt')).toBe('কুড়াল');
  });
});

describe('showing a box', () => {
  it('starts hidden; a shown box dims and stills everything under it and refuses a second box', () => {
    const { box, part, header, main } = open('birds_3');
    expect(['fade', 'light', 'light2'].map((id) => isShown(part(id)))).toEqual([false, false, false]);
    // Only the first call counts: the two after it return early because a box is already open, so
    // `light2` stays hidden.
    box.showTryAgain();
    box.showSuccess();
    box.showTryAgain();
    expect(['fade', 'light', 'light2'].map((id) => isShown(part(id)))).toEqual([true, true, false]);
    expect([header.inert, main.inert, part('light').inert, part('fade').inert]).toEqual([true, true, false, false]);
    expect(box.isOpen).toBe(true);
  });

  it('a box asked for before the screen has painted is built there and then, and only once', () => {
    // Mounted without `open`, whose 40 ms would already have built the boxes.
    const { root, scope } = mount('birds_3');
    const box = buildAnswerBox(scope, stepOf('birds_3'));
    expect(root.querySelector('#light2')).toBeNull();
    box.showSuccess();
    expect(isShown(root.querySelector<HTMLElement>('#light2')!)).toBe(true);
    vi.advanceTimersByTime(40);
    // The paint callback runs after the boxes were built on demand and must reuse them; a second
    // build would make this 6.
    expect(root.querySelectorAll('#fade, #light, #light2')).toHaveLength(3);
  });

  it.each([
    ['try-again', 'light', 'showTryAgain'],
    ['success', 'light2', 'showSuccess'],
  ] as const)('the %s box takes the focus as it opens, so keys and readers start in it', (_, id, show) => {
    const { box, part } = open('birds_3');
    box[show]();
    // The box is a div, which can take focus from script only because it has a tabIndex of -1.
    expect(document.activeElement).toBe(part(id));
  });

  it('a press begun before the box opened never reaches its links; a deliberate tap does', () => {
    installSettleGuard();
    const { box, part } = open('birds_3');
    const link = part('light2').querySelector('a')!;
    // Tells whether the click got through. The event must be cancelable, or `defaultPrevented`
    // would stay false and a blocked tap would look like a good one. A `detail` of 1 marks a
    // pointer click, as a keyboard click has 0.
    const tap = () => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
      link.dispatchEvent(click);
      return !click.defaultPrevented;
    };
    // This press starts before the box opens, at the default point 0, 0; the later one starts
    // after it, at 200, 200.
    link.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    box.showSuccess();
    expect(tap()).toBe(false);
    // a deliberate tap, not one of the answering finger's burst on the same spot
    link.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 200 }));
    expect(tap()).toBe(true);
  });
});

describe('the instruction bar', () => {
  const pieces = 'ছবি দেখে খালি ঘরগুলোতে সঠিক বর্ণ বা শব্দাংশগুলো বসিয়ে একটি পূর্ণ শব্দ তৈরি কর।';
  it.each([
    ['wg_1', 'শব্দের খেলা - ১', 'নিচের বর্ণ বা শব্দাংশগুলোর প্রথমে মা যোগ করে সঠিক শব্দ তৈরি কর।', false],
    ['wg_1_2', 'শব্দের খেলা - ২', pieces, false],
    ['wg_2', 'শব্দের খেলা - ২', 'ছবি দেখে খালি ঘরগুলোতে সঠিক শব্দ ও বর্ণ বসিয়ে একটি পূর্ণ শব্দ তৈরি কর।', true],
    ['wg_2-9', 'শব্দের খেলা - ২', pieces, true],
    ['wg_3', 'শব্দের খেলা - ৩', 'খালি ঘরগুলোতে সঠিক বিপরীত শব্দগুলো টেনে এনে বসাও।', true],
    ['game/index', null, 'ডানদিকের ঘরের বর্ণগুলোকে , বামদিকের খালি ঘরে সঠিক যায়গায় বসাও', true],
  ])('%s: title %s, line %s, narrow line %s', (screen, title, line, narrow) => {
    const body = document.createElement('main');
    // The body needs some content already, to show that the bar goes in before it.
    body.appendChild(document.createElement('div'));
    mountInstructionBar(body, stepOf(screen).bar!);
    expect(body.querySelector('.ins_title')?.textContent ?? null).toBe(title);
    expect(body.querySelector('.ins_line')?.textContent).toBe(line);
    expect(body.querySelector('.ins_line')?.classList.contains('btm_d_mb')).toBe(narrow);
    expect(body.querySelector('.top_d_mb')?.textContent ?? null).toBe(narrow ? DRAG_LINE : null);
    expect(body.firstElementChild?.className).toMatch(/^ins_bar/);
  });
});
