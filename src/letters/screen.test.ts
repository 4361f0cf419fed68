/*
 * Opens letter-lesson screens through the test kit and checks what load, strip turns, picks, play
 * and replay leave on the page. A test usually stores an item number, opens or plays the screen,
 * advances fake time and compares a snapshot with the lesson table. Run times count from the play
 * tap at t0, and successive advances add up, so the running total is the step time being checked.
 * After a tap that reloads, the same `o` reads the newly built screen, which is how the tests see
 * that a pick survived.
 */
import { describe, expect, it, vi } from 'vitest';
import { inPlaceMode } from './inplace';
import { build, parseMarkup } from './markup';
import { letterLessonScreen, storedItem } from './screen';
import { freshEachTest, heard, openScreen, playStored, recordPlays, snapshot, type Plays } from './testkit';
import type { LetterItem, LetterSet } from './types';
import { SIGNS } from './signs';
import { VOWELS } from './vowels';

/**
 * No mode is passed, so the screen uses storedPick, and the pick lives under the set's key,
 * svalue.
 */
const vowels = () => letterLessonScreen({ name: 'mexo_1_sorborno', set: VOWELS });

freshEachTest();

/** Opens the vowel screen on item n and taps play. */
const playVowel = (n: number) => playStored('mexo_1_sorborno', VOWELS, n);
/**
 * Turns recorded plays into pairs of file name and milliseconds after t0, the form of the expected
 * lists.
 */
const at = (t0: number, plays: Plays) => heard(plays, t0);

describe('load', () => {
  // Number() would read "07", " 3", "3 " and "1e1" as 7, 3, 3 and 10, all within the eleven
  // vowels, so it is the pattern in storedItem that sends them to item 1. "12" passes the pattern
  // but exceeds the count, and the 400 nines fail on length.
  it.each([
    [null, '1'],
    ['', '1'],
    ['0', '1'],
    ['12', '1'],
    ['07', '1'],
    [' 3', '1'],
    ['3 ', '1'],
    ['abc', '1'],
    ['1e1', '1'],
    ['9'.repeat(400), '1'],
    ['11', '11'],
    ['4', '4'],
  ])('stored %j opens on item %s', (stored, item) => {
    if (stored !== null) localStorage.setItem('svalue', stored);
    const o = openScreen(vowels(), 'mexo_1_sorborno');
    // init writes "1" back when it rejects a value. This matters because a play tap reads the key
    // again through picked, and would find no item if the bad value stayed.
    expect(localStorage.getItem('svalue')).toBe(item);
    const red = Array.from(o.root.querySelectorAll<HTMLElement>('.sb2_wrp')).filter(
      (t) => t.style.backgroundColor === 'red',
    );
    expect(red.map((t) => t.id)).toEqual([item]);
    // The attribute is compared rather than the src property, which would give the address
    // resolved to a full URL.
    expect((o.byId('myLtr') as HTMLImageElement).getAttribute('src')).toBe(`images/BIG_sb${item}.png`);
    expect((o.byId('sb1_img') as HTMLImageElement).getAttribute('src')).toBe(`images/an${item}_1.gif`);
    expect(o.byId('cholo_lk')?.dataset.screen).toBe(`mexo_1_cl1_${item}`);
    expect(o.byId('cholo_sk')?.dataset.screen).toBe(`mexo_1_as1_${item}`);
  });

  it('storage that throws keeps the pick in memory', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const o = openScreen(vowels(), 'mexo_1_sorborno');
    expect(o.byId('1')?.style.backgroundColor).toBe('red');
    o.tap('5');
    expect(o.reloads).toBe(1);
    // pick stores and reloads but paints nothing itself, so the red on tile 5 comes from init
    // reading the pick back after the reload, although both storage calls threw.
    expect(o.byId('5')?.style.backgroundColor).toBe('red');
    expect(o.byId('1')?.style.backgroundColor).toBe('');
  });

  it('a value stored by anything else is read as exactly one tile id', () => {
    // 39 is the count here, so 39 is the last number accepted and 40 the first refused.
    expect(storedItem('39', 39)).toBe(39);
    expect(storedItem('40', 39)).toBeNull();
    expect(storedItem('+3', 39)).toBeNull();
    expect(storedItem('3.0', 39)).toBeNull();
  });
});

