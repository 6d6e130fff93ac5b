// Every caller of the programme's server against replies of every odd shape: each gets the outcome
// its screen promises, stores nothing it should not, and leaves no promise rejection unhandled.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TEST_TRAINER_PASSWORD } from '../platform/fake_platform';
import { ReportedFailure, type HttpReply } from '../platform/http/types';
import { text } from '../platform/preferences/fake_backend';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { failOnUnhandledRejections } from '../test/unhandled';
import { LEARNER_KEYS, storedLearnerKeys } from '../test/learner';

beforeAll(preloadScreens, 30_000);

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * TextEncoder writes UTF-8 whatever charset the reply declares, so "é" becomes two bytes above
 * 0x7F. That is what makes the reply declared as US-ASCII unreadable.
 */
const utf8 = (body: string) => new TextEncoder().encode(body);
/**
 * Leaving out the content type means JSON, while an explicit null stands for a reply without one.
 */
const reply = (body: Uint8Array, contentType: string | null = 'application/json'): HttpReply => ({
  bytes: body,
  contentType,
});

/**
 * Three kinds of outcome: a reply with a body, an error raised by the transport, or a request that
 * stays pending.
 */
type Odd = HttpReply | Error | 'no reply';

/** The odd replies, and the text the learner login's banner shows for each. */
const ODD_REPLIES: Array<[string, Odd, string | RegExp]> = [
  ['text that is not JSON', reply(utf8('Bienvenue'), 'text/plain'), /^Réponse du serveur invalide/],
  [
    'an HTML error page',
    reply(utf8('<html><body>500 Internal Server Error</body></html>'), 'text/html'),
    /^Réponse du serveur invalide/,
  ],
  ['an empty body', reply(bytes()), /^Réponse du serveur invalide/],
  [
    'bytes invalid in UTF-8',
    reply(bytes(0x22, 0xc3, 0x28, 0x22), 'application/json; charset=utf-8'),
    /illisible/,
  ],
  ['bytes beyond US-ASCII', reply(utf8('"élève"'), 'application/json; charset=us-ascii'), /illisible/],
  ['a JSON number', reply(utf8('17')), 'Erreur inattendue. Veuillez réessayer.'],
  ['a JSON array', reply(utf8('["OK"]')), 'Erreur inattendue. Veuillez réessayer.'],
  [
    'a huge body',
    reply(utf8(JSON.stringify(new Array(400_000).fill(12345)))),
    'Erreur inattendue. Veuillez réessayer.',
  ],
  [
    'a huge HTML page',
    reply(utf8(`<p>${'erreur '.repeat(300_000)}</p>`), 'text/html'),
    /^Réponse du serveur invalide/,
  ],
  [
    'a connection failure',
    new ReportedFailure('Connexion au serveur impossible, uri=http://h/x'),
    /^Connexion/,
  ],
  [
    'an object whose one member is "__proto__"',
    reply(utf8('{"__proto__":{"id":"A17","error":"x"}}')),
    'Erreur inattendue. Veuillez réessayer.',
  ],
  ['no reply at all', 'no reply', ''],
];

// Called at module level, outside any describe, so the watch is not tied to a single group of
// tests.
failOnUnhandledRejections();

/**
 * For 'no reply' the request is left hanging and only pending work is settled, which shows what
 * the screen looks like while it waits.
 */
async function answer(platform: ReturnType<typeof renderRoutes>['platform'], odd: Odd): Promise<void> {
  if (odd !== 'no reply') platform.http.reply(odd);
  await act(settle);
}

/**
 * Sets the whole value in one change event instead of key by key. The last argument narrows the
 * search to one element, such as an open dialog.
 */
const type = (label: string, value: string, within_: HTMLElement = document.body) =>
  fireEvent.change(within(within_).getByLabelText(label), { target: { value } });

type Rendered = ReturnType<typeof renderRoutes>;
const SET_UP = { server_address: text('http://h') };

/**
 * Stops with the request sent and unanswered, so each test decides what comes back. The number
 * passes the local check; a refused one would never reach the server.
 */
