// The shell in the browser: the frame of every screen against the
// navigation map, reachability from the home screen, the About dialogs, the
// reading hub, the guide's back button, sizes by window width and the
// fixed-height lessons.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoScreen, openApp, plays, settled, sharedBrowser, twoFrames, type AppPage } from './harness';
import { MENU_BARS, NAV_MAP, OUTSIDE_SCREENS, SCREEN_NAMES } from '../src/shell/navmap';

const browser = sharedBrowser();

/**
 * Playwright waits for a screen element to exist and then returns its name whatever it is. After a
 * tap that changes screens, use waitFor, or the old name may still be read.
 */
const showing = (page: Page) => page.getAttribute('#app .screen', 'data-screen-name');

async function waitFor(page: Page, name: string): Promise<void> {
  // The optional chaining lets the check run while no screen is in the page; it just counts as not
  // there yet.
  await page.waitForFunction(
    (n) => document.querySelector('#app .screen')?.getAttribute('data-screen-name') === n,
    name,
  );
}

/** Marks the showing screen's element, to tell a rebuilt screen from the same one. */
async function mark(page: Page): Promise<void> {
  // The attribute is set by the test on the element itself, so it is lost as soon as the app
  // replaces that element, even with a screen of the same name.
  await page.evaluate(() => document.querySelector('#app .screen')?.setAttribute('data-mark', '1'));
}
/**
 * With no screen in the page this gives undefined, so a check for false also demands that a screen
 * is there.
 */
const marked = (page: Page) => page.evaluate(() => document.querySelector('#app .screen')?.hasAttribute('data-mark'));

/**
 * The usual end of a test here: both lists the harness gathered must be empty before the context
 * goes, so an error raised anywhere along the test fails it.
 */
async function close(app: AppPage): Promise<void> {
  expect(app.errors).toEqual([]);
  expect(app.outside).toEqual([]);
  await app.context.close();
}

/**
 * What readFrame brings back from the page. It holds plain values because DOM elements can't cross
 * from the browser to the test.
 */
interface FrameSeen {
  name: string | undefined;
  /**
   * Null covers a link that is absent as well as one marked inert; the same goes for the other
   * targets in the header.
   */
  back: string | null;
  crumbs: [string, string | null][];
  seps: string[];
  home: string | null;
  guide: string | null;
  /**
   * Label, target and whether the button carries the selected class, in the order the buttons
   * stand in the page.
   */
  menu: [string, string | null, boolean][];
  footer: boolean;
  titleBar: boolean;
  links: string[];
  emptyContent: boolean;
}

function readFrame(page: Page): Promise<FrameSeen> {
  // Everything is read in a single call into the page, so the parts belong to the same moment and
  // can't come from two different screens.
  return page.evaluate(() => {
    const s = document.querySelector('#app .screen') as HTMLElement;
    const hb = s.querySelector('.header_bar');
    // An inert link gives null even when it still carries a data-screen, which lets it compare
    // equal to a null target in the navigation map.
    const target = (a: Element | null | undefined) =>
      !a ? null : a.hasAttribute('data-inert') ? null : a.getAttribute('data-screen');
    // Three crumbs give two entries in seps, each written as text and font style, such as ' >
    // |italic'. The menu takes targets as they stand, links leaves out inert elements, and
    // emptyContent is also true when the screen has no content area.
    return {
      name: s.dataset.screenName,
      back: target(hb?.querySelector('.hb_back')),
      crumbs: Array.from(hb?.querySelectorAll('.crumb') ?? []).map(
        (a) => [a.textContent ?? '', target(a)] as [string, string | null],
      ),
      seps: Array.from(hb?.querySelectorAll('.crumbs i') ?? []).map(
        (i) => `${i.textContent}|${getComputedStyle(i).fontStyle}`,
      ),
      home: target(hb?.querySelector('.hb_home')),
      guide: target(hb?.querySelector('.hb_guide')),
      menu: Array.from(s.querySelectorAll('.menu_bar .menu_btn a')).map(
        (a) =>
          [a.textContent ?? '', a.getAttribute('data-screen'), a.classList.contains('selected')] as [
            string,
            string | null,
            boolean,
          ],
      ),
      footer: s.querySelector('.r3') !== null,
      titleBar: s.querySelector('.title_bar') !== null,
      links: Array.from(s.querySelectorAll('[data-screen]:not([data-inert])')).map(
        (a) => a.getAttribute('data-screen') ?? '',
      ),
      emptyContent: (s.querySelector('main.content')?.childElementCount ?? 0) === 0,
    };
  });
}

