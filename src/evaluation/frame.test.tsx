/*
 * Drives the exercise pages through their rendered screens, from the start dialog to the success
 * dialog. Tests open a route on top of the two menus, press COMMENCER when they need a running
 * exercise, then click and type as a learner would. They check what is drawn and also the
 * navigator's stack, the fake audio players and the fake preference store. Saves and navigation
 * finish asynchronously, so a flush comes before results that depend on them.
 */
import { act, screen, within } from '@testing-library/react';
import { bool, real } from '../platform/preferences/fake_backend';
import { preloadScreens } from '../test/render_app';
import { buttonIn, enter, flush, LEARNER, openOnMenus, tapOutside, topDialog } from '../test/screen_kit';

// Loads the screens once before the first test; the 30 seconds replace the runner's shorter
// default limit for a hook.
beforeAll(preloadScreens, 30_000);

const EXERCISES = [
  ['/exercice1_lit', 'Evaluation: Exercice 1'],
  ['/exercice2_lit', 'Evaluation: Exercice 2'],
  ['/exercice3_lit', 'Evaluation: Exercice 3'],
  ['/exercice1_num', 'Evaluation: Exercice 1 Numératie'],
  ['/exercice2_num', 'Evaluation: Exercice 2 Numératie'],
  ['/exercice3_num', 'Evaluation: Exercice 3 Numératie'],
  ['/exercice4_num', 'Evaluation: Exercice 4 Numératie'],
] as const;
const ROUTES = EXERCISES.map(([route]) => [route]);

/** The title bar of the page `route`, shown under its dialogs. */
const title = (route: string) => document.querySelector(`[data-route="${route}"] h1`);
const dialogs = () => screen.queryAllByRole('dialog');

/**
 * Takes a route past its start dialog, so the caller begins with the exercise itself on top of the
 * stack.
 */
async function started(route: string) {
  const opened = await openOnMenus(route);
  await opened.user.click(buttonIn(topDialog(), 'COMMENCER'));
  return opened;
}

