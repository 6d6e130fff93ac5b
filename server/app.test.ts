// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startProgrammeServer, type RunningServer } from './app';

/**
 * Replaced before each test, so no test sees learners or marks left by another.
 */
let server: RunningServer;
let base: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, and the in-memory database starts empty, which is why
  // tests can expect the first learner to get id 1.
  server = await startProgrammeServer({ host: '127.0.0.1', port: 0, dbPath: ':memory:' });
  // The trailing slash goes because the paths given to `call` begin with one; the doubled slash is
  // then tested only where a test writes it.
  base = server.url.replace(/\/$/, '');
});

afterEach(() => server.close());

/**
 * `json` is undefined unless the reply has exactly the JSON content type, so a JSON body sent
 * under another type fails the comparison too.
 */
interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

/** Sends exactly what the app sends; every reply, whatever it is, must be readable cross-origin. */
async function call(path: string, body?: BodyInit, method = 'POST'): Promise<Reply> {
  // `text/plain` is a type browsers send cross-origin without a preflight, though the body is
  // JSON. A call without a body sends no content type.
  const res = await fetch(base + path, {
    method,
    body,
    headers: body === undefined ? {} : { 'content-type': 'text/plain; charset=utf-8' },
  });
  // Fatal decoding: a reply that is not valid UTF-8 fails here.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(await res.arrayBuffer());
  // Checked here rather than in one test, so error replies passing through this helper are held to
  // it as well.
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  const isJson = res.headers.get('content-type') === 'application/json; charset=utf-8';
  return { status: res.status, headers: res.headers, text, json: isJson ? JSON.parse(text) : undefined };
}

const post = (path: string, value: unknown) => call(path, JSON.stringify(value));

/**
 * The learner most tests register; the number reduces to 0701020304 once its blanks are removed.
 */
const awa = { nom: 'Awa Koné', ville: 'Bouaké', numero: '07 01 02 03 04', formateur: 'M. Yao' };

describe('register', () => {
  it('gives each new learner the next id as text and keeps the number as typed', async () => {
    const first = await post('/register.php', awa);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(first.json).toBe('1');
    // Only the name and the number change: a second learner from the same town with the same
    // trainer is accepted.
    expect((await post('/register.php', { ...awa, nom: 'Ali', numero: '+225 05 99 88 77 66' })).json).toBe(
      '2',
    );

    // Two forms are stored: the number as typed, and one without separators or country code. `+225
    // 05 99 88 77 66` becomes `0599887766`.
    expect(server.store.listLearners()).toMatchObject([
      { id: 1, nom: 'Awa Koné', ville: 'Bouaké', numero: '07 01 02 03 04', numeroNormalise: '0701020304' },
      { id: 2, nom: 'Ali', numero: '+225 05 99 88 77 66', numeroNormalise: '0599887766' },
    ]);
  });

  // Each form reduces to 0701020304: the country code may be written `+225` or `00225`, and
  // blanks, hyphens and parentheses don't count.
  it.each([
    '0701020304',
    '+225 07 01 02 03 04',
    '00225-07-01-02-03-04',
    '(07) 01 02 03 04',
    '+2250701020304',
  ])('refuses %j as the number already registered', async (numero) => {
    await post('/register.php', awa);
    // The name differs from the first one, so the number alone causes the refusal.
    expect((await post('/register.php', { ...awa, nom: 'Autre', numero })).json).toBe('Error 1');
    expect(server.store.listLearners()).toHaveLength(1);
  });

  // A complete registration but for one byte: 0xff cannot occur in UTF-8. It is built from bytes
  // because a JavaScript string would be encoded as valid UTF-8 when sent.
  const invalidUtf8 = new Uint8Array(
    Buffer.concat([
      Buffer.from('{"nom":"A'),
      Buffer.from([0xff]),
      Buffer.from('","ville":"b","numero":"01","formateur":"c"}'),
    ]),
  );
  // Covers fields that are missing, blank or of the wrong type, then bodies that are not a JSON
  // object. `+225 ( ) -` is a filled-in text, yet no digit remains once the country code and
  // separators are removed.
  it.each<[string, BodyInit]>([
    ['nom missing', JSON.stringify({ ville: 'b', numero: '01', formateur: 'c' })],
    ['ville empty', JSON.stringify({ ...awa, ville: '' })],
    ['formateur blank', JSON.stringify({ ...awa, formateur: '  \t' })],
    ['numero a number', JSON.stringify({ ...awa, numero: 701020304 })],
    ['numero null', JSON.stringify({ ...awa, numero: null })],
    ['numero only separators and country code', JSON.stringify({ ...awa, numero: '+225 ( ) -' })],
    ['form encoding instead of JSON', 'nom=a&ville=b&numero=01&formateur=c'],
    ['JSON array', JSON.stringify([awa])],
    ['JSON string', JSON.stringify('awa')],
    ['JSON null', 'null'],
    ['invalid UTF-8', invalidUtf8],
    ['empty body', ''],
  ])('answers "Error 3" for %s', async (_case, body) => {
    const reply = await call('/register.php', body);
    // Refusals come with status 200: the client has to read the body to tell them from a success.
    expect([reply.status, reply.json]).toEqual([200, 'Error 3']);
    expect(server.store.listLearners()).toEqual([]);
  });
});

