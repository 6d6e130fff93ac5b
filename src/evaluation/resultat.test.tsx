/*
 * Checks the results screen: the two totals it computes from stored scores, the request it sends
 * with them, and the message shown for each kind of reply. The screen sends once by itself when it
 * opens, and again for each press of the button. The fake transport records requests and holds
 * them until a test supplies a reply, so tests can inspect a request first or close the screen
 * before its answer arrives.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FakeTransport } from '../platform/http/fake_transport';
import { REQUEST_CONTENT_TYPE } from '../platform/http/request_form';
import { ReportedFailure } from '../platform/http/types';
import { real, text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { preloadScreens, renderRoutes } from '../test/render_app';
import { RETRY_MESSAGE, SENT_MESSAGE } from './resultat_state';
import { buttonIn, flush, topDialog } from '../test/screen_kit';

beforeAll(preloadScreens, 30_000);

/**
 * The defaults of a registered device; values passed to openResults override them key by key.
 */
const DEVICE: Record<string, StoredValue> = {
  nom: text('Awa'),
  id: text('17'),
  server_address: text('http://h/'),
};

async function openResults(stored: Record<string, StoredValue> = {}) {
  const rendered = renderRoutes(['/menu', '/menuEva', '/resultat'], { ...DEVICE, ...stored });
  await flush();
  return { ...rendered, user: userEvent.setup({ delay: null }) };
}

/** The total a field shows as its label. */
const shown = (caption: string) =>
  screen
    .getByLabelText(caption, { selector: 'input' })
    .closest('.MuiFormControl-root')!
    .querySelector('label')!.textContent;
/**
 * Parsed bodies are compared as objects, so key order is ignored here; the exact text has its own
 * test.
 */
const sentBodies = (sent: Array<{ body: string }>) => sent.map(({ body }) => JSON.parse(body) as unknown);

describe('the totals', () => {
  // Totals are plain floating-point sums shown with all their digits, and whole values keep ".0".
  // Thus 0.1 + 0.2 gives "0.30000000000000004". In the full case, 0.9999999999999999 twice plus
  // the grade 3 rounds to exactly 5.0, and 1 + 0.8 + 1 + 1.9999999999999998 gives 4.8. Missing
  // scores count as zero.
  it.each([
    ['nothing done', '0.0', '0.0', {}],
    [
      'three right answers in literacy 1',
      '0.30000000000000004',
      '0.0',
      { litteratie1: real(0.30000000000000004) },
    ],
    [
      'every answer right and a grade of 3',
      '5.0',
      '4.8',
      {
        litteratie1: real(0.9999999999999999),
        litteratie2: real(0.9999999999999999),
        litteratie3: real(3),
        numeratie1: real(1),
        numeratie2: real(0.8),
        numeratie3: real(1),
        numeratie4: real(1.9999999999999998),
      },
    ],
    [
      'sums that keep their last digits',
      '0.30000000000000004',
      '0.0',
      { litteratie1: real(0.1), litteratie2: real(0.2) },
    ],
    ['whole scores stored as reals', '0.0', '1.0', { numeratie1: real(1), numeratie3: real(0) }],
  ])('%s: shows and sends %s / %s', async (_name, litt, nume, stored) => {
    const { platform } = await openResults(stored);
    expect([shown('Littératie'), shown('Numératie')]).toEqual([litt, nume]);
    // Exactly one request, sent without a press, carries the same strings as the labels. The
    // totals travel as text, not as JSON numbers.
    expect(sentBodies(platform.http.sent)).toEqual([{ id: '17', litt, nume }]);
  });

  it('posts the exact body as plain UTF-8 text to the address followed by /update.php', async () => {
    const { platform } = await openResults({ litteratie2: real(0.5) });
    expect(platform.http.sent).toHaveLength(1);
    const [request] = platform.http.sent;
    // The stored address already ends in a slash and is used unchanged, hence the double slash.
    expect(request.url).toBe('http://h//update.php');
    expect(request.contentType).toBe(REQUEST_CONTENT_TYPE);
    // Compares the raw bytes, which fixes key order, quoting and the absence of spaces.
    expect(new TextDecoder().decode(request.bytes)).toBe('{"id":"17","litt":"0.5","nume":"0.0"}');
  });

  it('sends "no data" for a device without a learner id', async () => {
    // Rendered directly, because openResults would add the default learner id.
    const rendered = renderRoutes(['/resultat'], { server_address: text('http://h/') });
    await flush();
    expect(sentBodies(rendered.platform.http.sent)).toEqual([{ id: 'no data', litt: '0.0', nume: '0.0' }]);
  });

  it('sends nothing when the scores cannot be read', async () => {
    // The score is stored as text where a real number is expected, so reading it fails.
    const { platform, user } = await openResults({ numeratie2: text('0.8') });
    await user.click(screen.getByRole('button', { name: 'Enregistrer les notes' }));
    await flush();
    // Neither the automatic send nor the press may post totals built from unreadable scores. The
    // log must name the key at fault.
    expect(platform.http.sent).toEqual([]);
    expect(platform.log.lines.join('\n')).toContain('numeratie2');
  });
});

