/*
 * Builds the lint configuration as one ordered list, where a later entry wins over an earlier one
 * that sets the same rule. The recommended sets come first, then the rules for `src`: hooks, the
 * console ban and the colour ban. Scripts and the fake API only gain Node's globals. The rule on
 * unused names stands after the recommended sets because it replaces the options they give it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Style keys and props that take a colour, and the named colours that must not be written there. */
const STYLE_COLOUR_KEYS =
  'color|background|backgroundColor|borderColor|fill|stroke|titleColor|messageColor|overlayColor|labelBackgroundColor|activeBackgroundColor';
/**
 * Both selectors below wrap this list in `^(...)$` with the `i` flag, so `color: 'White'` is
 * reported while 'whitesmoke' is not. A name added here reaches style objects and JSX attributes
 * alike.
 */
const NAMED_COLOURS = 'white|black|red|green|blue|yellow|grey|gray|pink|orange|purple|navy|silver';

/**
 * The first entry holds nothing but `ignores`, which makes its folders ignored by the whole run
 * rather than by one group of rules.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Diagnostics go through utility/log.ts, the one writer to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utility/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Colours live in src/tokens.css; code refers to them through widget/colors.ts (`var(--...)`).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/(^|[^\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          'TemplateElement[value.raw=/(^|[^\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          'Literal[value=/\\b(rgba?|hsla?)\\(/]',
          'TemplateElement[value.raw=/\\b(rgba?|hsla?)\\(/]',
          `Property[key.name=/^(${STYLE_COLOUR_KEYS})$/] > Literal[value=/^(${NAMED_COLOURS})$/i]`,
          `JSXAttribute[name.name=/^(${STYLE_COLOUR_KEYS})$/] > Literal[value=/^(${NAMED_COLOURS})$/i]`,
        ].map((selector) => ({
          selector,
          message: 'A colour literal: name the colour in src/tokens.css and use it through widget/colors.ts.',
        })),
      ],
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'fake-api/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
