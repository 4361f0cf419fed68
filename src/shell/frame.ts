// The screen frame, drawn from the navigation map's record of each screen:
// the title bar with its button bar on the shell screens, or the header bar
// (back, breadcrumb, home, guide) with an optional menu bar on every other
// screen; the logo footer; and the fixed height of the narrated lessons.

import { closeApp } from '../platform/apphost';
import { el, picture, screenLink } from '../platform/dom';
import type { Scope } from '../platform/scope';
import { MENU_BARS, frameRecord, type HeaderBar, type MenuBarUse, type ScreenRecord, type ShellBar } from './navmap';

export const APP_TITLE = 'কিরালি';
export const TAGLINE = 'মজায় মজায় বাংলা পড়তে শিখি';

const ALT = {
  back: 'ফিরে যাও',
  home: 'প্রথম পাতা',
  guide: 'নির্দেশিকা',
  off: 'বন্ধ করো',
  title: 'বই পড়ছে দুই শিশু',
  funder: 'অর্থায়নকারী সংস্থার লোগো',
  organisation: 'বাস্তবায়নকারী সংস্থার লোগো',
} as const;

function inert(a: HTMLAnchorElement): HTMLAnchorElement {
  a.removeAttribute('href');
  a.dataset.inert = '';
  a.setAttribute('aria-disabled', 'true');
  return a;
}

/** Asks the app host to end the app; where it cannot, nothing happens. */
export function exitFromApp(): void {
  closeApp();
}

// ---- header bar -------------------------------------------------------------

export function buildHeaderBar(bar: HeaderBar): HTMLElement {
  const root = el('header', `header_bar crumbs_${bar.crumbSizing}`);
  const back = screenLink(bar.back, 'hb_btn hb_back');
  back.appendChild(picture(`${bar.icons}back.png`, ALT.back));
  const crumbs = el('nav', 'crumbs');
  crumbs.setAttribute('aria-label', 'পথ');
  bar.crumbs.forEach((c, i) => {
    if (i > 0) crumbs.appendChild(el('i', 'crumb_sep', ' > '));
    crumbs.appendChild(screenLink(c.target, 'crumb', c.text));
  });
  const home = screenLink(bar.home, 'hb_btn hb_home');
  home.appendChild(picture(`${bar.icons}home.png`, ALT.home));
  const guide = screenLink('guide', 'hb_btn hb_guide');
  if (!bar.guide) inert(guide);
  guide.appendChild(picture(`${bar.icons}guide.png`, ALT.guide));
  root.append(back, crumbs, home, guide);
  return root;
}

export function buildMenuBar(use: MenuBarUse): HTMLElement {
  const section = el('nav', 'menu_bar');
  const row = el('div', 'menu_btn');
  MENU_BARS[use.bar].forEach((b, i) => {
    const target = i === use.selected && use.selectedTarget ? use.selectedTarget : b.target;
    const a = screenLink(target, undefined, b.label);
    if (i === use.selected) {
      a.className = 'selected';
      a.setAttribute('aria-current', 'page');
    }
    row.appendChild(a);
  });
  section.appendChild(row);
  return section;
}

// ---- title bar and button bar ----------------------------------------------

function buildTitleBar(shell: ShellBar): HTMLElement {
  const bar = el('header', `title_bar ${shell.wide ? 'title_wide' : 'title_half'}`);
  const left = el('div', 'title_text');
  left.append(el('h1', 'index_head', APP_TITLE), el('p', 'index_headline', TAGLINE));
  const right = el('div', 'title_pic');
  right.appendChild(picture('images/header_right_icon.png', ALT.title, undefined, shell.lazy));
  bar.append(left, right);
  return bar;
}

function buildButtonBar(scope: Scope, shell: ShellBar): HTMLElement {
  const bar = el('nav', `shell_btns${shell.wide ? '' : ' shell_btns_small'}`);
  for (const b of shell.buttons) {
    let node: HTMLElement;
    if ('screen' in b) {
      node = screenLink(b.screen, 'shell_btn');
    } else {
      const button = el('button', 'shell_btn');
      button.type = 'button';
      const action = b.action;
      scope.onTap(button, () => (action === 'exit' ? exitFromApp() : scope.nav.back()));
      node = button;
    }
    if (b.id) node.id = b.id;
    node.appendChild(picture(b.img, ALT[b.shows], undefined, shell.lazy));
    bar.appendChild(node);
  }
  return bar;
}

// ---- footer and fixed height -----------------------------------------------

export function buildLogoFooter(lazy = false): HTMLElement {
  const footer = el('footer', 'r3');
  footer.append(
    picture('images/orvane_icon.png', ALT.funder, 'r3_funder', lazy),
    picture('images/velunda_logo.png', ALT.organisation, 'r3_org', lazy),
  );
  return footer;
}

/** The document class that stops scrolling while a fixed-height screen shows. */
export const NO_SCROLL_CLASS = 'kr_noscroll';

/** Makes the screen fixed-height: no scrolling, its height measured once at screen loaded. */
export function fixHeight(scope: Scope): void {
  scope.root.classList.add('fixed_height');
  const doc = document.documentElement;
  doc.classList.add(NO_SCROLL_CLASS);
  scope.own({ dispose: () => doc.classList.remove(NO_SCROLL_CLASS) });
  // Measured once, when every picture stands; a later turn of the device keeps it.
  scope.onLoaded(() => {
    scope.root.style.height = `${window.innerHeight}px`;
  });
}

/**
 * A picture that fails to load shows nothing (no broken-image mark, no alt
 * text), and shows again if its source is later swapped for one that loads.
 */
export function hideMissingPictures(scope: Scope): void {
  const mark = (event: Event, missing: boolean) => {
    if (event.target instanceof HTMLImageElement) event.target.classList.toggle(MISSING_CLASS, missing);
  };
  scope.listen(scope.root, 'error', (event) => mark(event, true), { capture: true });
  scope.listen(scope.root, 'load', (event) => mark(event, false), { capture: true });
}

export const MISSING_CLASS = 'kr_missing';

// ---- the frame -------------------------------------------------------------

/**
 * Draws the frame of the named screen into the scope's root and returns the
 * content area the screen's own builder fills. A screen the map does not
 * know gets a bare content area.
 */
export function renderFrame(scope: Scope, name: string): HTMLElement {
  const record: ScreenRecord | undefined = frameRecord(name);
  const root = scope.root;
  hideMissingPictures(scope);
  const body = el('main', 'content');
  if (!record) {
    root.appendChild(body);
    return body;
  }
  if (record.shell) {
    root.append(buildTitleBar(record.shell), buildButtonBar(scope, record.shell));
  } else if (record.header) {
    root.appendChild(buildHeaderBar(record.header));
  }
  if (record.menu) root.appendChild(buildMenuBar(record.menu));
  root.appendChild(body);
  if (record.footer) {
    root.classList.add('with_footer');
    root.appendChild(buildLogoFooter(record.shell?.lazy));
  }
  if (record.fixedHeight) fixHeight(scope);
  return body;
}
