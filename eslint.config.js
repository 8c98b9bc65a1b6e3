// The linter of the sources (flat config): ESLint's and typescript-eslint's
// recommended rules, without the type-aware ones, which would type-check the
// tree a second time (the compiler already does). The compiler knows the
// globals of TypeScript files; the plain scripts name theirs here.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const ortak = ['console', 'URL', 'setTimeout', 'clearTimeout', 'btoa', 'atob', 'TextEncoder', 'TextDecoder'];
const dugum = [...ortak, 'process', 'Buffer'];
const sayfa = [...ortak, 'window', 'document', 'location', 'WebSocket', 'navigator', 'requestAnimationFrame'];
const salt = (adlar) => Object.fromEntries(adlar.map((a) => [a, 'readonly']));

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'src/renderer/public/**', 'scripts/cekim/kaynak/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      // a leading underscore marks a parameter or binding kept on purpose; a caught error may go unread
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // file names, DXF texts and archive headers are cleaned of control characters on purpose
      'no-control-regex': 'off',
      // "let x = default; try { x = … } catch {}" is the house way of a fallback value
      'no-useless-assignment': 'off',
      // failures become the user's sentences on purpose; the original error is not passed on
      'preserve-caught-error': 'off',
      // a binding that closures read before its one assignment stays `let`
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
    },
  },
  { files: ['**/*.ts'], rules: { 'no-undef': 'off' } },
  { files: ['**/*.mjs', '*.js', 'scripts/**/*.js'], languageOptions: { globals: salt(dugum) } },
  // the page scripts are one function expression each, which the shell fills in and runs
  {
    files: ['shell/bridge/*.js', 'shell/platform/*.js'],
    languageOptions: { sourceType: 'script', globals: salt(sayfa) },
    rules: { '@typescript-eslint/no-unused-expressions': 'off' },
  },
);
