// The navigation map: every screen of the app by name, with the values its
// frame shows. Header-bar screens carry their back target, breadcrumb, home
// target and guide state; the picture topics and the conjunct and
// punctuation menus carry a menu bar with its selected button. The frame is
// drawn from these records and from nothing else.

import { CHAINS, chainScreens, firstStep } from '../games/chains';
import { CLASS_ONE_LABEL, CLASS_TWO_LABEL, CONSONANTS_LABEL } from './labels';
import { CONJUNCTS, screenName as conjunctScreen } from '../lessons/conjunct/table';

/** A breadcrumb link; a null target is a crumb that shows but does nothing. */
export interface Crumb {
  text: string;
  target: string | null;
}

export interface MenuButton {
  label: string;
  target: string;
}

export type MenuBarName = 'seasons' | 'flowers' | 'fruits' | 'animals' | 'conjunct' | 'punctuation';

export const MENU_BARS: Record<MenuBarName, readonly MenuButton[]> = {
  seasons: [
    { label: 'চলো শিখি', target: 'ritu_1' },
    { label: 'ছয় ঋতুর খেলা', target: firstStep(CHAINS.seasons) },
    { label: 'বারো মাসের খেলা', target: firstStep(CHAINS.months) },
  ],
  flowers: [
    { label: 'চলো শিখি', target: 'flower_1' },
    { label: 'খেলা', target: firstStep(CHAINS.flowers) },
  ],
  fruits: [
    { label: 'চলো শিখি', target: 'fruits_1' },
    { label: 'খেলা', target: firstStep(CHAINS.fruits) },
  ],
  animals: [
    { label: 'চলো শিখি', target: 'birds_1' },
    { label: 'খেলা', target: firstStep(CHAINS.animals) },
  ],
  conjunct: [{ label: 'চলো শিখি', target: conjunctScreen(1) }],
  punctuation: [{ label: 'চলো শিখি', target: 'bl_2' }],
};

/**
 * Which window widths turn the crumbs small: `standard` and `tight` below
 * 768 px (14 and 12 px), `puzzle` at 650 px and narrower, `firstYear` at
 * 600 px and narrower (both 14 px).
 */
export type CrumbSizing = 'standard' | 'tight' | 'puzzle' | 'firstYear';

export interface HeaderBar {
  back: string;
  crumbs: readonly Crumb[];
  home: string;
  /** Active guide buttons open `guide`; inert ones show and do nothing. */
  guide: boolean;
  crumbSizing: CrumbSizing;
  /** Folder of the bar's icons (`img/`, or `game/img/` on the first-year screens). */
  icons: string;
}

export interface MenuBarUse {
  bar: MenuBarName;
  /** Index of the selected button, or null on a topic menu. */
  selected: number | null;
  /** Where the selected button leads, when not to its usual target (a lesson variant reopens itself). */
  selectedTarget?: string;
}

/** A button of a shell screen's button bar: its icon, what the icon shows, and where it leads or what it does. */
export type ShellButton = { img: string; shows: 'off' | 'guide' | 'back' | 'home'; id?: string } & (
  { screen: string } | { action: 'exit' | 'back' }
);

export interface ShellBar {
  buttons: readonly ShellButton[];
  /** The class menu's wide title bar and full-size buttons. */
  wide: boolean;
  /** The first screen shown paints before its pictures load, so they do not hold up the app's start. */
  lazy: boolean;
}

export interface ScreenRecord {
  name: string;
  /** `shell`: title bar with button bar; `header`: header bar. */
  frame: 'shell' | 'header';
  shell?: ShellBar;
  header?: HeaderBar;
  menu?: MenuBarUse;
  footer: boolean;
  fixedHeight: boolean;
}

/** Screens outside the app that the first-year drag screens' frame names. */
export const OUTSIDE_SCREENS: readonly string[] = ['game/a_home', 'game/a_home2', 'game/a_home3', 'game/a_banjonborno'];

const CLASS_SHORT = '২য় শ্রেণি';

function crumb(text: string, target: string | null): Crumb {
  return { text, target };
}

const toClass = crumb(CLASS_TWO_LABEL, 'class-two');
const toClassShort = crumb(CLASS_SHORT, 'class-two');

interface HeaderRow {
  back: string;
  crumbs: Crumb[];
  guide?: boolean;
  menu?: MenuBarUse;
  footer?: boolean;
  fixedHeight?: boolean;
  crumbSizing?: CrumbSizing;
}

const records = new Map<string, ScreenRecord>();

function shell(name: string, buttons: readonly ShellButton[], wide = false): void {
  const bar = { buttons, wide, lazy: name === 'index' };
  records.set(name, { name, frame: 'shell', shell: bar, footer: true, fixedHeight: false });
}

