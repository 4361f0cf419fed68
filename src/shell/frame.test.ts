/*
 * Draws screens into roots attached to the document and checks the resulting bars, links, height
 * and dialogs. The first groups call `renderFrame` directly; the later ones let `registerScreens`
 * fill a map of builders through a fake host and then run single builders from it. Some effects
 * land outside a screen's root, on the document element, on `window` and on the shared `nav`
 * mocks, so they have to be undone between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '../platform/scope';
import type { ScreenBuilder, ScreenHost } from '../platform/host';
import { NO_SCROLL_CLASS, renderFrame } from './frame';
import { READING_HUB_URL } from './hub';
import { registerScreens } from '.';
import { SCREEN_NAMES } from './navmap';

/**
 * `happyDOM` is the test environment's own handle on `window` and is not in the DOM types, hence
 * the cast. The height set here is what `fixHeight` later reads as `window.innerHeight`.
 */
function setViewport(width: number, height: number): void {
  (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport(
    { width, height },
  );
}

const nav = { open: vi.fn(), reload: vi.fn(), back: vi.fn() };

function makeScope(name: string): Scope {
  const root = document.createElement('div');
  root.className = 'screen';
  document.body.appendChild(root);
  return new Scope(root, name, nav);
}

/** Builds registered screens the way the host does, without its history. */
function fakeHost(): { host: ScreenHost; builders: Map<string, ScreenBuilder> } {
  const builders = new Map<string, ScreenBuilder>();
  // Has just the two members needed here; the cast through `unknown` hides the rest from the type
  // checker, so code that starts to use another host member fails at run time, not at compile
  // time.
  const host = {
    register: (name: string, b: ScreenBuilder) => builders.set(name, b),
    has: (name: string) => builders.has(name),
  } as unknown as ScreenHost;
  return { host, builders };
}

/**
 * The builder runs before `markReady`, so its loaded callbacks are in place by then. A name with
 * no builder does not throw: it gives an empty root, and the case fails later at its queries.
 */
function build(builders: Map<string, ScreenBuilder>, name: string): Scope {
  const scope = makeScope(name);
  builders.get(name)?.(scope);
  scope.markReady();
  return scope;
}

// Most cases never dispose of their scope, so the no-scroll class could stay on the document
// element; resetting `className` removes it. `nav` is shared by the whole file, and `nav.back` is
// cleared because its calls are counted.
afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.className = '';
  vi.restoreAllMocks();
  nav.back.mockClear();
});

describe('header bar', () => {
  it('draws back, crumbs with italic " > " between them, home and an active guide', () => {
    const scope = makeScope('birds_3');
    const body = renderFrame(scope, 'birds_3');
    const bar = scope.root.querySelector('.header_bar') as HTMLElement;
    expect(bar.querySelector('.hb_back')?.getAttribute('data-screen')).toBe('birds');
    expect(bar.querySelector('.hb_back img')?.getAttribute('src')).toBe('img/back.png');
    const crumbs = bar.querySelector('.crumbs') as HTMLElement;
    expect(crumbs.textContent).toBe('পশু ও পাখি > খেলা');
    // Separators are added from the second crumb on, so two crumbs give one. They are real text in
    // `i` elements, which is why the text of the whole path includes " > ".
    expect(Array.from(crumbs.querySelectorAll('i')).map((i) => i.textContent)).toEqual([' > ']);
    expect(bar.querySelector('.hb_home')?.getAttribute('href')).toBe('#index');
    const guide = bar.querySelector('.hb_guide') as HTMLElement;
    expect(guide.getAttribute('data-screen')).toBe('guide');
    expect(guide.hasAttribute('data-inert')).toBe(false);
    const selected = scope.root.querySelectorAll('.menu_bar .menu_btn a.selected');
    // The selected item is still a link: on `birds_3` it leads to `birds_2`. `buildMenuBar`
    // prefers the record's `selectedTarget` and otherwise takes the item's own target.
    expect(Array.from(selected).map((a) => [a.textContent, a.getAttribute('data-screen')])).toEqual([
      ['খেলা', 'birds_2'],
    ]);
    // Content sits under the bars; no footer on a game step.
    expect(scope.root.lastElementChild).toBe(body);
  });

  it('makes the first-year screens lead out of the app, with their own icons and inert links', () => {
    const scope = makeScope('game/index');
    renderFrame(scope, 'game/index');
    const bar = scope.root.querySelector('.header_bar') as HTMLElement;
    expect(bar.classList.contains('crumbs_firstYear')).toBe(true);
    expect(bar.querySelector('.hb_home')?.getAttribute('data-screen')).toBe('game/a_home');
    expect(bar.querySelector('.hb_home img')?.getAttribute('src')).toBe('game/img/home.png');
    const last = Array.from(bar.querySelectorAll('.crumb')).pop() as HTMLElement;
    expect(last.textContent).toBe('চলো খেলি');
    // `buildHeaderBar` calls `inert` for the guide alone, so an inert crumb depends on what
    // `screenLink` makes of the crumb's target.
    expect(last.hasAttribute('data-inert')).toBe(true);
    expect(last.hasAttribute('href')).toBe(false);
    const guide = bar.querySelector('.hb_guide') as HTMLElement;
    expect(guide.hasAttribute('data-inert')).toBe(true);
    expect(guide.hasAttribute('href')).toBe(false);
    expect(guide.querySelector('img')?.getAttribute('src')).toBe('game/img/guide.png');
  });

  it('gives an unknown screen a bare content area', () => {
    const scope = makeScope('mexo_letters');
    const body = renderFrame(scope, 'mexo_letters');
    // With no record `renderFrame` returns early, so the content area is the root's only child.
    expect(Array.from(scope.root.children)).toEqual([body]);
  });
});

