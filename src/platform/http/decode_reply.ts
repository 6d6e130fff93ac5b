import { ReportedFailure, type HttpReply } from './types';

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// The charset labels the client knows, with their usual aliases.
const CHARSETS: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  iso_8859_1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  iso8859_1: 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  us: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

interface MediaType {
  type: string;
  charset: string | null;
}

export function parseContentType(header: string | null): MediaType | null {
  if (header === null) return null;
  const [typePart, ...params] = header.split(';');
  const type = typePart.trim().toLowerCase();
  if (type === '') return null;
  let charset: string | null = null;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    charset = value.toLowerCase();
  }
  return { type, charset };
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The charset a reply is read in: its own when known, UTF-8 for bare JSON, ISO-8859-1 otherwise. */
export function replyCharset(contentType: string | null): Charset {
  const media = parseContentType(contentType);
  // Own labels only: "constructor" or "__proto__" must not find the object's prototype members.
  if (media?.charset != null) return hasOwn(CHARSETS, media.charset) ? CHARSETS[media.charset] : 'iso-8859-1';
  return media?.type === 'application/json' ? 'utf-8' : 'iso-8859-1';
}

// The platform decoder reads "iso-8859-1" and "us-ascii" as windows-1252, so both are done by hand.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
      } catch {
        throw new ReportedFailure('Réponse du serveur illisible : octets UTF-8 invalides');
      }
    case 'us-ascii': {
      const bad = bytes.findIndex((byte) => byte > 0x7f);
      if (bad >= 0)
        throw new ReportedFailure(`Réponse du serveur illisible : octet non ASCII à la position ${bad}`);
      return decodeLatin1(bytes);
    }
    case 'iso-8859-1':
      return decodeLatin1(bytes);
  }
}

/** Decodes a reply's body by its charset and parses it as JSON. */
export function decodeReply(reply: HttpReply): unknown {
  const text = decodeBytes(reply.bytes, replyCharset(reply.contentType));
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ReportedFailure(`Réponse du serveur invalide : ${reason}`);
  }
}
