import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const importResolution = {
  plugins: { 'import-x': importX },
  settings: {
    // The files whose imports are followed; any other is a leaf.
    'import-x/extensions': ['.ts', '.tsx'],
    'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-quiet',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/results.json',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Imports run one way. Layers, lowest first: config, platform, data, network, then the screens (ui); a
  // lower layer never imports from the screens. No circles either, type-only imports aside; the generated
  // record pairs (a record and its generated reader import each other) are the one exception.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/data/model/response/**', 'src/generated/json/**'],
    ...importResolution,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A test may put a lower layer together with the screen that uses it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    ...importResolution,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/config.ts', './src/platform', './src/data', './src/network'],
              from: './src/ui',
              message: 'The screens show what lower layers return; a lower layer never imports a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
