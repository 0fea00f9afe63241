/*
 * Lint rules for the whole workspace, built as a list in which a later entry overrides an earlier
 * one for the files it matches. Type-aware strict rules apply first, then React hook rules for the
 * sources, then two project rules that keep pop-ups, web pages and analytics events behind their
 * own helpers. The last entries adapt globals, module type and type checking to tooling, plain
 * scripts and CommonJS files.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters here. The entry with nothing but ignores excludes those folders everywhere, while
 * ignores beside files narrows that one entry. Globals add up, so e2e files have both browser and
 * Node names, but a rule set again replaces its earlier options: a second no-restricted-imports
 * for the same files would drop the pop-up and web page bans. The entries that switch off
 * type-aware rules must follow strictTypeChecked. A .cjs file matches two of the last entries: one
 * removes typed rules, the other sets CommonJS and Node globals.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-dev',
      'dist-bench',
      'node_modules',
      'coverage',
      'packages/*/dist',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // one way to open a pop-up and one to open a web page
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/widgets/base/dialog_host.tsx',
      'src/utils/business/web_entry.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['Dialog', 'Popup', 'CenterPopup', 'Modal', 'ActionSheet'],
              message: 'Open pop-ups and sheets with showDialog (widgets/base/dialog_host).',
            },
            {
              name: '@/widgets/base/pop_overlay',
              importNames: ['openPopOverlay'],
              message: 'Open pop-ups and sheets with showDialog (widgets/base/dialog_host).',
            },
            {
              name: '@/widgets/page/webview/web_page_openers',
              importNames: ['WebPages'],
              message: 'Open web pages with goWeb (utils/business/web_entry).',
            },
          ],
        },
      ],
    },
  },
  {
    // every analytics event is sent through the typed event table (trackBoth, trackRangers)
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/third_party/rangers/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.object.name='UMengManager'][callee.property.name='onEvent']",
          "CallExpression[callee.object.name='RangersManager'][callee.property.name=/^track(Both)?$/]",
          "CallExpression[callee.object.object.name='RangersEventEnum'][callee.property.name='track']",
        ].map((selector) => ({ selector, message: 'Send analytics events with trackBoth or trackRangers.' })),
      ],
    },
  },
  {
    files: [
      'vite.config.ts',
      'vitest*.config.ts',
      'gateway/**/*.ts',
      'e2e/**',
      'bench/**',
      'eslint.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.mjs', '**/*.cjs', 'eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // scripts the app serves to the pages in its web view, as they are
    files: ['public/**/*.js', 'packages/webview_js_bridge/src/async.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      sourceType: 'script',
      globals: { ...globals.browser },
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
