import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Screens make their timers, clips and listeners through their screen scope,
// so that leaving a screen ends all of them. Only the platform layer (and the
// tests and tools, which are not screens) may touch the raw host APIs.
const scopeRules = {
  'no-restricted-globals': [
    'error',
    { name: 'setTimeout', message: 'Use scope.timeout so the timer ends with the screen.' },
    { name: 'setInterval', message: 'Use scope.timeout; the screens schedule one-shot timers only.' },
    { name: 'Audio', message: 'Use scope.clip so the clip stops with the screen.' },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: "NewExpression[callee.name='Audio']",
      message: 'Use scope.clip so the clip stops with the screen.',
    },
    {
      selector: "CallExpression[callee.property.name='addEventListener']",
      message: 'Use scope.listen so the listener is removed with the screen.',
    },
    {
      selector: "MemberExpression[object.name=/^(window|globalThis|self)$/][property.name=/^(setTimeout|setInterval)$/]",
      message: 'Use scope.timeout so the timer ends with the screen.',
    },
    { selector: "CallExpression[callee.name='eval']", message: 'No eval.' },
    { selector: "NewExpression[callee.name='Function']", message: 'No code from strings.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'assets/', 'coverage/', '.tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.ts'],
    rules: scopeRules,
  },
  {
    files: ['src/platform/**/*.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.ts'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'tools/**/*.mjs', 'e2e/**/*.ts', 'tools/**/*.ts', '*.js', '*.ts'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', Buffer: 'readonly' },
    },
  },
);
