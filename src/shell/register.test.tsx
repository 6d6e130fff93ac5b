/*
 * Exercises the learner registration form from typing to the stored record and the opened menu.
 * `openRegister` puts the form above the choice screen on a fake platform, `fill` and `register`
 * enter the three texts and submit, and the tests read the request, the red line, the saved
 * preferences and the navigator's names. The town is left at its initial choice throughout.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from '../navigation/navigator';
import type { FakePlatform } from '../platform/fake_platform';
import { ReportedFailure } from '../platform/http/types';
import { CallRecorder } from '../platform/recorder';
import { browserSystem } from '../platform/system/browser_system';
import { int, text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { LEARNER_KEYS, storedLearnerKeys } from '../test/learner';

beforeAll(preloadScreens, 30_000);

const flush = () => act(settle);
/**
 * A server address but no learner: with a stored `nom` the form would give way to the menu at
 * once, as the last test shows.
 */
const SET_UP: Record<string, StoredValue> = { server_address: text('http://h') };
const LEARNER = { nom: 'Awa', numero: '0512345678', formateur: 'Koné Mariam' };

async function openRegister(stored: Record<string, StoredValue> = SET_UP) {
  // The choice screen lies underneath so that going back has somewhere to land.
  const rendered = renderRoutes(['/loginOrRegister', '/register'], stored);
  await flush();
  return rendered;
}

async function fill(learner: { nom: string; numero: string; formateur: string }) {
  const user = userEvent.setup({ delay: null });
  const fields: Array<[string, string]> = [
    ["Nom et prénoms de l'élève", learner.nom],
    ["le numéro Wanzo de l'élève", learner.numero],
    ['Nom et prénoms du formateur', learner.formateur],
  ];
  for (const [label, value] of fields) {
    await user.click(screen.getByLabelText(label));
    // An empty value still gets the click but no paste, so the field is focused and stays blank.
    if (value !== '') await user.paste(value);
  }
  return user;
}

async function register(learner: { nom: string; numero: string; formateur: string }) {
  const user = await fill(learner);
  await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
  // Lets the request, a reply queued beforehand and any saving finish before the caller asserts.
  await flush();
}

/** What the request carried, parsed; and the body's exact text. */
function sentBody(sent: { body: string }[]) {
  // Checking the count first makes a missing or doubled request fail here, and makes reading the
  // first entry sound.
  expect(sent).toHaveLength(1);
  return sent[0].body;
}

const errorLine = () => screen.getByRole('alert');