// The answer keeps each route's own shape: a bare text for register and update, an object with
// `error` for login.
describe.each<[string, unknown]>([
  ['/register.php', 'Error 4'],
  ['/update.php', 'Error 4'],
  ['/student-login.php', { error: 'Methode de la requete est incorrecte' }],
])('%s with the wrong method', (path, expected) => {
  it.each(['GET', 'PUT'])('%s', async (method) => {
    // `fetch` throws on a GET with a body. The PUT carries a valid registration, so the empty list
    // shows that the method alone stops it.
    const body = method === 'GET' ? undefined : JSON.stringify(awa);
    const reply = await call(path, body, method);
    expect([reply.status, reply.json]).toEqual([200, expected]);
    expect(server.store.listLearners()).toEqual([]);
  });
});

describe('student login', () => {
  it('finds a learner by the number in any format, with points as strings', async () => {
    await post('/register.php', awa);
    // Written otherwise than at registration, to show that the search uses the normalised number
    // while the reply gives back the typed one.
    const reply = await post('/student-login.php', { numero: '+225-07-01-02-03-04' });
    expect(reply.json).toEqual({
      id: '1',
      nom: 'Awa Koné',
      ville: 'Bouaké',
      formateur: 'M. Yao',
      numero: '07 01 02 03 04',
      litteratie: '0',
      numeratie: '0',
      symbol: '0',
    });
  });

  it.each<[string, string, string]>([
    ['unknown number', JSON.stringify({ numero: '0102030405' }), "Aucun élève n'est inscrit avec ce numéro."],
    ['numero missing', JSON.stringify({}), 'Le numéro est requis.'],
    ['numero empty', JSON.stringify({ numero: ' ' }), 'Le numéro est requis.'],
    ['numero not a string', JSON.stringify({ numero: 701020304 }), 'Le numéro est requis.'],
    ['body not JSON', '{numero: 0701020304}', 'Le numéro est requis.'],
  ])('answers an error for %s', async (_case, body, error) => {
    // A learner exists in each case, so the error comes from the request and not from an empty
    // database.
    await post('/register.php', awa);
    expect((await call('/student-login.php', body)).json).toEqual({ error });
  });
});

