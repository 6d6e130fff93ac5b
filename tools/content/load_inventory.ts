import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { inventoryOf, type Inventory } from '../../src/content/inventory';
import { isSheet } from '../../src/lessons/engine/sheet';
import { REPO_ROOT } from './paths';

const LESSONS_DIR = join(REPO_ROOT, 'src', 'lessons');

/**
 * The app's inventory of packaged files, read from the code itself: every sheet of the lesson
 * files (src/lessons/leconN.ts, plain data), and the screens' named files.
 */
export async function loadInventory(): Promise<Inventory> {
  const files = readdirSync(LESSONS_DIR).filter((file) => /^lecon\d+\.ts$/.test(file));
  const modules = await Promise.all(
    files.map(
      (file) => import(pathToFileURL(join(LESSONS_DIR, file)).href) as Promise<Record<string, unknown>>,
    ),
  );
  return inventoryOf(modules.flatMap((module) => Object.values(module).filter(isSheet)));
}