describe('fixed-height screens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('take the window height once, at loaded, and stop scrolling until left', () => {
    setViewport(800, 1000);
    const scope = makeScope('birds_1');
    renderFrame(scope, 'birds_1');
    // Scrolling stops as soon as the frame is drawn; the height has to wait for loaded.
    expect(document.documentElement.classList.contains(NO_SCROLL_CLASS)).toBe(true);
    expect(scope.root.classList.contains('fixed_height')).toBe(true);
    scope.markReady();
    // Loaded waits for the pictures, and a failed one counts as settled, so an error event on each
    // lets the screen finish without any real image.
    for (const img of Array.from(scope.root.querySelectorAll('img'))) img.dispatchEvent(new Event('error'));
    vi.runOnlyPendingTimers();
    expect(scope.loaded).toBe(true);
    expect(scope.root.style.height).toBe('1000px');
    setViewport(1000, 600);
    window.dispatchEvent(new Event('resize'));
    vi.runOnlyPendingTimers();
    // A height that followed the window would now read 600px.
    expect(scope.root.style.height).toBe('1000px');
    // The class sits on the document element, outside the screen's root, so removing the root
    // would not take it away. The disposer that `fixHeight` hands to the scope does.
    scope.dispose();
    expect(document.documentElement.classList.contains(NO_SCROLL_CLASS)).toBe(false);
  });
});

