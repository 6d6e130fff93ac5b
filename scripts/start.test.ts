// @vitest-environment node
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

interface Proc {
  pid: number;
  ppid: number;
  state: string;
  cmd: string;
}

/** Every process of the machine, as /proc shows it. */
function processTable(): Proc[] {
  const table: Proc[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name, in parentheses, may hold blanks; the fields after it don't.
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const cmd = readFileSync(`/proc/${name}/cmdline`, 'utf8').replaceAll('\0', ' ');
      table.push({ pid: Number(name), ppid: Number(ppid), state, cmd });
    } catch {
      // ended while being read
    }
  }
  return table;
}

/** `root` and every process beneath it, with those of `known` (which may have left it). */
function tree(root: number, known: Proc[] = []): Proc[] {
  const table = processTable();
  const found = table.filter((proc) => proc.pid === root);
  for (let i = 0; i < found.length; i++) found.push(...table.filter((proc) => proc.ppid === found[i].pid));
  return [...found, ...known.filter((proc) => !found.some((other) => other.pid === proc.pid))];
}

/** Those of `procs` still running (a zombie has ended). */
function stillRunning(procs: Proc[]): Proc[] {
  const running = new Set(
    processTable()
      .filter((proc) => proc.state !== 'Z')
      .map((proc) => proc.pid),
  );
  return procs.filter((proc) => running.has(proc.pid));
}

function listenOn(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as { port: number };
      server.close(() => resolve(bound));
    });
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const answers = (url: string) =>
  fetch(url).then(
    (reply) => reply.ok,
    () => false,
  );