async function submitRegistration(): Promise<Rendered> {
  const rendered = renderRoutes(['/loginOrRegister', '/register'], SET_UP);
  await act(settle);
  type("Nom et prénoms de l'élève", 'Awa Koné');
  type("le numéro Wanzo de l'élève", '0512345678');
  type('Nom et prénoms du formateur', 'Mariam');
  fireEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
  await act(settle);
  return rendered;
}

/**
 * The login counterpart: it also returns while the request is still waiting for its answer.
 */
async function submitLogin(): Promise<Rendered> {
  const rendered = renderRoutes(['/loginOrRegister', '/loginStudent'], SET_UP);
  await act(settle);
  type("le numéro Wanzo de l'élève", '0512345678');
  fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
  await act(settle);
  return rendered;
}

/**
 * The stored name and id make this a device that already has its learner. The dialog is handed
 * back so that a test can look for the marks inside it after the reply.
 */
async function submitQuickMarks(): Promise<Rendered & { dialog: HTMLElement }> {
  const rendered = renderRoutes(['/menu'], { ...SET_UP, nom: text('Awa'), id: text('A17') });
  await act(settle);
  fireEvent.click(screen.getByRole('button', { name: 'Evaluations Rapides' }));
  const dialog = screen.getByRole('dialog');
  type('Note en symbole', '4', dialog);
  type('Note en numératie', '3', dialog);
  type('Note en littératie', '2', dialog);
  // The form takes the trainer's password along with the marks; the fake platform supplies the
  // value that the test types.
  type('Mot de passe', TEST_TRAINER_PASSWORD, dialog);
  fireEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
  await act(settle);
  return { ...rendered, dialog };
}

/** The login's banners, which float above the routes. */
const banners = () => screen.queryAllByRole('alert').map((alert) => alert.textContent ?? '');

// Each of the twelve shapes is tried on all three callers, which gives 36 tests. The callers
// differ in how much they show: registration and the quick marks stay silent, the login raises a
// banner.
describe.each(ODD_REPLIES)('a reply with %s', (_shape, odd, loginBanner) => {
  it('to registration: nothing stored, nothing shown, the form stays', async () => {
    const { platform, navigator } = await submitRegistration();
    await answer(platform, odd);

    // Exactly one request also rules out a silent retry after the odd reply.
    expect(platform.http.sent).toHaveLength(1);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    // This alert is the form's own error line, present but empty.
    expect(screen.getByRole('alert')).toHaveTextContent(/^$/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.names).toEqual(['/loginOrRegister', '/register']);
  });

  it('to the learner login: its banner, and nothing stored', async () => {
    const { platform, navigator } = await submitLogin();
    await answer(platform, odd);

    // A request still pending has neither succeeded nor failed, so no banner may appear yet.
    if (odd === 'no reply') expect(banners()).toEqual([]);
    else expect(banners()).toEqual([expect.stringMatching(loginBanner)]);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(navigator.names).toEqual(['/loginOrRegister', '/loginStudent']);
  });

  it('to the quick marks: nothing shown, the dialog stays open with the marks', async () => {
    const { platform, dialog } = await submitQuickMarks();
    await answer(platform, odd);

    expect(platform.http.sent).toHaveLength(1);
    // One dialog in all: the odd reply must not open a message on top of the form.
    expect(screen.getAllByRole('dialog')).toEqual([dialog]);
    // The marks must survive so that the trainer can send them again without retyping.
    expect(within(dialog).getByLabelText('Note en symbole')).toHaveValue('4');
    expect(within(dialog).getByLabelText('Note en littératie')).toHaveValue('2');
  });
});