describe('the replies', () => {
  it('"OK" shows the success message without a press, and once more for each press', async () => {
    const { navigator, platform, user } = await openResults();
    // Answers the request that was sent on opening.
    platform.http.replyJson('OK');
    await flush();
    expect(topDialog()).toHaveTextContent(`${SENT_MESSAGE}OK`);
    expect(within(topDialog()).queryByRole('heading')).toBeNull();
    await user.click(buttonIn(topDialog(), 'OK'));

    await user.click(screen.getByRole('button', { name: 'Enregistrer les notes' }));
    // Two presses in a row, with no reply between them. The hidden option finds the button even
    // when it is outside the accessibility tree.
    await user.click(screen.getByRole('button', { name: 'Enregistrer les notes', hidden: true }));
    platform.http.replyJson('OK');
    platform.http.replyJson('OK');
    await flush();
    // One request from opening and two from the presses, all with the same body.
    expect(platform.http.sent).toHaveLength(3);
    expect(new Set(platform.http.sent.map(({ body }) => body)).size).toBe(1);
    // Each reply opens a dialog of its own, so two are stacked.
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/resultat', '(dialog)', '(dialog)']);
  });

  // Only the JSON text "OK" means success. "__proto__", "constructor" and "toString" are names
  // that plain objects inherit, so a reply looked up as an object key could seem to be known; they
  // must be treated like any other text.
  it.each([
    ['another text', (http: FakeTransport) => http.replyJson('NO')],
    ...['__proto__', 'constructor', 'toString'].map((word): [string, (http: FakeTransport) => void] => [
      `the text "${word}"`,
      (http) => http.replyJson(word),
    ]),
    ['a number', (http: FakeTransport) => http.replyJson(5)],
    ['an object', (http: FakeTransport) => http.replyJson({ ok: true })],
    [
      'a reply that is no JSON',
      (http: FakeTransport) =>
        http.reply({ bytes: new TextEncoder().encode('<html>'), contentType: 'text/html' }),
    ],
    [
      'an unreachable server',
      (http: FakeTransport) => http.reply(new ReportedFailure('Connexion refusée : http://h//update.php')),
    ],
  ])('%s asks to press the button again', async (_name, answer) => {
    const { navigator, platform } = await openResults();
    answer(platform.http);
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/resultat', '(dialog)']);
    expect(topDialog()).toHaveTextContent(`${RETRY_MESSAGE}OK`);
  });

  // Without an address the screen still reports an outcome, though no request is made.
  it('sends nothing without a server address, and says to try again', async () => {
    const { platform, navigator } = await openResults({ server_address: text('') });
    expect(platform.http.sent).toEqual([]);
    expect(topDialog()).toHaveTextContent(RETRY_MESSAGE);
    expect(navigator.names).toHaveLength(4);

    // The same again with the address key absent from the store.
    const bare = renderRoutes(['/resultat'], { id: text('17') });
    await flush();
    expect(bare.platform.http.sent).toEqual([]);
    expect(bare.navigator.names).toEqual(['/resultat', '(dialog)']);
  });

  it('shows nothing once the screen has closed before the reply', async () => {
    const { navigator, platform } = await openResults();
    // Closes the results while the first request is still unanswered.
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
    // The late reply must not open a dialog over the menu that is now on top.
    platform.http.replyJson('OK');
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
