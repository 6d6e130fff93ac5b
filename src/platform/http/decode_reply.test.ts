/*
 * Checks how raw reply bytes become a JSON value: first the choice of charset from the content
 * type, then the ISO-8859-1 decoding on its own, then decodeReply, which joins both with
 * JSON.parse. Byte arrays are built by hand where a single byte decides the result, since typed
 * text would already be valid Unicode. The refusal cases hold that undecodable bytes and
 * unparsable text both surface as ReportedFailure.
 */
import { describe, expect, it } from 'vitest';
import { decodeBytes, decodeReply, replyCharset } from './decode_reply';
import { ReportedFailure } from './types';

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/** {"t":"…"} with the given raw bytes as the text. */
const jsonWithBytes = (...bytes: number[]) => new Uint8Array([...ascii('{"t":"'), ...bytes, ...ascii('"}')]);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('replyCharset', () => {
  // Three rules meet in this table: a known label wins whatever its case, quotes or alias; no
  // charset means UTF-8 for application/json alone; everything else falls to ISO-8859-1. So JSON
  // naming windows-1252 is not read as UTF-8, and "constructor" must miss although plain objects
  // inherit that name.
  it.each<[string | null, string]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="utf-8"', 'utf-8'],
    ['text/html; CHARSET=Utf8', 'utf-8'],
    ['text/plain; format=flowed; charset=csUTF8', 'utf-8'],
    ['application/json', 'utf-8'],
    ['Application/JSON', 'utf-8'],
    ['application/json; q=1', 'utf-8'],
    ['text/html; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/html; charset=latin1', 'iso-8859-1'],
    ['text/html; charset=l1', 'iso-8859-1'],
    ['text/html; charset=iso_8859-1', 'iso-8859-1'],
    ['text/html; charset="ISO_8859-1:1987"', 'iso-8859-1'],
    ['text/html; charset=cp819', 'iso-8859-1'],
    ['text/html; charset=IBM819', 'iso-8859-1'],
    ['application/json; charset=us-ascii', 'us-ascii'],
    ['application/json; charset=ascii', 'us-ascii'],
    ['application/json; charset=us', 'us-ascii'],
    ['application/json; charset=ISO646-US', 'us-ascii'],
    ['application/json; charset=ANSI_X3.4-1968', 'us-ascii'],
    [null, 'iso-8859-1'],
    ['', 'iso-8859-1'],
    ['text/html', 'iso-8859-1'],
    ['text/plain', 'iso-8859-1'],
    ['text/html; charset=windows-1252', 'iso-8859-1'],
    ['application/json; charset=windows-1252', 'iso-8859-1'],
    ['application/json; charset=utf-16', 'iso-8859-1'],
    ['application/json; charset=constructor', 'iso-8859-1'],
    ['application/json; charset=__proto__', 'iso-8859-1'],
  ])('%j is read as %s', (contentType, charset) => {
    expect(replyCharset(contentType)).toBe(charset);
  });
});

describe('decodeBytes as ISO-8859-1', () => {
  it('maps every byte to the code point of the same value', () => {
    const all = new Uint8Array(256).map((_, i) => i);
    const text = decodeBytes(all, 'iso-8859-1');
    expect(Array.from(text, (char) => char.charCodeAt(0))).toEqual(Array.from(all));
  });

  it('keeps 0x80–0x9F as C1 controls, not windows-1252 letters', () => {
    // windows-1252 would give €, Œ and Ÿ for the first three bytes. 0xE9 is é in both, so it alone
    // could not tell the two apart.
    expect(decodeBytes(new Uint8Array([0x80, 0x8c, 0x9f, 0xe9]), 'iso-8859-1')).toBe('\u0080\u008c\u009fé');
  });
});