describe('navigation map in the browser', () => {
  it('opens every screen of the map in the frame its record gives', async () => {
    // One app serves the whole loop, so the screens are also opened one after another in the same
    // page, as in real use.
    const app = await openApp(browser());
    // Links may lead to screens of the map or to the listed ones outside it; a name found in
    // neither set counts as a dead link.
    const known = new Set([...SCREEN_NAMES, ...OUTSIDE_SCREENS]);
    for (const name of SCREEN_NAMES) {
      const record = NAV_MAP.get(name)!;
      await gotoScreen(app.page, name);
      const seen = await readFrame(app.page);
      expect(seen.name).toBe(name);
      expect(seen.footer, name).toBe(record.footer);
      // The title bar belongs to the 'shell' frame, so it must be missing on a screen whose record
      // names another frame.
      expect(seen.titleBar, name).toBe(record.frame === 'shell');
      const h = record.header;
      if (h) {
        expect(seen.back, name).toBe(h.back);
        expect(seen.crumbs, name).toEqual(h.crumbs.map((c) => [c.text, c.target]));
        // Separators stand between crumbs, so there is one fewer than crumbs: leaving out the
        // first crumb of three leaves the two that are expected.
        expect(seen.seps, name).toEqual(h.crumbs.slice(1).map(() => ' > |italic'));
        expect(seen.home, name).toBe(h.home);
        expect(seen.guide, name).toBe(h.guide ? 'guide' : null);
      } else {
        expect(seen.crumbs, name).toEqual([]);
      }
      // A record without a menu expects an empty list, which also catches a menu bar shown where
      // none belongs. The selected button is given by its position in the bar.
      const menu = record.menu
        ? MENU_BARS[record.menu.bar].map((b, i) => [b.label, b.target, i === record.menu!.selected])
        : [];
      expect(seen.menu, name).toEqual(menu);
      for (const link of seen.links) expect(known.has(link), `${name} links to ${link}`).toBe(true);
    }
    await close(app);
  });

  it('reaches every screen but the first-year games from the home screen by its links', async () => {
    // Screens entered from the content of a lesson or game (a success box, a
    // chain link), by the screen that links to them.
    const enteredFrom: Record<string, string> = {
      bl_2_1: 'bl_2',
      bl_2_2: 'bl_2_1',
      bl_2_3: 'bl_2_2',
      biram_two: 'bl_2_3',
      biram_two_2: 'biram_two',
      drag_game_ritu_3: 'drag_game_ritu_2',
      flower_3: 'flower_2',
      flower_4: 'flower_3',
      fruits_4: 'fruits_3',
      birds_3: 'birds_2',
      birds_4: 'birds_3',
      wg_1_2: 'wg_1',
      'wg_2-2': 'wg_2',
    };
    // The first of these is entered from drag_game_ritu_4 and the others from the one before, so n
    // = 3 gives drag_game_ritu_4_3 the parent drag_game_ritu_4_2.
    for (let n = 1; n <= 5; n++)
      enteredFrom[`drag_game_ritu_4_${n}`] = n === 1 ? 'drag_game_ritu_4' : `drag_game_ritu_4_${n - 1}`;
    // The chain starts at 3 because wg_2-2 is entered from wg_2, as listed above; from there
    // wg_2-3 has the parent wg_2-2, and so on up to wg_2-24.
    for (let n = 3; n <= 24; n++) enteredFrom[`wg_2-${n}`] = `wg_2-${n - 1}`;

    const app = await openApp(browser());
    const reached = new Set<string>(['index']);
    const empty = new Set<string>();
    // A breadth-first walk from the home screen: the queue holds screens found but not yet looked
    // at, and reached holds those found so far.
    const queue = ['index'];
    while (queue.length > 0) {
      const name = queue.shift()!;
      // The screen is opened by name and not by tapping its link. It is the link found on an
      // earlier screen that makes it count as reached.
      await gotoScreen(app.page, name);
      // Content may still be on its way in when the screen appears. Reading too soon could mark
      // the screen as empty and miss its links.
      await twoFrames(app.page);
      const seen = await readFrame(app.page);
      if (seen.emptyContent) empty.add(name);
      for (const link of seen.links) {
        // Screens outside the map are not followed. Names already found are skipped, which ends
        // the walk although crumbs and back links lead round in circles.
        if (!NAV_MAP.has(link) || reached.has(link)) continue;
        reached.add(link);
        queue.push(link);
      }
    }
    for (const name of SCREEN_NAMES) {
      if (name.startsWith('game/')) {
        // The first-year games are held to the opposite rule: a link leading to one of them from
        // the walked screens fails the test.
        expect(reached.has(name), name).toBe(false);
        continue;
      }
      if (reached.has(name)) continue;
      // Not reached: only allowed while the screen that links to it has no content yet.
      const parent = enteredFrom[name];
      // A screen that is neither reached nor listed in enteredFrom has no known way in, and this
      // is where a new screen without a link is caught.
      expect(parent, `${name} is not reached from index`).toBeDefined();
      // An unreached parent is accepted because it gets its own turn in this loop. If wg_2-4 and
      // wg_2-5 are both unreached, wg_2-5 passes here and the failure falls on the first break in
      // the chain, where the parent is reached and has content.
      expect(!reached.has(parent) || empty.has(parent), `${name}: ${parent} has content but no link to it`).toBe(true);
    }
    await close(app);
  });

  it('follows the frame links: self crumbs rebuild, selected buttons open the first step, inert guides do nothing', async () => {
    const app = await openApp(browser(), 'shoro_ritu');
    const page = app.page;
    await mark(page);
    await page.locator('.crumb', { hasText: 'ছয় ঋতু বারো মাস' }).click();
    expect(await showing(page)).toBe('shoro_ritu');
    // The name is the same before and after the tap, so the lost mark is the one sign that the
    // screen was built anew.
    expect(await marked(page)).toBe(false);

    // The cover picture and the menu bar's lesson button both open the lesson;
    // the lesson's own crumb rebuilds it.
    await page.locator('.cover_link').click();
    await waitFor(page, 'ritu_1');
    await gotoScreen(page, 'shoro_ritu');
    await page.locator('.menu_btn a', { hasText: 'চলো শিখি' }).click();
    await waitFor(page, 'ritu_1');
    await mark(page);
    await page.locator('.crumb', { hasText: 'চলো শিখি' }).click();
    expect(await showing(page)).toBe('ritu_1');
    expect(await marked(page)).toBe(false);

    // The chooser leads to flowers, whose back returns to the chooser.
    await gotoScreen(page, 'ffba');
    // The pattern is anchored at both ends because a plain string would match every label that
    // merely contains the word.
    await page.locator('.topic_btn', { hasText: /^ফুল$/ }).click();
    await waitFor(page, 'flower');
    await page.locator('.hb_back').click();
    await waitFor(page, 'ffba');

    await gotoScreen(page, 'birds_3');
    // On birds_3 the selected button leads to birds_2, the first step of its game, and not to the
    // step that is showing.
    await page.locator('.menu_btn a.selected').click();
    await waitFor(page, 'birds_2');
    await gotoScreen(page, 'birds_4');
    await page.locator('.menu_btn a', { hasText: 'চলো শিখি' }).click();
    await waitFor(page, 'birds_1');

    await mark(page);
    const hash = await page.evaluate(() => location.hash);
    await page.locator('.hb_guide').click();
    expect(await showing(page)).toBe('birds_1');
    // Here the mark must survive: an inert guide button may neither rebuild the screen nor change
    // the address compared below.
    expect(await marked(page)).toBe(true);
    expect(await page.evaluate(() => location.hash)).toBe(hash);

    await page.locator('.hb_back').click();
    await waitFor(page, 'birds');
    await settled(page); // the last tap was on this very spot
    await page.locator('.hb_back').click();
    await waitFor(page, 'class-two');
    await page.locator('.shell_btns a[data-screen="index"]').click();
    await waitFor(page, 'index');

    // The first-year screens lead out of the app: the host's fallback.
    await gotoScreen(page, 'game/index');
    await page.locator('.hb_home').click();
    await waitFor(page, 'fallback');
    // The fallback screen takes the place of the target, while the address keeps the name the link
    // asked for.
    expect(await page.evaluate(() => location.hash)).toBe('#game/a_home');
    await close(app);
  });
});

