/*
 * Drives the main menu through a rendered `/menu` route on a fake platform and checks what the
 * user, the navigator and the server would see. `openMenu` renders and waits for the stored
 * preferences, the small finders locate tiles and dialogs, and the tests then click, paste or
 * press back. Results are read from `navigator.names`, where a dialog counts as an entry called
 * `(dialog)`, from `platform.http` and from the log. One menu state lives as long as its menu, so
 * several tests close a dialog and open another to see what the shared password field, red line
 * and marks carry over.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TEST_TRAINER_PASSWORD } from '../platform/fake_platform';
import { ReportedFailure } from '../platform/http/types';
import { text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

// The second argument gives this hook 30 seconds, since loading the screens can outlast the
// default limit for a hook.
beforeAll(preloadScreens, 30_000);

/**
 * Settling inside `act` lets React apply the updates that asynchronous work causes, so the
 * assertions that follow see the finished screen.
 */
const flush = () => act(settle);
/**
 * A device already set up: without `nom` the menu would give way to `/serverLink`, `id` goes into
 * the marks request, and `server_address` becomes the start of its URL.
 */
const LEARNER: Record<string, StoredValue> = {
  nom: text('Awa'),
  id: text('A17'),
  server_address: text('http://h'),
};
const RED = 'rgb(244, 67, 54)';

/**
 * The menu reads its preferences asynchronously before it sets the name or leaves for
 * `/serverLink`, so the flush has to come before any assertion. With `delay: null` user-event puts
 * no timer between its actions.
 */
async function openMenu(stored: Record<string, StoredValue> = LEARNER) {
  const rendered = renderRoutes(['/menu'], stored);
  await flush();
  return { ...rendered, user: userEvent.setup({ delay: null }) };
}

type User = ReturnType<typeof userEvent.setup>;

/** Types into a field the quick way: a tap, then the whole text at once. */
async function enter(user: User, field: HTMLElement, value: string): Promise<void> {
  await user.click(field);
  await user.paste(value);
}

/**
 * Finds a tile by the `aria-label` of its button. Role queries skip elements hidden from assistive
 * technology, so call this while the menu is uncovered.
 */
const tile = (label: string) => screen.getByRole('button', { name: label });
/**
 * Throws unless exactly one dialog is exposed, so it also asserts that one is open.
 */
const dialog = () => screen.getByRole('dialog');
const passwordIn = (element: HTMLElement) => within(element).getByLabelText<HTMLInputElement>('Mot de passe');
const button = (element: HTMLElement, name: string) => within(element).getByRole('button', { name });

interface Marks {
  symb: string;
  nume: string;
  litt: string;
}

/** Opens the quick marks and types the marks (an empty one is left untouched) and the password. */
async function fillQuickMarks(
  user: User,
  marks: Marks,
  password = TEST_TRAINER_PASSWORD,
): Promise<HTMLElement> {
  // Starts from the menu with no dialog open. The dialog is looked up by its title, so a message
  // dialog in its place would fail here and not later at a missing field.
  await user.click(tile('Evaluations Rapides'));
  const quick = screen.getByRole('dialog', { name: 'Evaluation Rapide' });
  const fields: Array<[string, string]> = [
    ['Note en symbole', marks.symb],
    ['Note en numératie', marks.nume],
    ['Note en littératie', marks.litt],
  ];
  for (const [label, mark] of fields) {
    // The controllers outlive the dialog, so a skipped field keeps whatever an earlier opening
    // left in it; it is empty only on a fresh menu or after a successful send.
    if (mark !== '') await enter(user, within(quick).getByLabelText(label), mark);
  }
  if (password !== '') await enter(user, passwordIn(quick), password);
  return quick;
}

/**
 * Gives the marks in screen order, symbol, numeracy, literacy, which differs from the order in the
 * request body. `MARKS` reads back as 4, then 3,5, then 2.
 */
function marksIn(element: HTMLElement): string[] {
  return ['Note en symbole', 'Note en numératie', 'Note en littératie'].map(
    (label) => within(element).getByLabelText<HTMLInputElement>(label).value,
  );
}

/**
 * The decimal comma is deliberate input: the mark travels as text, so it must reach the server as
 * `3,5` without being parsed.
 */
const MARKS: Marks = { symb: '4', nume: '3,5', litt: '2' };

