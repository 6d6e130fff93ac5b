/*
 * Walks through the server address screen with fake storage: a blank entry, a good one, one
 * already saved and one that cannot be saved. Each test reads the outcome from the saved keys and
 * from the stack of route names, where an open dialog counts as an entry of its own.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { text } from '../platform/preferences/fake_backend';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

beforeAll(preloadScreens, 30_000);

const flush = () => act(settle);

/**
 * Returns the user session so that a test can go on to press buttons in the dialog that follows.
 */
async function typeAddress(address: string) {
  const user = userEvent.setup();
  const field = screen.getByLabelText("Saisir l'adresse du serveur");
  await user.type(field, address);
  await user.click(screen.getByRole('button', { name: 'Valider' }));
  await flush();
  return user;
}

describe('server address', () => {
  it('refuses a blank address with a dialog and saves nothing; "OK" closes only the dialog', async () => {
    const { navigator, platform } = renderRoutes(['/serverLink']);
    await flush();
    const user = await typeAddress('   ');

    const dialog = screen.getByRole('dialog', { name: 'Adresse du serveur' });
    expect(dialog).toHaveTextContent('Veuillez saisir une adresse pour continuer.');
    expect(platform.backend.saved.has('server_address')).toBe(false);
    expect(navigator.names).toEqual(['/serverLink', '(dialog)']);

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.names).toEqual(['/serverLink']);
    // The refused text is left in the field; closing the dialog resets nothing.
    expect(screen.getByLabelText("Saisir l'adresse du serveur")).toHaveValue('   ');
  });

  it('saves the address as typed, blanks included, and opens the trainer login in its place', async () => {
    const { navigator, platform } = renderRoutes(['/serverLink']);
    await flush();
    await typeAddress(' http://h/');

    // The leading blank is part of the expected value: trimming serves only to detect a blank
    // entry.
    expect(platform.backend.saved.get('server_address')).toEqual(text(' http://h/'));
    // One name in the stack shows that the address screen was replaced, not covered.
    expect(navigator.names).toEqual(['/adminlogin']);
    expect(screen.getByLabelText('Mot de passe')).toBeVisible();
  });

  it('goes straight on to the trainer login once an address is saved', async () => {
    // No typing is needed here: loading the saved address is enough to move on.
    const { navigator } = renderRoutes(['/serverLink'], { server_address: text('http://h/') });
    await flush();
    expect(navigator.names).toEqual(['/adminlogin']);
  });

  it('says the address is invalid when it cannot be saved, and stays', async () => {
    const { navigator, platform } = renderRoutes(['/serverLink']);
    // Makes the write fail, which is the one way this test reaches the "Lien invalide" dialog; no
    // server is contacted to judge the address.
    platform.backend.failWrites = true;
    await flush();
    const user = await typeAddress('http://h/');

    const dialog = screen.getByRole('dialog', { name: 'Lien invalide' });
    expect(dialog).toHaveTextContent(
      "L'adresse saisie est incorrecte ou inaccessible. Veuillez vérifier et réessayer.",
    );
    expect(platform.backend.saved.has('server_address')).toBe(false);

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(navigator.names).toEqual(['/serverLink']);
  });
});