describe('update', () => {
  // Reads the points back through the login route, as a client would see them, and as strings.
  const login = async () =>
    (await post('/student-login.php', { numero: awa.numero })).json as Record<string, string>;

  it('stores every upload and copies only whole-number marks into the learner', async () => {
    await post('/register.php', awa);

    expect((await post('/update.php', { id: '1', litt: '12', nume: '7', symb: '3' })).json).toBe('OK');
    expect(await login()).toMatchObject({ litteratie: '12', numeratie: '7', symbol: '3' });

    // No symb, and marks that are not whole numbers: recorded, points untouched.
    expect((await post('/update.php', { id: '1', litt: '3,5', nume: '0.30000000000000004' })).json).toBe(
      'OK',
    );
    // Same values as after the first upload: neither `3,5` nor a long decimal replaces a point,
    // and a missing `symb` does not reset it to 0.
    expect(await login()).toMatchObject({ litteratie: '12', numeratie: '7', symbol: '3' });

    // Each mark is judged on its own.
    expect((await post('/update.php', { id: '1', litt: '15', nume: '2.5', symb: '4' })).json).toBe('OK');
    // 15 and 4 are taken over while 2.5 is passed over, so numeratie stays at the 7 of the first
    // upload.
    expect(await login()).toMatchObject({ litteratie: '15', numeratie: '7', symbol: '4' });

    const marks = server.store.listMarks();
    // The history keeps the marks as the texts received, in order of arrival, including those not
    // copied into the learner; a `symb` that was not sent is stored as null.
    expect(marks.map(({ learnerId, litt, nume, symb }) => [learnerId, litt, nume, symb])).toEqual([
      [1, '12', '7', '3'],
      [1, '3,5', '0.30000000000000004', null],
      [1, '15', '2.5', '4'],
    ]);
    // An unreadable date fails as well: `Date.parse` gives NaN, which is not less than anything.
    for (const mark of marks) expect(Date.now() - Date.parse(mark.receivedAt)).toBeLessThan(60_000);
  });

  // "Error 5" is for a well-formed upload whose id matches no learner, "Error 3" for a malformed
  // one. The number 1 gets "Error 3" although learner 1 exists, because ids must be text. `symb`
  // may be left out, but not sent empty.
  it.each<[string, string, string]>([
    ['unknown id', JSON.stringify({ id: '99', litt: '1', nume: '1' }), 'Error 5'],
    ['id that is not a number', JSON.stringify({ id: 'un', litt: '1', nume: '1' }), 'Error 5'],
    ['id not a string', JSON.stringify({ id: 1, litt: '1', nume: '1' }), 'Error 3'],
    ['litt missing', JSON.stringify({ id: '1', nume: '1' }), 'Error 3'],
    ['nume empty', JSON.stringify({ id: '1', litt: '1', nume: '' }), 'Error 3'],
    ['symb empty', JSON.stringify({ id: '1', litt: '1', nume: '1', symb: '' }), 'Error 3'],
    ['symb not a string', JSON.stringify({ id: '1', litt: '1', nume: '1', symb: 2 }), 'Error 3'],
    ['body not JSON', 'id=1&litt=1&nume=1', 'Error 3'],
  ])('answers for %s without storing anything', async (_case, body, expected) => {
    await post('/register.php', awa);
    expect((await call('/update.php', body)).json).toBe(expected);
    // The refusal covers the whole upload: a valid `litt` beside an empty `nume` is not recorded
    // either.
    expect(server.store.listMarks()).toEqual([]);
    expect(await login()).toMatchObject({ litteratie: '0', numeratie: '0', symbol: '0' });
  });
});

describe('routing', () => {
  it('accepts the doubled slash of an address typed with a trailing slash, and a query string', async () => {
    // `base` has no trailing slash, so the request really goes out with two.
    expect((await post('//register.php', awa)).json).toBe('1');
    expect(
      (
        (await call('///student-login.php?v=2', JSON.stringify({ numero: awa.numero }))).json as {
          id: string;
        }
      ).id,
    ).toBe('1');
  });

  it('serves the French update page on GET /1.php', async () => {
    const page = await call('//1.php', undefined, 'GET');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.text).toContain("<title>Mise à jour de l'application</title>");
    expect(page.text).toContain('V-2025.1');
  });

  // `/register.php/x` shows that a known route followed by more is not matched. `/constructor` is
  // a property name that plain objects inherit, so a bare lookup by path could find something
  // there.
  it.each(['/', '/login.php', '/register.php/x', '/constructor'])(
    'answers 404 "Not found" for %s',
    async (path) => {
      const reply = await post(path, awa);
      expect([reply.status, reply.json]).toEqual([404, 'Not found']);
    },
  );

  it('answers the CORS preflight', async () => {
    const res = await fetch(`${base}/register.php`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    // Only the allow headers are gathered, so others may change freely, while an extra or missing
    // permission fails the exact comparison.
    const allowed: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      if (name.startsWith('access-control-allow')) allowed[name] = value;
    });
    expect(allowed).toEqual({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST, GET, OPTIONS',
      'access-control-allow-headers': 'content-type',
    });
  });
});

