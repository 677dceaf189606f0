import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'artifacts/', 'node_modules/', 'assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/explicit-member-accessibility': ['error', { overrides: { constructors: 'off' } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Rest arguments of constructor and listener types stay `any[]`, as TypeScript's own signatures have them.
      '@typescript-eslint/no-explicit-any': ['error', { ignoreRestArgs: true }],
      '@typescript-eslint/no-this-alias': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='it'][callee.property.name='only']",
          message: 'no focused tests',
        },
        {
          selector: "CallExpression[callee.object.name='describe'][callee.property.name='only']",
          message: 'no focused tests',
        },
        {
          selector: "CallExpression[callee.object.name='it'][callee.property.name='skip']",
          message: 'no skipped tests',
        },
      ],
    },
  },
  {
    // The headless runtime is for tests and tools; the page ships without it.
    files: ['src/**/*.ts'],
    ignores: ['src/engine/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/testing/*'], message: 'shipped code does not import the headless runtime' }] },
      ],
    },
  },
  {
    // A mini-game host has none of these: shipped code reaches the platform through the engine's platform record.
    files: ['src/**/*.ts'],
    ignores: [
      'src/main.ts',
      'src/engine/platform/browser/**',
      // The page's engine demo and the page's side of the simulated hosts (overlays, the ?host= switch).
      'src/demo/**',
      'src/hosts/core/DomPresenter.ts',
      'src/hosts/installHost.ts',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'localStorage', 'fetch', 'XMLHttpRequest', 'Image', 'Audio'].map(
          (name) => ({
            name,
            message:
              `mini-game hosts have no \`${name}\`: only the page entry (src/main.ts) and the browser backend ` +
              "(src/engine/platform/browser) may use the DOM; other code goes through the engine's platform record",
          }),
        ),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'tools/**'],
    rules: { '@typescript-eslint/explicit-member-accessibility': 'off' },
  },
);