describe('screen registration', () => {
  it('registers all 103 screens in their frames, wraps content builders and keeps unmapped ones', () => {
    const { host, builders } = fakeHost();
    const content = vi.fn((_scope: Scope, body: HTMLElement) => {
      body.appendChild(document.createElement('canvas'));
    });
    registerScreens(host, { birds_2: content, letters_vowels: content });
    for (const name of SCREEN_NAMES) expect(builders.has(name), name).toBe(true);
    // The 103 mapped screens plus `letters_vowels`, which has a builder but no map record.
    // `birds_2` is already among the 103 and adds nothing.
    expect(builders.size).toBe(104);

    const scope = build(builders, 'birds_2');
    expect(content).toHaveBeenCalledTimes(1);
    // The second argument of the content builder is the area returned by `renderFrame`, already
    // placed below the menu bar when the builder gets it.
    const body = content.mock.calls[0][1];
    expect(body.matches('main.content')).toBe(true);
    expect(body.previousElementSibling?.matches('.menu_bar')).toBe(true);
    expect(scope.root.querySelector('.header_bar')).not.toBeNull();

    // A screen with no content yet shows its frame and an empty content area.
    const empty = build(builders, 'wg_2-7');
    expect(empty.root.querySelector('.header_bar')).not.toBeNull();
    expect(empty.root.querySelector('main.content')?.childElementCount).toBe(0);
  });

  it('starts the home screen with nothing read, nothing sounding and no dialog open', () => {
    // Spying on the prototypes catches calls on any storage area or media element. Both spies are
    // set before registration, so a read or a sound during registering counts too.
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const { host, builders } = fakeHost();
    registerScreens(host, {});
    const scope = build(builders, 'index');
    expect(getItem).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    expect(scope.root.querySelectorAll('audio')).toHaveLength(0);
    const dialogs = Array.from(scope.root.querySelectorAll('dialog'));
    expect(dialogs.map((d) => d.id)).toEqual(['myModal', 'myModal1']);
    expect(dialogs.some((d) => d.open)).toBe(false);
    expect(scope.root.querySelector('.c2')?.getAttribute('data-screen')).toBe('class-two');
    expect(scope.root.querySelector('.class_bar img')?.getAttribute('src')).toBe('images/toy.png');
  });

  it('asks the host bridge to close on the power button, and does nothing without one', () => {
    const { host, builders } = fakeHost();
    registerScreens(host, {});
    const closeApp = vi.fn();
    window.KiraliHost = { closeApp };
    let scope = build(builders, 'index');
    (scope.root.querySelector('#exitFromApp') as HTMLElement).click();
    expect(closeApp).toHaveBeenCalledTimes(1);
    // Without the bridge the same tap must pass quietly. The first home screen is still in the
    // document, so the button is looked up inside the new scope's root and not by id in the whole
    // page.
    delete window.KiraliHost;
    scope = build(builders, 'index');
    expect(() => (scope.root.querySelector('#exitFromApp') as HTMLElement).click()).not.toThrow();
  });

  it('opens the reading hub once, with no handle on the app, from both of its links', () => {
    // `window.open` also returns null in a browser when `noopener` is asked for, so the mock gives
    // callers what they would really get.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { host, builders } = fakeHost();
    registerScreens(host, {});
    const scope = build(builders, 'index');
    const links = [
      Array.from(scope.root.querySelectorAll('.main_btn a')).find((a) => a.textContent === 'জ্ঞানঘর'),
      scope.root.querySelector('#myModal .hub_link'),
    ] as HTMLAnchorElement[];
    expect(READING_HUB_URL).toMatch(/^https?:\/\//);
    expect(links[1].textContent).toBe(READING_HUB_URL);
    // It may break after every "/" and ".".
    const breaks = Array.from(links[1].childNodes, (n) => (n.nodeName === 'WBR' ? '|' : n.textContent)).join('');
    // Each `wbr` is read as "|", so a text such as "a/b.c" must come out as "a/|b.|c".
    expect(breaks).toBe(READING_HUB_URL!.replace(/([/.])/g, '$1|'));
    for (const a of links) {
      // The event must be cancelable, or `preventDefault` would have no effect and
      // `defaultPrevented` would stay false. Preventing the default keeps the link from opening
      // the hub a second time beside `window.open`.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(a.rel).toContain('noopener');
    }
    expect(open).toHaveBeenCalledTimes(2);
    for (const call of open.mock.calls) {
      expect(call[0]).toBe(READING_HUB_URL);
      expect(String(call[2])).toContain('noopener');
    }
  });

  it('steps back in history from the guide, and the class menu goes straight home', () => {
    const { host, builders } = fakeHost();
    registerScreens(host, {});
    const guide = build(builders, 'guide');
    // The guide must not link to itself, whichever kind of bar it is drawn with.
    expect(guide.root.querySelector('.hb_guide, .shell_btns a[data-screen="guide"]')).toBeNull();
    (guide.root.querySelector('#d_back') as HTMLElement).click();
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The back control is a `button`, because it runs an action instead of naming a screen, so the
    // first `a` in the bar is home.
    expect(guide.root.querySelector('.shell_btns a')?.getAttribute('data-screen')).toBe('index');
    const menu = build(builders, 'class-two');
    const buttons = Array.from(menu.root.querySelectorAll('.shell_btns a')).map((a) => a.getAttribute('data-screen'));
    expect(buttons).toEqual(['index', 'guide']);
  });
});

describe('About dialogs', () => {
  it('carry their headings with the × on the first, the five bold numbers and a Close foot', () => {
    const { host, builders } = fakeHost();
    registerScreens(host, {});
    const scope = build(builders, 'index');
    const dialog = (id: string) => scope.root.querySelector(`#${id}`) as HTMLDialogElement;
    // Pairs each section's title with whether its head holds a close button, so one comparison
    // covers the order of the sections and the place of the ×.
    const headings = (id: string) =>
      Array.from(dialog(id).querySelectorAll('.modal_section')).map((s) => [
        s.querySelector('.modal_title')?.textContent,
        s.querySelector('.modal_head .close') !== null,
      ]);
    expect(headings('myModal')).toEqual([
      ['কিরালি', true],
      ['পঠন দক্ষতা উন্নয়নে তথ্য ও যোগাযোগ প্রযুক্তি', false],
      ['পঠন দক্ষতা উন্নয়নে আইসিটি সমন্বয়ের উদ্দেশ্য', false],
      ['বাস্তবায়নকারী সংস্থাসমূহ', false],
    ]);
    expect(headings('myModal1')).toEqual([['কিরালি অ্যাপ সম্পর্কে', true]]);
    // The numbers are bold text inside the items, not list markers, so they can be read from the
    // page and must keep their Bengali digits and full stops.
    const numbers = Array.from(dialog('myModal1').querySelectorAll('.text_numbered > li > b:first-child')).map(
      (b) => b.textContent,
    );
    expect(numbers).toEqual(['১.', '২.', '৩.', '৪.', '৫.']);
    expect(dialog('myModal1').querySelectorAll('.text_bullets > li')).toHaveLength(6);
    expect(dialog('myModal').querySelectorAll('.text_bullets > li')).toHaveLength(5);
    for (const id of ['myModal', 'myModal1']) {
      expect(Array.from(dialog(id).querySelectorAll('.modal_foot button')).map((b) => b.textContent)).toEqual([
        'Close',
      ]);
    }
  });
});
