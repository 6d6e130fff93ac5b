// Everything a change must pass: types, lint, unit and component tests, then the end-to-end roads
// in Chromium when one is found (CI always has one).
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Runs one step with its output straight on the terminal and ends the whole script at the first
 * failure, so later steps never run on a broken one. `status` is null when the command could not
 * start or was killed by a signal; the exit code is then 1.
 */
function run(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${label} failed`);
    process.exit(result.status ?? 1);
  }
}

/**
 * A set `CHROMIUM_PATH` is taken at its word; otherwise each `PATH` folder is tried for an
 * executable of a known name.
 */
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return (process.env.PATH ?? '').split(delimiter).some((dir) =>
    ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return true;
      } catch {
        return false;
      }
    }),
  );
}

run('Types', 'npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']);
run('Types (build, server, tools)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']);
// Zero allowed warnings makes rules set to `warn`, such as `exhaustive-deps`, fail here too.
run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('Format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
run('Unit and component tests', 'npx', ['vitest', 'run']);
if (hasChromium()) {
  run('End-to-end roads in Chromium', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']);
} else if (process.env.CI) {
  console.error('\nNo Chromium on PATH: the end-to-end roads cannot run.');
  process.exit(1);
} else {
  console.log('\nNo Chromium on PATH (or CHROMIUM_PATH): end-to-end roads skipped.');
}
