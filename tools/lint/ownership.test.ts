// @vitest-environment node
// The lint must refuse every way round a screen's scope in screen code (a
// file under src/games/ stands for any screen), refuse code from strings
// everywhere, and leave the scope's own methods alone.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const GUARD_RULES =
  /^(no-restricted-globals|no-restricted-syntax|no-restricted-properties|no-eval|no-new-func|(@typescript-eslint\/)?no-implied-eval|kirali\/.+)$/;

/**
 * All the tests share this one instance, which reads the project's own configuration from the
 * working directory and lays the override on top. The default project gives the probes type
 * information; rules such as no-host-lookup register no checks without it. Its globs reach just
 * one folder deep, so a typed probe belongs directly in src/games or src/platform.
 */
const eslint = new ESLint({
  cwd: process.cwd(),
  // The probe files are not on disk; give them a project of their own.
  overrideConfig: {
    files: ['src/**/*.ts'],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['src/games/*.ts', 'src/platform/*.ts'] },
        tsconfigRootDir: process.cwd(),
      },
    },
  },
});

/**
 * These declarations give the probes typed names to work on; the text is linted and never run, so
 * no values are needed. The types matter: media has canPlayType, while tag and key are plain
 * strings that no rule can resolve to a literal. Keep each entry to one line, because the length
 * of this array is the line offset used in refusals, and the relative imports resolve only for a
 * probe one folder below src.
 */
const HEAD = [
  "import type { Scope } from '../platform/scope';",
  "import { el } from '../platform/dom';",
  'declare const scope: Scope;',
  'declare const node: HTMLElement;',
  'declare const media: HTMLAudioElement;',
  'declare const img: HTMLImageElement;',
  'declare const tag: string;',
  'declare const key: string;',
];

/** Lints the lines as one file; returns, per line, the guard rules that refused it and their messages. */
async function refusals(path: string, lines: string[]): Promise<string[][]> {
  // The path need not exist, but it decides which configuration applies and where relative imports
  // lead.
  const [result] = await eslint.lintText([...HEAD, ...lines].join('\n') + '\n', { filePath: path });
  // A parse error yields a fatal message in place of the rule results. Without this check a broken
  // line would leave every list empty, and the test of allowed lines would pass without having
  // tested anything.
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  const per = lines.map(() => [] as string[]);
  for (const m of result.messages) {
    const i = m.line - 1 - HEAD.length;
    // A negative index is a message about HEAD itself. The rule id is null for messages that come
    // from no rule, such as one about an unused disable comment.
    if (i >= 0 && m.ruleId && GUARD_RULES.test(m.ruleId)) per[i].push(`${m.ruleId}: ${m.message}`);
  }
  return per;
}

/**
 * Each entry is one line of the same module. Several differ only in how a name is reached, since
 * separate selectors catch a plain global, a member, a literal key and a destructured key; in the
 * last case the key setTimeout is matched, not the local name later.
 */
const PROBES = [
  'setTimeout(() => 0, 10);',
  'setInterval(() => 0, 10);',
  'clearTimeout(0);',
  'requestAnimationFrame(() => 0);',
  'window.requestAnimationFrame(() => 0);',
  'globalThis.setTimeout(() => 0, 1);',
  "window['setInterval'](() => 0, 1);",
  'self.setTimeout(() => 0, 1);',
  'document.defaultView?.setTimeout(() => 0, 1);',
  'export const { setTimeout: later } = window;',
  'export const { requestAnimationFrame: frame } = globalThis;',
  'node.onclick = () => 0;',
  'window.onresize = () => 0;',
  'document.body.ontouchstart = null;',
  'onresize = () => 0;',
  "node.setAttribute('onclick', 'go()');",
  'Object.assign(node, { onclick: () => 0 });',
  "document.createElement('audio');",
  "document.createElement('VIDEO');",
  "el('audio');",
  'new Audio();',
  'new window.Audio();',
  "node.innerHTML = '<audio src=x></audio>';",
  'media.play();',
  "void document.querySelector('audio')?.play();",
  '(node as unknown as HTMLMediaElement).play();',
  'new ResizeObserver(() => 0);',
  'new MutationObserver(() => 0);',
  'new IntersectionObserver(() => 0);',
  'new window.ResizeObserver(() => 0);',
  "document.addEventListener('click', () => 0);",
  "node.addEventListener('pointerdown', () => 0);",
  "addEventListener('resize', () => 0);",
  "eval('1');",
  "new Function('return 1');",
  "Function('return 1');",
  "window.eval('1');",
];