describe('main menu', () => {
  it('greets the learner by name', async () => {
    await openMenu();
    expect(screen.getByRole('heading')).toHaveTextContent(
      "Lumeo Alphabétisation Awa, qu'est ce qu'on fait aujourdhui ?",
    );
  });

  // Both rows end in an empty learner name. `CheckConfig` then replaces the menu instead of
  // pushing over it, which is why `/serverLink` stands alone and back cannot return to a nameless
  // menu.
  it.each([
    ['absent', {}],
    ['empty', { nom: text('') }],
  ])('gives its place to the server address when the name is %s', async (_name, stored) => {
    const { navigator } = await openMenu(stored);
    expect(navigator.names).toEqual(['/serverLink']);
  });

  it.each([
    ['Pré-alpha', '/infosymbol'],
    ['Leçons', '/menulecon'],
    ['Ardoise', '/ardoise'],
  ])('the tile "%s" opens %s above the menu', async (label, target) => {
    const { navigator, user } = await openMenu();
    await user.click(tile(label));
    expect(navigator.names).toEqual(['/menu', target]);
  });

  it('"Fermer" leaves the app', async () => {
    const { platform, user } = await openMenu();
    await user.click(tile('Fermer'));
    expect(platform.system.calls).toContain('exitApp');
  });

  // The menu installs a back handler that does nothing. Both outcomes are checked: the only entry
  // stays in place, and the key does not close the app.
  it('ignores the back key', async () => {
    const { navigator, platform } = await openMenu();
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu']);
    expect(platform.system.calls).not.toContain('exitApp');
  });

  // A dialog is an entry of its own above the menu, so the back key reaches it first and the
  // menu's do-nothing handler does not block it.
  it.each([['Admin'], ['Evaluations Générales'], ['Evaluations Rapides']])(
    'the back key closes only the dialog of "%s"',
    async (label) => {
      const { navigator, platform, user } = await openMenu();
      await user.click(tile(label));
      expect(navigator.names).toEqual(['/menu', '(dialog)']);
      act(() => platform.system.pressBack());
      expect(navigator.names).toEqual(['/menu']);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByRole('heading')).toBeVisible();
    },
  );
});

describe('a tile of the main menu', () => {
  /** Each tile that opens something, and what it puts above the menu. */
  const OPENERS: Array<[string, string]> = [
    ['Pré-alpha', '/infosymbol'],
    ['Leçons', '/menulecon'],
    ['Ardoise', '/ardoise'],
    ['Evaluations Générales', '(dialog)'],
    ['Admin', '(dialog)'],
    ['Evaluations Rapides', '(dialog)'],
  ];

  // The second half matters as much as the first: whatever holds back the second tap has to let go
  // once the opened entry closes, or the tile would stay dead.
  it.each(OPENERS)(
    '"%s" tapped twice fast opens %s once, and opens it again once it has closed',
    async (label, opened) => {
      const { navigator, platform, user } = await openMenu();
      // Both clicks go to the same element, the second when the first has already opened
      // something. A tile without protection would leave three names here.
      await user.dblClick(tile(label));
      expect(navigator.names).toEqual(['/menu', opened]);

      act(() => platform.system.pressBack());
      expect(navigator.names).toEqual(['/menu']);
      await user.click(tile(label));
      expect(navigator.names).toEqual(['/menu', opened]);
    },
  );

  // After the right password the dialog's entry is replaced, not closed and followed by a push.
  // The menu must still count as covered, although the dialog it opened is gone.
  it.each([
    ['Admin', '/dashboard'],
    ['Evaluations Générales', '/menuEva'],
  ])('"%s" opens nothing while %s, which took its dialog\'s place, is open', async (label, target) => {
    const { navigator, user } = await openMenu();
    // The element is kept because a role query may no longer find the card once something covers
    // the menu, while a click sent straight to it still runs its handler.
    const card = tile(label);
    await user.click(card);
    await enter(user, passwordIn(dialog()), TEST_TRAINER_PASSWORD);
    await user.click(button(dialog(), 'connexion'));
    expect(navigator.names).toEqual(['/menu', target]);
    // A tap that was on its way to the card before the screen covered it.
    await user.click(card);
    expect(navigator.names).toEqual(['/menu', target]);

    // Pops the top entry through its own handle, so the result does not depend on how that screen
    // treats the back key.
    act(() => navigator.top!.handle.pop());
    expect(navigator.names).toEqual(['/menu']);
    await user.click(tile(label));
    expect(navigator.names).toEqual(['/menu', '(dialog)']);
  });
});

