// Flat config: Expo's rules, typescript-eslint's strict set for the app's own code, Prettier last.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// The folder of this file, which holds the tsconfig the typed rules read.
const rootDir = require('node:path').dirname(require.resolve('./tsconfig.json'));

const motion = require('./scripts/eslint/curves-from-table.cjs');
const noDiscardedTapFlow = require('./scripts/eslint/no-discarded-tap-flow.cjs');
const regexp = require('eslint-plugin-regexp');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-e2e*/**', '.expo/**', 'e2e/artifacts/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin, motion },
    languageOptions: { parser: tseslint.parser },
    rules: {
      // Every animation names its curve from the one table (docs/architecture.md, "Screens and shared parts").
      'motion/curves-from-table': ['error', { table: ['packages/zr-ui/src/custom/curves.ts'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-unresolved': 'off',
      // Barrels that pull a whole package into the bundle: import the module itself ('date-fns/format',
      // 'date-fns/locale/ru'); icons are the app's own drawings.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import the function's own module: 'date-fns/<name>'.",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import the locale's own module: 'date-fns/locale/ru'.",
            },
            {
              name: '@expo/vector-icons',
              message: 'Icons are drawings of the app (react-native-svg), not an icon font.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Icons are drawings of the app (react-native-svg), not an icon font.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-utils/**', 'e2e/**', 'server/**', 'scripts/**', 'bench/**'],
    rules: { 'import/no-extraneous-dependencies': 'off' },
  },
  // A tap handler returns the flow it starts, so that its control holds until the flow has ended.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/test-support/**'],
    plugins: { taps: { rules: { 'no-discarded-tap-flow': noDiscardedTapFlow } } },
    // The rule asks the type checker which expressions are promises (one program for the whole tree).
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: rootDir } },
    rules: { 'taps/no-discarded-tap-flow': 'error' },
  },
  // Regular expressions run in linear time: none backtracks polynomially or exponentially, and none takes
  // quadratic time when a search moves its start along a long text (a global or repeated search, a `replace`
  // anchored only at its end). A pattern that only ever reads a short text (a number's digits, a vehicle
  // number) may say so at its line: `// eslint-disable-next-line regexp/<rule> -- <why the text is short>`.
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs', '**/*.ts', '**/*.tsx'],
    plugins: { regexp },
    rules: {
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
      'regexp/no-misleading-capturing-group': 'error',
    },
  },
  // Tests match their own short texts, where a moving start costs test time only; backtracking stays refused.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.mjs', 'test-utils/**', 'e2e/**', 'server/test/**'],
    rules: { 'regexp/no-super-linear-move': 'off' },
  },
  prettier,
]);
