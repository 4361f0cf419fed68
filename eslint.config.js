import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { ownership, restrictedGlobals, restrictedSyntax } from './tools/lint/ownership.js';

// Screens make their timers, clips, listeners, observers, animations and
// waits through their screen scope, and build only inside its root, so that
// leaving a screen ends all of them. Only the platform layer (and the tests,
// test helpers and tools, which are not screens) may touch the raw host APIs
// or the page outside the screen. Code from strings is refused everywhere.
const screenCode = ['src/**/*.ts'];
const notScreens = ['src/platform/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/testkit.ts'];
// Scripts under src/ that the type checker and the guards below would not see.
const notTypeScript = ['src/**/*.{js,mjs,cjs,jsx,tsx,mts,cts}'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'assets/', 'coverage/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      'no-eval': ['error', { allowIndirect: false }],
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'eval' },
        { object: 'globalThis', property: 'eval' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "NewExpression[callee.name='Function']", message: 'No code from strings.' },
        { selector: "CallExpression[callee.name='Function']", message: 'No code from strings.' },
      ],
    },
  },
  {
    // The app's code is linted with its types: the rules below need to know
    // what an expression is (a media element, an event target, a string).
    files: screenCode,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { kirali: ownership },
    rules: { '@typescript-eslint/no-implied-eval': 'error' },
  },
  {
    files: screenCode,
    ignores: notScreens,
    // A comment in a screen cannot switch the guards off.
    linterOptions: { noInlineConfig: true },
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-syntax': [
        'error',
        { selector: "NewExpression[callee.name='Function']", message: 'No code from strings.' },
        { selector: "CallExpression[callee.name='Function']", message: 'No code from strings.' },
        ...restrictedSyntax,
      ],
      'kirali/no-media-play': 'error',
      'kirali/no-handler-property': 'error',
      'kirali/no-host-lookup': 'error',
      'kirali/no-outside-root': 'error',
      'kirali/no-computed-tag': 'error',
      'kirali/no-unscoped-promise': 'error',
      'kirali/no-outside-import': 'error',
    },
  },
  {
    files: notTypeScript,
    plugins: { kirali: ownership },
    rules: { 'kirali/typescript-only': 'error' },
  },
  {
    files: ['**/*.ts'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'tools/**/*.mjs', 'tools/**/*.js', 'e2e/**/*.ts', 'tools/**/*.ts', '*.js', '*.ts'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
