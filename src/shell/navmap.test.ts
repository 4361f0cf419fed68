/*
 * Checks the navigation map, the conjunct thumbnail paths and the shell's texts against literal
 * expected values. The map is filled once, when its module loads, and the tests only read it, so
 * they do not depend on each other's order. Rules for the whole map loop over its records, edge
 * cases look up single screens by name, and the set checks filter the screen names by one
 * property. Variant screens sit in a separate table that these lookups do not reach.
 */
import { describe, expect, it } from 'vitest';
import { isScreenName } from '../platform/names';
import { MENU_BARS, NAV_MAP, OUTSIDE_SCREENS, SCREEN_NAMES, screenRecord } from './navmap';
import { thumbnailPath } from '../lessons/conjunct/table';
import { APP_ABOUT, GUIDE_TEXT, PROJECT_ABOUT, type TextBlock } from './texts';
import { APP_TITLE, TAGLINE } from './frame';

/**
 * A block without items gives an empty list, so a wrong block kind fails a length check instead of
 * throwing.
 */
const itemsOf = (block: TextBlock): readonly string[] => ('items' in block ? block.items : []);
/**
 * The result is undefined for an unknown name and for a shell screen, which has no header.
 */
const crumbs = (name: string) => screenRecord(name)?.header?.crumbs.map((c) => [c.text, c.target]);

