import { defineConfig, type Plugin } from 'vite';
import { firstPaint } from './tools/build/first-paint.ts';

// The built app must also run when index.html is opened straight from disk
// (web views, a teacher's USB stick). Browsers refuse module scripts and
// crossorigin loads on file://, so the bundle is one classic script.
function classicScript(): Plugin {
  return {
    name: 'classic-script',
    enforce: 'post',
    transformIndexHtml(html) {
      return html
        .replace(/<script type="module" crossorigin /g, '<script defer ')
        .replace(/<script type="module" /g, '<script defer ')
        .replace(/ crossorigin/g, '');
    },
  };
}

// The reading hub's address is a setting of the build (see the README).
const HUB_PLACEHOLDER = 'https://jnanghor.example.org/';
const hubUrl = process.env.KIRALI_HUB_URL ?? HUB_PLACEHOLDER;

function hubSetting(): Plugin {
  return {
    name: 'hub-setting',
    apply: 'build',
    buildStart() {
      if (hubUrl === HUB_PLACEHOLDER) {
        this.warn(`KIRALI_HUB_URL is not set: the reading-hub links open the placeholder ${HUB_PLACEHOLDER}`);
      }
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'assets',
  plugins: [classicScript(), hubSetting(), firstPaint()],
  define: {
    __READING_HUB_URL__: JSON.stringify(hubUrl),
  },
  build: {
    outDir: process.env.KIRALI_DIST ?? 'dist',
    target: 'es2019',
    modulePreload: false,
    cssCodeSplit: false,
    assetsInlineLimit: 0,
    rollupOptions: {
      // The wait for the home screen drawn in a process of its own (first-paint)
      // is not the bundler's time.
      checks: { bundlerTimings: false },
      output: {
        format: 'iife',
        entryFileNames: 'app.js',
        assetFileNames: 'app[extname]',
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
