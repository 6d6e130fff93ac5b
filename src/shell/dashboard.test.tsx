/*
 * Checks the dashboard against stored preferences, from a full record down to a device without a
 * learner. Rows are compared as whole texts in page order, so a swapped field or label shows up.
 * Button tests look at the routes and, where nothing may change, also at the saved values and the
 * sent requests.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { int, text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

beforeAll(preloadScreens, 30_000);

const flush = () => act(settle);
/**
 * The helpers give each value its stored type, which must match the getter that reads it: a point
 * count stored as text would make `getInt` throw.
 */
const LEARNER: Record<string, StoredValue> = {
  id: text('A17'),
  nom: text('Awa'),
  ville: text('Davevuz'),
  formateur: text('Koné Mariam'),
  numero: text('05 12-34 (56) 78'),
  litteratie: int(3),
  numeratie: int(1),
  symbol: int(0),
  appBlock: text('YES'),
  counter: int(6),
  server_address: text('http://h/'),
};

async function openDashboard(stored: Record<string, StoredValue> = LEARNER) {
  const rendered = renderRoutes(['/menu', '/dashboard'], stored);
  await flush();
  return rendered;
}

/**
 * Rows are recognised by the " : " in their text and by the P tag that Typography renders by
 * default. `textContent` joins label and value, which React writes as separate text nodes.
 */
const lines = () =>
  screen
    .getAllByText(/ : /)
    .filter((element) => element.tagName === 'P')
    .map((line) => line.textContent);

describe('dashboard', () => {
  it('shows the learner, the points and the start count', async () => {
    await openDashboard();
    expect(lines()).toEqual([
      'Eleve : Awa ( ID - A17 )',
      'Numero : 05 12-34 (56) 78',
      'Ville : Davevuz',
      'Formateur : Koné Mariam',
      'Point en symbole : 0',
      'Point en numeratie : 1',
      'Point en Litteratie : 3',
      'Utilisation : 6',
    ]);
  });

  it('shows "no data" for what a device with only a name lacks', async () => {
    await openDashboard({ nom: text('Awa') });
    // The slice takes the seven rows of the record and leaves out the eighth, the use count.
    expect(lines().slice(0, 7)).toEqual([
      'Eleve : Awa ( ID - no data )',
      'Numero : no data',
      'Ville : no data',
      'Formateur : no data',
      'Point en symbole : 0',
      'Point en numeratie : 0',
      'Point en Litteratie : 0',
    ]);
  });

  it('gives its place to the trainer login on a device without a learner', async () => {
    // A use count without a name is not enough to stay: the screen is replaced, so only the login
    // remains in the list.
    const { navigator } = renderRoutes(['/dashboard'], { counter: int(6) });
    await flush();
    expect(navigator.names).toEqual(['/adminlogin']);
  });

  it('opens the update screen above itself', async () => {
    const { navigator } = await openDashboard();
    // No flush is needed, because the click handler pushes the route directly without waiting for
    // anything.
    await userEvent.click(screen.getByRole('button', { name: 'Mise à jour' }));
    expect(navigator.names).toEqual(['/menu', '/dashboard', '/update']);
  });

  it.each([['Envoyer'], ['Supprimer']])('"%s" changes nothing', async (label) => {
    const { navigator, platform } = await openDashboard();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    // Comparing the whole record catches a removed key, a changed value and an added key alike.
    expect(Object.fromEntries(platform.backend.saved)).toEqual(LEARNER);
    expect(platform.http.sent).toEqual([]);
    expect(navigator.names).toEqual(['/menu', '/dashboard']);
    expect(lines()[0]).toBe('Eleve : Awa ( ID - A17 )');
  });
});
