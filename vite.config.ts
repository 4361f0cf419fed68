import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  base: './',
  publicDir: 'assets',
  plugins: [classicScript()],
  define: {
    __READING_HUB_URL__: JSON.stringify(process.env.KIRALI_HUB_URL ?? 'https://jnanghor.example.org/'),
  },
  build: {
    outDir: process.env.KIRALI_DIST ?? 'dist',
    target: 'es2019',
    modulePreload: false,
    cssCodeSplit: false,
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        format: 'iife',
        entryFileNames: 'app.js',
        assetFileNames: 'app[extname]',
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
  },
});