describe('robustness', () => {
  /** Streams the body without a length, so the limit has to be enforced while reading. */
  function postChunked(path: string, body: string): Promise<{ status: number; json: unknown }> {
    return new Promise((resolve, reject) => {
      const req = http.request(base + path, { method: 'POST' }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
      });
      // The server may hang up before the whole body is written; only the reply matters.
      req.on('error', (error) => (req.writableEnded ? undefined : reject(error)));
      // The test bodies are plain enough to cut anywhere: a slice that split an accented letter's
      // two halves would not matter to JSON, but 4096 characters are 4096 bytes only for ASCII.
      for (let at = 0; at < body.length; at += 4096) req.write(body.slice(at, at + 4096));
      req.end();
    });
  }

  // The body limit lies between the two sizes: a 60 KiB name is stored and a 100 KiB one gets 413,
  // whether or not the length is announced.
  it.each<[string, number, boolean, number, unknown]>([
    ['', 60 * 1024, false, 200, '1'],
    ['', 100 * 1024, false, 413, 'Error 3'],
    [' streamed', 60 * 1024, true, 200, '1'],
    [' streamed', 100 * 1024, true, 413, 'Error 3'],
  ])(
    'with a%s %d-byte name answers %d, then keeps serving',
    async (_how, size, streamed, status, expected) => {
      const body = JSON.stringify({ ...awa, nom: 'a'.repeat(size) });
      const reply = streamed
        ? await postChunked('/register.php', body)
        : await post('/register.php', JSON.parse(body));
      expect([reply.status, reply.json]).toEqual([status, expected]);
      expect(server.store.listLearners()).toHaveLength(status === 200 ? 1 : 0);
      // A number of its own, since the accepted cases have already registered the one in `awa`.
      expect((await post('/register.php', { ...awa, numero: '0500000000' })).status).toBe(200);
    },
  );

  it('survives a client that hangs up in the middle of its body', async () => {
    const socket = net.connect(Number(new URL(base).port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // Announces 500 bytes but sends only 9 of the body, so the server is left waiting for the
    // rest.
    socket.write('POST /register.php HTTP/1.1\r\nHost: x\r\nContent-Length: 500\r\n\r\n{"nom":"A');
    // Gives the server time to start on the request before the connection drops.
    await new Promise((resolve) => setTimeout(resolve, 30));
    socket.destroy();
    // Id 1 shows that the broken request registered nobody.
    expect((await post('/register.php', awa)).json).toBe('1');
  });

  it('keeps accented letters intact both ways', async () => {
    const learner = {
      nom: 'Aïcha N’Guessan',
      ville: 'Yamoussoukro – Béoumi',
      numero: '0707070707',
      formateur: 'Mme Traoré',
    };
    await post('/register.php', learner);
    // The store is checked apart from the reply: an error made on the way in and undone on the way
    // out would pass the login check alone.
    expect(server.store.listLearners()[0]).toMatchObject(learner);
    expect((await post('/student-login.php', { numero: learner.numero })).json).toMatchObject(learner);
  });
});

it('keeps learners in the database file across restarts', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'programme-'));
  try {
    // `nested` does not exist yet, so starting the server must also create the folder.
    const dbPath = join(dir, 'nested', 'programme.sqlite');
    const first = await startProgrammeServer({ dbPath });
    await fetch(`${first.url}register.php`, { method: 'POST', body: JSON.stringify(awa) });
    // The first server must be closed before the second opens the same file, so that what the
    // second finds was read from disk.
    await first.close();

    const second = await startProgrammeServer({ dbPath });
    const reply = await fetch(`${second.url}student-login.php`, {
      method: 'POST',
      body: JSON.stringify({ numero: '0701020304' }),
    });
    await second.close();
    expect(await reply.json()).toMatchObject({ id: '1', nom: 'Awa Koné' });
  } finally {
    // Runs even when an expectation fails, so no temporary folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});
