/*
 * Covers the punctuation passage as data and the screens built from it. The first group checks the
 * unit numbering, the three forms and the clip pieces, which rest on one count where each word and
 * each sign is a unit. The second group opens screens under fake timers with playback stubbed,
 * then moves the clock to just before and exactly onto each expected moment. Screens are attached
 * and removed around each test, and several tests end by checking that no timer is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIP_LOAD_DELAY_MS, type Scope } from '../../platform/scope';
import { openContent } from '../../testing/screen';
import { screens } from './index';
import { assets } from './assets';
import { fillPassage, NBSP, PASSAGE, passagePieces, passageUnits, PUNCTUATION_MARKS } from './passage';
import { RULE_SCREENS } from './table';

/**
 * Unit numbers of the six signs, counted from 1. Three words come before the first sign, which
 * makes it unit 4; seven more words put the next at 12. Array lookups therefore subtract one.
 */
const SIGN_PLACES = [4, 12, 18, 22, 26, 31];

function open(name: string): { scope: Scope; body: HTMLElement } {
  return openContent(screens[name], name);
}

const words = PASSAGE.filter((p): p is string => typeof p === 'string');

describe('punctuation passage', () => {
  it("has five sentences of 3, 7, 5, 6 and 4 words, a comma after the fourth one's third word", () => {
    // Words get a leading space and signs none, so a sign stays attached to the word before it.
    // The comma is not a splitting point for sentences and stays inside the fourth one.
    const text = PASSAGE.map((p) => (typeof p === 'number' ? PUNCTUATION_MARKS[p] : ` ${p}`)).join('');
    const sentences = text.split(/[?।]/).filter((s) => s.trim());
    expect(sentences.map((s) => s.trim().split(/[\s,]+/).length)).toEqual([3, 7, 5, 6, 4]);
    expect(words).toHaveLength(25);
    expect(sentences[3].trim().split(' ')[2].endsWith(',')).toBe(true);
    expect(text).toBe(text.normalize('NFC'));
    expect(text).not.toMatch(/[\u09DC\u09DD\u09DF]/);
  });

  it('with signs: 32 units, the six signs in their places, a trailing no-break space', () => {
    const units = passageUnits('signs');
    expect(units).toHaveLength(32);
    expect(SIGN_PLACES.map((k) => units[k - 1].text)).toEqual(['?', '।', '।', ',', '।', '।']);
    expect(units[31]).toMatchObject({ text: NBSP, trailing: true });
    // Sentence openers begin with a no-break space; the word after the comma does not.
    for (const k of [1, 5, 13, 19, 27]) expect(units[k - 1].text.startsWith(NBSP)).toBe(true);
    // Index 22 is unit 23, the word after the comma. A comma leaves the sentence open, so this
    // word is set off by a plain space outside its unit.
    expect(units[22].text.startsWith(NBSP)).toBe(false);
    expect(units.filter((u) => u.sign === undefined && !u.trailing).map((u) => u.text.replace(NBSP, ''))).toEqual(
      words,
    );
  });

  it('without signs: 31 units, each sign place a lone no-break space', () => {
    const units = passageUnits('plain');
    // The 25 words and six signs alone; this form gets no trailing blank, which is why it is one
    // unit shorter than the others.
    expect(units).toHaveLength(31);
    expect(SIGN_PLACES.map((k) => units[k - 1].text)).toEqual(Array(6).fill(NBSP));
    expect(units.map((u) => u.text).join('')).not.toMatch(/[?।,]/);
  });

  it('with gaps: six gap units carrying their sign numbers and the blank picture, then the trailing blank', () => {
    const box = document.createElement('div');
    const spans = fillPassage(box, 'gaps');
    expect(spans).toHaveLength(32);
    expect(box.querySelectorAll('.pop')).toHaveLength(32);
    const gaps = Array.from(box.querySelectorAll('.pop.b_gap'));
    expect(gaps.map((g) => spans.indexOf(g as HTMLElement) + 1)).toEqual(SIGN_PLACES);
    expect(gaps.map((g) => g.getAttribute('data'))).toEqual(['1', '2', '2', '3', '2', '2']);
    expect(gaps.map((g) => g.querySelector('img')?.getAttribute('src'))).toEqual(
      Array(6).fill('img/biram_sign/blank.png'),
    );
    expect(spans[31].textContent).toBe(NBSP);
  });

  it('reads as plain text with a single space between words and none before a sign', () => {
    const box = document.createElement('div');
    fillPassage(box, 'signs');
    // No-break spaces are turned into plain ones first, so a sentence opener that also had a plain
    // space before it would show up as a double space.
    const text = (box.textContent ?? '').replace(/\u00A0/g, ' ').trim();
    expect(text).toBe(
      'তুমি কোথায় যাবে? আমি আজ মায়ের সাথে গ্রামের হাটে যাব। সেখানে অনেক লোক কেনাবেচা করে। মা কিনবেন চাল, ডাল আর তেল। আমি কিনব লাল বেলুন।',
    );
  });

  it('the passage clip speaks each word at its lighting slot', () => {
    const pieces = passagePieces();
    expect(pieces).toHaveLength(25);
    expect(pieces[0]).toEqual({ text: 'তুমি', atMs: 480 });
    // The fourth word is the fifth unit, because the question mark at unit 4 takes a slot of its
    // own. Signs get no piece: each is added to the text of the word before it, as in the last
    // piece.
    expect(pieces[3]).toEqual({ text: 'আমি', atMs: 5 * 480 });
    expect(pieces[24]).toEqual({ text: 'বেলুন।', atMs: 30 * 480 });
    const clip = assets.clips.find((c) => c.path === 'sound/biram_voice/biramclass2.mp3');
    expect(clip?.pieces).toEqual(pieces);
  });
});

