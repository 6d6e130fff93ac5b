import { ReportedFailure, type HttpTransport } from './types';

/**
 * Uses the web view's fetch; on the device the native HTTP bridge takes these calls over, so
 * cross-origin rules don't apply and cleartext addresses work where the manifest allows them.
 */
export const fetchTransport: HttpTransport = {
  async post(url, body, contentType) {
    let response: Response;
    try {
      response = await fetch(url, { method: 'POST', body, headers: { 'content-type': contentType } });
    } catch (error) {
      throw new ReportedFailure(`Connexion au serveur impossible (${describe(error)}), uri=${url}`);
    }
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { bytes, contentType: response.headers.get('content-type') };
    } catch (error) {
      throw new ReportedFailure(
        `Connexion fermée avant la fin de la réponse (${describe(error)}), uri=${url}`,
      );
    }
  },
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
