/*
 * Answers the app's HTTP requests out of a learner store. handle settles preflights, the static
 * page, unknown paths and wrong methods before it reads a body; the body then becomes a Fields
 * record, and the endpoint's answer goes out as JSON. Refusals by an endpoint travel with status
 * 200, so a client has to look at the body, not the status. createProgrammeServer works on a store
 * its caller owns, while startProgrammeServer opens one, binds the socket and closes the store
 * together with the server.
 */
import { mkdirSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname } from 'node:path';
import { normalisePhone, openStore, type Store } from './store';

const BODY_LIMIT = 64 * 1024;

const UPDATE_PAGE = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mise à jour de l'application</title>
</head>
<body>
<h1>Mise à jour de l'application</h1>
<p>Votre version V-2025.1 est la plus récente. Aucune mise à jour n'est nécessaire.</p>
</body>
</html>
`;

/**
 * null stands for a body that is not UTF-8, not JSON, or JSON other than an object. member then
 * reports each name as missing, so the endpoint gives its missing-field answer.
 */
type Fields = Record<string, unknown> | null;

interface Endpoint {
  wrongMethod: unknown;
  /**
   * Must not return undefined: JSON.stringify would give no string, and send would throw when
   * measuring it.
   */
  answer(store: Store, fields: Fields): unknown;
}

/** Members the app sends as non-empty text; anything else counts as missing. */
function member(fields: Fields, name: string): string | undefined {
  if (!fields || !Object.hasOwn(fields, name)) return undefined;
  const value = fields[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

const ENDPOINTS: Record<string, Endpoint> = {
  '/register.php': {
    wrongMethod: 'Error 4',
    answer(store, fields) {
      const nom = member(fields, 'nom');
      const ville = member(fields, 'ville');
      const numero = member(fields, 'numero');
      const formateur = member(fields, 'formateur');
      // A number made only of separators or the country code would match every other such entry.
      if (!nom || !ville || !numero || !formateur || normalisePhone(numero) === '') return 'Error 3';
      const result = store.register({
        nom: nom.trim(),
        ville: ville.trim(),
        numero,
        formateur: formateur.trim(),
      });
      if (result.ok) return String(result.id);
      return result.reason === 'duplicate' ? 'Error 1' : 'Error 2';
    },
  },
  '/student-login.php': {
    wrongMethod: { error: 'Methode de la requete est incorrecte' },
    answer(store, fields) {
      const numero = member(fields, 'numero');
      // A number such as "-" or "+225" passes member but normalises to an empty key.
      if (!numero || normalisePhone(numero) === '') return { error: 'Le numéro est requis.' };
      const learner = store.findByNumber(numero);
      if (!learner) return { error: "Aucun élève n'est inscrit avec ce numéro." };
      return {
        id: String(learner.id),
        nom: learner.nom,
        ville: learner.ville,
        formateur: learner.formateur,
        numero: learner.numero,
        litteratie: String(learner.litteratie),
        numeratie: String(learner.numeratie),
        symbol: String(learner.symbol),
      };
    },
  },
  '/update.php': {
    wrongMethod: 'Error 4',
    answer(store, fields) {
      const id = member(fields, 'id');
      const litt = member(fields, 'litt');
      const nume = member(fields, 'nume');
      const symb = member(fields, 'symb');
      // symb may be left out, and is then stored as null; sent as "" or as the number 3, it
      // refuses the whole upload.
      const symbSent = fields !== null && Object.hasOwn(fields, 'symb');
      if (!id || !litt || !nume || (symbSent && !symb)) return 'Error 3';
      // Number alone would also take "1e3". NaN fails the next check, as does an id above 2^53 -
      // 1.
      const learnerId = /^[0-9]+$/.test(id) ? Number(id) : NaN;
      if (!Number.isSafeInteger(learnerId)) return 'Error 5';
      return store.recordMarks(learnerId, { litt, nume, symb }) ? 'OK' : 'Error 5';
    },
  },
};

/** "//register.php?x" → "/register.php": trainers often type the address with a trailing slash. */
function routePath(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.replace(/^\/+/, '/');
}

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  // The length is counted in bytes: "é" is one character but two bytes in UTF-8. writeHead merges
  // these headers with those handle set earlier.
  res.writeHead(status, {
    'content-type': contentType,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

type Body = { kind: 'text'; text: string | null } | { kind: 'tooLarge' } | { kind: 'gone' };

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads at most BODY_LIMIT bytes; text is null when the bytes are not UTF-8. */
function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve) => {
    // Without the header this compares NaN, which is false, so a chunked body is measured as it
    // arrives instead.
    if (Number(req.headers['content-length']) > BODY_LIMIT) {
      resolve({ kind: 'tooLarge' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    // The first outcome wins. The flag also makes the data listener drop later chunks, which
    // resolve alone would not do.
    const settle = (body: Body) => {
      if (settled) return;
      settled = true;
      resolve(body);
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      // With 65000 bytes held, a chunk of 1000 makes 66000, over the limit of 65536, and is not
      // kept.
      if (size > BODY_LIMIT) settle({ kind: 'tooLarge' });
      else chunks.push(chunk);
    });
    req.on('end', () => {
      let text: string | null;
      try {
        // Decoded in one piece, since a multi-byte character may be split between two chunks.
        text = utf8.decode(Buffer.concat(chunks));
      } catch {
        text = null;
      }
      settle({ kind: 'text', text });
    });
    req.on('error', () => settle({ kind: 'gone' }));
    // After a normal end this changes nothing; on its own it means the client left mid-body, and
    // the promise would otherwise stay pending.
    req.on('close', () => settle({ kind: 'gone' }));
  });
}

function parseFields(text: string | null): Fields {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

async function handle(store: Store, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Set ahead of the branches so that error answers carry it too.
  res.setHeader('access-control-allow-origin', '*');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-methods': 'POST, GET, OPTIONS',
      'access-control-allow-headers': 'content-type',
      'access-control-max-age': '86400',
    });
    res.end();
    return;
  }
  const path = routePath(req.url ?? '/');
  if (path === '/1.php') {
    send(res, 200, 'text/html; charset=utf-8', UPDATE_PAGE);
    return;
  }
  const endpoint = Object.hasOwn(ENDPOINTS, path) ? ENDPOINTS[path] : undefined;
  if (!endpoint) {
    sendJson(res, 404, 'Not found');
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 200, endpoint.wrongMethod);
    return;
  }
  const body = await readBody(req);
  if (body.kind === 'gone') return;
  if (body.kind === 'tooLarge') {
    // Closing the connection is what stops the client from sending the rest.
    res.setHeader('connection', 'close');
    sendJson(res, 413, 'Error 3');
    return;
  }
  sendJson(res, 200, endpoint.answer(store, parseFields(body.text)));
}

export function createProgrammeServer({ store }: { store: Store }): http.Server {
  return http.createServer((req, res) => {
    handle(store, req, res).catch(() => {
      // Once the headers are out the status can no longer change, so cutting the connection is the
      // remaining way to signal failure.
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, 'Error 2');
    });
  });
}

export interface RunningServer {
  /** Base address with a trailing slash, as typed in the app. */
  url: string;
  store: Store;
  close(): Promise<void>;
}

export async function startProgrammeServer({
  host = '127.0.0.1',
  port = 0,
  dbPath = ':memory:',
}: { host?: string; port?: number; dbPath?: string } = {}): Promise<RunningServer> {
  if (dbPath !== ':memory:' && dbPath !== '') mkdirSync(dirname(dbPath), { recursive: true });
  const store = openStore(dbPath);
  const server = createProgrammeServer({ store });
  try {
    await new Promise<void>((resolve, reject) => {
      // A port already in use is reported through this event, not thrown by listen.
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    store.close();
    throw error;
  }
  // With port 0 the system picks a free port, so the real one is read back here.
  const address = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${address.port}/`,
    store,
    close() {
      // Repeated calls share one promise, so the store is closed once, after the last connection
      // has ended.
      closing ??= new Promise((resolve) => {
        server.close(() => {
          store.close();
          resolve();
        });
        // Open keep-alive connections would delay the callback above; this ends them, and requests
        // still running with them.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
