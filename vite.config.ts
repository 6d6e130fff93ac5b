/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { trainerPasswordDigest } from './build/trainer_password.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  define: {
    __TRAINER_PASSWORD_DIGEST__: JSON.stringify(trainerPasswordDigest(mode, process.env)),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Bundled files apart from the packaged content, which lives under assets/ at fixed paths.
  build: { target: 'es2020', assetsDir: 'bundle', chunkSizeWarningLimit: 600 },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'build/**/*.test.ts',
      'tools/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Screen tests render whole routes in jsdom; a busy CI machine can take several times longer.
    testTimeout: 15_000,
  },
}));
