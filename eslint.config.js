/*
 * Builds the lint rules as an ordered list in which later entries override earlier ones for the
 * files they match. Shared presets come first, then the parser for Vue files, the project's own
 * rules, and one generated entry per source layer that limits its imports. For example, a file in
 * `src/core` may import `@/lib` or `@/platform`, but `@/ui` is an error.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';

/**
 * Keep the presets above the project's rules, or they would win. Options of a repeated rule
 * replace each other instead of merging, so a file matched by two layer entries would keep just
 * the last one's import patterns.
 */
export default [
  { ignores: ['dist/**', 'dist-release/**', 'node_modules/**', 'test-results/**', 'reports/**', 'src/auto-imports.d.ts', 'src/components.d.ts', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __APP_VERSION__: 'readonly', __TEST_SURFACE__: 'readonly' } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // Imports that leave their folder go through the "@/" root; a layer imports only the layers below it.
  ...[
    ['src/lib/**', ['@/platform/*', '@/core/*', '@/ui/*', '@/pages/*']],
    ['src/platform/**', ['@/core/*', '@/ui/*', '@/pages/*']],
    ['src/core/**', ['@/ui/*', '@/pages/*']],
    ['src/ui/**', ['@/pages/*']],
    ['src/pages/**', []],
  ].map(([dir, above]) => ({
    files: [`${dir}/*.ts`, `${dir}/*.vue`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { regex: '^\\.\\./(?!(\\.\\./)*e2e/)', message: 'Use the "@/" alias for imports outside this folder.' },
        ...(above.length ? [{ group: above, message: 'A layer imports only the layers below it.' }] : []),
      ] }],
    },
  })),
];
