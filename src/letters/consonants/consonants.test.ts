/*
 * Drives the consonant lesson screens on a fake clock and checks their content tables, their item
 * picks and the timing of a lesson run. A test opens a screen, taps tiles or the play button,
 * moves the clock forward, then compares inline styles, a snapshot of the screen and the clips
 * heard with times counted from the tap. Picks are shared through localStorage under xvalue on the
 * stored screen, while the in-place screens leave that key alone. Steps within a test build on
 * each other, since each advance starts from where the last one stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { idsOf, spanText, textOf } from '../markup';
import { inPlaceMode } from '../inplace';
import {
  freshEachTest,
  heard,
  openScreen,
  playStored as playSet,
  recordPlays,
  redTiles as red,
  snapshot,
  stripPage as page,
  type Opened,
} from '../testkit';
import type { LessonStep, Markup } from '../types';
import { consonantScreens } from './index';
import { CONSONANT_ROWS } from './items';
import { CONSONANTS, CONSONANTS_IN_PLACE, CONSONANTS_IN_PLACE_FADE } from './set';

/**
 * Keys into consonantScreens. The stored screen reloads on a tile tap; the two in-place ones
 * repaint without a reload and differ in whether some items' labels fade out at the end of a run.
 */
const STORED = 'mexo_1_banjonborno';
const IN_PLACE = 'mexo_1_banjonborno_inplace';
const IN_PLACE_FADE = 'mexo_1_banjonborno_inplace_fade';
const open = (name: string) => openScreen(consonantScreens[name], name);

// Called outside every describe so that it applies to all suites. The test that lists the
// localStorage keys relies on starting with an empty store.
freshEachTest();

/**
 * Null means the element is absent, while an empty string means it exists with no inline colour.
 * Expecting '' therefore also proves that the span is there.
 */
const colour = (o: Opened, id: string) => o.byId(id)?.style.color ?? null;
const opacity = (o: Opened, id: string) => o.byId(id)?.style.opacity ?? null;
/**
 * True only for an element that is still in the document but hidden; a removed element gives
 * false.
 */
const gone = (o: Opened, id: string) => o.byId(id)?.style.display === 'none';

/** Opens the consonant screen on item n and taps play. */
const playStored = (n: number) => playSet(STORED, CONSONANTS, n);

