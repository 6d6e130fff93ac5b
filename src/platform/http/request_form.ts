import { decodeReply } from './decode_reply';
import { RequestFault, type HttpTransport } from './types';

export type Endpoint = '/register.php' | '/student-login.php' | '/update.php';

export const REQUEST_CONTENT_TYPE = 'text/plain; charset=utf-8';

/** The request address: the saved server address (or "null" when none) followed by the endpoint. */
export function requestUrl(serverAddress: string | null, endpoint: Endpoint): string {
  return `${serverAddress ?? 'null'}${endpoint}`;
}

function checkUsable(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RequestFault(`Adresse de requête inutilisable : ${url}`);
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') {
    throw new RequestFault(`Adresse de requête sans hôte http(s) : ${url}`);
  }
}

/** Written member by member: an object would move names like "2" ahead of the others. */
function formBody(members: ReadonlyArray<readonly [string, string]>): string {
  return `{${members.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
}

/**
 * The one request form of the app: POST of the JSON text of a flat object of texts (members in the
 * order given), read back as JSON. Throws RequestFault before sending anything when the address is
 * unusable, ReportedFailure for transport trouble or an unreadable reply.
 */
export async function postForm(
  transport: HttpTransport,
  serverAddress: string | null,
  endpoint: Endpoint,
  members: ReadonlyArray<readonly [string, string]>,
): Promise<unknown> {
  const url = requestUrl(serverAddress, endpoint);
  checkUsable(url);
  const body = formBody(members);
  const reply = await transport.post(url, body, REQUEST_CONTENT_TYPE);
  return decodeReply(reply);
}
