/*
 * Presses the update button on a fake platform and checks which address the launcher was given and
 * what was logged. Success leaves the log empty, and each refusal or failure adds one line to it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

beforeAll(preloadScreens, 30_000);

async function pressUpdate(stored: Record<string, StoredValue>) {
  const rendered = renderRoutes(['/update'], stored);
  // The screen loads the saved address asynchronously, so it must settle before the click or the
  // press would not see that address.
  await act(settle);
  await userEvent.click(screen.getByRole('button', { name: 'Ouvrir la page de mise à jour' }));
  await act(settle);
  return rendered.platform;
}

describe('update screen', () => {
  it.each([
    ['http://h/app/', 'http://h/app/1.php'],
    ['http://h/app', 'http://h/app1.php'],
    ['https://kivo.example/', 'https://kivo.example/1.php'],
  ])('opens "%s" followed by "1.php"', async (address, url) => {
    const platform = await pressUpdate({ server_address: text(address) });
    expect(platform.launcher.launched).toEqual([url]);
    expect(platform.log.lines).toEqual([]);
  });

  it.each([
    ['no address', {}],
    ['a script address', { server_address: text('javascript:alert(1)//') }],
    ['a file address', { server_address: text('file:///x/') }],
    ['an address without a scheme', { server_address: text('h/') }],
  ])('opens nothing with %s, and writes a console line', async (_name, stored) => {
    const platform = await pressUpdate(stored);
    expect(platform.launcher.launched).toEqual([]);
    expect(platform.log.lines).toHaveLength(1);
  });

  it('writes a console line when nothing could open the page', async () => {
    const rendered = renderRoutes(['/update'], { server_address: text('http://h/') });
    // Set before the press, this makes the fake launcher report failure; it still records the
    // address it was asked to open.
    rendered.platform.launcher.result = false;
    await act(settle);
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir la page de mise à jour' }));
    await act(settle);
    expect(rendered.platform.launcher.launched).toEqual(['http://h/1.php']);
    expect(rendered.platform.log.lines).toEqual([expect.stringContaining('http://h/1.php')]);
  });
});