function header(names: string | string[], row: HeaderRow, home = 'index', icons = 'img/'): void {
  for (const name of Array.isArray(names) ? names : [names]) {
    records.set(name, {
      name,
      frame: 'header',
      header: {
        back: row.back,
        crumbs: row.crumbs,
        home,
        guide: row.guide ?? true,
        crumbSizing: row.crumbSizing ?? 'standard',
        icons,
      },
      menu: row.menu,
      footer: row.footer ?? false,
      fixedHeight: row.fixedHeight ?? false,
    });
  }
}

const menu = (bar: MenuBarName, selected: number | null = null): MenuBarUse => ({ bar, selected });

// Shell screens wear the title bar and button bar.
shell('index', [
  { img: 'img/off.png', shows: 'off', id: 'exitFromApp', action: 'exit' },
  { img: 'img/guide.png', shows: 'guide', screen: 'guide' },
]);
shell('guide', [
  { img: 'images/d_back.png', shows: 'back', id: 'd_back', action: 'back' },
  { img: 'img/home.png', shows: 'home', screen: 'index' },
]);
shell(
  'class-two',
  [
    { img: 'images/d_back.png', shows: 'back', screen: 'index' },
    { img: 'images/guide.png', shows: 'guide', screen: 'guide' },
  ],
  true,
);

// Seasons and months.
header('shoro_ritu', {
  back: 'class-two',
  crumbs: [toClass, crumb('ছয় ঋতু বারো মাস', 'shoro_ritu')],
  menu: menu('seasons'),
  crumbSizing: 'tight',
});
header('ritu_1', {
  back: 'shoro_ritu',
  crumbs: [toClass, crumb('ছয়...', 'shoro_ritu'), crumb('চলো শিখি', 'ritu_1')],
  guide: false,
  menu: menu('seasons', 0),
  fixedHeight: true,
});
header(chainScreens(CHAINS.seasons), {
  back: 'shoro_ritu',
  crumbs: [toClassShort, crumb('ছয়..', 'shoro_ritu'), crumb('খেলা', firstStep(CHAINS.seasons))],
  menu: menu('seasons', 1),
});
header(chainScreens(CHAINS.months), {
  back: 'shoro_ritu',
  crumbs: [toClassShort, crumb('বারো..', 'shoro_ritu'), crumb('খেলা', firstStep(CHAINS.months))],
  menu: menu('seasons', 2),
});

// Flowers and fruits.
header('ffba', { back: 'class-two', crumbs: [toClass, crumb('ফুল ফল', 'ffba')], footer: true });
header('flower', { back: 'ffba', crumbs: [toClass, crumb('ফুল', 'flower')], menu: menu('flowers') });
header('flower_1', {
  back: 'flower',
  crumbs: [crumb('ফুল', 'flower'), crumb('চলো শিখি', 'flower_1')],
  guide: false,
  menu: menu('flowers', 0),
  fixedHeight: true,
});
header(chainScreens(CHAINS.flowers), {
  back: 'flower',
  crumbs: [crumb('ফুল', 'flower'), crumb('খেলা', firstStep(CHAINS.flowers))],
  menu: menu('flowers', 1),
});
header('fruits', { back: 'ffba', crumbs: [toClass, crumb('ফল', 'fruits')], menu: menu('fruits') });
header('fruits_1', {
  back: 'fruits',
  crumbs: [crumb('ফল', 'fruits'), crumb('চলো শিখি', 'fruits_1')],
  guide: false,
  menu: menu('fruits', 0),
  fixedHeight: true,
});
header(chainScreens(CHAINS.fruits), {
  back: 'fruits',
  crumbs: [crumb('ফল', 'fruits'), crumb('খেলা', firstStep(CHAINS.fruits))],
  menu: menu('fruits', 1),
});

// Animals and birds.
header('birds', { back: 'class-two', crumbs: [toClass, crumb('পশু ও পাখি', 'birds')], menu: menu('animals') });
header('birds_1', {
  back: 'birds',
  crumbs: [toClass, crumb('পশু...', 'birds'), crumb('চলো শিখি', 'birds_1')],
  guide: false,
  menu: menu('animals', 0),
  fixedHeight: true,
});
header(chainScreens(CHAINS.animals), {
  back: 'birds',
  crumbs: [crumb('পশু ও পাখি', 'birds'), crumb('খেলা', firstStep(CHAINS.animals))],
  menu: menu('animals', 1),
});

// Conjunct letters.
header('l2_jukto', {
  back: 'class-two',
  crumbs: [toClass, crumb('যুক্তবর্ণ', 'l2_jukto')],
  menu: menu('conjunct'),
  crumbSizing: 'tight',
});
header(
  CONJUNCTS.map((_, i) => conjunctScreen(i + 1)),
  { back: 'l2_jukto', crumbs: [toClass, crumb('যুক্তবর্ণ', 'l2_jukto')] },
);

