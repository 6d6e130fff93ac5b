/*
 * Renders the app with lesson 6 opened above the lesson menu and uses it through clicks, checking
 * frames, played files, card sizes and closing. Each test opens its own lesson through one helper,
 * which hands back the audio player, the lesson's root element and a reader of framed texts.
 * Sounds do not run by themselves: a test ends the playing one and advances the clock to reach the
 * next phrase.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

// The helper looks for the heading right after rendering, without waiting, so the screens have to
// be loaded before the first test.
beforeAll(() => preloadScreens());

function openLesson6() {
  const view = renderRoutes(['/menulecon', '/lecon6']);
  const player = view.platform.audio.players.at(-1)!;
  const lesson = screen.getByRole('heading', { name: 'Leçon 6' }).closest('header')!.parentElement!;
  // Texts come back in page order. Passing false gives the pieces that can be framed but are not,
  // since plain text has no data-lit at all.
  const framed = (lit: boolean) =>
    [...lesson.querySelectorAll(`[data-lit="${lit}"]`)].map((piece) => piece.textContent);
  return {
    ...view,
    player,
    lesson,
    framed,
    button: (name: string) => within(lesson).getByRole('button', { name }),
  };
}

describe('lesson 6', () => {
  it('shows its title without back arrow and every framed text unframed on a white page', () => {
    const { lesson, framed } = openLesson6();
    expect(within(lesson).getAllByRole('button', { name: 'Retour' })).toHaveLength(1); // the back card
    expect(framed(true)).toEqual([]);
    // The pieces are counted by row: four rows of the key block (5, 3, 3, 2), two captions of 3
    // and six phrases, 25 in all.
    expect(framed(false)).toHaveLength(5 + 3 + 3 + 2 + 3 + 3 + 6);
    expect(within(lesson).getByText('l / L').parentElement!.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('the step card frames the five pieces of the key sentence and plays its sound; the repeat card replays it', async () => {
    const { player, framed, button } = openLesson6();
    // Nothing has been stepped to yet, so this press must add no sound: three clicks end in two
    // plays.
    fireEvent.click(button('Répéter'));
    fireEvent.click(button('Étape suivante'));
    await act(settle);
    expect(framed(true)).toEqual(['L', 'ise', 'lave', 'le', 'linge.']);
    // Their yellow comes from the style sheet by data-lit (the end-to-end roads check the colour).
    fireEvent.click(button('Répéter'));
    expect(player.played).toEqual(['audio/lecon6/phrase_0.mp3', 'audio/lecon6/phrase_0.mp3']);
  });

  it('a picture word frames its caption and plays its word; the reading text frames phrase after phrase', async () => {
    const { player, framed, lesson, platform } = openLesson6();
    fireEvent.click(within(lesson).getByText('gumes'));
    expect(framed(true)).toEqual(['des ', 'lé', 'gumes']);
    expect(player.played).toEqual(['audio/lecon6/legume.mp3']);
    // The third phrase is tapped, yet the reading starts from the first. Slot 9 is lit and the
    // caption's slot 7 goes out, as both lie in one group.
    fireEvent.click(
      within(lesson).getByText('Lise porte des vêtements propres.', { normalizer: (t) => t.trim() }),
    );
    await act(settle);
    expect(framed(true)).toEqual(['Lise lave le linge.']);
    player.finish();
    await act(settle);
    await act(() => platform.clock.advance(150));
    expect(framed(true)).toEqual([' Lise lave les habits de papa et maman tous les dimanches.']);
    expect(player.played.at(-1)).toBe('audio/lecon6/text/phrase_2.mp3');
  });

  it('draws its cards a sixth of the screen wide and a ninth high, again after the screen changes', async () => {
    const { lesson } = openLesson6();
    const boxes = () =>
      within(lesson)
        .getAllByRole('button', { name: 'l' })
        .map((card) => card.parentElement!);
    expect(boxes().map((box) => box.style.width)).toEqual(Array(3).fill(`${window.innerWidth / 6}px`));
    // The window outlives this test, so its size is kept here and put back at the end.
    const [width, height] = [window.innerWidth, window.innerHeight];
    const resize = (w: number, h: number) =>
      act(async () => {
        Object.assign(window, { innerWidth: w, innerHeight: h });
        window.dispatchEvent(new Event('resize'));
      });
    await resize(1200, 720);
    // 1200 / 6 = 200 and 720 / 9 = 80. The three boxes are those of the cards named exactly "l";
    // the "L" card does not match.
    expect(boxes().map((box) => [box.style.width, box.style.height])).toEqual(
      Array(3).fill(['200px', '80px']),
    );
    await resize(width, height);
  });

  it('the back card closes the lesson and releases its player', async () => {
    const { player, navigator, button } = openLesson6();
    fireEvent.click(button('Étape suivante'));
    fireEvent.click(button('Retour'));
    await act(settle);
    expect(navigator.names).toEqual(['/menulecon']);
    // Release has to be the player's last call, even though a step sound was started before
    // closing.
    expect(player.calls.at(-1)).toBe('release');
  });
});
