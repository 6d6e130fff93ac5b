/*
 * Renders title bars through a real `Navigator` and `NavigatorView` rather than alone, because the
 * bar reads its route to decide whether a back arrow belongs there. `openBar` builds the stack and
 * hands the navigator back, so a test can click in the DOM and then compare `navigator.names` with
 * what the click should have done. The last group nests one navigator view inside another and
 * checks which element is exposed as the main landmark.
 */
import CloseIcon from '@mui/icons-material/Close';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Navigator, type RouteBuilder } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { TitleBar } from './title_bar';
import { TitleBarButton } from './title_bar_button';

/** Opens `bar` on a route above another when `above`, else as the only route. */
function openBar(bar: ReactNode, above: boolean) {
  const navigator = new Navigator(
    new Map<string, RouteBuilder>([
      ['/below', () => <TitleBar>Dessous</TitleBar>],
      ['/bar', () => bar],
    ]),
  );
  // Order matters: `/below` has to go in first, so that `/bar` ends up on top with a route to pop
  // to.
  if (above) navigator.push('/below');
  navigator.push('/bar');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, which lets the cases
 * without a button compare with `[]`.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('the title bar', () => {
  it.each([
    ['a route below', true, <TitleBar key="bar">Titre</TitleBar>, ['Retour']],
    ['nothing below', false, <TitleBar key="bar">Titre</TitleBar>, []],
    [
      'the arrow turned off',
      true,
      <TitleBar key="bar" backArrow={false}>
        Titre
      </TitleBar>,
      [],
    ],
  ])('with %s leads with %j', (_case, above, bar, expected) => {
    openBar(bar, above);
    expect(screen.getByRole('heading', { name: 'Titre' })).toBeInTheDocument();
    expect(buttons()).toEqual(expected);
  });

  it('its back arrow goes back to the route below', async () => {
    const navigator = openBar(<TitleBar>Titre</TitleBar>, true);
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigator.names).toEqual(['/below']);
  });

  it.each([true, false])(
    'a leading control takes the arrow’s place, whether a route lies below (%s) or not',
    async (above) => {
      const pressed = vi.fn();
      const navigator = openBar(
        <TitleBar leading={<TitleBarButton icon={<CloseIcon />} tooltip="Close" onPress={pressed} />}>
          Titre
        </TitleBar>,
        above,
      );
      // Comparing the whole list also proves that no "Retour" is drawn beside the control, even
      // with `/below` under it. The name "Close" comes from the tooltip's title.
      expect(buttons()).toEqual(['Close']);
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(pressed).toHaveBeenCalledTimes(1);
      // The control does only what the screen says: the route stays.
      expect(navigator.names.at(-1)).toBe('/bar');
    },
  );

  it('a bar that shows no title names its screen for a screen reader alone', () => {
    openBar(<TitleBar unshownTitle="Ardoise">{''}</TitleBar>, false);
    const heading = screen.getByRole('heading', { name: 'Ardoise' });
    // The pattern is anchored at both ends, so any visible text fails; the heading was found by
    // its `aria-label`.
    expect(heading).toHaveTextContent(/^$/);
  });
});

describe('the screens as landmarks', () => {
  it('the screen on top is the one main content, a screen inside it (the app started afresh) is not another', () => {
    const navigator = new Navigator(
      new Map<string, RouteBuilder>([
        ['/below', () => <TitleBar>Dessous</TitleBar>],
        ['/inner', () => <NavigatorView navigator={inner} />],
      ]),
    );
    // The `/inner` builder above reads this constant when it runs, so it must be initialised
    // before that route is drawn.
    const inner = new Navigator(new Map<string, RouteBuilder>([['/bar', () => <TitleBar>Titre</TitleBar>]]));
    inner.push('/bar');
    navigator.push('/below');
    navigator.push('/inner');
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getAllByRole('main').map((main) => main.getAttribute('data-route'))).toEqual(['/inner']);
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { name: 'Titre' }));
  });
});
