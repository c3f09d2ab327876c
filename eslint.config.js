const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Test set-up and tests: jest's globals, and require() for loading modules afresh.
    files: ['jest/**/*.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Inside the app, a module outside the importing file's folder or its parent is named from
    // the source root: `#/services/AccountService`, not `../../services/AccountService`.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./){2,}(?!(\\.\\./)*(sandbox|jest|e2e)/)',
              message: 'Import from #/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Back-office replies are read with backOffice/readReply.ts, never asserted into a type: no
    // `as` (but `as const`), no `<T>value`, and no type arguments on callBackOffice(...).
    files: ['src/services/**/*.{ts,tsx}', 'src/backOffice/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "TSAsExpression:not([typeAnnotation.type='TSTypeReference'][typeAnnotation.typeName.name='const'])",
          message: 'Read the value with backOffice/readReply.ts (or a type guard) instead of `as`.',
        },
        {
          selector: 'TSTypeAssertion',
          message:
            'Read the value with backOffice/readReply.ts (or a type guard) instead of a cast.',
        },
        {
          selector: "CallExpression[callee.name='callBackOffice'][typeArguments]",
          message: 'callBackOffice answers unknown: read the reply with backOffice/readReply.ts.',
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'sandbox/.data/*',
      'test-results/*',
      'playwright-report/*',
      '.cache/*',
    ],
  },
]);