/**
 * Ways round the scope that need more than a name to see, each with the
 * word of the refusal that names what to use instead.
 */
const HIDDEN: [probe: string, points_to: string][] = [
  ["window['set' + 'Interval'](() => 0, 1);", 'scope.timeout'],
  ['globalThis[key as "setTimeout"](() => 0, 1);', 'scope.timeout'],
  ['document.defaultView![`set${key}`];', 'scope.timeout'],
  ["Reflect.get(globalThis, 'setTimeout');", 'scope.timeout'],
  ["Object.getOwnPropertyDescriptor(window, 'setTimeout');", 'scope.timeout'],
  ['export const host = window as unknown as Record<string, () => void>;', 'scope.timeout'],
  ['export const hosts: object[] = [window];', 'scope.timeout'],
  ['export const target: EventTarget = window;', 'scope.timeout'],
  ['document.createElement(tag);', 'literal tag'],
  ["document.createElementNS('http://www.w3.org/1999/xhtml', tag);", 'literal tag'],
  ['el(tag as keyof HTMLElementTagNameMap);', 'literal tag'],
  ["export const make = ['audio'].map((t) => document.createElement(t));", 'literal tag'],
  ['export const bound = document.createElement.bind(document);', 'literal tag'],
  ['export const tags = [el];', 'literal tag'],
  ['HTMLMediaElement.prototype.play.call(node);', 'Clip.play'],
  ['document.body.appendChild(node);', 'scope.root'],
  ['document.head.append(node);', 'scope.root'],
  ['const head = document.head; head.appendChild(node);', 'scope.root'],
  ['const page = document.body; page.prepend(node);', 'scope.root'],
  ["document.querySelector('main')?.insertAdjacentElement('afterend', node);", 'scope.root'],
  ['document.documentElement.replaceChildren(node);', 'scope.root'],
  ['scope.root.parentElement?.append(node);', 'scope.root'],
  ['node.ownerDocument.body.textContent = "";', 'scope.root'],
  ['new AudioContext();', 'scope.clip'],
  ['new window.webkitAudioContext();', 'scope.clip'],
  ['speechSynthesis.speak(new SpeechSynthesisUtterance("ক"));', 'scope.clip'],
  ['window.speechSynthesis.cancel();', 'scope.clip'],
  ["matchMedia('(orientation: portrait)').addListener(() => 0);", 'scope.listen'],
  ["history.pushState(null, '', '#birds_2');", 'scope.nav'],
  ["location.hash = 'birds_2';", 'scope.nav'],
  ["window.location.hash = 'birds_2';", 'scope.nav'],
  ['document.location.reload();', 'scope.nav'],
  ['window.history.back();', 'scope.nav'],
  ["node.innerHTML = '';", 'replaceChildren'],
  ["node.outerHTML = '<b>x</b>';", 'el()'],
  ["node['innerHTML'] = 'x';", 'el()'],
  ["node.insertAdjacentHTML('beforeend', '<b>x</b>');", 'el()'],
  ["Object.assign(node, { innerHTML: '<b>x</b>' });", 'el()'],
  ["document.write('<b>x</b>');", 'el()'],
  ["new DOMParser().parseFromString('<b>x</b>', 'text/html');", 'el()'],
  ["customElements.define('kr-tile', class extends HTMLElement {});", 'el()'],
  ["new Worker('worker.js');", 'src/platform/'],
  ["new SharedWorker('worker.js');", 'src/platform/'],
  ["new WebSocket('ws://localhost');", 'src/platform/'],
  ["new EventSource('/events');", 'src/platform/'],
  ["new BroadcastChannel('screens');", 'src/platform/'],
  ['new window.Worker("worker.js");', 'src/platform/'],
  ['void img.decode().then(() => node.remove());', 'scope.decode'],
  ['void node.animate([{ opacity: 0 }], 300).finished.then(() => node.remove());', 'scope.animate'],
  ['void node.getAnimations()[0]?.ready.then(() => 0);', 'scope.animate'],
  ["export { later } from '../../tools/later';", 'imports only from src/'],
  ["export * from 'some-timer-package';", 'imports only from src/'],
  ['void import(key);', 'imports only from src/'],
  ['setTimeout(() => 0, 1); // eslint-disable-line no-restricted-globals', 'scope.timeout'],
  // Last: with comments obeyed it would switch the guards off for the rest of the file.
  ["/* eslint-disable */ node.innerHTML = 'x';", 'el()'],
];

/**
 * Many of these are near misses of a guard. In options, onTurn fails the all-lowercase handler
 * pattern, while onclick matches it but sits on an object without addEventListener. TextDecoder
 * has decode but no tagName, and row.location belongs to neither a window nor a document. For
 * tagged, both members of the union are checked as literals.
 */