describe('home screen', () => {
  it('starts quietly: no dialog, no sound, no storage read', async () => {
    const app = await openApp(browser(), '', { playSpy: true });
    // The app has already started by now, so the counter is put in place for the next load and the
    // reload below is the start that gets measured.
    await app.context.addInitScript(() => {
      const w = window as unknown as { __reads: number };
      w.__reads = 0;
      const get = Storage.prototype.getItem;
      // Local and session storage share this prototype, so reads of both are counted. The original
      // is still called with the right receiver, and the app gets its real values.
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        w.__reads += 1;
        return get.call(this, key);
      };
    });
    await app.page.reload();
    await waitFor(app.page, 'index');
    // The counts are taken after the page has finished loading, so that a read or a sound during
    // the start has had its chance to show up.
    await app.page.waitForFunction(() => document.readyState === 'complete');
    expect(await app.page.evaluate(() => (window as unknown as { __reads: number }).__reads)).toBe(0);
    expect(await plays(app.page)).toEqual([]);
    expect(await app.page.locator('dialog[open]').count()).toBe(0);
    expect(await app.page.locator('.index_head').textContent()).toBe('কিরালি');
    await close(app);
  });

  it('opens the About dialogs, closes them four ways, one at a time, with the home screen out of reach', async () => {
    const app = await openApp(browser(), '', { width: 1280, height: 800 });
    const page = app.page;
    const project = page.locator('#myModal');
    const about = page.locator('#myModal1');
    // Opens a dialog by its button and returns once it is fully there, so that the closing steps
    // don't act on a dialog that is still fading in.
    const openIt = async (label: string, dialog: typeof project) => {
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.waitForFunction(
        (id) => {
          const d = document.getElementById(id) as HTMLDialogElement;
          // Being open is not enough: :modal proves that the page behind is out of reach, and an
          // opacity of 1 that the fade is over.
          return d.open && d.matches(':modal') && getComputedStyle(d).opacity === '1';
        },
        (await dialog.getAttribute('id'))!,
      );
    };
    // Each way of closing comes with a name that is used in the failure message. The point (20,
    // 400) lies near the left edge of the 1280 px window, beside the box.
    const closers: [string, () => Promise<void>][] = [
      ['×', () => project.locator('.close').click()],
      ['Close', () => project.getByRole('button', { name: 'Close' }).click()],
      ['a tap outside the box', () => page.mouse.click(20, 400)],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    // Selecting text with the mouse and letting go outside the box keeps it open.
    await openIt('কিরালি সম্পর্কে', project);
    const para = (await project.locator('.text_p').first().boundingBox())!;
    // The button goes down on the text and comes up beside the box. A browser sends the resulting
    // click to the nearest common ancestor of the two spots, so it can look like a tap outside the
    // box.
    await page.mouse.move(para.x + 40, para.y + 10);
    await page.mouse.down();
    await page.mouse.move(20, 400, { steps: 5 });
    await page.mouse.up();
    // A close would take the shown class off at once and fade out; neither happens.
    expect(await project.evaluate((d) => (d as HTMLDialogElement).open && d.classList.contains('in'))).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !(document.getElementById('myModal') as HTMLDialogElement).open);

    // The dialog is opened afresh for every way of closing, which also shows that it can be opened
    // again after each of them.
    for (const [how, act] of closers) {
      await openIt('কিরালি সম্পর্কে', project);
      await act();
      await page.waitForFunction(() => !(document.getElementById('myModal') as HTMLDialogElement).open);
      expect(await showing(page), how).toBe('index');
    }

    // Opening the other dialog after a close shows only that one.
    await openIt('কিরালি সম্পর্কে', project);
    await project.getByRole('button', { name: 'Close' }).click();
    await page.waitForFunction(() => !(document.getElementById('myModal') as HTMLDialogElement).open);
    await openIt('অ্যাপ সম্পর্কে', about);
    expect(await page.locator('dialog[open]').count()).toBe(1);
    // Still a single page in the context, so none of the taps so far has opened a window.
    expect(app.context.pages()).toHaveLength(1);
    expect(await about.locator('.modal_title').first().textContent()).toBe('কিরালি অ্যাপ সম্পর্কে');

    // The guide button lies outside the box: a tap there only closes the dialog.
    const guide = await page.locator('.shell_btns a[data-screen="guide"]').boundingBox();
    // The click goes to bare coordinates because the open dialog covers the button, and a click
    // through the locator would wait for the button to become reachable.
    await page.mouse.click(guide!.x + guide!.width / 2, guide!.y + guide!.height / 2);
    await page.waitForFunction(() => !(document.getElementById('myModal1') as HTMLDialogElement).open);
    expect(await showing(page)).toBe('index');
    // The guide would have put its name into the address, so an empty hash confirms that the tap
    // did not get through to the button.
    expect(await page.evaluate(() => location.hash)).toBe('');
    await close(app);
  });

  it('scrolls a dialog taller than the window', async () => {
    const app = await openApp(browser(), '', { width: 360, height: 480 });
    await app.page.getByRole('button', { name: 'কিরালি সম্পর্কে', exact: true }).click();
    const sizes = await app.page
      .locator('#myModal')
      .evaluate((d) => [d.scrollHeight, d.clientHeight, getComputedStyle(d).overflowY]);
    // The content is taller than the visible part of the dialog, and with overflow set to auto it
    // can be scrolled. The cast is needed because the list mixes numbers and a string.
    expect(sizes[0]).toBeGreaterThan(sizes[1] as number);
    expect(sizes[2]).toBe('auto');
    // This local name hides the close helper inside the test, so the context is ended directly on
    // the last line.
    const close = app.page.locator('#myModal').getByRole('button', { name: 'Close' });
    await close.click(); // scrolled into view inside the dialog
    await app.page.waitForFunction(() => !(document.getElementById('myModal') as HTMLDialogElement).open);
    await app.context.close();
  });

  it('opens the reading hub in one new window with no handle on the app, from the home screen and the dialog', async () => {
    const app = await openApp(browser());
    const page = app.page;
    // The address is read from the link itself, so the test follows the app when the address
    // changes.
    const hub = (await page.locator('.main_btn a', { hasText: 'জ্ঞানঘর' }).getAttribute('href'))!;
    expect(hub).toMatch(/^https?:\/\//);
    // The route is set on the context and not on the page, so it covers the new window too, and
    // the hub is answered here without the network.
    await app.context.route(`${new URL(hub).origin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>hub</p>' }),
    );
    const openHub = async (click: () => Promise<void>) => {
      const before = app.context.pages().length;
      // Waiting for the window starts together with the click. Started after it, the wait could
      // miss a window that opened at once.
      const [win] = await Promise.all([app.context.waitForEvent('page'), click()]);
      await win.waitForLoadState();
      expect(win.url()).toBe(new URL(hub).href);
      // A null opener means that the hub page has no way to reach or steer the app's window.
      expect(await win.evaluate(() => window.opener)).toBeNull();
      expect(app.context.pages().length).toBe(before + 1);
      // Closing the window brings the page count back, so the next call compares against the right
      // number.
      await win.close();
    };
    await openHub(() => page.locator('.main_btn a', { hasText: 'জ্ঞানঘর' }).click());
    expect(await showing(page)).toBe('index');

    await page.getByRole('button', { name: 'কিরালি সম্পর্কে', exact: true }).click();
    const link = page.locator('#myModal .hub_link');
    expect(await link.textContent()).toBe(hub);
    await openHub(() => link.click());
    // The link in the dialog opens its window beside the app, and the dialog stays open behind it.
    expect(await page.evaluate(() => (document.getElementById('myModal') as HTMLDialogElement).open)).toBe(true);
    expect(await showing(page)).toBe('index');
    await close(app);
  });

  it('sets the hub address in the dialog black, not underlined, broken only after "/" or "." on a 320 px phone', async () => {
    const app = await openApp(browser(), '', { width: 320, height: 640 });
    const page = app.page;
    await page.getByRole('button', { name: 'কিরালি সম্পর্কে', exact: true }).click();
    const link = page.locator('#myModal .hub_link');
    await link.waitFor();
    const look = await link.evaluate((a) => {
      const style = getComputedStyle(a);
      const box = a.closest('.modal_box')!.getBoundingClientRect();
      // Where each line of the address ends.
      const ends: string[] = [];
      const text = a.textContent ?? '';
      const range = document.createRange();
      let offset = 0;
      // A value below zero stands for no character measured yet, so the first one is not taken for
      // the start of a new line.
      let lastTop = -1;
      // The address may be split over several text nodes, for instance by elements that allow a
      // break, so they are walked in order.
      const walker = document.createTreeWalker(a, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The index i counts within one text node, while offset runs on across all of them and so
        // points into the whole text.
        for (let i = 0; i < (node.textContent ?? '').length; i++, offset++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          // A larger top means that this character starts a new line, so the one before it ended
          // the last. With 'ab/cd' broken before c, offset is 3 and text[2] gives '/'.
          if (lastTop >= 0 && top > lastTop) ends.push(text[offset - 1]);
          lastTop = top;
        }
      }
      const r = a.getBoundingClientRect();
      return {
        color: style.color,
        line: style.textDecorationLine,
        ends,
        inside: r.right <= box.right && r.left >= box.left,
      };
    });
    expect(look.color).toBe('rgb(0, 0, 0)');
    expect(look.line).toBe('none');
    expect(look.inside).toBe(true);
    // When the address fits on one line the list is empty and nothing is left to check; otherwise
    // each line must end in one of the two characters.
    for (const end of look.ends) expect(['/', '.']).toContain(end);
    await close(app);
  });

  it('asks the host to close on the power button, and stays where no host can', async () => {
    const app = await openApp(browser());
    await app.page.locator('#exitFromApp').click();
    // No host object has been put in place by the test yet, so the power button must leave the
    // home screen as it was.
    expect(await showing(app.page)).toBe('index');
    await app.context.addInitScript(() => {
      const w = window as unknown as { KiraliHost: { closeApp(): void }; __closed: number };
      w.__closed = 0;
      w.KiraliHost = { closeApp: () => (w.__closed += 1) };
    });
    await app.page.reload();
    await app.page.locator('#exitFromApp').click();
    // Exactly one call shows that a single press does not ask the host twice.
    expect(await app.page.evaluate(() => (window as unknown as { __closed: number }).__closed)).toBe(1);
    await close(app);
  });

  it('shows nothing for a missing picture and keeps its link working', async () => {
    const app = await openApp(browser());
    // Both pictures are answered with 404 before the reload, so their loading fails from the start
    // of the measured run.
    await app.context.route('**/images/toy.png', (route) => route.fulfill({ status: 404, body: '' }));
    await app.context.route('**/images/birds/birds.jpg', (route) => route.fulfill({ status: 404, body: '' }));
    await app.page.reload();
    await app.page.waitForFunction(() => document.querySelector('.class_bar img')?.classList.contains('kr_missing'));
    // Hidden visibility keeps the picture's place in the layout, where display none would take it
    // away.
    expect(await app.page.locator('.class_bar img').evaluate((img) => getComputedStyle(img).visibility)).toBe('hidden');
    await gotoScreen(app.page, 'birds');
    await app.page.waitForFunction(() => document.querySelector('.cover_pic')?.classList.contains('kr_missing'));
    // The failed picture sits inside this link, and a tap must still open the lesson.
    await app.page.locator('.cover_link').click();
    await waitFor(app.page, 'birds_1');
    await close(app);
  });
});

describe('guide', () => {
  it('steps back to the screen it was opened from, built afresh', async () => {
    const app = await openApp(browser());
    const page = app.page;
    // The three starting points include the home screen, so the way back is not tied to one fixed
    // target.
    for (const from of ['index', 'wg_3', 'flower_2']) {
      await gotoScreen(page, from);
      await mark(page);
      // Depending on the frame, the guide is opened from the header bar or from the shell's
      // buttons; the selector takes whichever the screen has.
      await page.locator('.hb_guide, .shell_btns a[data-screen="guide"]').first().click();
      await waitFor(page, 'guide');
      expect(await page.locator('.guide_head').textContent()).toBe('কিরালি অ্যাপ সম্পর্কে');
      await page.locator('#d_back').click();
      await waitFor(page, from);
      // The name alone would not tell the old element from a new one; the missing mark shows that
      // the step back built the screen again.
      expect(await marked(page), from).toBe(false);
    }
    // The guide's home button.
    await gotoScreen(page, 'guide');
    await page.locator('.shell_btns a[data-screen="index"]').click();
    await waitFor(page, 'index');
    await close(app);
  });

  it('keeps its footer on the window bottom at 991 px and narrower, with room to scroll the list clear', async () => {
    const app = await openApp(browser(), 'guide', { width: 400, height: 600 });
    const page = app.page;
    expect(await page.locator('.r3').evaluate((f) => getComputedStyle(f).position)).toBe('fixed');
    // Scrolled to the very end, the last list entry must finish above the top edge of the fixed
    // footer, or the footer would cover it for good.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const list = await page.locator('.guide_text .text_bullets li').last().boundingBox();
    const footer = await page.locator('.r3').boundingBox();
    expect(list!.y + list!.height).toBeLessThanOrEqual(footer!.y);
    // At 1200 px the window is past the 991 px limit, so the footer goes back into the normal flow
    // without a reload.
    await page.setViewportSize({ width: 1200, height: 800 });
    expect(await page.locator('.r3').evaluate((f) => getComputedStyle(f).position)).not.toBe('fixed');
    await close(app);
  });
});

describe('sizes by window width', () => {
  // One row of the size tables. Only the sizes named in expected are compared, so a row can check
  // a single value.
  type Case = [
    screen: string,
    width: number,
    selector: string,
    expected: { w?: number; h?: number; font?: number; hidden?: boolean; marginTop?: number },
  ];
  // Many rows stand in pairs on the two sides of a limit, such as 768 px with 22 px crumbs and 767
  // px with 14 px ones, so a limit moved by one pixel is noticed.
  const cases: Case[] = [
    // Crumbs: the standard, tight, puzzle and first-year thresholds.
    ['birds_3', 1280, '.crumbs', { font: 22 }],
    ['birds_3', 768, '.crumbs', { font: 22 }],
    ['birds_3', 767, '.crumbs', { font: 14 }],
    ['shoro_ritu', 700, '.crumbs', { font: 12 }],
    ['l2_jukto', 1000, '.crumbs', { font: 22 }],
    ['wg_2-13', 700, '.crumbs', { font: 22 }],
    ['wg_2', 651, '.crumbs', { font: 22 }],
    ['wg_2-13', 640, '.crumbs', { font: 14 }],
    ['wg_1', 700, '.crumbs', { font: 14 }],
    ['game/index', 601, '.crumbs', { font: 22 }],
    ['game/index', 600, '.crumbs', { font: 14 }],
    // Header bar.
    ['birds_3', 1280, '.header_bar', { h: 44 }],
    ['birds_3', 1280, '.hb_back', { w: 49, h: 44 }],
    ['birds_3', 400, '.hb_guide', { w: 49, h: 44 }],
    // Menu buttons.
    ['birds', 1280, '.menu_btn a', { w: 160, h: 55, font: 23 }],
    ['birds', 992, '.menu_btn a', { w: 160, h: 55, font: 23 }],
    ['birds', 991, '.menu_btn a', { w: 100, h: 40, font: 16 }],
    ['ritu_1', 768, '.menu_btn a', { w: 100, h: 40, font: 16 }],
    // Below 768 px the text of the 80 × 30 buttons is 12 px (not 14) so that two-line labels stay inside.
    ['ritu_1', 767, '.menu_btn a', { w: 80, h: 30, font: 12 }],
    // Home: class button and the gap above the class area.
    ['index', 1280, '.c2', { w: 267, h: 100, font: 35 }],
    ['index', 1280, '.class_bar', { marginTop: 150 }],
    ['index', 900, '.c2', { w: 220, h: 100, font: 28 }],
    ['index', 800, '.c2', { w: 200, h: 100, font: 28 }],
    ['index', 800, '.class_bar', { marginTop: 10 }],
    ['index', 700, '.c2', { w: 150, h: 55, font: 25 }],
    ['index', 700, '.class_bar', { marginTop: 0 }],
    // The class button's two-line label: 18 px (not 20) at 100 × 45, 16 px (not 18) at 80 × 40, to stay inside.
    ['index', 500, '.c2', { w: 100, h: 45, font: 18 }],
    ['index', 500, '.index_headline', { font: 12, hidden: false }],
    ['index', 320, '.c2', { w: 80, h: 40, font: 16 }],
    ['index', 320, '.class_bar', { marginTop: 20 }],
    ['index', 1280, '.class_bar img', { w: 155 }],
    // Title bar and button bar.
    ['index', 650, '.index_head', { font: 23 }],
    ['guide', 650, '.title_pic img', { h: 50 }],
    ['guide', 400, '.index_headline', { font: 10 }],
    ['index', 650, '.shell_btn', { w: 30 }],
    ['class-two', 480, '.index_headline', { hidden: true }],
    ['class-two', 481, '.index_headline', { hidden: false }],
    // Topic buttons.
    ['class-two', 1280, '.topic_btn', { w: 267, h: 99, font: 36 }],
    ['class-two', 1000, '.topic_btn', { w: 200, h: 80, font: 28 }],
    ['class-two', 800, '.topic_btn', { w: 150, h: 60, font: 20 }],
    // The 40 px high class-menu buttons set their two-line labels at 16 px (not 18) to keep them inside.
    ['class-two', 600, '.topic_btn', { w: 116, h: 40, font: 16 }],
    ['class-two', 400, '.topic_btn', { w: 137, h: 40, font: 16 }],
    ['class-two', 320, '.topic_btn', { w: 80, h: 40, font: 13 }],
    ['ffba', 600, '.topic_btn', { w: 80, h: 40, font: 12 }],
    ['wg', 400, '.topic_btn', { w: 116, h: 40, font: 16 }],
    ['biram_2_sign', 1280, '.topic_btn', { w: 154, h: 99, font: 50 }],
    ['biram_2_sign', 1000, '.topic_btn', { w: 154, h: 80, font: 28 }],
    ['biram_2_sign', 800, '.topic_btn', { w: 100, h: 70, font: 40 }],
    ['biram_2_sign', 600, '.topic_btn', { w: 70, h: 50, font: 30 }],
    ['biram_2_sign', 490, '.topic_btn', { w: 65, h: 45, font: 30 }],
    ['biram_2_sign', 400, '.topic_btn', { w: 50, h: 40, font: 30 }],
    // Covers and thumbnails.
    ['shoro_ritu', 700, '.cover_pic', { w: 350 }],
    ['flower', 700, '.cover_pic', { w: 280 }],
    ['l2_jukto', 700, '.jukto_thumb img', { w: 55 }],
    ['l2_jukto', 600, '.jukto_thumb img', { w: 50 }],
    ['l2_jukto', 480, '.jukto_thumb img', { w: 40 }],
    ['l2_jukto', 320, '.jukto_thumb img', { w: 30 }],
  ];

  it('follows the size tables', async () => {
    const app = await openApp(browser());
    const page = app.page;
    for (const [screen, width, selector, expected] of cases) {
      // The width is set before the screen is opened, so a screen that measures the window while
      // it is built sees the right one.
      await page.setViewportSize({ width, height: 800 });
      await gotoScreen(page, screen);
      const got = await page
        .locator(selector)
        .first()
        .evaluate((node) => {
          // An element with display none has a box of zero size, which is why the rows that expect
          // it hidden name no width or height.
          const r = node.getBoundingClientRect();
          const style = getComputedStyle(node);
          return {
            w: Math.round(r.width),
            h: Math.round(r.height),
            font: parseFloat(style.fontSize),
            hidden: style.display === 'none',
            marginTop: parseFloat(style.marginTop),
          };
        });
      const label = `${screen} at ${width} px: ${selector}`;
      // The loop goes over the keys of the row and not over those measured, so values the row
      // leaves out are ignored.
      for (const key of Object.keys(expected) as (keyof typeof expected)[])
        expect(got[key], `${label} ${key}`).toBe(expected[key]);
    }
    await close(app);
  });

  it('lays the conjunct thumbnails out in four rows of eight, opening screen N', async () => {
    const app = await openApp(browser(), 'l2_jukto');
    const rows = await app.page
      .locator('.jukto_l1 .jukto_row')
      .evaluateAll((rs) =>
        rs.map((r) =>
          Array.from(r.querySelectorAll('a')).map((a) => [
            a.getAttribute('data-screen'),
            a.querySelector('img')?.getAttribute('src'),
          ]),
        ),
      );
    expect(rows.map((r) => r.length)).toEqual([8, 8, 8, 8]);
    // Row and column count from zero: row 3, column 0 is thumbnail 3 × 8 + 0 + 1 = 25.
    expect(rows[3][0]).toEqual(['2-jukto-25', 'images/tow-99.png']);
    expect(rows[3][1]).toEqual(['2-jukto-26', 'images/tow-108.png']);
    // Each row stays on one line, also on phones just wide enough for eight.
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.jukto_thumb img')).every((i) => i.complete),
    );
    for (const width of [1280, 768, 767, 360, 321, 320]) {
      await app.page.setViewportSize({ width, height: 800 });
      // Counts the different top edges in each row. One value means that all eight pictures stand
      // on one line; a wrapped row would give two.
      const lines = await app.page
        .locator('.jukto_row')
        .evaluateAll((rs) =>
          rs.map(
            (r) =>
              new Set(Array.from(r.querySelectorAll('img')).map((i) => Math.round(i.getBoundingClientRect().top))).size,
          ),
        );
      expect(lines, `${width} px`).toEqual([1, 1, 1, 1]);
      // A scroll width equal to the window's width means that nothing sticks out sideways.
      expect(await app.page.evaluate(() => document.documentElement.scrollWidth), `${width} px`).toBe(width);
    }
    // nth counts from zero, so this is the seventh thumbnail, which must open screen 7.
    await app.page.locator('.jukto_thumb').nth(6).click();
    await waitFor(app.page, '2-jukto-7');
    await close(app);
  });
});

describe('font', () => {
  it('the first-year drag screens set their text in the font from their own folder, the others in fonts/', async () => {
    const fonts = async (hash: string) => {
      const app = await openApp(browser(), hash);
      const asked: string[] = [];
      // The listener is added after the first load, so the reload below is needed to see which
      // font files the app asks for.
      app.page.on('request', (r) => {
        // The path is cut down to the fonts folder, keeping a game folder in front of it:
        // '/x/game/fonts/a.ttf' becomes 'game/fonts/a.ttf' and '/x/fonts/a.ttf' becomes
        // 'fonts/a.ttf'.
        if (/KorobiLipi/.test(r.url()))
          asked.push(new URL(r.url()).pathname.replace(/^.*?\/(game\/)?fonts\//, (_m, g) => `${g ?? ''}fonts/`));
      });
      await app.page.reload();
      await app.page.waitForSelector('#app .screen .crumb, #app .screen .c2');
      // Browsers fetch a font when text first needs it, so the wait comes after the crumb or
      // button is in the page.
      await app.page.evaluate(() => document.fonts.ready);
      const family = await app.page
        .locator('.crumb, .c2')
        .first()
        .evaluate((n) => getComputedStyle(n).fontFamily);
      await close(app);
      return { asked, family };
    };
    const game = await fonts('game/index');
    // The exact list also shows that the second font of the family, kept as a reserve, is not
    // downloaded on this screen.
    expect(game.asked).toEqual(['game/fonts/KorobiLipi.ttf']);
    expect(game.family).toMatch(/^"?korobi-game"?, "?korobi"?/);
    const home = await fonts('');
    expect(home.asked).toEqual(['fonts/KorobiLipi.woff2']);
  });
});

describe('button labels on phones', () => {
  it('stay inside their buttons at 320, 360, 650 and 767 px; the class menu goes two by two by two where three do not fit', async () => {
    const app = await openApp(browser());
    const page = app.page;
    // Labels that stick out are gathered over all widths and screens, so one failure reports the
    // whole list instead of stopping at the first.
    const outside: string[] = [];
    for (const width of [320, 360, 650, 767]) {
      await page.setViewportSize({ width, height: 800 });
      for (const [screen, selector] of [
        ['index', '.c2'],
        ['class-two', '.topic_btn'],
        ['shoro_ritu', '.menu_btn a'],
        ['ffba', '.topic_btn'],
        ['wg', '.topic_btn'],
      ]) {
        await gotoScreen(page, screen);
        await page.waitForSelector(`#app .screen[data-screen-name="${screen}"] ${selector}`);
        // Text set in a substitute font has other widths and line heights, so measuring waits for
        // the real one.
        await page.evaluate(() => document.fonts.ready);
        const bad = await page.locator(selector).evaluateAll((buttons) =>
          buttons
            .filter((b) => {
              const box = b.getBoundingClientRect();
              // A range around the button's content gives the boxes of the text lines themselves,
              // which can be larger than the button. Half a pixel is allowed for fractions from
              // the layout.
              const range = document.createRange();
              range.selectNodeContents(b);
              // The text's line boxes: the font's full height, vowel signs above and below included.
              return Array.from(range.getClientRects()).some(
                (r) =>
                  r.top < box.top - 0.5 ||
                  r.bottom > box.bottom + 0.5 ||
                  r.left < box.left - 0.5 ||
                  r.right > box.right + 0.5,
              );
            })
            .map((b) => b.textContent),
        );
        for (const label of bad) outside.push(`${screen} at ${width} px: ${label}`);
      }
    }
    expect(outside).toEqual([]);

    // Rows do not simply grow with the width. At 320 px the size table gives 80 px buttons and
    // three take 240 px, while at 400 px they are 137 px wide and three would need 411 px.
    for (const [width, rows] of [
      [360, [2, 2, 2]],
      [430, [2, 2, 2]],
      [320, [3, 3]],
      [480, [3, 3]],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await gotoScreen(page, 'class-two');
      await page.waitForSelector('#app .screen[data-screen-name="class-two"] .topic_btn');
      const tops = await page
        .locator('.topic_btn')
        .evaluateAll((bs) => bs.map((b) => Math.round(b.getBoundingClientRect().top)));
      // The set keeps the tops in order of first appearance, so the counts run from the first
      // button's row on: tops of 10, 10, 60, 60, 110 and 110 give 2, 2, 2.
      const counts = Array.from(new Set(tops)).map((t) => tops.filter((x) => x === t).length);
      expect(counts, `${width} px`).toEqual(rows);
      // Reading order stays the topic order.
      const order = await page.locator('.topic_btn').evaluateAll((bs) =>
        bs
          .map((b) => ({ t: b.textContent, r: b.getBoundingClientRect() }))
          .sort((a, b) => Math.round(a.r.top) - Math.round(b.r.top) || a.r.left - b.r.left)
          .map((x) => x.t),
      );
      expect(order).toEqual(['ছয় ঋতু বারো মাস', 'নানা রঙের ফুলফল', 'পশু ও পাখি', 'যুক্তবর্ণ', 'বিরামচিহ্ন', 'শব্দের খেলা']);
    }
    await close(app);
  });
});