describe('letter strip', () => {
  const item: LetterItem = { letter: 'ক', word: 'কলা', steps: [], clips: [], pictures: [] };
  // Thirty-nine items make seven pages, the last with three tiles (39 - 36), so the strip is also
  // checked on a set longer than the vowels.
  const big: LetterSet = {
    ...VOWELS,
    key: 'xtest',
    items: Array.from({ length: 39 }, () => item),
  };

  // Gives one row per item: the set, the item number from 1 and its page from 0. Item 6 has i = 5
  // and lands on page 0; item 7 has i = 6 and lands on page 1.
  const every = (set: LetterSet) => set.items.map((_, i) => [set, i + 1, Math.floor(i / 6)] as const);
  it.each([...every(VOWELS), ...every(SIGNS), ...every(big)])('%#: N=%i opens page %i', (set, n, page) => {
    localStorage.setItem(set.key, String(n));
    const o = openScreen(letterLessonScreen({ name: 'x', set }), 'x');
    const pages = Array.from(o.root.querySelectorAll('.strip_page'));
    expect(pages.length).toBe(Math.ceil(set.items.length / 6));
    expect(pages.map((p) => p.classList.contains('active'))).toEqual(pages.map((_, i) => i === page));
    expect(pages[page].contains(o.byId(String(n)))).toBe(true);
    // Nothing turns it by itself.
    vi.advanceTimersByTime(60_000);
    expect(pages[page].classList.contains('active')).toBe(true);
  });

  it('the arrows turn pages without changing the pick; a reload shows the picked page again', () => {
    localStorage.setItem('svalue', '8');
    const o = openScreen(vowels(), 'mexo_1_sorborno');
    (o.root.querySelector('.strip_next') as HTMLElement).click();
    // Item 8 opens the second of two pages, so one turn forward wraps round to the first, where
    // tile 1 stands.
    expect(o.root.querySelector('.strip_page.active')?.contains(o.byId('1'))).toBe(true);
    expect(localStorage.getItem('svalue')).toBe('8');
    expect(o.byId('8')?.style.backgroundColor).toBe('red');
    o.tap('refresh_button'); // not armed before a run: nothing
    expect(o.reloads).toBe(0);
    o.tap('8');
    expect(o.root.querySelector('.strip_page.active')?.contains(o.byId('8'))).toBe(true);
  });
});

describe('tile pictures', () => {
  // Counts tile pictures page by page. Eleven vowels fill pages of six and five, so [6, 5] means
  // everything is drawn.
  const drawn = (o: { root: HTMLElement }) =>
    Array.from(o.root.querySelectorAll<HTMLElement>('.strip_page')).map((p) => p.querySelectorAll('img.kt').length);

  it('the page that shows has its pictures at once, the hidden pages two frames later', () => {
    localStorage.setItem('svalue', '8');
    const o = openScreen(vowels(), 'mexo_1_sorborno');
    expect(drawn(o)).toEqual([0, 5]);
    vi.advanceTimersByTime(40);
    // The second page stays at 5 although drawAll visits it again, because draw remembers the
    // pages it has done; without that it would count 10.
    expect(drawn(o)).toEqual([6, 5]);
    expect(o.byId('1')?.querySelector('img')?.getAttribute('src')).toBe(VOWELS.tile(1));
  });

  it('a page turned to before then shows its pictures as it turns', () => {
    const o = openScreen(vowels(), 'mexo_1_sorborno');
    (o.root.querySelector('.strip_next') as HTMLElement).click();
    // No time has passed, so the second page's pictures come from the carousel's onTurn call and
    // not from the draw after paint.
    expect(drawn(o)).toEqual([6, 5]);
    expect(o.byId('11')?.querySelector('img')?.alt).toBe(VOWELS.items[10].letter);
  });
});

