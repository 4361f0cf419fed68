// @vitest-environment node
// The lint must refuse every way round a screen's scope in screen code (a
// file under src/games/ stands for any screen), refuse code from strings
// everywhere, and leave the scope's own methods alone.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const GUARD_RULES =
  /^(no-restricted-globals|no-restricted-syntax|no-restricted-properties|no-eval|no-new-func|(@typescript-eslint\/)?no-implied-eval|kirali\/.+)$/;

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

const HEAD = [
  "import type { Scope } from '../platform/scope';",
  "import { el } from '../platform/dom';",
  'declare const scope: Scope;',
  'declare const node: HTMLElement;',
  'declare const media: HTMLAudioElement;',
];

/** Lints the lines as one file; returns, per line, the guard rules that refused it. */
async function refusals(path: string, lines: string[]): Promise<string[][]> {
  const [result] = await eslint.lintText([...HEAD, ...lines].join('\n') + '\n', { filePath: path });
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  const per = lines.map(() => [] as string[]);
  for (const m of result.messages) {
    const i = m.line - 1 - HEAD.length;
    if (i >= 0 && m.ruleId && GUARD_RULES.test(m.ruleId)) per[i].push(m.ruleId);
  }
  return per;
}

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
  "node.innerHTML = '';",
];

describe('screen ownership lint', () => {
  it('refuses every probe in screen code, each on its own line', async () => {
    const per = await refusals('src/games/__probe.ts', PROBES);
    expect(PROBES.filter((_, i) => per[i].length === 0)).toEqual([]);
  }, 60_000);

  it('allows the scope, the clips it makes and plain records', async () => {
    const per = await refusals('src/games/__allowed.ts', ALLOWED);
    expect(ALLOWED.map((line, i) => [line, per[i]]).filter(([, r]) => r.length > 0)).toEqual([]);
  }, 60_000);

  it('lets the platform layer use the host, but never code from strings', async () => {
    const lines = [
      'setTimeout(() => 0, 10);',
      "node.addEventListener('click', () => 0);",
      "eval('1');",
      "new Function('x');",
      "setTimeout('go()', 1);",
    ];
    const per = await refusals('src/platform/__probe.ts', lines);
    expect(per.map((r) => r.length > 0)).toEqual([false, false, true, true, true]);
  }, 60_000);
});
