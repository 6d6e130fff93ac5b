import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** public/: the inventory's file paths start here ("assets/…"). */
export const PUBLIC_DIR = join(REPO_ROOT, 'public');