describe('the start dialog', () => {
  it.each(EXERCISES)('%s opens under its title with the start dialog up', async (route, text) => {
    const { navigator } = await openOnMenus(route);
    expect(title(route)).toHaveTextContent(text);
    expect(navigator.names).toEqual(['/menu', '/menuEva', route, '(dialog)']);
    // The pattern is anchored at both ends: title, message and the two button labels must be the
    // dialog's whole text, in this order.
    expect(topDialog()).toHaveTextContent(
      /^EvaluationVous êtes sur le point de commencer votre évaluationCOMMENCERAnnuler$/,
    );
    expect(within(topDialog()).getByText('Evaluation')).toHaveStyle({
      color: 'rgb(239, 83, 80)',
      fontSize: '25px',
    });
  });

  // The start dialog is shown with barrierDismissible false, so the tap must leave the stack as it
  // was.
  it('stays up after a tap outside it', async () => {
    const { navigator, user } = await openOnMenus('/exercice1_lit');
    await tapOutside(user, topDialog());
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice1_lit', '(dialog)']);
  });

  it.each(ROUTES)('"Annuler" on %s goes back to a fresh evaluation menu, saving nothing', async (route) => {
    const { navigator, platform, user } = await openOnMenus(route);
    const menu = navigator.stack[1];
    await user.click(buttonIn(topDialog(), 'Annuler'));
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
    // The route names are the same before and after, so object identity is what proves that the
    // menu was built anew and will read the done flags again.
    expect(navigator.stack[1]).not.toBe(menu);
    expect([...platform.backend.saved.keys()]).toEqual(Object.keys(LEARNER));
  });

  // The expected list has one entry for each play call on the exercise's single player. An empty
  // list therefore means a player that was created but not asked to play, as where hasStartSound
  // is false.
  it.each([
    ['/exercice1_lit', []],
    ['/exercice2_lit', ['']],
    ['/exercice3_lit', []],
    ['/exercice3_num', ['']],
    ['/exercice4_num', ['']],
  ])('"COMMENCER" on %s closes it and plays the start sound %j', async (route, played) => {
    const { navigator, platform } = await started(route);
    expect(navigator.names).toEqual(['/menu', '/menuEva', route]);
    expect(platform.audio.players.map((player) => player.played)).toEqual([played]);
    expect(platform.log.lines).toEqual([]);
  });

  // With hasPlayer false the state keeps null instead of creating a player, so pressing COMMENCER
  // has nothing to play.
  it.each([['/exercice1_num'], ['/exercice2_num']])('%s has no player', async (route) => {
    const { platform } = await started(route);
    expect(platform.audio.players).toEqual([]);
  });

  // Closing the dialog with the back key clears startDialog but leaves started false, so the
  // effect that runs after the next drawing opens the dialog again. While startDialog is set,
  // onDrawn returns early, which keeps a second one from opening.
  it('comes back on the next drawing after the back key closed it, never twice', async () => {
    const { navigator, platform, user } = await openOnMenus('/exercice4_num');
    // The back key acts outside user-event, so act is needed for React to apply the resulting
    // updates before the stack is read.
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice4_num']);
    // The first answer redraws the page.
    await user.click(screen.getByRole('button', { name: '3 h 30' }));
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice4_num', '(dialog)']);
    // A redraw while it is up (here a tap that the test's page lets through) opens no second one.
    await user.click(screen.getByRole('button', { name: '4 h 40', hidden: true }));
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice4_num', '(dialog)']);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('the back arrow and the back key', () => {
  // Unlike the start dialog, this warning can be dismissed by its barrier. Both ways of closing it
  // must lead back to the running exercise, not to the menu.
  it.each(ROUTES)('the arrow of %s only warns; a tap outside closes the warning', async (route) => {
    const { navigator, user } = await started(route);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(topDialog()).toHaveTextContent(/^NotificationVous devez terminer l'evaluation avant de sortirOK$/);
    await tapOutside(user, topDialog());
    expect(navigator.names).toEqual(['/menu', '/menuEva', route]);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(buttonIn(topDialog(), 'OK'));
    expect(navigator.names).toEqual(['/menu', '/menuEva', route]);
  });

  // One answer of four is given before leaving. The score is stored after the last answer, so the
  // first one is lost and no preference appears.
  it('the back key leaves the exercise for the menu that opened it, saving nothing', async () => {
    const { navigator, platform, user } = await started('/exercice2_num');
    const menu = navigator.stack[1];
    await enter(user, screen.getByLabelText('Ecrivez la réponse'), '73950');
    await user.click(screen.getByRole('button', { name: 'SOUMETTRE' }));
    act(() => platform.system.pressBack());
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
    // The back key pops the exercise and uncovers the same menu object, whereas "Annuler" and the
    // final "Ok" replace it.
    expect(navigator.stack[1]).toBe(menu);
    expect(platform.backend.saved.has('numeratie2')).toBe(false);
  });

  // Closing the route disposes the state, which starts the player's release as an asynchronous
  // task; the flush lets it finish.
  it.each([
    ['/exercice1_lit'],
    ['/exercice2_lit'],
    ['/exercice3_lit'],
    ['/exercice3_num'],
    ['/exercice4_num'],
  ])('closing %s releases its player', async (route) => {
    const { platform } = await started(route);
    act(() => platform.system.pressBack());
    await flush();
    expect(platform.audio.players[0].released).toBe(true);
  });
});

describe('the end of an exercise', () => {
  it('saves, congratulates, and "Ok" opens a fresh evaluation menu that refuses the exercise', async () => {
    const { navigator, platform, user } = await started('/exercice2_num');
    // Three of these four answers count, giving 0.2 + 0.2 + 0.2 = 0.6000000000000001 in floating
    // point. The badge rounds that to 0.6, while the store must receive the unrounded sum.
    for (const answer of ['73950', '1', '57050', '445']) {
      await enter(user, screen.getByLabelText('Ecrivez la réponse'), answer);
      await user.click(screen.getByRole('button', { name: 'SOUMETTRE' }));
    }
    await flush();
    expect(topDialog()).toHaveTextContent(/^FélicitationVous avez terminer votre évaluationOk$/);
    expect(within(topDialog()).getByText('Félicitation')).toHaveStyle({ color: 'rgb(102, 187, 106)' });
    await tapOutside(user, topDialog());
    expect(dialogs()).toHaveLength(1);
    // Under the dialog the page is empty but for its badge.
    expect(screen.queryByLabelText('Ecrivez la réponse')).toBeNull();
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent('0.6/0.8');
    expect(platform.backend.saved.get('numeratie2')).toEqual(real(0.6000000000000001));
    expect(platform.backend.saved.get('num2')).toEqual(bool(true));

    const oldMenu = navigator.stack[1];
    await user.click(buttonIn(topDialog(), 'Ok'));
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
    expect(navigator.stack[1]).not.toBe(oldMenu);
    // The new menu has read the done flag just saved, so tapping the exercise brings a refusal
    // instead of opening it.
    await user.click(
      within(screen.getByRole('group', { name: 'Numératie' })).getByRole('button', { name: 'Exercice 2' }),
    );
    await flush();
    expect(topDialog()).toHaveTextContent('Vous avez déja fait cet exercice');
  });

  // Five empty answers finish the exercise with a score of 0. The failed save then puts up a
  // dialog that a tap outside cannot close, since leaving it would lose the result.
  it('shows the failure dialog over the exercise when the score cannot be stored', async () => {
    const { navigator, platform, user } = await started('/exercice1_num');
    platform.backend.failWrites = true;
    for (let i = 0; i < 5; i++) await user.click(screen.getByRole('button', { name: 'SOUMETTRE' }));
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice1_num', '(dialog)']);
    expect(topDialog()).toHaveTextContent("L'enregistrement de votre évaluation a échoué");
    await tapOutside(user, topDialog());
    expect(dialogs()).toHaveLength(1);

    // Writes must work again before "OK" is pressed, because the button starts the retry at once.
    // The score of 0 is stored like any other.
    platform.backend.failWrites = false;
    await user.click(buttonIn(topDialog(), 'OK'));
    await flush();
    expect(topDialog()).toHaveTextContent('Félicitation');
    expect(platform.backend.saved.get('numeratie1')).toEqual(real(0));
  });
});

describe('the answer fields', () => {
  it.each([
    ['/exercice2_lit', 'Entrer votre mot ici', 'text'],
    ['/exercice1_num', 'Ecrivez la réponse', 'text'],
    ['/exercice2_num', 'Ecrivez la réponse', 'numeric'],
    ['/exercice3_num', 'Ecrivez la réponse', 'text'],
  ])('%s: "%s" lets the keyboard change nothing (%s keyboard)', async (route, label, keyboard) => {
    await started(route);
    const field = screen.getByLabelText(label);
    expect(field).toHaveAttribute('inputmode', keyboard);
    expect(field).toHaveAttribute('autocapitalize', 'off');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
  });

  // Blanks around "an" still earn 0.1 in the literacy exercise, while the trailing blank in "96 "
  // costs the 0.2 that "96" earns. So trimming input for all fields alike would break the last
  // row.
  it.each([
    ['/exercice2_lit', 'Entrer votre mot ici', 'suivant', ' an ', '0.1 /1'],
    ['/exercice2_lit', 'Entrer votre mot ici', 'suivant', 'Antenne', '0.0 /1'],
    ['/exercice1_num', 'Ecrivez la réponse', 'SOUMETTRE', '96', '0.2/1'],
    ['/exercice1_num', 'Ecrivez la réponse', 'SOUMETTRE', '96 ', '0.0/1'],
  ])(
    '%s: "%s" takes what "%s" sends as typed ("%s"), then empties',
    async (route, label, submit, typed, badge) => {
      const { user } = await started(route);
      await enter(user, screen.getByLabelText(label), typed);
      // Enter must not submit: the badge still reads 0.0 until the button is pressed.
      await user.keyboard('{Enter}');
      expect(screen.getByRole('status')).toHaveTextContent(/^0\.0/);
      await user.click(screen.getByRole('button', { name: submit }));
      expect(screen.getByRole('status')).toHaveTextContent(badge);
      // The field is emptied after right and wrong answers alike, ready for the next question.
      expect(screen.getByLabelText(label)).toHaveValue('');
    },
  );
});

describe('the pages under the success dialog', () => {
  it('literacy 1 shows each phrase in turn, and keeps the last one and its cards at the end', async () => {
    const { user } = await started('/exercice1_lit');
    // The hidden option is needed at the end of the test, when the open dialog hides the page
    // beneath it from accessibility queries.
    const cards = () => within(screen.getByRole('group', { name: 'Syllabes', hidden: true }));
    expect(screen.getByText('1- Une ....leur')).toBeVisible();
    expect(screen.getByText('coi, cu, co, ca, tou, ca, fou, cou, dou, sou')).toHaveStyle({
      color: 'rgb(244, 67, 54)',
    });
    await user.click(cards().getByRole('button', { name: 'dou' }));
    expect(screen.getByText('2- une ....lebasse')).toBeVisible();
    // Two cards read "ca". Tapping the second must count as well, which brings the badge to 0.2
    // after two right answers.
    await user.click(cards().getAllByRole('button', { name: 'ca' })[1]);
    expect(screen.getByRole('status')).toHaveTextContent('0.2 /1');
    // Counting from 2 to 9 gives the eight answers still missing from ten.
    for (let i = 2; i < 10; i++) await user.click(cards().getByRole('button', { name: 'cou' }));
    await flush();
    expect(topDialog()).toHaveTextContent('Félicitation');
    expect(screen.getByText('10- Un ....lard', { ignore: '[role=dialog] *' })).toBeInTheDocument();
    expect(cards().getAllByRole('button', { hidden: true })).toHaveLength(10);
  });

  // The last two columns say what stays on the page: the text "eure" and one field for literacy 2,
  // no paragraph text and no field for numeracy 1.
  it.each([
    ['/exercice2_lit', 'suivant', 10, 'eure', 1],
    ['/exercice1_num', 'SOUMETTRE', 5, null, 0],
  ] as const)(
    '%s: after the last "%s" (%i answers) the page keeps %s and %i field',
    async (route, submit, count, kept, fields) => {
      const { user } = await started(route);
      for (let i = 0; i < count; i++) await user.click(screen.getByRole('button', { name: submit }));
      await flush();
      expect(topDialog()).toHaveTextContent('Félicitation');
      // The search is limited to the exercise's own page so that the success dialog's text cannot
      // satisfy or spoil the checks.
      const page = within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
      expect(page.queryAllByRole('textbox', { hidden: true })).toHaveLength(fields);
      if (kept !== null) expect(page.getByText(kept)).toBeInTheDocument();
      else expect(page.queryByText(/./, { selector: 'p' })).toBeNull();
    },
  );
});