// Punctuation marks.
header('biram_2_sign', {
  back: 'class-two',
  crumbs: [toClass, crumb('বিরামচিহ্ন', 'biram_2_sign')],
  guide: false,
  menu: menu('punctuation'),
  footer: true,
});
header(['bl_2', 'bl_2_1', 'bl_2_2', ...chainScreens(CHAINS.punctuationPassage), 'dari-2', 'comma-2', 'question-2'], {
  back: 'biram_2_sign',
  crumbs: [toClassShort, crumb('বিরামচিহ্ন', 'biram_2_sign')],
});
header(['biram_two', ...chainScreens(CHAINS.punctuationReading)], {
  back: 'class-two',
  crumbs: [toClass, crumb('বিরামচিহ্ন', 'biram_two')],
});

// Word games.
const toWordGames = [toClass, crumb('শব্দের খেলা', 'wg')];
header('wg', { back: 'class-two', crumbs: toWordGames, footer: true });
header([...chainScreens(CHAINS.wordGame1), ...chainScreens(CHAINS.wordGame3)], { back: 'wg', crumbs: toWordGames });
header(chainScreens(CHAINS.wordGame2), { back: 'wg', crumbs: toWordGames, crumbSizing: 'puzzle' });

// The first-year consonant drag games lead to first-year screens outside the app.
header(
  chainScreens(CHAINS.firstYear),
  {
    back: 'game/a_banjonborno',
    crumbs: [
      crumb(CLASS_ONE_LABEL, 'game/a_home2'),
      crumb('বর্ণমালা', 'game/a_home3'),
      crumb(CONSONANTS_LABEL, 'game/a_banjonborno'),
      crumb('চলো খেলি', null),
    ],
    guide: false,
    crumbSizing: 'firstYear',
  },
  'game/a_home',
  'game/img/',
);

/** Every screen of the app, in map order. */
export const NAV_MAP: ReadonlyMap<string, ScreenRecord> = records;

export const SCREEN_NAMES: readonly string[] = Array.from(records.keys());

export function screenRecord(name: string): ScreenRecord | undefined {
  return records.get(name);
}

// Variant screens that no link of the app reaches. They are not part of the
// map, but wear the frame of the screen they vary, with their own changes.
const variants = new Map<string, ScreenRecord>();

function variant(name: string, twin: string, header: Partial<HeaderBar>): void {
  const base = records.get(twin);
  if (!base?.header) return;
  variants.set(name, { ...base, name, header: { ...base.header, ...header } });
}

/**
 * A lesson variant: its lesson crumb and its menu bar's selected button
 * restart the variant itself, as a lesson's own crumb restarts the lesson.
 */
function lessonVariant(name: string, twin: string, header: Partial<HeaderBar>): void {
  variant(name, twin, header);
  const record = variants.get(name);
  if (!record?.header) return;
  const crumbs = record.header.crumbs.map((c) => (c.target === twin ? crumb(c.text, name) : c));
  const menu = record.menu && { ...record.menu, selectedTarget: name };
  variants.set(name, { ...record, header: { ...record.header, crumbs }, menu });
}

const animals = crumb('পশু ও পাখি', 'birds');
lessonVariant('bird_1', 'birds_1', { crumbs: [animals, crumb('চলো শিখি', 'birds_1')], guide: true });
lessonVariant('birds_11', 'birds_1', { crumbs: [animals, crumb('চলো শিখি', 'birds_1')], guide: true });
lessonVariant('fruit_1', 'fruits_1', { guide: true });
const thirdYear = { back: 'biram_3_sign', crumbs: [crumb('৩য়', 'class-three'), crumb('বিরামচিহ্ন', 'biram_3_sign')] };
variant('dari', 'dari-2', thirdYear);
variant('comma', 'comma-2', { ...thirdYear, guide: false });
variant('question', 'question-2', thirdYear);

/** The variant screens by name. */
export const VARIANT_NAMES: readonly string[] = Array.from(variants.keys());

/**
 * Screens with content that wear no frame of the map: a bare content area.
 * Every content builder's name is a screen of the map, a variant or one of these.
 */
export const UNFRAMED_SCREENS: readonly string[] = [
  // the first-year letter lessons, which draw their own header bar and menu row
  ...['sorborno', 'kar', 'banjonborno'].flatMap((set) => [`mexo_1_${set}`, `mexo_1_${set}_inplace`]),
  'mexo_1_sorborno_inplace_short',
  'mexo_1_banjonborno_inplace_fade',
  ...Array.from({ length: 11 }, (_, i) => `mexo_1_as1_${i + 1}`),
];

/** The frame record of any screen the app can show: the map's, or a variant's. */
export function frameRecord(name: string): ScreenRecord | undefined {
  return records.get(name) ?? variants.get(name);
}
