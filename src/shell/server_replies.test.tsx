// Every caller of the programme's server against replies of every odd shape: each gets the outcome
// its screen promises, stores nothing it should not, and leaves no promise rejection unhandled.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TEST_TRAINER_PASSWORD } from '../platform/fake_platform';
import { ReportedFailure, type HttpReply } from '../platform/http/types';
import { text } from '../platform/preferences/fake_backend';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { failOnUnhandledRejections } from '../test/unhandled';
import { storedLearnerKeys } from '../test/learner';

beforeAll(preloadScreens, 30_000);

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (body: string) => new TextEncoder().encode(body);
const reply = (body: Uint8Array, contentType: string | null = 'application/json'): HttpReply => ({
  bytes: body,
  contentType,
});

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
  ['no reply at all', 'no reply', ''],
];

failOnUnhandledRejections();

async function answer(platform: ReturnType<typeof renderRoutes>['platform'], odd: Odd): Promise<void> {
  if (odd !== 'no reply') platform.http.reply(odd);
  await act(settle);
}

const type = (label: string, value: string, within_: HTMLElement = document.body) =>
  fireEvent.change(within(within_).getByLabelText(label), { target: { value } });

describe.each(ODD_REPLIES)('a reply with %s', (_shape, odd, loginBanner) => {
  it('to registration: nothing stored, nothing shown, the form stays', async () => {
    const { platform, navigator } = renderRoutes(['/loginOrRegister', '/register'], {
      server_address: text('http://h'),
    });
    await act(settle);
    type("Nom et prénoms de l'élève", 'Awa Koné');
    type("le numéro Wanzo de l'élève", '0512345678');
    type('Nom et prénoms du formateur', 'Mariam');
    fireEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await act(settle);
    await answer(platform, odd);

    expect(platform.http.sent).toHaveLength(1);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(/^$/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.names).toEqual(['/loginOrRegister', '/register']);
  });

  it('to the learner login: its banner, and nothing stored', async () => {
    const { platform, navigator } = renderRoutes(['/loginOrRegister', '/loginStudent'], {
      server_address: text('http://h'),
    });
    await act(settle);
    type("le numéro Wanzo de l'élève", '0512345678');
    fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    await act(settle);
    await answer(platform, odd);

    const banners = screen.queryAllByRole('alert').map((alert) => alert.textContent ?? '');
    if (odd === 'no reply') expect(banners).toEqual([]);
    else expect(banners).toEqual([expect.stringMatching(loginBanner)]);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(navigator.names).toEqual(['/loginOrRegister', '/loginStudent']);
  });

  it('to the quick marks: nothing shown, the dialog stays open with the marks', async () => {
    const { platform } = renderRoutes(['/menu'], {
      server_address: text('http://h'),
      nom: text('Awa'),
      id: text('A17'),
    });
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: 'Evaluations Rapides' }));
    const dialog = screen.getByRole('dialog');
    type('Note en symbole', '4', dialog);
    type('Note en numératie', '3', dialog);
    type('Note en littératie', '2', dialog);
    type('Mot de passe', TEST_TRAINER_PASSWORD, dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    await act(settle);
    await answer(platform, odd);

    expect(platform.http.sent).toHaveLength(1);
    expect(screen.getAllByRole('dialog')).toEqual([dialog]);
    expect(within(dialog).getByLabelText('Note en symbole')).toHaveValue('4');
    expect(within(dialog).getByLabelText('Note en littératie')).toHaveValue('2');
  });
});
