import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';

export const E2E_TRAINER_PASSWORD = 'formateur';
export const E2E_DIST = resolve('dist-e2e');

/** Builds the app as it ships (production mode), with the documented development password. */
export function buildApp(outDir = E2E_DIST): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    // The test runner sets NODE_ENV=test, which would give React's development build.
    env: { ...process.env, NODE_ENV: 'production', TRAINER_PASSWORD: E2E_TRAINER_PASSWORD },
  });
}

/** Serves the built app on a free loopback port. */
export async function serveBuiltApp(outDir = E2E_DIST): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(resolve(outDir, 'index.html'))) throw new Error(`No build in ${outDir}`);
  const server: PreviewServer = await preview({
    configFile: false,
    base: './',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('Preview server has no address');
  return { url, close: () => server.close() };
}