/** Texts that name a plain object's own machinery: looked up in a table, they must find nothing. */
describe.each(['__proto__', 'constructor', 'toString'])('the reply "%s"', (word) => {
  // Registration treats any non-blank text outside its four error codes as an id. The codes sit in
  // a Map, whose lookup ignores inherited object members, so "constructor" becomes the id and the
  // record is stored to the end.
  it('to registration is the new learner id, like any text that is no error code', async () => {
    const { platform, navigator } = await submitRegistration();
    platform.http.replyJson(word);
    await act(settle);

    expect(navigator.names).toEqual(['/loginOrRegister', '/menu']);
    expect(platform.backend.saved.get('id')).toEqual(text(word));
    expect(platform.backend.saved.get('appBlock')).toEqual(text('YES'));
  });

  // The login succeeds on an object that carries the learner's record, so a bare text is refused
  // here even though registration accepts the same reply.
  it('to the learner login is an unexpected answer', async () => {
    const { platform, navigator } = await submitLogin();
    platform.http.replyJson(word);
    await act(settle);

    expect(banners()).toEqual(['Erreur inattendue. Veuillez réessayer.']);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(navigator.names).toEqual(['/loginOrRegister', '/loginStudent']);
  });

  // The word must not pass for a confirmation: the dialog stays on the stack and invites the
  // trainer to press the button again.
  it('to the quick marks asks to send them again', async () => {
    const { platform, navigator } = await submitQuickMarks();
    platform.http.replyJson(word);
    await act(settle);

    expect(navigator.names).toEqual(['/menu', '(dialog)']);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Vous pouvez cliquer sur le bouton enregistrer pour envoyer les notes',
    );
  });
});

/**
 * Storage that refuses one key of the learner record (a browser's quota, say): the attempt ends
 * there, the device is not marked as set up, and the form stays for another try.
 */
describe.each([['id'], ['numero'], ['symbol'], ['appBlock']])('storage refusing "%s"', (refused) => {
  // Each row holds the form's name, its submit helper, an answer that would succeed if storage
  // worked, and the route stack expected after the refusal.
  const FORMS: Array<[string, () => Promise<Rendered>, (rendered: Rendered) => void, string[]]> = [
    [
      'registration',
      submitRegistration,
      ({ platform }) => platform.http.replyJson('A17'),
      ['/loginOrRegister', '/register'],
    ],
    [
      'the learner login',
      submitLogin,
      ({ platform }) => platform.http.replyJson({ id: 'A17', nom: 'Awa', numero: '0512345678' }),
      ['/loginOrRegister', '/loginStudent'],
    ],
  ];

  it.each(FORMS)('on %s leaves the device in set-up', async (form, submit, answerWithRecord, stack) => {
    const rendered = await submit();
    const { platform, navigator } = rendered;
    // Set between the request and its answer, so the refusal strikes while the learner record is
    // being written.
    platform.backend.refusedKeys.add(refused);
    answerWithRecord(rendered);
    // Settled twice because the reply is followed by a chain of writes, each waiting for the one
    // before.
    await act(settle);
    await act(settle);

    // Keys are written in the order of LEARNER_KEYS and writing stops at the refused one. What
    // remains is the part of the list ahead of it, which is empty if the first key is refused.
    const before = LEARNER_KEYS.slice(0, LEARNER_KEYS.indexOf(refused));
    expect(storedLearnerKeys(platform.backend.saved)).toEqual(before);
    // A write changes memory before storage answers, so only a refusal before appBlock keeps it out of both.
    const store = await platform.preferences.getInstance();
    if (refused !== 'appBlock') expect(store.getString('appBlock')).toBeNull();
    expect(navigator.names).toEqual(stack);
    // The same refusal ends differently: registration returns without a message, whereas the login
    // shows its general banner.
    if (form === 'registration') expect(screen.getByRole('alert')).toHaveTextContent(/^$/);
    else expect(banners()).toEqual(['Erreur inattendue. Veuillez réessayer.']);

    // The next attempt, with storage taking every write, overwrites what the first one left.
    platform.backend.refusedKeys.clear();
    // This time the answer is set before the click, ready for the request that the click sends.
    answerWithRecord(rendered);
    const button = screen.getByRole('button', {
      name: form === 'registration' ? 'Enregistrer' : 'Se connecter',
    });
    // The form still holds its input after the failure, so pressing the button is enough for a
    // second attempt.
    fireEvent.click(button);
    await act(settle);
    await act(settle);
    // The full list of keys and the menu on top show that a half-written record does not block the
    // next try.
    expect(storedLearnerKeys(platform.backend.saved)).toEqual(LEARNER_KEYS);
    expect(navigator.names).toEqual(['/loginOrRegister', '/menu']);
  });
});
