import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device calls go through src/platform only, so the same screens run on Android, in a browser and in tests.
const platformOnly = {
  paths: [
    { name: '@capacitor/core', message: 'Use the platform layer (src/platform).' },
    { name: '@capacitor/preferences', message: 'Use the platform layer (src/platform).' },
    { name: '@capacitor/app', message: 'Use the platform layer (src/platform).' },
    { name: '@capacitor/browser', message: 'Use the platform layer (src/platform).' },
    { name: '@capacitor/status-bar', message: 'Use the platform layer (src/platform).' },
    { name: '@capacitor/screen-orientation', message: 'Use the platform layer (src/platform).' },
  ],
};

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
      'no-restricted-imports': ['error', platformOnly],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the preferences service.' },
        { name: 'fetch', message: 'Use the HTTP service.' },
        { name: 'Audio', message: 'Use the audio service.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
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
