// What letter-lesson runs write and when, as a pupil would see it, written
// out here rather than read back from the item tables.
import { describe, expect, it, vi } from 'vitest';
import { installSettleGuard } from '../platform/settle';
import { letterScreens } from './index';
import { freshEachTest, openScreen, snapshot, type Opened } from './testkit';

freshEachTest();

const YA = '\u09af\u09bc'; // য় as base letter and nukta

/** Opens a screen on item n and taps play: stored picks by their key, in-place ones by a tile tap. */
function play(name: string, n: number): Opened {
  const key = { mexo_1_sorborno: 'svalue', mexo_1_banjonborno: 'xvalue' }[name];
  if (key) localStorage.setItem(key, String(n));
  const o = openScreen(letterScreens[name], name);
  if (!key) o.tap(String(n));
  o.tap('play_button');
  return o;
}
const fade = (id: string) => (o: Opened) => o.byId(id)?.style.transition ?? null;

describe('what a lesson run writes, and when', () => {
  it.each([
    // case, screen, item, ms after the play tap, what is read, before then, from then on
    [
      'the rest fade of a vowel label takes 1,000 ms',
      'mexo_1_sorborno',
      1,
      9000,
      fade('sp1_2_mexo'),
      '',
      'opacity 1000ms linear',
    ],
    ['both labels fade together', 'mexo_1_sorborno', 1, 9000, fade('sp3_2_mexo'), '', 'opacity 1000ms linear'],
    [
      'consonant 15 fades its rest part from 5,000 ms',
      'mexo_1_banjonborno',
      15,
      5000,
      fade('sp1_1_mexo'),
      '',
      'opacity 1000ms linear',
    ],
    [
      'in place, consonant 15 fades from 4,500 ms',
      'mexo_1_banjonborno_inplace',
      15,
      4500,
      fade('sp1_1_mexo'),
      '',
      'opacity 1000ms linear',
    ],
    [
      'and so with the label fade-out',
      'mexo_1_banjonborno_inplace_fade',
      15,
      4500,
      fade('sp1_1_mexo'),
      '',
      'opacity 1000ms linear',
    ],
    [
      'the picture swap brings its own alt text',
      'mexo_1_sorborno',
      1,
      4000,
      (o: Opened) => o.byId('sb1_img')?.getAttribute('alt') ?? null,
      'অজগর সাপ',
      'অনেক ফুল',
    ],
    [
      'consonant 25 writes its line with one "।"',
      'mexo_1_banjonborno',
      25,
      1,
      (o: Opened) => o.byId('sb1_head2')?.textContent ?? null,
      null,
      `বনে নাচে ম${YA}ূর পাখি।`,
    ],
  ])('%s', (_, name, n, at, read, before, after) => {
    const o = play(name, n);
    vi.advanceTimersByTime(at - 1);
    if (before !== null) expect(read(o)).toBe(before);
    vi.advanceTimersByTime(1);
    expect(read(o)).toBe(after);
  });

  it.each([
    // screen, whether the pick leaves the buttons to a zero-delay timer
    ['mexo_1_banjonborno_inplace', true],
    ['mexo_1_banjonborno_inplace_fade', true],
    ['mexo_1_sorborno_inplace', false],
  ])('%s: a pick after a run swaps replay back for play during the tap (%s: once it is handled)', (name, later) => {
    const o = play(name, 1);
    vi.advanceTimersByTime(15_000);
    expect(snapshot(o)).toMatchObject({ play: false, replay: true });
    o.tap('2');
    expect(snapshot(o)).toMatchObject(later ? { play: false, replay: true } : { play: true, replay: false });
    vi.advanceTimersByTime(0);
    expect(snapshot(o)).toMatchObject({ play: true, replay: false });
  });

  it('a press on the play spot just before the end swap does not reach the replay button that takes its place', () => {
    installSettleGuard();
    const o = play('mexo_1_sorborno', 1);
    vi.advanceTimersByTime(11_990); // the first vowel's end swap comes at 12,000 ms
    const replay = o.byId('refresh_button')!;
    o.byId('play_button')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    vi.advanceTimersByTime(500);
    expect(snapshot(o).replay).toBe(true);
    replay.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    replay.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    expect(o.reloads).toBe(0);
    // a deliberate tap, made after the swap
    replay.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 300 }));
    replay.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    expect(o.reloads).toBe(1);
  });
});