interface Started {
  pid: number;
  /** The start process and everything beneath it, once both servers answer. */
  procs: Proc[];
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

let ports: { server: number; app: number };
let started: Started | undefined;

/** The script itself, or npm running it as a terminal or a service manager would. */
const LAUNCHERS = {
  script: { command: process.execPath, args: ['scripts/start.mjs'], env: {} },
  npm: {
    command: 'npm',
    args: ['start'],
    env: {
      npm_config_update_notifier: 'false',
      // Every file through esbuild, whose service then runs beneath tsx's node process.
      TSX_DISABLE_CACHE: '1',
    },
  },
};

/**
 * `npm start`'s script on `ports`, with a database of its own, once both servers answer; `pid` is
 * the process the launcher started.
 */
async function start(launcher: keyof typeof LAUNCHERS = 'script'): Promise<Started> {
  const { command, args, env } = LAUNCHERS[launcher];
  const child = spawn(command, args, {
    env: {
      ...process.env,
      SERVER_PORT: String(ports.server),
      APP_PORT: String(ports.app),
      SERVER_DB: ':memory:',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let ended = false;
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => {
      ended = true;
      resolve({ code, signal });
    }),
  );
  started = { pid: child.pid!, procs: [], exited };
  const deadline = Date.now() + 20_000;
  for (;;) {
    started.procs = tree(child.pid!, started.procs);
    if (ended) throw new Error(`start ended early:\n${output}`);
    if (Date.now() > deadline) throw new Error(`servers did not answer:\n${output}`);
    const both = await Promise.all([
      answers(`http://127.0.0.1:${ports.app}/`),
      answers(`http://127.0.0.1:${ports.server}/1.php`),
    ]);
    if (both.every(Boolean)) break;
    await pause(100);
  }
  started.procs = tree(child.pid!, started.procs);
  return started;
}

/** Those of `procs` still running once they have all ended, or `ms` has passed. */
async function stillRunningAfter(procs: Proc[], ms: number): Promise<Proc[]> {
  const deadline = Date.now() + ms;
  while (stillRunning(procs).length > 0 && Date.now() < deadline) await pause(100);
  return stillRunning(procs);
}

/** The ports nothing listens on any more (each checked by listening on it). */
async function freedPorts(): Promise<number[]> {
  const bound = await Promise.all([listenOn(ports.server), listenOn(ports.app)]);
  return bound.filter((port) => port !== null);
}

/**
 * The address of a dev server of this project that is already running (a developer's own start):
 * Vite refuses to start a second one beside it, whatever its port.
 */
function runningDevServer(): string | undefined {
  const lockDir = 'node_modules/.vite/lock';
  let files: string[];
  try {
    files = readdirSync(lockDir).filter((file) => file.endsWith('.json'));
  } catch {
    return undefined;
  }
  const running = new Set(stillRunning(processTable()).map((proc) => proc.pid));
  for (const file of files) {
    try {
      const lock = JSON.parse(readFileSync(`${lockDir}/${file}`, 'utf8')) as {
        command?: string;
        pid?: number;
        urls?: { local?: string[] };
      };
      if (lock.command === 'dev' && lock.pid && running.has(lock.pid))
        return lock.urls?.local?.[0] ?? `PID ${lock.pid}`;
    } catch {
      // being written or removed
    }
  }
  return undefined;
}

const otherDevServer = process.platform === 'linux' ? runningDevServer() : undefined;
if (otherDevServer)
  console.warn(`Start script not tested: a dev server of this project runs at ${otherDevServer}.`);

describe.skipIf(process.platform !== 'linux' || otherDevServer !== undefined)('the start script', () => {
  beforeAll(async () => {
    // Ports of the machine's choosing, so a developer's own start keeps 8080 and 5173; every case
    // starts on the same two, so each also shows that the one before left them free.
    const server = (await listenOn(0))!;
    let app = server;
    while (app === server) app = (await listenOn(0))!;
    ports = { server, app };
  });

  afterEach(async () => {
    // A failed case must not leave its servers behind, nor the next case meet them.
    const procs = started?.procs ?? [];
    started = undefined;
    for (const proc of stillRunning(procs)) process.kill(proc.pid, 'SIGKILL');
    // Until they are reaped too: the next case's Vite would take a dev server's zombie for a live one.
    const left = () => procs.filter((proc) => processTable().some((other) => other.pid === proc.pid));
    for (let wait = 0; left().length > 0 && wait < 50; wait++) await pause(100);
  });

  it.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
    'sent %s, ends every process beneath it, frees both ports and exits with 0',
    async (signal) => {
      const run = await start();
      // tsx runs the server in a node process of its own, beneath tsx itself.
      const server = run.procs.filter((proc) => proc.cmd.includes('server/main.ts'));
      expect(server.length).toBeGreaterThan(1);

      process.kill(run.pid, signal);

      expect(await run.exited).toEqual({ code: 0, signal: null });
      expect(stillRunning(run.procs)).toEqual([]);
      expect(await freedPorts()).toEqual([ports.server, ports.app]);
    },
    40_000,
  );

  it.each([
    ['the programme server', 'server/main.ts'],
    ['the dev server', 'node_modules/.bin/vite'],
  ])(
    'when %s dies, stops the other and exits with its failure',
    async (_name, command) => {
      const run = await start();
      const running = run.procs.filter((proc) => proc.cmd.includes(command));
      // The process that serves: the deepest one, beneath tsx's own.
      const serving = running.find((proc) => !running.some((other) => other.ppid === proc.pid))!;

      process.kill(serving.pid, 'SIGKILL');

      expect(await run.exited).toEqual({ code: 128 + 9, signal: null });
      expect(stillRunning(run.procs)).toEqual([]);
      expect(await freedPorts()).toEqual([ports.server, ports.app]);
    },
    40_000,
  );

  // A service manager, or a terminal that closes, ends npm alone: npm passes SIGTERM to the shell it
  // runs the script in, which dies of it alone, and SIGHUP or SIGKILL it passes to nobody.
  it.each(['SIGTERM', 'SIGHUP', 'SIGKILL'] as const)(
    'started through npm, ends every process beneath npm and frees both ports once npm is sent %s',
    async (signal) => {
      const run = await start('npm');
      // npm itself, with the script beneath it, and both servers and tsx's esbuild beneath that.
      expect(run.procs.find((proc) => proc.pid === run.pid)?.cmd).toMatch(/^npm start/);
      for (const command of ['node scripts/start.mjs', 'server/main.ts', 'node_modules/.bin/vite', 'esbuild'])
        expect(run.procs.some((proc) => proc.cmd.includes(command))).toBe(true);

      process.kill(run.pid, signal);

      await run.exited;
      // Once npm has gone the script is no child of this test: it is waited for, within the 5 s its
      // stop takes at most, and some more for a busy machine.
      expect(await stillRunningAfter(run.procs, 10_000)).toEqual([]);
      expect(await freedPorts()).toEqual([ports.server, ports.app]);
    },
    40_000,
  );
});
