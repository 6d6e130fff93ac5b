import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device calls go through src/platform only, so the same screens run on Android, in a browser and in tests.
const platformOnly = {
  group: ['@capacitor/*'],
  message: 'Use the platform layer (src/platform).',
};

const serviceGlobals = [
  { name: 'localStorage', message: 'Use the preferences service.' },
  { name: 'fetch', message: 'Use the HTTP service.' },
  { name: 'Audio', message: 'Use the audio service.' },
];

// Logic files run in unit tests without a page: no React or MUI, and time only through the platform's
// clock, which tests move.
const logicFiles = ['src/lessons/engine/*.ts', 'src/**/*_state.ts', 'src/core/**/*.ts'];
const notLogicFiles = [
  '**/*.test.ts',
  'src/lessons/page/screen_size.ts', // a React hook
  'src/test/test_lesson.ts', // test support
  'src/test/lesson_driver.ts', // test support
  'src/ui/use_screen_state.ts', // a React hook
];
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
          patterns: [
            platformOnly,
            {
              group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*'],
              message: 'Logic files stay free of React and MUI; the views draw them.',
            },
          ],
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
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' },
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