describe('registration', () => {
  // Each row comes down to 0512345678 once separators and the country code are removed, for
  // example 002250512345678 without its first five characters. That form serves the check only;
  // the request carries the text as typed.
  it.each([['0512345678'], ['05 12-34 (56) 78'], ['+225 05 12 34 56 78'], ['002250512345678']])(
    'sends the number %s as typed',
    async (numero) => {
      const { platform } = await openRegister();
      await register({ ...LEARNER, numero });
      expect(platform.http.sent[0].url).toBe('http://h/register.php');
      expect(JSON.parse(sentBody(platform.http.sent))).toMatchObject({ numero });
      // The alert element is present even without an error, so the pattern asks for one with no
      // text.
      expect(errorLine()).toHaveTextContent(/^$/);
    },
  );

  // One row for each way to fail: ten digits with the prefix 07, nine digits, eleven digits, and
  // nothing at all.
  it.each([['0712345678'], ['051234567'], ['05123456789'], ['']])(
    'refuses the number "%s" with a red line and sends nothing',
    async (numero) => {
      const { platform, navigator } = await openRegister();
      await register({ ...LEARNER, numero });
      expect(errorLine()).toHaveTextContent('Veuillez entrer un numéro Kivo à 10 chiffres');
      expect(errorLine()).toHaveStyle({ color: 'rgb(244, 67, 54)' });
      expect(platform.http.sent).toEqual([]);
      expect(navigator.names).toEqual(['/loginOrRegister', '/register']);
    },
  );

  it('sends name, town, number and trainer in that order, accents unescaped', async () => {
    const { platform } = await openRegister();
    await register({ nom: 'Adjoua Kouassi Aimée', numero: '05 12-34 (56) 78', formateur: 'Koné Mariam' });
    // Compares the raw text and not parsed JSON, because parsing would hide both the order of the
    // keys and any escaped accents.
    expect(sentBody(platform.http.sent)).toBe(
      '{"nom":"Adjoua Kouassi Aimée","ville":"Davevuz","numero":"05 12-34 (56) 78","formateur":"Koné Mariam"}',
    );
  });

  // These answers are strings just like a valid id, so the form has to recognise them before it
  // stores anything.
  it.each([
    ['Error 1', 'Le numéro est déjà enregistré.'],
    ['Error 2', "Erreur lors de l'insertion des données"],
    ['Error 3', 'Tous les champs sont requis. '],
    ['Error 4', 'Methode de la requete est incorrecte '],
  ])('the answer "%s" shows its message and stores nothing', async (answer, message) => {
    const { platform, navigator } = await openRegister();
    platform.http.replyJson(answer);
    await register(LEARNER);
    // Exact `textContent` is used because two of the messages end in a space, which
    // `toHaveTextContent` would strip before comparing.
    expect(errorLine().textContent).toBe(message);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(navigator.names).toEqual(['/loginOrRegister', '/register']);
  });

  it('an id stores the learner, then opens the menu, which greets them', async () => {
    const { platform, navigator } = await openRegister();
    // Holds each write until the test releases it, which makes the steps of saving visible one at
    // a time.
    platform.backend.holdWrites = true;
    platform.http.replyJson('A17');
    await register({ nom: 'Adjoua Kouassi Aimée', numero: '05 12-34 (56) 78', formateur: 'Koné Mariam' });
    // The record is saved one key after the other; the menu waits for the last one.
    for (const key of LEARNER_KEYS) {
      // Each pass first shows that the form is still open and the next key unsaved, then lets one
      // write through. `LEARNER_KEYS` must therefore list the keys in the order they are written.
      expect(navigator.names).toEqual(['/loginOrRegister', '/register']);
      expect(platform.backend.saved.has(key)).toBe(false);
      platform.backend.releaseWrites();
      await flush();
    }

    // The menu replaces the form, so going back from it could not return to a completed
    // registration.
    expect(navigator.names).toEqual(['/loginOrRegister', '/menu']);
    // The full comparison also catches stray keys. The server address survives, the number keeps
    // its blanks and brackets, and the three scores start at zero.
    expect(Object.fromEntries(platform.backend.saved)).toEqual({
      ...SET_UP,
      id: text('A17'),
      nom: text('Adjoua Kouassi Aimée'),
      ville: text('Davevuz'),
      formateur: text('Koné Mariam'),
      numero: text('05 12-34 (56) 78'),
      litteratie: int(0),
      numeratie: int(0),
      symbol: int(0),
      appBlock: text('YES'),
    });
    expect(screen.getByRole('heading')).toHaveTextContent(
      "Lumeo Alphabétisation Adjoua Kouassi Aimée, qu'est ce qu'on fait aujourdhui ?",
    );
  });

  // An empty string has the right type but is no id, so it is treated like a wrong type or a
  // failed request: the log gets a line, the user sees no message and the form stays.
  it.each([
    ['an empty answer', ''],
    ['a number for an answer', 17],
    ['a transport failure', new ReportedFailure('Connexion au serveur impossible')],
  ])('%s stores and shows nothing, and writes a console line', async (_name, answer) => {
    const { platform, navigator } = await openRegister();
    if (answer instanceof Error) platform.http.reply(answer);
    else platform.http.replyJson(answer);
    await register(LEARNER);
    expect(storedLearnerKeys(platform.backend.saved)).toEqual([]);
    expect(errorLine()).toHaveTextContent(/^$/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.names).toEqual(['/loginOrRegister', '/register']);
    expect(platform.log.lines).toHaveLength(1);
  });

  // Each row wires its key inside the running test and returns the function that presses it.
  // `onTestFinished` needs a running test; it removes the browser listener afterwards, so that a
  // later Escape does not reach an old navigator.
  describe.each([
    ['the device’s back key', (platform: FakePlatform) => () => act(() => platform.system.pressBack())],
    [
      'Escape in a browser',
      (_platform: FakePlatform, navigator: Navigator) => {
        // Wired as the app wires it in a browser; the open list hears the key as well.
        onTestFinished(browserSystem(new CallRecorder()).onBackButton(() => navigator.back()));
        return () => userEvent.setup({ delay: null }).keyboard('{Escape}');
      },
    ],
  ])('%s', (_name, wire) => {
    // One key press may reach both the list and the navigator. Only the list may react, since
    // otherwise the form would close along with it and the typed texts would be lost.
    it('over the open town list closes the list alone, and the form keeps its three fields', async () => {
      const { platform, navigator } = await openRegister();
      const pressBack = wire(platform, navigator);
      const user = await fill(LEARNER);
      // Opening the list comes after filling, so the three values checked below were already there
      // when the key was pressed.
      await user.click(screen.getByRole('combobox', { name: 'Ville' }));
      expect(screen.getByRole('listbox')).toBeVisible();

      await pressBack();
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(navigator.names).toEqual(['/loginOrRegister', '/register']);
      expect(screen.getByLabelText("Nom et prénoms de l'élève")).toHaveValue(LEARNER.nom);
      expect(screen.getByLabelText("le numéro Wanzo de l'élève")).toHaveValue(LEARNER.numero);
      expect(screen.getByLabelText('Nom et prénoms du formateur')).toHaveValue(LEARNER.formateur);

      // With the list closed, the key goes back to the choice screen as before.
      await pressBack();
      expect(navigator.names).toEqual(['/loginOrRegister']);
    });
  });

  it('goes straight to the menu on a device that has its learner', async () => {
    const { navigator } = await openRegister({ ...SET_UP, nom: text('Awa') });
    expect(navigator.names).toEqual(['/loginOrRegister', '/menu']);
  });
});
