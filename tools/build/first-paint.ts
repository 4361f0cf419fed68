// The built index.html paints the home screen before the app's script runs.
// The home screen's markup, drawn at build time by tools/build/home.ts, sits
// in `app_first` beside the empty `app`; a small inline script then loads
// the app once that first frame is on its way, and the app takes the drawn
// copy away as it builds the live screen in its place. An address that
// names another screen drops the copy at once, so no home screen flashes
// before it.

import { execFile } from 'node:child_process';
import type { Plugin } from 'vite';
import { FIRST_SCREEN_ID } from '../../src/platform/names.ts';

/**
 * Loads the app's script: after the first frame on the home screen (or at
 * the latest after a second, and at once when the page is hidden, where no
 * frames come), at once for any other address.
 */
export function loaderScript(src: string): string {
  return `(function () {
  var first = document.getElementById('${FIRST_SCREEN_ID}');
  var h = location.hash;
  var home = h === '' || h === '#' || h === '#index';
  if (!home && first && first.parentNode) first.parentNode.removeChild(first);
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var s = document.createElement('script');
    s.src = ${JSON.stringify(src)};
    document.body.appendChild(s);
  }
  if (!home || document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') start();
  else {
    requestAnimationFrame(function () { setTimeout(start, 0); });
    setTimeout(start, 1000);
  }
})();`;
}

/** Draws the home screen in a process of its own, beside the bundling. */
function drawHome(): Promise<string> {
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'tools/build/home.ts'],
      { encoding: 'utf8', maxBuffer: 1 << 22 },
      (error, out, err) => {
        if (error) fail(new Error(`drawing the home screen failed: ${err || error.message}`));
        else done(out);
      },
    );
  });
}

export function firstPaint(): Plugin {
  let home: Promise<string> | null = null;
  return {
    name: 'first-paint',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      home = drawHome();
      // A failure is reported where the page is written.
      home.catch(() => undefined);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const tag = /<script[^>]*\ssrc="([^"]+\.js)"[^>]*><\/script>\s*/.exec(html);
        if (!tag) throw new Error('index.html: no app script to load');
        if (!html.includes('<div id="app"></div>')) throw new Error('index.html: no <div id="app"></div>');
        const drawn = await (home ?? drawHome());
        // The stylesheet comes inside the page: no second request before the first paint.
        const sheet = /<link rel="stylesheet"[^>]*href="\.?\/?([^"]+\.css)"[^>]*>/.exec(html);
        const css = sheet && ctx.bundle?.[sheet[1]];
        if (sheet && css && css.type === 'asset') {
          html = html.replace(
            sheet[0],
            () => `<style>${String(css.source).replace(/<\/style/gi, '<\\/style')}</style>`,
          );
          delete ctx.bundle?.[sheet[1]];
        }
        return html
          .replace(tag[0], '')
          .replace(
            '<div id="app"></div>',
            `<div id="${FIRST_SCREEN_ID}">${drawn}</div>\n    <div id="app"></div>\n    <script>\n${loaderScript(tag[1])}\n    </script>`,
          );
      },
    },
  };
}
