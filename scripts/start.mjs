// Development: the stand-in programme server and the app's dev server, side by side, until either
// of them ends, this script is told to stop (Ctrl-C, SIGTERM, SIGHUP), or what started it has gone.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { constants } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const serverPort = process.env.SERVER_PORT ?? '8080';
const appPort = process.env.APP_PORT ?? '5173';

/**
 * Runs a package's own command under this Node, with no npx wrapper in between, in a process group
 * of its own: a stop then reaches every process beneath it (tsx runs the server in a child of its
 * own), and a terminal's Ctrl-C comes to this script alone, which stops the groups. Their input is
 * not the terminal, which would suspend a background group that reads it.
 */
function launch(name, command, args, env = process.env) {
  const child = spawn(process.execPath, [join(root, 'node_modules', '.bin', command), ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.on('error', (error) => {
    console.error(`${name} : ${error.message}`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} s'est arrêté (${signal ?? `code ${code}`}) ; arrêt de l'autre serveur.`);
    stop(code || (signal ? 128 + constants.signals[signal] : 1));
  });
  return child;
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** The parent of process `pid`; undefined once it has ended, and where there is no /proc. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name, in parentheses, may hold blanks; the fields after it don't.
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

let stopping = false;

/** Ends both groups, forcibly after 5 s, and exits with `code` once no process of theirs is left. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  clearTimeout(banner);
  clearInterval(startedBy);
  const groups = children.map((child) => child.pid).filter((pid) => pid !== undefined);
  for (const pgid of groups) signalGroup(pgid, 'SIGTERM');
  const force = setTimeout(() => groups.forEach((pgid) => signalGroup(pgid, 'SIGKILL')), 5_000);
  const waiting = setInterval(() => {
    if (groups.some((pgid) => signalGroup(pgid, 0))) return;
    clearInterval(waiting);
    clearTimeout(force);
    process.exit(code);
  }, 50);
}

const children = [
  launch('Serveur du programme', 'tsx', ['server/main.ts'], { ...process.env, SERVER_PORT: serverPort }),
  launch('Serveur de développement', 'vite', ['--clearScreen', 'false', '--port', appPort]),
];

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// What started this script can go without a signal reaching it: npm, ended, passes SIGTERM to the
// shell it runs the script in, which dies of it alone, and ended by SIGHUP or SIGKILL it passes
// nothing. So the servers end too once this script's parent has gone, or its parent's parent (npm,
// above that shell): a process whose parent ends gets another at once.
const parent = process.ppid;
const grandparent = parentOf(parent);
const startedBy = setInterval(() => {
  if (process.ppid !== parent || (grandparent !== undefined && parentOf(parent) !== grandparent)) stop(0);
}, 250);

const banner = setTimeout(() => {
  console.log(`
  Ouvrez l'application : http://127.0.0.1:${appPort}/  (fenêtre en paysage, touche Échap = touche retour)
  Après l'écran d'accueil (10 s), tapez :
    adresse du serveur       http://127.0.0.1:${serverPort}/
    mot de passe formateur   ${process.env.TRAINER_PASSWORD ?? 'formateur'}
  puis « S'inscrire » : nom de l'élève, numéro commençant par 05 (10 chiffres), nom du formateur.
`);
}, 1500);
