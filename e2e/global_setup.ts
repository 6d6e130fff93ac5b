/*
 * Deletes the screenshot folder left by an earlier run, then builds the app.
 */
import { rmSync } from 'node:fs';
import { buildApp } from './app_server';
import { ARTIFACTS } from './screens';

export default function setup(): void {
  rmSync(ARTIFACTS, { recursive: true, force: true });
  buildApp();
  console.log(`Screenshots of the end-to-end roads: ${ARTIFACTS}`);
}