describe('vowel lesson runs', () => {
  it('two-line item 1 follows its table', () => {
    const { o, plays, t0 } = playVowel(1);
    const spans = ['sp1', 'sp2', 'sp1_1', 'sp3', 'sp4', 'sp3_1', 'sp1_1_mexo', 'sp3_1_mexo'];
    const s = () => snapshot(o, spans);
    // The play tap has been handled but no timer has fired, so even the 0 ms line step is still
    // waiting.
    expect(s()).toMatchObject({ line1: '', picture: 'images/an1_1.gif', locked: false });
    vi.advanceTimersByTime(0);
    expect(s()).toMatchObject({ line1: 'অজগর সাপ।', colours: { sp1: '' } });
    vi.advanceTimersByTime(500);
    expect(s().colours).toMatchObject({ sp1: 'red', sp2: '' });
    vi.advanceTimersByTime(500);
    expect(s()).toMatchObject({ locked: true, play: true });
    vi.advanceTimersByTime(500);
    expect(s().colours).toMatchObject({ sp1: 'black', sp2: 'black' });
    vi.advanceTimersByTime(1500); // 3000
    expect(s().colours).toMatchObject({ sp1_1: 'red' });
    vi.advanceTimersByTime(1000); // 4000
    expect(s()).toMatchObject({
      picture: 'images/an1_2.gif',
      flyIn: true,
      label1: 'অজগর ',
      colours: { sp1_1_mexo: 'red' },
    });
    vi.advanceTimersByTime(500); // 4500: item 1 lights line 2 only at 5000
    expect(s()).toMatchObject({ line2: 'অনেক ফুল।', colours: { sp3: '' } });
    vi.advanceTimersByTime(500);
    expect(s().colours).toMatchObject({ sp3: 'red' });
    vi.advanceTimersByTime(500);
    expect(s().colours).toMatchObject({ sp3: 'black', sp4: 'black' });
    vi.advanceTimersByTime(1500); // 7000
    expect(s().colours).toMatchObject({ sp3_1: 'red' });
    vi.advanceTimersByTime(1000); // 8000
    expect(s()).toMatchObject({ label2: 'অনেক ', colours: { sp3_1_mexo: 'red' } });
    vi.advanceTimersByTime(2000); // 10000: rest parts faded, big letter still hidden
    expect(o.byId('sp1_2_mexo')?.style.opacity).toBe('0');
    expect(o.byId('sp3_2_mexo')?.style.opacity).toBe('0');
    expect(s().big).toBe(false);
    vi.advanceTimersByTime(500);
    expect(s()).toMatchObject({ big: true, zoom: true });
    // This stops at 11,999 ms, before the end swap. The next 401 ms reach 12,400, by when play has
    // faded out and is hidden.
    vi.advanceTimersByTime(1499);
    expect(s()).toMatchObject({ play: true, replay: false });
    vi.advanceTimersByTime(401); // 12400
    expect(s()).toMatchObject({ play: false, locked: false, replay: true });
    expect(o.byId('sp1_mexo')?.style.display).toBe('none');
    expect(o.byId('sp3_mexo')?.style.display).toBe('none');
    expect(at(t0, plays)).toEqual([
      ['sound1_1.mp3', 1000],
      ['sound1_2.mp3', 3000],
      ['sound1_3.mp3', 5000],
      ['sound1_4.mp3', 7000],
      ['sound1.mp3', 8000],
    ]);
  });

  it('items 2-5 light line 2 at 4,500 ms; 4 and 5 keep their first picture; 7 swaps', () => {
    for (const [n, swap] of [
      [2, true],
      [4, false],
      [5, false],
      [7, true],
    ] as const) {
      const { o } = playVowel(n);
      vi.advanceTimersByTime(4500);
      expect(snapshot(o, ['sp3']).colours.sp3).toBe('red');
      expect(snapshot(o).picture).toBe(swap ? `images/an${n}_2.gif` : `images/an${n}_1.gif`);
      // At 10,000 ms the big letter already shows on these items, while item 1 still hides it at
      // that moment.
      vi.advanceTimersByTime(5500);
      expect(snapshot(o).big).toBe(true);
      // The loop shares one fake clock, so the old screen's remaining steps are ended before the
      // next item starts.
      o.scope.dispose();
    }
  });

  it('one-line item 9: replay shows at 7,000 ms, a second before the label fades out', () => {
    const { o, plays, t0 } = playVowel(9);
    vi.advanceTimersByTime(3000);
    expect(snapshot(o, ['sp1', 'sp2', 'sp1_1']).colours).toEqual({ sp1: 'black', sp2: 'black', sp1_1: 'red' });
    vi.advanceTimersByTime(1000);
    expect(snapshot(o)).toMatchObject({ label1: 'ঐরাবত ', flyIn: true });
    vi.advanceTimersByTime(2000);
    expect(snapshot(o).big).toBe(true);
    // At 7,400 ms the swap of 7,000 has finished fading, but the label's own fade-out has not
    // begun; by 8,400 the label is hidden too.
    vi.advanceTimersByTime(1400); // 7400
    expect(snapshot(o)).toMatchObject({ replay: true, play: false, label1: 'ঐরাবত ' });
    expect(o.byId('sp1_mexo')?.style.display).not.toBe('none');
    vi.advanceTimersByTime(1000); // 8400
    expect(o.byId('sp1_mexo')?.style.display).toBe('none');
    expect(at(t0, plays)).toEqual([
      ['sound9_1.mp3', 1000],
      ['sound9_2.mp3', 3000],
      ['sound9.mp3', 5000],
    ]);
  });

  it('item 8 turns the whole phrase black at 1,500 ms and only the letter red at 3,000 ms', () => {
    const { o } = playVowel(8);
    vi.advanceTimersByTime(1500);
    expect(snapshot(o, ['sp1', 'spS']).colours).toEqual({ sp1: 'black', spS: '' });
    vi.advanceTimersByTime(1500);
    expect(snapshot(o, ['sp1', 'spS']).colours).toEqual({ sp1: 'black', spS: 'red' });
    // This phrase has no sp1_1 span, so the letter's red has to come from a step aimed at spS.
    expect(o.byId('sp1_1')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(snapshot(o).label1).toBe('এক ');
    // The total is 8,999 ms, with replay still hidden; 401 ms later it must show.
    vi.advanceTimersByTime(4999); // 8999
    expect(snapshot(o).replay).toBe(false);
    vi.advanceTimersByTime(401);
    expect(snapshot(o).replay).toBe(true);
  });

  it('item 6 fades its label out at 6,000 ms while the fly-in still moves; 11 ends on sound11_', () => {
    const six = playVowel(6);
    vi.advanceTimersByTime(3500);
    expect(snapshot(six.o, ['sp1_1']).colours.sp1_1).toBe('red');
    vi.advanceTimersByTime(2900);
    expect(six.o.byId('sp1_mexo')?.style.display).toBe('none');
    expect(snapshot(six.o).flyIn).toBe(true);
    // Ends the rest of item 6's run, so none of its steps can act while item 11's clips are being
    // recorded.
    six.o.scope.dispose();
    vi.restoreAllMocks();
    const eleven = playVowel(11);
    vi.advanceTimersByTime(9000);
    expect(at(eleven.t0, eleven.plays).at(-1)).toEqual(['sound11_.mp3', 5000]);
  });

  it('a second tap before the lock runs the item again alongside; after it taps are ignored', () => {
    const { o, plays, t0 } = playVowel(10);
    vi.advanceTimersByTime(600);
    o.tap('play_button');
    vi.advanceTimersByTime(500); // 1100: locked
    o.tap('play_button');
    vi.advanceTimersByTime(10_000);
    // The tap at 600 ms starts a second run, so its clips come 600 ms after the first run's: 1,000
    // and 1,600, and so on. The tap at 1,100 meets the lock set at 1,000; had it counted,
    // sound10_1 would also play at 2,100.
    expect(at(t0, plays)).toEqual([
      ['sound10_1.mp3', 1000],
      ['sound10_1.mp3', 1600],
      ['sound10_2.mp3', 3000],
      ['sound10_2.mp3', 3600],
      ['sound10.mp3', 5000],
      ['sound10.mp3', 5600],
    ]);
    expect(snapshot(o)).toMatchObject({ replay: true, play: false });
  });

  it('a tile tap mid-run reloads on the new letter and no step of the old run goes on', () => {
    const { o, plays } = playVowel(2);
    vi.advanceTimersByTime(3200);
    o.tap('6');
    expect(o.reloads).toBe(1);
    expect(localStorage.getItem('svalue')).toBe('6');
    // Taken after the reload, so one more clip from the abandoned run would raise the count.
    const count = plays.length;
    vi.advanceTimersByTime(20_000);
    expect(plays.length).toBe(count);
    expect(snapshot(o)).toMatchObject({
      line1: '',
      label1: '',
      picture: 'images/an6_1.gif',
      big: false,
      play: true,
      replay: false,
    });
    expect(o.byId('6')?.style.backgroundColor).toBe('red');
  });

  it('replay after the end reloads once on the same letter, which waits for play', () => {
    const { o, plays } = playVowel(3);
    // A second tap at the same moment, before the lock, makes two runs go side by side; a single
    // replay tap must still reload once.
    o.tap('play_button');
    vi.advanceTimersByTime(13_000);
    o.tap('refresh_button');
    expect(o.reloads).toBe(1);
    expect(localStorage.getItem('svalue')).toBe('3');
    const count = plays.length;
    vi.advanceTimersByTime(20_000);
    expect(plays.length).toBe(count);
    // Zoom is off because the reload built a new big-letter picture; the lesson-area reset does
    // not remove the zoom class.
    expect(snapshot(o)).toMatchObject({
      line1: '',
      picture: 'images/an3_1.gif',
      play: true,
      replay: false,
      big: false,
      zoom: false,
    });
  });

  it('a replay while a second run still has steps pending ends them and their clips', () => {
    const { o, plays } = playVowel(9);
    vi.advanceTimersByTime(600);
    o.tap('play_button');
    vi.advanceTimersByTime(6900); // 7500: the first run's end swap is done, the second's comes at 7600
    expect(snapshot(o).replay).toBe(true);
    // Still pending here are the first run's label fade-out at 8,000 ms and the second run's end
    // swap and fade-out at 7,600 and 8,600. Had they survived, they would hide play on the new
    // screen.
    o.tap('refresh_button');
    expect(o.reloads).toBe(1);
    const count = plays.length;
    vi.advanceTimersByTime(10_000);
    expect(plays.length).toBe(count);
    expect(snapshot(o)).toMatchObject({ line1: '', label1: '', big: false, play: true, replay: false, locked: false });
  });

  it('a step whose element is missing does nothing and the run goes on', () => {
    const { o } = playVowel(2);
    vi.advanceTimersByTime(100);
    o.byId('sb1_head3')?.remove();
    o.byId('newText')?.remove();
    vi.advanceTimersByTime(13_000);
    expect(snapshot(o)).toMatchObject({ big: true, replay: true });
  });
});

describe('markup', () => {
  it('builds spans by id and class from the table notation', () => {
    const p = document.createElement('p');
    p.append(...build(parseMarkup('[sp1|[spS|[sp1_1|ঋ]তু] আসে।] [sp2|\u00a0[.spS|ঋতু] <b>যায়।</b>]')));
    expect(p.textContent).toBe('ঋতু আসে। \u00a0ঋতু <b>যায়।</b>');
    // Spans are listed in document order, an outer one before those inside it. The class-only span
    // has no id and is shown by its class, so it does not clash with the spS id before it.
    expect(Array.from(p.querySelectorAll('span')).map((s) => s.id || `.${s.className}`)).toEqual([
      'sp1',
      'spS',
      'sp1_1',
      'sp2',
      '.spS',
    ]);
    // The angle brackets stay plain text, since build makes text nodes and never parses HTML.
    expect(p.querySelector('b')).toBeNull();
    expect(() => parseMarkup('[sp1|x')).toThrow();
    expect(() => parseMarkup('x]')).toThrow();
  });
});

describe('pick modes', () => {
  it('a mode made per build keeps its pick in memory and rewrites the screen in place', () => {
    // A factory is passed, not a mode, so every build of the screen gets its own memory.
    const memoryMode = () => inPlaceMode();
    const plays = recordPlays();
    const o = openScreen(letterLessonScreen({ name: 'x', set: VOWELS, mode: memoryMode }), 'x');
    o.tap('4');
    expect(o.reloads).toBe(0);
    expect(localStorage.getItem('svalue')).toBeNull();
    // Without a reload the old tile keeps its element, so the pick itself has to clear the red
    // from tile 1.
    expect(['1', '4'].map((id) => o.byId(id)?.style.backgroundColor)).toEqual(['', 'red']);
    expect(snapshot(o).picture).toBe('images/an4_1.gif');
    o.tap('play_button');
    vi.advanceTimersByTime(13_000);
    expect(plays.map((p) => p.path)).toContain('sound/sorborno/sound4.mp3');
    o.tap('refresh_button');
    expect(o.reloads).toBe(1);
    // Replay does reload, and the new build starts with a new mode that knows nothing of item 4,
    // so it opens on item 1.
    expect(o.byId('1')?.style.backgroundColor).toBe('red');
    expect(o.byId('4')?.style.backgroundColor).toBe('');
  });
});