describe('punctuation screens', () => {
  let plays: string[];
  beforeEach(() => {
    // Fake timers must be in place before a screen opens, since its timers are set while it is
    // being built.
    vi.useFakeTimers();
    plays = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      plays.push(this.getAttribute('src') ?? '');
      // Rejects as a browser does when it refuses to play without a user gesture, so these tests
      // also show that the lighting, swaps and links do not wait for the clip to start.
      return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // Returns the numbers of the units that have an inline background. Unlit units become 0 and are
  // filtered out, which works because numbering starts at 1.
  const lit = (body: HTMLElement) =>
    Array.from(body.querySelectorAll<HTMLElement>('#biram_cont_wrap .pop'))
      .map((u, i) => (u.style.backgroundColor ? i + 1 : 0))
      .filter(Boolean);

  it('the highlight reading lights one unit at a time, leaves unit 31 lit and shows the footer at 14,880 ms', async () => {
    const { body } = open('biram_two');
    expect(plays).toEqual(['sound/biram_voice/biramclass2.mp3']);
    const footer = body.querySelector('#biram_cont_footer') as HTMLElement;
    expect(footer.style.display).toBe('none');
    expect(footer.querySelector('a')?.dataset.screen).toBe('biram_two_2');
    await vi.advanceTimersByTimeAsync(479);
    expect(lit(body)).toEqual([]);
    for (let s = 1; s <= 31; s++) {
      // The clock already stands at 479 ms, so the first round adds the one missing millisecond.
      // Unit 31 is then reached at 31 × 480 = 14,880 ms, the moment the footer shows.
      await vi.advanceTimersByTimeAsync(s === 1 ? 1 : 480);
      expect(lit(body)).toEqual([s]);
      if (s === 30) expect(footer.style.display).toBe('none');
    }
    expect(footer.style.display).not.toBe('none');
    // Index 30 is unit 31, the last sign. The colour is accepted as hex or as rgb, since a DOM may
    // rewrite it when the style is read back.
    expect(body.querySelectorAll('#biram_cont_wrap .pop')[30].getAttribute('style')).toMatch(
      /#fff200|rgb\(255, 242, 0\)/i,
    );
    await vi.advanceTimersByTimeAsync(20_000);
    expect(lit(body)).toEqual([31]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['bl_2', 32, [['bl_2_1', 'img/biram_sign/item-14.png']]],
    [
      'bl_2_2',
      31,
      [
        ['bl_2_1', 'img/biram_sign/item-13.png'],
        ['bl_2_3', 'img/biram_sign/item-14.png'],
      ],
    ],
  ])('%s shows its form of the passage and its links at once, and lights nothing', async (name, count, links) => {
    const { body } = open(name);
    expect(plays).toEqual(['sound/biram_voice/biramclass2.mp3']);
    expect(body.querySelector('h1')?.textContent).toBe('বিরামচিহ্ন');
    expect(body.querySelectorAll('#biram_cont_wrap .pop')).toHaveLength(count);
    expect(
      Array.from(body.querySelectorAll('a'), (a) => [a.dataset.screen, a.querySelector('img')?.getAttribute('src')]),
    ).toEqual(links);
    // Longer than the 14,880 ms a full highlight reading takes, so lighting that started late
    // would be seen.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(lit(body)).toEqual([]);
  });

  it('bl_2_1 shows the rule picture with both links at once and sets no timer', () => {
    const { body } = open('bl_2_1');
    expect(plays).toEqual(['sound/biram_voice/rule/05.mp3']);
    expect(body.querySelector('img.item_1')?.getAttribute('src')).toBe('img/biram_sign/item-11.png');
    expect(Array.from(body.querySelectorAll('.next_play a'), (a) => (a as HTMLElement).dataset.screen)).toEqual([
      'bl_2',
      'bl_2_2',
    ]);
    // the one timer is the clip loader's
    vi.advanceTimersByTime(CLIP_LOAD_DELAY_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The two sets of screens share clips, pictures and swap times and differ in the back link:
  // names ending in -2 return to biram_2_sign, the others to biram_3_sign.
  it.each([
    ['dari-2', 'rule/01', 'item-02', 'item-06', 10_000, 'biram_2_sign'],
    ['comma-2', 'rule/02', 'item-03', 'item-07', 10_000, 'biram_2_sign'],
    ['question-2', 'rule/03', 'item-04', 'item-09', 12_000, 'biram_2_sign'],
    ['dari', 'rule/01', 'item-02', 'item-06', 10_000, 'biram_3_sign'],
    ['comma', 'rule/02', 'item-03', 'item-07', 10_000, 'biram_3_sign'],
    ['question', 'rule/03', 'item-04', 'item-09', 12_000, 'biram_3_sign'],
  ])(
    '%s plays %s, swaps %s for %s at %i ms and fades the back link in at 15,000 ms',
    async (name, clip, first, second, swap, back) => {
      const { body } = open(name);
      expect(plays).toEqual([`sound/biram_voice/${clip}.mp3`]);
      const img = body.querySelector('img.item_1') as HTMLImageElement;
      const link = body.querySelector('.next_play a') as HTMLAnchorElement;
      expect(link.dataset.screen).toBe(back);
      expect(img.getAttribute('src')).toBe(`img/biram_sign/${first}.png`);
      await vi.advanceTimersByTimeAsync(swap - 1);
      expect(img.getAttribute('src')).toBe(`img/biram_sign/${first}.png`);
      await vi.advanceTimersByTimeAsync(1);
      expect(img.getAttribute('src')).toBe(`img/biram_sign/${second}.png`);
      // The clock is at the swap time, so this stops at 14,999 ms; for a swap at 10,000 it moves
      // 4,999. The next single millisecond must show the link.
      await vi.advanceTimersByTimeAsync(15_000 - swap - 1);
      expect(link.style.display).toBe('none');
      await vi.advanceTimersByTimeAsync(1);
      expect(link.style.display).not.toBe('none');
      expect(link.style.opacity).toBe('1');
      await vi.advanceTimersByTimeAsync(400);
      // The inline opacity belongs to the fade and has to be gone once the fade is over.
      expect(link.style.opacity).toBe('');
      expect(img.getAttribute('src')).toBe(`img/biram_sign/${second}.png`);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('rule clips end before their picture swap', () => {
    const swapping = Object.values(RULE_SCREENS).filter((r) => r.second);
    expect(swapping).toHaveLength(6);
    for (const rule of swapping) {
      const clip = assets.clips.find((c) => c.path === rule.clip);
      expect(clip?.budgetMs, rule.clip).toBeDefined();
      // A missing swap time becomes 0, which no clip length can be below, so it fails instead of
      // passing unnoticed.
      expect(clip?.budgetMs, rule.clip).toBeLessThan(rule.swapAtMs ?? 0);
    }
  });

  it('leaving the highlight reading drops its steps, its footer timer and its clip', async () => {
    const { scope, body } = open('biram_two');
    // Ten units have had their turn by now, as 10 × 480 is 4,800, so the reading is stopped
    // midway.
    await vi.advanceTimersByTimeAsync(5000);
    scope.dispose();
    expect(vi.getTimerCount()).toBe(0);
    const before = lit(body);
    await vi.advanceTimersByTimeAsync(20_000);
    // Disposing stops the steps but does not clear the page: the unit lit last stays lit.
    expect(lit(body)).toEqual(before);
    expect((body.querySelector('#biram_cont_footer') as HTMLElement).style.display).toBe('none');
  });
});