const ALLOWED = [
  'scope.timeout(() => 0, 10);',
  'scope.frame(() => 0);',
  "scope.listen(node, 'click', () => 0);",
  'scope.onTap(node, () => 0);',
  "scope.clip('sound/a.mp3').play();",
  "scope.clipById('sounde1')?.play();",
  'export const options = { onTurn: () => 0, onclick: 1 }; options.onclick = 2;',
  "el('div', 'box', 'কথা');",
  "node.setAttribute('data-screen', 'index');",
  'node.replaceChildren();',
  'export const width = window.innerWidth + document.documentElement.clientWidth;',
  "scope.listen(window, 'resize', () => 0);",
  "scope.listen(matchMedia('(orientation: portrait)'), 'change', () => 0);",
  "scope.root.append(el('div'), document.createElement('span'));",
  "const box = el('div'); box.append(node); document.createElement('p').appendChild(box);",
  "export const tagged = (t: 'div' | 'span') => el(t);",
  "export const drawing = document.createElementNS('http://www.w3.org/2000/svg', 'svg');",
  'void scope.decode(img).then((ok) => ok && node.remove());',
  'void scope.animate(node, [{ opacity: 0 }], 300).finished.then(() => node.remove());',
  "export const names: Record<string, string> = {}; names[key] = 'x';",
  "export const row = { location: 'মাঠ', history: [], finished: true, ready: false }; row.location = 'ঘর';",
  'export const decoded = new TextDecoder().decode(new Uint8Array());',
  "export { picture } from '../platform/dom';",
  "void import('./box');",
];

describe('screen ownership lint', () => {
  it('refuses every probe in screen code, each on its own line', async () => {
    const per = await refusals('src/games/__probe.ts', PROBES);
    // Any guard rule will do here. Filtering down to the lines without a refusal makes a failure
    // print exactly the probes that got through.
    expect(PROBES.filter((_, i) => per[i].length === 0)).toEqual([]);
  }, 60_000);

  it('refuses what hides behind computed keys, casts, the document and promises, naming what to use', async () => {
    const per = await refusals(
      'src/games/__hidden.ts',
      HIDDEN.map(([line]) => line),
    );
    const seen = HIDDEN.map(([line, hint], i) => ({ line, hint, refused: per[i] }));
    // Setting SHOW_REFUSALS prints each probe with its refusals, which helps when choosing a hint;
    // the outcome stays the same.
    if (process.env.SHOW_REFUSALS) console.log(JSON.stringify(seen, null, 1));
    // Being refused is not enough: one of the refusals must contain the hint, so rewording a
    // message in MSG can fail this test.
    expect(seen.filter(({ hint, refused }) => !refused.some((r) => r.includes(hint)))).toEqual([]);
  }, 60_000);

  // This calls lintText directly because HEAD holds TypeScript-only syntax. The rule id is looked
  // for by name, as a refusal of the timer alone would not show that the file type was noticed.
  it('refuses any script under src/ that is not TypeScript', async () => {
    for (const path of ['src/games/__probe.js', 'src/games/__probe.mjs', 'src/letters/__probe.tsx']) {
      const [result] = await eslint.lintText('setTimeout(() => 0, 1);\n', { filePath: path });
      expect(
        result.messages.map((m) => m.ruleId),
        path,
      ).toContain('kirali/typescript-only');
    }
  }, 60_000);

  it('allows the scope, the clips it makes and plain records', async () => {
    const per = await refusals('src/games/__allowed.ts', ALLOWED);
    // Each line stays paired with its refusals, so a failure shows which rule was too strict.
    expect(ALLOWED.map((line, i) => [line, per[i]]).filter(([, r]) => r.length > 0)).toEqual([]);
  }, 60_000);

  it('lets the platform layer use the host, but never code from strings', async () => {
    const lines = [
      'setTimeout(() => 0, 10);',
      "node.addEventListener('click', () => 0);",
      "eval('1');",
      "new Function('x');",
      "setTimeout('go()', 1);",
      "history.pushState(null, '', '#index');",
      'document.body.appendChild(node);',
    ];
    const per = await refusals('src/platform/__probe.ts', lines);
    // The booleans match the lines by position, so a new line needs its value at the same index. A
    // timer given a function is allowed, yet the fifth line, a timer given a string, is refused as
    // code from a string.
    expect(per.map((r) => r.length > 0)).toEqual([false, false, true, true, true, false, false]);
  }, 60_000);
});
