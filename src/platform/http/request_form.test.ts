/*
 * Follows one request from address and members to the decoded reply, with FakeTransport recording
 * what would be sent. Answers are queued before postForm is called, because a post with no queued
 * answer stays pending and the awaited call would not return. The cases fix the exact URL, the
 * exact body text and the kind of error a failure carries.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport } from './fake_transport';
import { postForm, requestUrl, type Endpoint } from './request_form';
import { ReportedFailure, RequestFault } from './types';

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

describe('requestUrl', () => {
  // The two parts are joined as they stand: a trailing slash gives a double one, and a missing
  // address becomes the text "null", which the URL check in postForm then rejects.
  it.each<[string | null, Endpoint, string]>([
    ['http://192.168.1.5/app', '/register.php', 'http://192.168.1.5/app/register.php'],
    ['https://example.org', '/student-login.php', 'https://example.org/student-login.php'],
    ['http://10.0.0.2:8080/', '/update.php', 'http://10.0.0.2:8080//update.php'],
    [null, '/update.php', 'null/update.php'],
  ])('%s + %s gives %s', (address, endpoint, url) => {
    expect(requestUrl(address, endpoint)).toBe(url);
  });
});

describe('postForm', () => {
  it.each([
    ['no saved address', null],
    ['no scheme', '192.168.1.5/app'],
    ['host and port without scheme', 'localhost:8080'],
    ['ftp', 'ftp://example.org'],
    ['file', 'file:///data/local'],
    ['empty text', ''],
  ])('refuses %s before sending anything', async (_label, address) => {
    const transport = new FakeTransport();
    await expect(postForm(transport, address, '/update.php', [['id', '1']])).rejects.toBeInstanceOf(
      RequestFault,
    );
    expect(transport.sent).toEqual([]);
  });

  it('sends an address ending in "/" as it stands', async () => {
    const transport = new FakeTransport();
    transport.replyJson({ ok: true });
    await postForm(transport, 'http://10.0.0.2/', '/update.php', [['id', '1']]);
    expect(transport.sent.map((request) => request.url)).toEqual(['http://10.0.0.2//update.php']);
  });

  it('posts the members as compact JSON in the given order, accents as raw UTF-8', async () => {
    const transport = new FakeTransport();
    transport.replyJson({ id: '7' });
    const reply = await postForm(transport, 'http://10.0.0.2', '/register.php', [
      ['nom', 'Adjoua Kouassi Aimée'],
      ['ville', 'Bouaké'],
      ['numero', '0512345678'],
    ]);
    expect(reply).toEqual({ id: '7' });
    const [request] = transport.sent;
    expect(request.body).toBe('{"nom":"Adjoua Kouassi Aimée","ville":"Bouaké","numero":"0512345678"}');
    expect(request.contentType).toBe('text/plain; charset=utf-8');
  });

  it('writes "é" as the two bytes C3 A9, never as an escape', async () => {
    const transport = new FakeTransport();
    transport.replyJson({});
    await postForm(transport, 'http://h', '/register.php', [['nom', 'Adjoua Kouassi Aimée']]);
    const bytes = Array.from(transport.sent[0].bytes);
    // The accent's bytes are spelled out instead of encoded by the helper, so the check does not
    // depend on the encoder it verifies.
    expect(bytes).toEqual(utf8('{"nom":"Adjoua Kouassi Aim').concat([0xc3, 0xa9], utf8('e"}')));
    expect(transport.sent[0].body).not.toContain('\\u');
  });

  it('keeps the given order even for member names that look like numbers', async () => {
    const transport = new FakeTransport();
    transport.replyJson({});
    // An object would list integer-like names first in ascending order, giving
    // {"1":"a","2":"b","id":"4"}.
    await postForm(transport, 'http://h', '/update.php', [
      ['id', '4'],
      ['2', 'b'],
      ['1', 'a'],
    ]);
    expect(transport.sent[0].body).toBe('{"id":"4","2":"b","1":"a"}');
  });

  it('escapes quotes, backslashes and control characters as JSON requires', async () => {
    const transport = new FakeTransport();
    transport.replyJson({});
    await postForm(transport, 'http://h', '/update.php', [['nom "x"', 'a\\b\n"c"']]);
    const body = transport.sent[0].body;
    // Names are escaped as well as values; parsing the text again must give back the original
    // characters.
    expect(body).toBe('{"nom \\"x\\"":"a\\\\b\\n\\"c\\""}');
    expect(JSON.parse(body)).toEqual({ 'nom "x"': 'a\\b\n"c"' });
  });

  it('turns an HTML error page into a ReportedFailure', async () => {
    const transport = new FakeTransport();
    // Read as ISO-8859-1, the page decodes without error; it is the JSON parse that fails at "<".
    transport.reply({ bytes: new TextEncoder().encode('<html>500</html>'), contentType: 'text/html' });
    await expect(postForm(transport, 'http://h', '/update.php', [])).rejects.toBeInstanceOf(ReportedFailure);
    expect(transport.sent[0].body).toBe('{}');
  });

  it('passes a transport failure on', async () => {
    const transport = new FakeTransport();
    const failure = new ReportedFailure('Connexion au serveur impossible (refused), uri=http://h/update.php');
    transport.reply(failure);
    // The same object must come out, which shows that postForm adds no wrapper around transport
    // failures.
    await expect(postForm(transport, 'http://h', '/update.php', [])).rejects.toBe(failure);
  });
});