describe('consonant content', () => {
  // Takes the first step of the kind. The cast hides a failed search from the compiler, so a row
  // without such a step throws as soon as .value is read.
  const stepOf = (steps: readonly LessonStep[], kind: LessonStep['kind']) =>
    steps.find((s) => s.kind === kind) as { value: Markup };
  // Items whose two phrases have two words each; all others have one word per phrase.
  const twoPlusTwo = [5, 10, 15, 20, 25, 30, 35];
  // Drops the danda before splitting, so it can't count as part of a word or as a word of its own.
  // The filter turns empty text into no words instead of one empty word.
  const words = (s: string) => s.replace('।', '').trim().split(/\s+/).filter(Boolean);

  it('every row has the form its item asks for', () => {
    // Pins both the count of 39 and the order, on which every item number below depends: ন is 20,
    // ম is 25, ৎ is 36 and ঁ is 39.
    expect(CONSONANTS.items.map((i) => i.letter).join('')).toBe(
      'কখগঘঙচছজঝঞটঠডঢণতথদধনপফবভমযরলশষসহড\u09bcঢ\u09bcয\u09bcৎংঃঁ',
    );
    CONSONANTS.items.forEach((item, i) => {
      const n = i + 1;
      const line = stepOf(item.steps, 'line').value;
      const label = stepOf(item.steps, 'label').value;
      // A missing span becomes empty text, so the word count fails under the item's name instead
      // of throwing.
      const sp1 = spanText(line, 'sp1') ?? '';
      const sp2 = spanText(line, 'sp2') ?? '';
      const part = spanText(line, 'sp1_1') ?? '';
      const count = twoPlusTwo.includes(n) ? 2 : 1;
      const where = `item ${n}`;
      expect([words(sp1).length, words(sp2).length], where).toEqual([count, count]);
      expect(sp2.endsWith('।'), where).toBe(true);
      // Ids come in document order. In item 25 the letter part sits inside the second phrase, so
      // its id follows sp2; elsewhere it comes right after sp1.
      expect(idsOf(line), where).toEqual(n === 25 ? ['sp1', 'sp2', 'sp1_1'] : ['sp1', 'sp1_1', 'sp2']);
      // The letter part lies in the first word of its phrase, and the label spells that word.
      const word = words(n === 25 ? sp2 : sp1)[0];
      expect(word.includes(part), where).toBe(true);
      const spelt = textOf(label).trim();
      // Two lines use an inflected word while the label shows the bare one. For item 39 the label
      // চাঁদ plus ের must give চাঁদের, the first word of the line.
      const ending = n === 20 ? 'র' : n === 39 ? 'ের' : '';
      expect(spelt + ending, where).toBe(word);
      // From item 37 on, the letter part must be the whole word. Item 39 shows why the label can't
      // be tested the same way: it lacks the ending that the part carries.
      if (n < 37) expect(textOf(label), where).toContain(part);
      else expect(part, where).toBe(word);
      // NFC splits the precomposed letters U+09DC, U+09DD and U+09DF into base plus nukta, so the
      // line must use the two-character spelling. The next check extends that ban to the label.
      expect(textOf(line).normalize('NFC'), where).toBe(textOf(line));
      expect(/[\u09dc\u09dd\u09df]/.test(textOf(line) + spelt), where).toBe(false);
      // Items 11 and 12 name their last clip with a trailing underscore; every other item's last
      // clip is the plain number.
      expect(
        item.clips.map((c) => c.id),
        where,
      ).toEqual([`sound${n}_1`, `sound${n}_2`, n === 11 || n === 12 ? `sound${n}_` : `sound${n}`]);
    });
  });

  it('the in-place tables drop the closing danda and nothing else of the line', () => {
    CONSONANT_ROWS.forEach((_, i) => {
      const line = (set: typeof CONSONANTS) => textOf(stepOf(set.items[i].steps, 'line').value);
      // The pattern matches a danda only at the very end of the text, so one lost elsewhere, or
      // any changed space, makes the two lines differ.
      expect(line(CONSONANTS_IN_PLACE)).toBe(line(CONSONANTS).replace(/।$/, ''));
      expect(line(CONSONANTS_IN_PLACE_FADE)).toBe(line(CONSONANTS_IN_PLACE));
    });
  });
});

describe('consonant screen: load and strip', () => {
  // Columns are the stored value, the item opened and the zero-based strip page. Values such as
  // '07', ' 7' and '7.0' fall back to item 1 although they convert to 7, so only the exact tile
  // number counts. Pages hold six tiles: item 36 gives floor(35 / 6) = 5 and item 37 gives 6.
  it.each([
    [null, '1', 0],
    ['', '1', 0],
    ['0', '1', 0],
    ['40', '1', 0],
    ['07', '1', 0],
    [' 7', '1', 0],
    ['7.0', '1', 0],
    ['ক', '1', 0],
    ['6', '6', 0],
    ['7', '7', 1],
    ['12', '12', 1],
    ['13', '13', 2],
    ['36', '36', 5],
    ['37', '37', 6],
    ['39', '39', 6],
  ])('stored %j opens on item %s, strip page %i', (stored, n, p) => {
    // Null leaves the key absent, which is a different case from a stored empty string. The value
    // must be in place before the screen opens.
    if (stored !== null) localStorage.setItem('xvalue', stored);
    const o = open(STORED);
    // Opening writes the resolved item back, so an unusable value is replaced by '1'.
    expect(localStorage.getItem('xvalue')).toBe(n);
    expect(red(o)).toEqual([n]);
    expect(page(o)).toBe(p);
    expect(o.byId('myLtr')?.getAttribute('src')).toBe(`img/BIG_bn${n}.png`);
    expect(o.byId('sb1_img')?.getAttribute('src')).toBe(`images/ban${n}_1.gif`);
    expect([o.byId('cholo_lk')?.dataset.screen, o.byId('cholo_sk')?.dataset.screen]).toEqual([
      `mexo_1_clb_${n}`,
      `mexo_1_asb_${n}`,
    ]);
    // 39 tiles at six to a page fill six pages and leave three tiles on a seventh.
    expect(o.root.querySelectorAll('.strip_page').length).toBe(7);
    // A minute without taps must not move the strip by itself.
    vi.advanceTimersByTime(60_000);
    expect(page(o)).toBe(p);
  });

  it('a tile tap stores its number and reopens on it; the other sets keep their picks', () => {
    localStorage.setItem('xvalue', '3');
    localStorage.setItem('svalue', '4');
    const o = open(STORED);
    o.tap('20');
    expect(o.reloads).toBe(1);
    expect(localStorage.getItem('xvalue')).toBe('20');
    expect(localStorage.getItem('svalue')).toBe('4');
    // The same handle now reads the reopened screen: tile 20 lies on page floor(19 / 6) = 3.
    expect([red(o), page(o)]).toEqual([['20'], 3]);
  });
});

