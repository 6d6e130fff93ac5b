import { createServer } from 'vite';
import type { Inventory } from '../../src/content/inventory';
import { REPO_ROOT } from './paths';

/**
 * The app's inventory of packaged files, read from the code itself: the lesson files are loaded
 * through Vite, as the app's build sees them (CSS modules, globbed lesson files).
 */
export async function loadInventory(): Promise<Inventory> {
  const server = await createServer({
    configFile: false,
    root: REPO_ROOT,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    // The screens' modules read the build's trainer-password digest; the inventory doesn't need it.
    define: { __TRAINER_PASSWORD_DIGEST__: '""' },
  });
  try {
    const sheets = (await server.ssrLoadModule(
      '/src/content/lesson_sheets.ts',
    )) as typeof import('../../src/content/lesson_sheets');
    const inventory = (await server.ssrLoadModule(
      '/src/content/inventory.ts',
    )) as typeof import('../../src/content/inventory');
    return inventory.inventoryOf(sheets.LESSON_SHEETS.map(([, sheet]) => sheet));
  } finally {
    await server.close();
  }
}