describe('navigation map', () => {
  it('holds the 103 screens of the app once each, by valid screen names', () => {
    // The names are the keys of a Map, so registering a name twice replaces the earlier record and
    // shows here as a count below 103.
    expect(SCREEN_NAMES).toHaveLength(103);
    expect(new Set(SCREEN_NAMES).size).toBe(103);
    for (const name of SCREEN_NAMES) expect(isScreenName(name), name).toBe(true);
    for (const n of [1, 17, 32]) expect(NAV_MAP.has(`2-jukto-${n}`)).toBe(true);
    // Probes both ends and the middle of the numbering; the two checks after the loop pin that it
    // starts at 2 and stops at 24.
    for (const n of [2, 13, 24]) expect(NAV_MAP.has(`wg_2-${n}`)).toBe(true);
    expect(NAV_MAP.has('wg_2-1')).toBe(false);
    expect(NAV_MAP.has('wg_2-25')).toBe(false);
  });

  it('names only screens of the map, or the first-year screens outside it', () => {
    // The outside names count as known targets although the map has no record for them; the
    // `game/` check below limits which screens may use them.
    const known = new Set([...SCREEN_NAMES, ...OUTSIDE_SCREENS]);
    for (const record of NAV_MAP.values()) {
      const h = record.header;
      if (record.frame === 'shell') {
        expect(h).toBeUndefined();
        continue;
      }
      expect(h, record.name).toBeDefined();
      // `expect` does not narrow the type, so this line lets the compiler treat `h` as defined
      // from here on.
      if (!h) continue;
      // A null target is dropped, since that crumb leads nowhere and has no name to look up.
      const targets = [h.back, h.home, ...h.crumbs.map((c) => c.target).filter((t): t is string => t !== null)];
      for (const t of targets) expect(known.has(t), `${record.name} → ${t}`).toBe(true);
      expect(h.crumbs.length).toBeGreaterThanOrEqual(2);
      expect(h.crumbs.length).toBeLessThanOrEqual(4);
      const outside = record.name.startsWith('game/');
      expect(h.home).toBe(outside ? 'game/a_home' : 'index');
      if (!outside) for (const t of targets) expect(OUTSIDE_SCREENS).not.toContain(t);
    }
    // Menu bars get no allowance for outside screens: each button must open a screen of the map.
    for (const bar of Object.values(MENU_BARS)) for (const b of bar) expect(NAV_MAP.has(b.target), b.target).toBe(true);
  });

  it('has the frame values that matter at the edges', () => {
    // A later game step's crumb and selected button open the chain's first step.
    expect(crumbs('drag_game_ritu_4_3')).toEqual([
      ['২য় শ্রেণি', 'class-two'],
      ['ছয়..', 'shoro_ritu'],
      ['খেলা', 'drag_game_ritu_4'],
    ]);
    // `selected` is an index into the bar, so reordering `MENU_BARS.seasons` without changing the
    // records would highlight the wrong button.
    expect(screenRecord('drag_game_ritu_4_3')?.menu).toEqual({ bar: 'seasons', selected: 1 });
    expect(MENU_BARS.seasons[1]).toEqual({ label: 'ছয় ঋতুর খেলা', target: 'drag_game_ritu_4' });
    // Back leaves the chain for its topic menu instead of the step before, because all steps of a
    // chain share one header row.
    expect(screenRecord('drag_game_ritu_4_3')?.header?.back).toBe('shoro_ritu');
    // The highlight reading's crumb names itself; its back leads to the class menu.
    expect(crumbs('biram_two')).toEqual([
      ['দ্বিতীয় শ্রেণি', 'class-two'],
      ['বিরামচিহ্ন', 'biram_two'],
    ]);
    expect(screenRecord('biram_two')?.header?.back).toBe('class-two');
    expect(crumbs('bl_2')?.[0]).toEqual(['২য় শ্রেণি', 'class-two']);
    expect(crumbs('l2_jukto')?.[0]).toEqual(['দ্বিতীয় শ্রেণি', 'class-two']);
    expect(crumbs('ritu_1')?.[1]).toEqual(['ছয়...', 'shoro_ritu']);
    expect(crumbs('birds_1')?.[1]).toEqual(['পশু...', 'birds']);
    expect(crumbs('game/index')).toEqual([
      ['প্রথম শ্রেণি', 'game/a_home2'],
      ['বর্ণমালা', 'game/a_home3'],
      ['ব্যঞ্জনবর্ণ', 'game/a_banjonborno'],
      ['চলো খেলি', null],
    ]);
    // Two crumbs and no class crumb on these.
    for (const name of ['flower_1', 'fruits_1', 'flower_2', 'flower_4', 'fruits_3', 'fruits_4', 'birds_2', 'birds_4']) {
      // An unknown screen becomes an empty list and fails the length check with its name in the
      // message.
      const c = crumbs(name) ?? [];
      expect(c, name).toHaveLength(2);
      expect(
        c.some(([, t]) => t === 'class-two'),
        name,
      ).toBe(false);
    }
    // From the last animals step the menu bar's lesson button opens the lesson.
    expect(screenRecord('birds_4')?.menu).toEqual({ bar: 'animals', selected: 1 });
    expect(MENU_BARS.animals[0].target).toBe('birds_1');
    expect(screenRecord('flower')?.header?.back).toBe('ffba');
    expect(screenRecord('fruits')?.header?.back).toBe('ffba');
  });

  it('marks exactly the inert guides, the logo footers, the fixed heights and the unselected topic menus', () => {
    // Both sides are sorted, so map order does not matter, and exact equality also catches a
    // screen that gains the property by mistake.
    const where = (test: (name: string) => boolean) => SCREEN_NAMES.filter(test).sort();
    const rec = (n: string) => NAV_MAP.get(n)!;
    // The frame test must come first: shell records have no header, and reading `guide` from one
    // would throw.
    expect(where((n) => rec(n).frame === 'header' && !rec(n).header!.guide)).toEqual(
      [
        'biram_2_sign',
        'ritu_1',
        'flower_1',
        'fruits_1',
        'birds_1',
        'game/index',
        'game/mexo_1_drag_game_banjonborno_2',
        'game/mexo_1_drag_game_banjonborno_3_1',
        'game/mexo_1_drag_game_banjonborno_4',
      ].sort(),
    );
    expect(where((n) => rec(n).footer)).toEqual(['index', 'guide', 'class-two', 'ffba', 'biram_2_sign', 'wg'].sort());
    expect(where((n) => rec(n).fixedHeight)).toEqual(['birds_1', 'flower_1', 'fruits_1', 'ritu_1'].sort());
    expect(where((n) => rec(n).frame === 'shell')).toEqual(['class-two', 'guide', 'index']);
    // The comparison is with null because index 0 is a real selection: `ritu_1` has 0 and stays
    // out, `shoro_ritu` has null and is listed. `ffba` and `wg` have no menu bar at all.
    expect(where((n) => rec(n).menu !== undefined && rec(n).menu!.selected === null)).toEqual(
      ['shoro_ritu', 'flower', 'fruits', 'birds', 'l2_jukto', 'biram_2_sign'].sort(),
    );
    expect(where((n) => rec(n).header?.crumbSizing === 'tight')).toEqual(['l2_jukto', 'shoro_ritu']);
    expect(where((n) => rec(n).header?.crumbSizing === 'puzzle')).toHaveLength(24);
  });

  it('forms the conjunct thumbnails from 4N − 1, then 4N + 4 after the 25th', () => {
    // Numbers rise by four except for one jump of nine: screen 25 gives 4 × 25 − 1 = 99, screen 26
    // gives 4 × 26 + 4 = 108.
    expect([1, 2, 25, 26, 32].map(thumbnailPath)).toEqual([
      'images/tow-03.png',
      'images/tow-07.png',
      'images/tow-99.png',
      'images/tow-108.png',
      'images/tow-132.png',
    ]);
    for (let n = 1; n <= 32; n++) {
      // Padding matters just for screens 1 and 2, which give 03 and 07; screen 3 already gives 11.
      expect(thumbnailPath(n)).toBe(`images/tow-${String(n <= 25 ? 4 * n - 1 : 4 * n + 4).padStart(2, '0')}.png`);
    }
  });
});