describe('consonant lesson runs', () => {
  it('item 1 follows the consonant shape', () => {
    const { o, plays, t0 } = playStored(1);
    const s = () => snapshot(o);
    // Advancing by zero runs the timers already due without moving the clock, so the line can be
    // read at the very start of the run.
    vi.advanceTimersByTime(0);
    expect(s()).toMatchObject({ line1: 'কলা খাই।', line2: '', locked: false });
    vi.advanceTimersByTime(500);
    expect([colour(o, 'sp1'), colour(o, 'sp2')]).toEqual(['red', '']);
    // At 1,000 ms the play button is still visible but locked; it is swapped for replay only at
    // the end.
    vi.advanceTimersByTime(500);
    expect(s()).toMatchObject({ locked: true, play: true });
    vi.advanceTimersByTime(500);
    expect(colour(o, 'sp1')).toBe('black');
    vi.advanceTimersByTime(1500); // 3000
    expect(colour(o, 'sp1_1')).toBe('red');
    vi.advanceTimersByTime(1000); // 4000
    expect(s()).toMatchObject({ label1: 'কলা ', flyIn: true, big: false });
    expect([colour(o, 'sp1_1_mexo'), colour(o, 'sp1_2_mexo')]).toEqual(['red', '']);
    vi.advanceTimersByTime(1000); // 5000
    expect(s()).toMatchObject({ big: true, zoom: true });
    vi.advanceTimersByTime(500); // 5500: the letter stands alone
    expect([opacity(o, 'sp1_1_mexo'), opacity(o, 'sp1_2_mexo')]).toEqual(['', '0']);
    // Stops at 6,999 ms, one short of the end swap. The next advance goes 400 ms past the swap
    // before the final state is read.
    vi.advanceTimersByTime(1499);
    expect(s()).toMatchObject({ replay: false, locked: true });
    vi.advanceTimersByTime(401); // 7400
    expect(s()).toMatchObject({ play: false, replay: true, locked: false, line1: 'কলা খাই।', big: true });
    expect(gone(o, 'sp1_mexo')).toBe(true);
    expect(colour(o, 'sp1_1')).toBe('red');
    expect(heard(plays, t0)).toEqual([
      ['sound1_1.mp3', 1000],
      ['sound1_2.mp3', 3000],
      ['sound1.mp3', 5000],
    ]);
  });

  // item, clip times, label text, red span, [span, fade start] pairs
  it.each([
    [5, [500, 3500, 5000], 'ব্যাঙ ', 'sp1_2_mexo', [['sp1_1_mexo', 4500]]],
    [15, [1000, 3000, 5000], 'হরিণ ', 'sp1_2_mexo', [['sp1_1_mexo', 5000]]],
    [25, [1000, 3000, 5000], 'ময়ূর ', 'sp1_1_mexo', [['sp1_2_mexo', 4500]]],
    [
      35,
      [1000, 3000, 5000],
      'ময়না ',
      'sp1_a',
      [
        ['sp1_1_mexo', 4500],
        ['sp1_2_mexo', 4500],
      ],
    ],
    [
      36,
      [1000, 3000, 5000],
      'উৎসবে ',
      'sp_1_b',
      [
        ['sp1_1_mexo', 4500],
        ['sp1_2_mexo', 4500],
      ],
    ],
    [37, [1000, 3000, 5000], 'রং ', 'sp1_1_mexo', []],
    [39, [1000, 3000, 5000], 'চাঁদ ', 'sp1_1_mexo', [['sp1_2_mexo', 4500]]],
  ] as const)('item %i departs from the shape as its row says', (n, clips, label, redSpan, fades) => {
    const { o, plays, t0 } = playStored(n);
    // The filters below keep this order, so a table row with two fades must list sp1_1_mexo before
    // sp1_2_mexo.
    const spans = ['sp1_1_mexo', 'sp1_a', 'sp_1_b', 'sp1_2_mexo'];
    vi.advanceTimersByTime(500);
    expect(colour(o, 'sp1')).toBe('red');
    vi.advanceTimersByTime(2500); // 3000
    expect(colour(o, 'sp1_1')).toBe('red');
    vi.advanceTimersByTime(1000); // 4000
    expect(snapshot(o).label1).toBe(label);
    // Exactly one of the four label spans may be red, and ids that an item doesn't use simply drop
    // out.
    expect(spans.filter((id) => colour(o, id) === 'red')).toEqual([redSpan]);
    // A fade sets its span's opacity to 0 when it starts (the move itself runs as a 1,000 ms transition).
    for (const t of [4499, 4500, 4999, 5000]) {
      // Moves to an absolute time in the run. From 4,000 ms the steps are 499, 1, 499 and 1, which
      // shows each fade absent one millisecond before its start and present on it.
      vi.advanceTimersByTime(t - (Date.now() - t0));
      for (const [id, from] of fades) expect(opacity(o, id), `${id} at ${t}`).toBe(t < from ? '' : '0');
    }
    vi.advanceTimersByTime(1500); // 6500
    expect(spans.filter((id) => opacity(o, id) === '0')).toEqual(fades.map(([id]) => id));
    expect(heard(plays, t0).map(([, at]) => at)).toEqual(clips);
    if (n === 25) expect(o.byId('sp2')?.contains(o.byId('sp1_1'))).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(snapshot(o)).toMatchObject({ replay: true, big: true });
    expect(gone(o, 'sp1_mexo')).toBe(true);
  });

  it('item 5 plays its first clip before the phrase turns red; 11 and 12 end on their own last clips', () => {
    const five = playStored(5);
    vi.advanceTimersByTime(500);
    expect(heard(five.plays, five.t0)).toEqual([['sound5_1.mp3', 500]]);
    // Closes this screen and removes the play recording before the next run sets up its own, so
    // clips of two runs can't mix in one list.
    five.o.scope.dispose();
    vi.restoreAllMocks();
    for (const n of [11, 12]) {
      const run = playStored(n);
      vi.advanceTimersByTime(8000);
      expect(heard(run.plays, run.t0).at(-1)).toEqual([`sound${n}_.mp3`, 5000]);
      run.o.scope.dispose();
      vi.restoreAllMocks();
    }
  });

  it('two play taps 300 ms apart run twice, interleaved; replay shows 7,000 ms after the first', () => {
    const { o, plays, t0 } = playStored(2);
    vi.advanceTimersByTime(300);
    // The second tap still counts because the lock is not yet on 300 ms into a run.
    o.tap('play_button');
    vi.advanceTimersByTime(6699);
    expect(snapshot(o).replay).toBe(false);
    vi.advanceTimersByTime(1);
    // Read from the style directly because this is the exact millisecond of the swap: 300 + 6,699
    // + 1 = 7,000 after the first tap.
    expect(o.byId('refresh_button')?.style.display).not.toBe('none');
    vi.advanceTimersByTime(2000);
    expect(heard(plays, t0)).toEqual([
      ['sound2_1.mp3', 1000],
      ['sound2_1.mp3', 1300],
      ['sound2_2.mp3', 3000],
      ['sound2_2.mp3', 3300],
      ['sound2.mp3', 5000],
      ['sound2.mp3', 5300],
    ]);
    o.tap('refresh_button');
    expect(o.reloads).toBe(1);
    // No clip may start after the reload, which shows that neither of the two runs carries over
    // into the reopened screen.
    const count = plays.length;
    vi.advanceTimersByTime(20_000);
    expect(plays.length).toBe(count);
    expect(snapshot(o)).toMatchObject({ line1: '', play: true, replay: false, big: false });
    expect(red(o)).toEqual(['2']);
  });
});