describe('password dialog of the menu', () => {
  // `connexion` calls `replace` on the dialog's handle, so the target sits directly on the menu
  // and going back does not show the password dialog again.
  it.each([
    ['Admin', '/dashboard'],
    ['Evaluations Générales', '/menuEva'],
  ])('"%s" with the right password puts %s in the dialog\'s place', async (label, target) => {
    const { navigator, user } = await openMenu();
    await user.click(tile(label));
    expect(dialog()).toHaveTextContent('Entrer votre mot de passe');
    await enter(user, passwordIn(dialog()), TEST_TRAINER_PASSWORD);
    await user.click(button(dialog(), 'connexion'));
    await flush();
    expect(navigator.names).toEqual(['/menu', target]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second row is the right password with one space after it: the comparison takes the text as
  // typed, without trimming.
  it.each([['secret 42'], [`${TEST_TRAINER_PASSWORD} `]])(
    'a wrong password ("%s") shows the red line at once, empties the field and keeps the dialog',
    async (typed) => {
      const { navigator, user } = await openMenu();
      await user.click(tile('Admin'));
      await enter(user, passwordIn(dialog()), typed);
      // There is deliberately no flush after this click. The refusal has to be on screen from the
      // click alone, without waiting for asynchronous work.
      await user.click(button(dialog(), 'connexion'));

      const line = within(dialog()).getByText('mot de passe incorrect');
      expect(line).toHaveStyle({ color: RED });
      expect(passwordIn(dialog())).toHaveValue('');
      expect(navigator.names).toEqual(['/menu', '(dialog)']);
    },
  );

  // Both dialogs draw the `errorMessage` of the same gate. "Annuler" in the password dialog leaves
  // that message in place, so the quick marks show it as soon as they open.
  it('shares its red line with the quick marks', async () => {
    const { user } = await openMenu();
    await user.click(tile('Admin'));
    await enter(user, passwordIn(dialog()), 'faux');
    await user.click(button(dialog(), 'connexion'));
    await user.click(button(dialog(), 'Annuler'));
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(tile('Evaluations Rapides'));
    const quick = screen.getByRole('dialog', { name: 'Evaluation Rapide' });
    expect(within(quick).getByText('mot de passe incorrect')).toBeVisible();
  });
});

describe('the trainer password field of the menu', () => {
  // Each row is a way to close a dialog and the function that does it. The tap outside goes to
  // MUI's dialog container, the area around the paper, which counts as a backdrop click. The back
  // key comes from the platform and not from user-event, so it needs its own `act`.
  const closings: Array<[string, (user: User, element: HTMLElement, press: () => void) => Promise<void>]> = [
    ['"Annuler"', (user, element) => user.click(button(element, 'Annuler'))],
    [
      'a tap outside',
      (user, element) =>
        user.click(element.closest('.MuiDialog-root')!.querySelector('.MuiDialog-container')!),
    ],
    ['the back key', async (_user, _element, press) => act(press)],
  ];
  const dialogs = [['Admin'], ['Evaluations Rapides']];
  // Crosses 3 closings with 2 first and 2 next dialogs, which makes 12 rows. The first is Admin,
  // "Annuler", Admin, and the columns follow the order of the placeholders in the test's title.
  const rows = closings.flatMap(([how, close]) =>
    dialogs.flatMap(([first]) => dialogs.map(([next]) => [first, how, next, close] as const)),
  );

  it.each(rows)('is empty when "%s", closed by %s, is followed by "%s"', async (first, _how, next, close) => {
    const { navigator, platform, user } = await openMenu();
    await user.click(tile(first));
    await enter(user, passwordIn(dialog()), TEST_TRAINER_PASSWORD);
    // The right password was typed but never submitted, so only the closing or the next opening
    // can have emptied the field.
    await close(user, dialog(), () => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu']);

    await user.click(tile(next));
    expect(passwordIn(dialog())).toHaveValue('');
  });

  it('is empty again after a trainer went through to the dashboard and back', async () => {
    const { navigator, platform, user } = await openMenu();
    await user.click(tile('Admin'));
    await enter(user, passwordIn(dialog()), TEST_TRAINER_PASSWORD);
    await user.click(button(dialog(), 'connexion'));
    expect(navigator.names).toEqual(['/menu', '/dashboard']);
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu']);

    await user.click(tile('Admin'));
    expect(passwordIn(dialog())).toHaveValue('');
    // Submitting the untouched field proves that the stored text is gone as well, not just its
    // display: a leftover password would open the dashboard here.
    await user.click(button(dialog(), 'connexion'));
    expect(navigator.names).toEqual(['/menu', '(dialog)']);
  });
});

describe('quick marks', () => {
  // The quick marks close and a message opens, so the navigator shows the same two names as
  // before. Only the check that `quick` has left the document tells the two dialogs apart.
  it('a wrong password gives way to the message "Mot de passe incorrect"', async () => {
    const { navigator, platform, user } = await openMenu();
    const quick = await fillQuickMarks(user, MARKS, 'faux');
    await user.click(button(quick, 'Enregistrer'));
    await flush();

    expect(quick).not.toBeInTheDocument();
    expect(navigator.names).toEqual(['/menu', '(dialog)']);
    // The anchored pattern also proves that there is no title: the whole text is the message
    // followed by the button's "OK".
    expect(dialog()).toHaveTextContent(/^Mot de passe incorrectOK$/);
    expect(platform.http.sent).toEqual([]);
  });

  // The password is right in each row, so the check moves on to the marks, where a single empty
  // one is enough to refuse.
  it.each([
    ['symbole', { ...MARKS, symb: '' }],
    ['numératie', { ...MARKS, nume: '' }],
    ['littératie', { ...MARKS, litt: '' }],
  ])('an empty mark (%s) asks for every field and sends nothing', async (_name, marks) => {
    const { navigator, platform, user } = await openMenu();
    const quick = await fillQuickMarks(user, marks);
    await user.click(button(quick, 'Enregistrer'));
    await flush();

    expect(navigator.names).toEqual(['/menu', '(dialog)']);
    expect(dialog()).toHaveTextContent('veuillez remplir tous les champs');
    expect(platform.http.sent).toEqual([]);
  });

  // Only an empty string counts as a missing mark. Blanks pass and are sent untrimmed, as the
  // second row shows, and a device without a stored id sends `no data` in its place.
  it.each([
    [MARKS, LEARNER, '{"id":"A17","litt":"2","nume":"3,5","symb":"4"}'],
    [{ symb: ' ', nume: '  ', litt: '1 0' }, LEARNER, '{"id":"A17","litt":"1 0","nume":"  ","symb":" "}'],
    [
      MARKS,
      { nom: text('Awa'), server_address: text('http://h') },
      '{"id":"no data","litt":"2","nume":"3,5","symb":"4"}',
    ],
  ])('sends the marks %j as typed', async (marks, stored, body) => {
    const { platform, user } = await openMenu(stored);
    const quick = await fillQuickMarks(user, marks);
    await user.click(button(quick, 'Enregistrer'));
    await flush();

    // Picks out the address and the exact body text, so the order of the keys is part of the
    // check: id, litt, nume, symb.
    expect(platform.http.sent.map(({ url, body }) => ({ url, body }))).toEqual([
      { url: 'http://h/update.php', body },
    ]);
  });

  it('"OK" from the server closes the dialog, says so, and the next opening starts empty', async () => {
    const { navigator, platform, user } = await openMenu();
    // A reply given before the request is kept for it, so the single flush below covers the
    // sending and the answer.
    platform.http.replyJson('OK');
    const quick = await fillQuickMarks(user, MARKS);
    await user.click(button(quick, 'Enregistrer'));
    await flush();

    expect(quick).not.toBeInTheDocument();
    expect(navigator.names).toEqual(['/menu', '(dialog)']);
    expect(dialog()).toHaveTextContent('Notes envoyées avec succès !');
    // Without a title, it is named by its message.
    expect(screen.getByRole('dialog', { name: 'Notes envoyées avec succès !' })).toBe(dialog());
    await user.click(button(dialog(), 'OK'));

    await user.click(tile('Evaluations Rapides'));
    // `cleaarField` empties the three mark controllers and the password after an "OK". The dialog
    // is a new one, but it draws from the same controllers.
    expect([...marksIn(dialog()), passwordIn(dialog()).value]).toEqual(['', '', '', '']);
  });

  // The marks survive because their controllers belong to the menu's state and only an "OK" clears
  // them. The password does not, since the gate empties its field when a dialog opens or closes.
  it('another answer asks to send again, and the marks stay for the next opening', async () => {
    const { navigator, platform, user } = await openMenu();
    platform.http.replyJson('KO');
    const quick = await fillQuickMarks(user, MARKS);
    await user.click(button(quick, 'Enregistrer'));
    await flush();

    expect(quick).not.toBeInTheDocument();
    expect(navigator.names).toEqual(['/menu', '(dialog)']);
    expect(dialog()).toHaveTextContent(
      'Vous pouvez cliquer sur le bouton enregistrer pour envoyer les notes',
    );
    await user.click(button(dialog(), 'OK'));

    await user.click(tile('Evaluations Rapides'));
    expect(marksIn(dialog())).toEqual(['4', '3,5', '2']);
    expect(passwordIn(dialog())).toHaveValue('');
  });

  // A failed transport and an answer that is not a string both throw in `senddata` before it
  // reaches `setState`. Nothing is popped, cleared or shown, and the error ends up as one line in
  // the log.
  it.each([
    ['a transport failure', new ReportedFailure('Connexion au serveur impossible')],
    ['a number for an answer', 5],
    ['an object for an answer', { ok: true }],
  ])('%s shows nothing, keeps the dialog and its marks, and writes a console line', async (_name, answer) => {
    const { navigator, platform, user } = await openMenu();
    // A failure is handed over as the outcome of the request itself, while the other values arrive
    // as well-formed JSON of an unexpected type.
    if (answer instanceof Error) platform.http.reply(answer);
    else platform.http.replyJson(answer);
    const quick = await fillQuickMarks(user, MARKS);
    await user.click(button(quick, 'Enregistrer'));
    await flush();

    expect(platform.http.sent).toHaveLength(1);
    expect(navigator.names).toEqual(['/menu', '(dialog)']);
    // Comparing the element itself shows that the dialog stayed open throughout, where an equal
    // name would also fit one that had been reopened.
    expect(screen.getByRole('dialog', { name: 'Evaluation Rapide' })).toBe(quick);
    expect(marksIn(quick)).toEqual(['4', '3,5', '2']);
    expect(platform.log.lines).toHaveLength(1);
  });

  // Both requests hold the same dialog handle. The first answer pops it; the second finds it no
  // longer active and skips the pop, but still adds its message. That leaves the menu and two
  // messages.
  it('two answers to one dialog: the second closes nothing', async () => {
    const { navigator, platform, user } = await openMenu();
    const quick = await fillQuickMarks(user, MARKS);
    await user.click(button(quick, 'Enregistrer'));
    await user.click(button(quick, 'Enregistrer'));
    await flush();
    expect(platform.http.pending).toBe(2);

    platform.http.replyJson('KO');
    await flush();
    expect(quick).not.toBeInTheDocument();
    platform.http.replyJson('KO');
    await flush();
    expect(navigator.names).toEqual(['/menu', '(dialog)', '(dialog)']);
  });

  // `senddata` remembers the dialog that was open when it started, so a late answer to a cancelled
  // dialog cannot close the one opened after it.
  it('two pending requests: each answer closes only its own dialog', async () => {
    const { navigator, platform, user } = await openMenu();
    const first = await fillQuickMarks(user, MARKS);
    await user.click(button(first, 'Enregistrer'));
    await user.click(button(first, 'Annuler'));
    await user.click(tile('Evaluations Rapides'));
    const second = screen.getByRole('dialog', { name: 'Evaluation Rapide' });
    // Only the password is typed again: "Annuler" resets the gate but leaves the marks in their
    // controllers.
    await enter(user, passwordIn(second), TEST_TRAINER_PASSWORD);
    await user.click(button(second, 'Enregistrer'));
    await flush();
    expect(platform.http.pending).toBe(2);

    // Answers the older request. Its dialog is already closed, so the message simply lands on top
    // of the second quick-marks dialog.
    platform.http.replyJson('KO');
    await flush();
    expect(second).toBeInTheDocument();
    expect(navigator.names).toEqual(['/menu', '(dialog)', '(dialog)']);

    platform.http.replyJson('OK');
    await flush();
    expect(second).not.toBeInTheDocument();
    // The names equal those before the answer, but the entries differ: the second dialog was
    // removed from beneath the first message, and a second message was added on top.
    expect(navigator.names).toEqual(['/menu', '(dialog)', '(dialog)']);
    // `hidden: true` is needed because the lower of two stacked dialogs is hidden from assistive
    // technology. The texts come in document order, the older message first.
    expect(screen.getAllByRole('dialog', { hidden: true }).map((d) => d.textContent)).toEqual([
      'Vous pouvez cliquer sur le bouton enregistrer pour envoyer les notesOK',
      'Notes envoyées avec succès !OK',
    ]);
    // The menu is still mounted under both messages, so no pop has gone one entry too far.
    expect(screen.getByRole('heading', { hidden: true })).toHaveTextContent('Awa');
  });
});