describe('topic buttons on a phone', () => {
  it('keep the chooser, word-games and sign buttons in one row at 360 px', async () => {
    const app = await openApp(browser(), '', { width: 360, height: 740 });
    for (const screen of ['ffba', 'wg', 'biram_2_sign']) {
      await gotoScreen(app.page, screen);
      const tops = await app.page
        .locator('.topic_row .topic_btn')
        .evaluateAll((bs) => bs.map((b) => Math.round(b.getBoundingClientRect().top)));
      // A single distinct top edge means that no button has slipped into a second row.
      expect(new Set(tops).size, screen).toBe(1);
      expect(await app.page.evaluate(() => document.documentElement.scrollWidth), screen).toBe(360);
    }
    await close(app);
  });
});

describe('fixed-height lessons', () => {
  it('keep the height measured at load after the window turns, and do not scroll', async () => {
    const app = await openApp(browser(), 'birds_1', { width: 600, height: 1000 });
    const page = app.page;
    // The lesson writes its height as an inline style. Turning the window before it is there would
    // let the lesson measure the new height instead.
    await page.waitForFunction(() => (document.querySelector('#app .screen') as HTMLElement).style.height === '1000px');
    await page.setViewportSize({ width: 1000, height: 600 });
    // Two animation frames give the page time to react to the new size, so a height wrongly
    // adjusted on resize would be seen.
    await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    const after = await page.evaluate(() => {
      // The lesson is 1,000 px high in a 600 px window, so there would be 400 px to scroll; a
      // scrollY of 0 afterwards shows that scrolling is blocked.
      window.scrollTo(0, 500);
      const s = document.querySelector('#app .screen') as HTMLElement;
      return { height: s.style.height, box: s.getBoundingClientRect().height, scrollY: window.scrollY };
    });
    expect(after).toEqual({ height: '1000px', box: 1000, scrollY: 0 });
    // Leaving the lesson lets the next screen scroll again.
    await page.locator('.hb_back').click();
    await waitFor(page, 'birds');
    // The class sits on the root element, which outlives the screens, so it has to be taken off
    // when the lesson is left or the next screen could not scroll.
    expect(await page.evaluate(() => document.documentElement.classList.contains('kr_noscroll'))).toBe(false);
    await close(app);
  });
});
