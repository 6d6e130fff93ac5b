/*
 * Starts the server from environment settings, prints the address to type in the app, and closes
 * everything on a stop signal.
 */
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';
import { startProgrammeServer } from './app';

const host = process.env.SERVER_HOST || '127.0.0.1';
const portText = process.env.SERVER_PORT || '8080';
const dbPath = process.env.SERVER_DB || fileURLToPath(new URL('./data/programme.sqlite', import.meta.url));

const port = Number(portText);
// The pattern refuses forms that Number accepts, such as "0x50" or "1e3".
if (!/^[0-9]+$/.test(portText) || port > 65535) {
  console.error(`SERVER_PORT invalide : ${portText}`);
  process.exit(1);
}

/** A wildcard bind address cannot be typed on a phone; show this machine's network address instead. */
function typeableUrl(url: string): string {
  if (host !== '0.0.0.0' && host !== '::') return url;
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  return url.replace(/^http:\/\/[^/]+:/, `http://${lan?.address ?? '127.0.0.1'}:`);
}

const running = await startProgrammeServer({ host, port, dbPath });
console.log(`Serveur du programme : ${typeableUrl(running.url)}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
