/*
 * Logs a learner in through the real routes on a fake platform and checks the banner, the request,
 * the stored keys and the route stack. Tests open the screen with openLogin, queue a reply where
 * one is needed, then call the returned login, which types the number and presses the button. The
 * reply has to be queued before login, because login also flushes the promises that consume it.
 * Time is faked throughout, so a banner stays up until a test moves the clock.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReportedFailure } from '../platform/http/types';
import { int, text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { advance, preloadScreens, renderRoutes, settle, withFakeClock } from '../test/render_app';
import { BANNER_DURATION_MS } from './student_number_for_login';
import { storedLearnerKeys } from '../test/learner';

// The screens are fetched before the first test, so a route change shows within one flush. The
// hook may take up to 30 seconds, and it runs before the fake timers of withFakeClock are set,
// since those are set before each test.
beforeAll(preloadScreens, 30_000);

/**
 * Running settle inside act lets React apply the state changes that the pending promises cause
 * before the next assertion reads the page.
 */
const flush = () => act(settle);
const SET_UP: Record<string, StoredValue> = { server_address: text('http://h') };
const GOOD_NUMBER = '0512345678';

/**
 * The login choice lies under the student login, so a replaced top route can be told from a popped
 * one. Passing {} instead of the default gives a device with no saved server address.
 */
async function openLogin(stored: Record<string, StoredValue> = SET_UP) {
  const rendered = renderRoutes(['/loginOrRegister', '/loginStudent'], stored);
  await flush();
  // With a null delay user-event doesn't wait between its actions, so typing takes no time on the
  // fake clock and the banner timings stay exact.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, delay: null });
  /** Names of the stack after each change, to see screens that give their place at once. */
  const history: string[][] = [];
  // Subscribing after the first flush keeps the opening pushes out of history, which then holds
  // only what the login causes.
  rendered.navigator.subscribe(() => history.push(rendered.navigator.names));
  const login = async (numero: string) => {
    const field = screen.getByLabelText("le numéro Wanzo de l'élève");
    await user.clear(field);
    // An empty number skips the paste and leaves the field cleared, which is how the empty case is
    // submitted.
    if (numero !== '') {
      await user.click(field);
      await user.paste(numero);
    }
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    await flush();
  };
  return { ...rendered, login, history };
}

/** The banners float above the routes, outside every screen. */
const banners = () =>
  screen
    .queryAllByRole('alert')
    .filter((alert) => alert.closest('[data-route]') === null)
    .map((banner) => banner.textContent);

// Called at the top level so that its hooks wrap every test here; the banner timeouts then run on
// the fake clock.
withFakeClock();