describe('decodeReply', () => {
  // A lone 0xE9 is é in ISO-8859-1 but invalid in UTF-8, so a wrong charset choice makes those
  // cases fail rather than pass by luck.
  it.each<[string, string | null, Uint8Array, unknown]>([
    ['UTF-8 by charset', 'application/json; charset=utf-8', utf8('{"nom":"Aimée"}'), { nom: 'Aimée' }],
    ['bare JSON as UTF-8', 'application/json', utf8('{"nom":"Aimée"}'), { nom: 'Aimée' }],
    ['no content type as ISO-8859-1', null, jsonWithBytes(0xe9), { t: 'é' }],
    ['HTML without charset as ISO-8859-1', 'text/html', jsonWithBytes(0xe9), { t: 'é' }],
    [
      'an unknown charset as ISO-8859-1',
      'text/html; charset=windows-1252',
      jsonWithBytes(0x80, 0x9f),
      { t: '\u0080\u009f' },
    ],
    [
      'JSON with an unknown charset as ISO-8859-1',
      'application/json; charset=koi8-r',
      jsonWithBytes(0xe9),
      { t: 'é' },
    ],
    [
      'JSON with charset "constructor" as ISO-8859-1',
      'application/json; charset=constructor',
      jsonWithBytes(0xe9),
      { t: 'é' },
    ],
    ['latin1 by name', 'text/plain; charset="LATIN1"', jsonWithBytes(0xe9, 0x80), { t: 'é\u0080' }],
    ['US-ASCII', 'application/json; charset=us-ascii', utf8('{"n":[1,2]}'), { n: [1, 2] }],
    ['a JSON text that is not an object', 'application/json', utf8('"texte"'), 'texte'],
  ])('decodes %s', (_label, contentType, bytes, value) => {
    expect(decodeReply({ bytes, contentType })).toEqual(value);
  });

  // 0xE9 and 0xC3 each open a multi-byte UTF-8 sequence, but the next byte is the closing quote
  // 0x22, so strict decoding fails. The byte order mark is kept as U+FEFF, which JSON.parse does
  // not accept as whitespace. An empty body decodes without trouble and fails only in the parse.
  it.each<[string, string | null, Uint8Array]>([
    ['invalid UTF-8', 'application/json; charset=utf-8', jsonWithBytes(0xe9)],
    ['a cut UTF-8 sequence', 'application/json', jsonWithBytes(0xc3)],
    ['a byte above 0x7F in US-ASCII', 'application/json; charset=us-ascii', jsonWithBytes(0xe9)],
    [
      'a UTF-8 byte order mark',
      'application/json; charset=utf-8',
      new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('{}')]),
    ],
    ['text that is not JSON', 'application/json', utf8('OK')],
    ['an HTML error page', 'text/html', utf8('<html><body>Internal Server Error</body></html>')],
    ['an empty body', 'application/json', new Uint8Array()],
    ['an empty body without content type', null, new Uint8Array()],
  ])('refuses %s with a ReportedFailure', (_label, contentType, bytes) => {
    expect(() => decodeReply({ bytes, contentType })).toThrow(ReportedFailure);
  });

  it('names the position of the first non-ASCII byte', () => {
    // The frame {"t":" fills positions 0 to 5, 0x41 sits at 6 and 0xE9 at 7: the position counts
    // from zero over the whole body.
    expect(() =>
      decodeReply({ bytes: jsonWithBytes(0x41, 0xe9), contentType: 'text/plain; charset=ascii' }),
    ).toThrow('position 7');
  });

  it('decodes a 2 MB JSON text as UTF-8', () => {
    const long = 'é'.repeat(1024 * 1024);
    expect(decodeReply({ bytes: utf8(JSON.stringify(long)), contentType: 'application/json' })).toBe(long);
  });

  it('decodes a 2 MB JSON text as ISO-8859-1', () => {
    const size = 2 * 1024 * 1024;
    const bytes = new Uint8Array(size + 2).fill(0xe9);
    // The quotes at both ends turn the run of 0xE9 into one JSON string. At 8192 bytes per slice,
    // decodeLatin1 needs 257 rounds here; spreading all bytes into one String.fromCharCode call
    // could exceed the engine's argument limit.
    bytes[0] = bytes[size + 1] = 0x22;
    expect(decodeReply({ bytes, contentType: null })).toBe('é'.repeat(size));
  });
});
