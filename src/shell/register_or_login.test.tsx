/*
 * Taps each of the two cards on the choice screen and checks that its target route is pushed on
 * top, with the choice still underneath.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

beforeAll(preloadScreens, 30_000);

describe('choice between an existing account and a registration', () => {
  it.each([
    ['Compte\nexistant', '/loginStudent'],
    ["S'inscrire", '/register'],
  ])('the card "%s" opens %s above the choice', async (label, target) => {
    const { navigator } = renderRoutes(['/loginOrRegister']);
    await act(settle);
    // A plain string would not match, because getByText collapses the line break in the element's
    // text before comparing. The matcher reads the raw textContent of the paragraph instead.
    const card = screen.getByText(
      (_content, element) => element?.tagName === 'P' && element.textContent === label,
    );
    await userEvent.click(card);
    await act(settle);
    expect(navigator.names).toEqual(['/loginOrRegister', target]);
  });
});
