import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device calls go through src/platform only, so the same screens run on Android, in a browser and in tests.
const platformOnly = {
  group: ['@capacitor/*'],
  message: 'Use the platform layer (src/platform).',
};

/**
 * Spread into both the general and the logic block: left out of the second, `fetch` would be
 * allowed in logic files.
 */
const serviceGlobals = [
  { name: 'localStorage', message: 'Use the preferences service.' },
  { name: 'fetch', message: 'Use the HTTP service.' },
  { name: 'Audio', message: 'Use the audio service.' },
];

// Logic files run in unit tests without a page: no React or MUI, and time only through the platform's
// clock, which tests move. A React hook is named use_*, whatever it holds.
const logicFiles = [
  'src/lessons/engine/**/*.ts',
  'src/lessons/lecon*.ts',
  'src/**/*_state.ts',
  'src/core/**/*.ts',
];
const notLogicFiles = ['**/*.test.ts', 'src/**/use_*.ts'];
const reactAndMui = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
  message: 'Logic files stay free of React and MUI; the views draw them.',
};

// The lesson model and the lesson files are data and rules that the page draws and the content tool
// reads as plain TypeScript: besides React and MUI, no CSS, nothing of the page, and of the platform
// only its contracts (a service's types.ts; a type-only import names any type).
const lessonModelFiles = ['src/lessons/engine/**/*.ts', 'src/lessons/lecon*.ts'];
const lessonModelImports = [
  platformOnly,
  reactAndMui,
  { group: ['*.css', '**/*.css'], message: 'Styles belong to the page (src/lessons/page).' },
  {
    group: ['**/page/*', '**/page'],
    message: 'The page draws the lesson model; the model never imports it.',
  },
  {
    regex: '(^|/)platform/(?!\\w+/types$)',
    allowTypeImports: true,
    message: "Of the platform, only a service's contract (types.ts): the platform hands its services in.",
  },
];
/**
 * Banned both as bare names and as properties of `window`, `globalThis` and `self`, which gives 4
 * × 3 = 12 property entries.
 */
const timers = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'];
const clockMessage = 'Use the platform clock (platform.clock).';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'android', 'node_modules', 'public', 'artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
      'no-restricted-globals': ['error', ...serviceGlobals],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: logicFiles,
    ignores: notLogicFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformOnly, reactAndMui],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...serviceGlobals,
        ...timers.map((name) => ({ name, message: clockMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          timers.map((property) => ({ object, property, message: clockMessage })),
        ),
      ],
    },
  },
  {
    files: lessonModelFiles,
    ignores: ['src/lessons/*.test.ts'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: lessonModelImports }],
    },
  },
  {
    // A lesson file is its sheet, written in the lesson vocabulary and nothing else.
    files: ['src/lessons/lecon*.ts'],
    ignores: ['src/lessons/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./engine/authoring$)',
              message: 'A lesson file imports the lesson vocabulary (./engine/authoring) and nothing else.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // Screens read and write their keys through the typed schema (src/platform/preferences/schema.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/preferences/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(get|set)(String|Int|Double|Bool)$/]',
          message: "Use the store's typed get and set.",
        },
      ],
    },
  },
  {
    files: [
      'server/**/*.ts',
      'e2e/**/*.ts',
      'tools/**/*.ts',
      'build/**/*.ts',
      'scripts/**/*.{mjs,ts}',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: globals.node },
  },
);