describe('shell texts', () => {
  it('are NFC Bengali with ড় ঢ় য় as base letter and nukta', () => {
    // The map is spread into an array because `JSON.stringify` turns a Map into `{}`, which would
    // hide its crumb texts from the checks.
    const all = JSON.stringify([
      PROJECT_ABOUT,
      APP_ABOUT,
      GUIDE_TEXT,
      APP_TITLE,
      TAGLINE,
      [...NAV_MAP.values()],
      MENU_BARS,
    ]);
    // NFC keeps these three letters decomposed, as Unicode excludes their single code points from
    // composition, so a precomposed one in these texts fails here.
    expect(all.normalize('NFC')).toBe(all);
    expect(all).not.toMatch(/[\u09DC\u09DD\u09DF]/);
    // Shows that the joined text does hold a decomposed letter, so the check before it does not
    // pass merely for want of one.
    expect(all).toContain('\u09AF\u09BC');
  });

  it('give the About dialogs and the guide their quoted headings and list forms', () => {
    // The last expected heading is normalised, so the match does not depend on how its nukta
    // letter is typed in the literal.
    expect(PROJECT_ABOUT.map((s) => s.heading)).toEqual([
      'কিরালি',
      'পঠন দক্ষতা উন্নয়নে তথ্য ও যোগাযোগ প্রযুক্তি',
      'পঠন দক্ষতা উন্নয়নে আইসিটি সমন্বয়ের উদ্দেশ্য',
      'বাস্তবায়নকারী সংস্থাসমূহ'.normalize('NFC'),
    ]);
    expect(PROJECT_ABOUT[2].blocks[0]).toMatchObject({ kind: 'bullets', items: expect.any(Array) });
    expect(itemsOf(PROJECT_ABOUT[2].blocks[0])).toHaveLength(5);
    expect(PROJECT_ABOUT[1].blocks.filter((b) => b.kind === 'hub')).toHaveLength(1);
    expect(APP_ABOUT.heading).toBe('কিরালি অ্যাপ সম্পর্কে');
    const kinds = (blocks: readonly { kind: string }[]) => blocks.map((b) => b.kind);
    expect(kinds(APP_ABOUT.blocks)).toEqual(['p', 'p', 'numbered', 'lead', 'bullets']);
    expect(kinds(GUIDE_TEXT.blocks)).toEqual(['p', 'p', 'inline', 'lead', 'bullets']);
    // Index 3 is the `lead` block by the order checked above, which is why the cast holds; the
    // bullets it introduces are at index 4.
    const lead = APP_ABOUT.blocks[3] as { text: string };
    expect(lead.text.endsWith(':')).toBe(true);
    expect(itemsOf(APP_ABOUT.blocks[4])).toHaveLength(6);
    expect(itemsOf(GUIDE_TEXT.blocks[4])).toHaveLength(6);
    expect(itemsOf(APP_ABOUT.blocks[2])).toHaveLength(5);
  });
});