describe('in-place consonant screens', () => {
  it('open on item 1 without touching storage; learn link to 404', () => {
    localStorage.setItem('xvalue', '9');
    const o = open(IN_PLACE);
    expect([red(o), page(o)]).toEqual([['1'], 0]);
    o.tap('20');
    expect(o.reloads).toBe(0);
    expect(red(o)).toEqual(['20']);
    // The strip stays on page 0 although tile 20 belongs to page 3, because an in-place pick
    // repaints the tile without turning the page.
    expect(page(o)).toBe(0);
    expect(o.byId('myLtr')?.getAttribute('src')).toBe('img/BIG_bn20.png');
    expect(o.byId('sb1_img')?.getAttribute('src')).toBe('images/ban20_1.gif');
    expect([o.byId('cholo_lk')?.dataset.screen, o.byId('cholo_sk')?.dataset.screen]).toEqual(['mexo_1_clb_20', '404']);
    expect(localStorage.getItem('xvalue')).toBe('9');
    expect(Object.keys(localStorage)).toEqual(['xvalue']);
  });

  it('a pick of item 9 at 2,000 ms into item 4 lets item 4 run on against the rewritten screen', () => {
    const plays = recordPlays();
    const o = open(IN_PLACE);
    o.tap('4');
    const t0 = Date.now();
    o.tap('play_button');
    vi.advanceTimersByTime(2000);
    o.tap('9');
    vi.advanceTimersByTime(0);
    // The pick blanks both lines with four no-break spaces, but the lock stays on because item 4's
    // run is still going.
    expect(snapshot(o)).toMatchObject({
      line1: '\u00a0'.repeat(4),
      line2: '\u00a0'.repeat(4),
      big: false,
      play: true,
      locked: true,
      replay: false,
    });
    expect(red(o)).toEqual(['9']);
    // Item 4's label step still fires and writes its word onto the screen that now shows item 9.
    vi.advanceTimersByTime(2000); // 4000
    expect(snapshot(o)).toMatchObject({ line1: '\u00a0'.repeat(4), label1: 'ঘড়ি ' });
    expect(colour(o, 'sp1_1_mexo')).toBe('red');
    vi.advanceTimersByTime(1000); // 5000
    expect(snapshot(o)).toMatchObject({ big: true, zoom: true });
    // The big letter appears on item 4's timing but shows item 9's picture, since the pick had
    // already changed the source.
    expect(o.byId('myLtr')?.getAttribute('src')).toBe('img/BIG_bn9.png');
    o.tap('play_button'); // locked
    // Ends at 11,999 ms. In-place runs swap to replay at 12,000 ms, not at 7,000 ms as on the
    // stored screen.
    vi.advanceTimersByTime(6999);
    expect(snapshot(o)).toMatchObject({ replay: false, locked: true });
    vi.advanceTimersByTime(401); // 12400
    expect(snapshot(o)).toMatchObject({ play: false, replay: true, label1: 'ঘড়ি ' });
    expect(heard(plays, t0)).toEqual([
      ['sound4_1.mp3', 1000],
      ['sound4_2.mp3', 3000],
      ['sound4.mp3', 5000],
    ]);
    // Only a pick made after the run has ended brings the play button back unlocked.
    o.tap('9');
    vi.advanceTimersByTime(400);
    expect(snapshot(o)).toMatchObject({ play: true, replay: false, locked: false });
    const t1 = Date.now();
    o.tap('play_button');
    vi.advanceTimersByTime(5000);
    // Skips item 4's three clips, which are still in the recording from before t1.
    expect(heard(plays, t1).slice(3)).toEqual([
      ['sound9_1.mp3', 1000],
      ['sound9_2.mp3', 3000],
      ['sound9.mp3', 5000],
    ]);
    expect(snapshot(o).line1).toBe('ঝড় আসে');
  });

  it.each([
    [IN_PLACE, 2, false],
    [IN_PLACE_FADE, 2, true],
    [IN_PLACE_FADE, 10, false],
    [IN_PLACE_FADE, 37, false],
  ])('%s item %i: end swap at 12,000 ms, label fades out: %s', (name, n, fades) => {
    const o = open(name);
    o.tap(String(n));
    const t0 = Date.now();
    o.tap('play_button');
    vi.advanceTimersByTime(11_999);
    expect(snapshot(o)).toMatchObject({ locked: true, replay: false });
    vi.advanceTimersByTime(401);
    expect(snapshot(o)).toMatchObject({ replay: true, play: false, locked: false });
    // Without the fade the label remains visible after the swap, even on the fade screen for items
    // 10 and 37.
    expect(gone(o, 'sp1_mexo')).toBe(fades);
    expect(snapshot(o).line1?.endsWith('।')).toBe(false);
    // The label stays through a pick until the next run writes its own.
    if (!fades) {
      o.tap('8');
      vi.advanceTimersByTime(500);
      // The row's label marks its parts with bars; the screen shows them joined, with one space
      // after the word.
      expect(snapshot(o).label1).toBe(CONSONANT_ROWS[n - 1].label.replace(/\|/g, '') + ' ');
      o.tap('play_button');
      vi.advanceTimersByTime(4000);
      expect(snapshot(o).label1).toBe('জল ');
    }
    expect(Date.now() - t0).toBeGreaterThan(12_000);
  });

  it('item 15 fades its rest part from 4,500 ms; the fly-in runs in the first run only, the zoom in every run', () => {
    const o = open(IN_PLACE_FADE);
    o.tap('15');
    o.tap('play_button');
    vi.advanceTimersByTime(4500);
    expect(snapshot(o).flyIn).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(opacity(o, 'sp1_1_mexo')).toBe('0');
    vi.advanceTimersByTime(7000);
    o.tap('15');
    vi.advanceTimersByTime(400);
    const flyIns = o.byId('newText')?.classList.contains('left_first_text') ? 1 : 0;
    o.tap('play_button');
    // The zoom must be off when a run starts, so that turning it on again at 5,000 ms restarts the
    // animation.
    expect(snapshot(o).zoom).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(snapshot(o)).toMatchObject({ zoom: true, big: true });
    expect(flyIns).toBe(1); // the class stayed on, so adding it again starts nothing new
  });

  it('replay after a run of item 7 reopens on item 1', () => {
    const plays = recordPlays();
    const o = open(IN_PLACE);
    o.tap('7');
    o.tap('play_button');
    vi.advanceTimersByTime(12_500);
    // An in-place pick is not stored, so the reload falls back to item 1, whereas replay on the
    // stored screen keeps its item.
    o.tap('refresh_button');
    expect(o.reloads).toBe(1);
    expect(red(o)).toEqual(['1']);
    o.tap('play_button');
    vi.advanceTimersByTime(1000);
    expect(plays.at(-1)?.path).toBe('sound/banjonborno/sound1_1.mp3');
  });

  it('a pick naming no tile does nothing', () => {
    const mode = inPlaceMode({ settleLater: true });
    const screen = {
      tile: () => null,
      scope: { timeout: vi.fn() },
      paintTile: vi.fn(),
      showItem: vi.fn(),
      byId: vi.fn(),
    };
    mode.pick(screen as never, 40);
    expect(
      [screen.scope.timeout, screen.paintTile, screen.showItem, screen.byId].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
    // The failed pick must not be remembered either, so the mode still reports its starting item.
    expect(mode.picked(screen as never)).toBe(1);
  });
});
