import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      '.e2e-dist*',
      '.bench-dist*',
      'node_modules',
      'playwright-report',
      'test-results*',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // One button, one icon set, one spinner: PlainButton, app_icons and Spinner.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mui/material',
              importNames: ['Button', 'ButtonBase', 'IconButton', 'Fab', 'CircularProgress'],
              message: 'Use PlainButton (widgets/plain_button) or Spinner (widgets/spinner).',
            },
          ],
          patterns: [
            { regex: '^@mui/icons-material(/|$)', message: 'Use the icons of widgets/app_icons.' },
            {
              regex: '^@mui/material/(Button|ButtonBase|IconButton|Fab|CircularProgress)(/|$)',
              message: 'Use PlainButton or Spinner.',
            },
          ],
        },
      ],
    },
  },
  {
    // The screens and their route table build on core, never the other way round. A syntax rule
    // rather than no-restricted-imports, so that it adds to the tree's import rules instead of
    // replacing them for these files; it also sees import() and import types.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            'ImportDeclaration[source.value=/\\bui\\x2F(screens|router)\\b/]',
            'ExportNamedDeclaration[source.value=/\\bui\\x2F(screens|router)\\b/]',
            'ExportAllDeclaration[source.value=/\\bui\\x2F(screens|router)\\b/]',
            'ImportExpression[source.value=/\\bui\\x2F(screens|router)\\b/]',
            'TSImportType[argument.literal.value=/\\bui\\x2F(screens|router)\\b/]',
          ].join(', '),
          message: 'src/core must not depend on the screens or the route table.',
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