describe('learner login', () => {
  // The cases show which rule wins. Empty text is reported as not being digits rather than as too
  // short, '05123456' has only 8 digits, and '0712345678' has 10 but starts with 07.
  it.each([
    ['', 'Le numéro doit contenir uniquement des chiffres.'],
    ['05 12a34567', 'Le numéro doit contenir uniquement des chiffres.'],
    ['05123456', 'Le numéro doit comporter exactement 10 chiffres.'],
    ['0712345678', 'Veuillez saisir un numéro Kivo commençant par 05.'],
  ])('the number "%s" shows the banner "%s" and sends nothing', async (numero, message) => {
    const { platform, login } = await openLogin();
    await login(numero);
    expect(banners()).toEqual([message]);
    expect(platform.http.sent).toEqual([]);
  });

  it.each([
    ['0512345678', '0512345678'],
    ['  05 12 34 56 78 ', '05 12 34 56 78'],
    ['+225 0512345678', '+225 0512345678'],
  ])('sends "%s" trimmed, inner blanks kept', async (numero, sent) => {
    const { platform, login } = await openLogin();
    await login(numero);
    // Only the address and the body are compared. Blanks inside the number and the +225 prefix
    // pass the check and reach the server unchanged; just the outer blanks go.
    expect(platform.http.sent.map(({ url, body }) => ({ url, body }))).toEqual([
      { url: 'http://h/student-login.php', body: JSON.stringify({ numero: sent }) },
    ]);
  });

  it('a bare id sets the device up with empty texts, and the menu then sends on to the set-up', async () => {
    const { platform, login, history } = await openLogin();
    platform.http.replyJson({ id: '7' });
    await login(GOOD_NUMBER);

    // The whole storage is compared, so an extra key would fail too. Members absent from the reply
    // are stored as empty texts or as 0 for the three levels, and the server address stays as it
    // was.
    expect(Object.fromEntries(platform.backend.saved)).toEqual({
      ...SET_UP,
      id: text('7'),
      nom: text(''),
      ville: text(''),
      formateur: text(''),
      numero: text(''),
      litteratie: int(0),
      numeratie: int(0),
      symbol: int(0),
      appBlock: text('YES'),
    });
    // The saved server address sends the server address screen straight on to the trainer login.
    expect(history).toEqual([
      ['/loginOrRegister', '/menu'],
      ['/loginOrRegister', '/serverLink'],
      ['/loginOrRegister', '/adminlogin'],
    ]);
    expect(banners()).toEqual([]);
  });

  it('a full record is stored and the menu greets the learner', async () => {
    const { platform, login, navigator } = await openLogin();
    // The levels arrive as texts, as in '3', and are stored as integers, as in int(3).
    platform.http.replyJson({
      id: 'A17',
      nom: 'Adjoua Kouassi Aimée',
      ville: 'Davevuz',
      formateur: 'Koné Mariam',
      numero: '0512345678',
      litteratie: '3',
      numeratie: '1',
      symbol: '2',
    });
    await login(GOOD_NUMBER);

    expect(navigator.names).toEqual(['/loginOrRegister', '/menu']);
    expect(screen.getByRole('heading')).toHaveTextContent(
      "Lumeo Alphabétisation Adjoua Kouassi Aimée, qu'est ce qu'on fait aujourdhui ?",
    );
    // This is a partial match: keys that are not listed here, such as ville and formateur, are not
    // checked.
    expect(Object.fromEntries(platform.backend.saved)).toMatchObject({
      id: text('A17'),
      nom: text('Adjoua Kouassi Aimée'),
      numero: text('0512345678'),
      litteratie: int(3),
      numeratie: int(1),
      symbol: int(2),
      appBlock: text('YES'),
    });
  });

  // Only an error member supplies its own message. A reply without a usable id gets the general
  // text, and a null id counts as no id even when a name comes with it.
  it.each<[string, unknown, string]>([
    ['an error', { error: 'Inconnu' }, 'Inconnu'],
    ['a JSON text', 'A17', 'Erreur inattendue. Veuillez réessayer.'],
    ['an empty object', {}, 'Erreur inattendue. Veuillez réessayer.'],
    ['a null id', { id: null, nom: 'Awa' }, 'Erreur inattendue. Veuillez réessayer.'],
  ])('an answer with %s shows its banner and stores nothing', async (_name, answer, message) => {
    const { platform, login, navigator } = await openLogin();
    platform.http.replyJson(answer);
    await login(GOOD_NUMBER);
    expect(banners()).toEqual([message]);
    // Just the learner keys are looked for, because the server address is in storage from the
    // start.
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(navigator.names).toEqual(['/loginOrRegister', '/loginStudent']);
  });

  it('a member of the wrong type is a connection error, stores nothing and writes a console line', async () => {
    const { platform, login } = await openLogin();
    // The id and the name are valid, but litteratie is the number 3 where a text is expected. One
    // bad member refuses the whole record, so not even the id is written.
    platform.http.replyJson({ id: 'A17', nom: 'Awa', litteratie: 3 });
    await login(GOOD_NUMBER);
    expect(banners()).toEqual(['Erreur de connexion au serveur.']);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(platform.log.lines).toEqual([expect.stringMatching(/^Erreur lors du login: /)]);
  });

  it('without a saved address sends nothing and shows a connection error', async () => {
    const { platform, login } = await openLogin({});
    // The number is a valid one, so it is the absent address and not the number check that stops
    // the request.
    await login(GOOD_NUMBER);
    expect(platform.http.sent).toEqual([]);
    expect(banners()).toEqual(['Erreur de connexion au serveur.']);
  });

  it('a transport failure shows its text without the "Exception: " prefix', async () => {
    const { platform, login } = await openLogin();
    platform.http.reply(new ReportedFailure('Exception: Serveur injoignable'));
    await login(GOOD_NUMBER);
    expect(banners()).toEqual(['Serveur injoignable']);
  });

  // Counted from the first banner, the second comes at 1000 ms. The clock then stops at 2999 (both
  // shown), 3000 (the first gone), 3999 (the second still there) and 4000 (none), so each limit is
  // tested one millisecond before and exactly on it.
  it('each banner goes 3 s after it came, and they stack meanwhile', async () => {
    const { platform, login } = await openLogin();
    platform.http.replyJson({ error: 'Premier' });
    await login(GOOD_NUMBER);
    await advance(1000);
    platform.http.replyJson({ error: 'Second' });
    await login(GOOD_NUMBER);
    expect(banners()).toEqual(['Premier', 'Second']);

    await advance(BANNER_DURATION_MS - 1000 - 1);
    expect(banners()).toEqual(['Premier', 'Second']);
    await advance(1);
    expect(banners()).toEqual(['Second']);
    await advance(1000 - 1);
    expect(banners()).toEqual(['Second']);
    await advance(1);
    expect(banners()).toEqual([]);
  });
});
