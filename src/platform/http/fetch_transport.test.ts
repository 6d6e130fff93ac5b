/*
 * Runs fetchTransport against a stubbed global fetch, so no request leaves the test. It covers the
 * outgoing call, the reply handed back, and the two points of failure: connecting and reading the
 * body. Two cases go through postForm to show what the whole path does with an error status and
 * with an unusable address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTransport } from './fetch_transport';
import { postForm } from './request_form';
import { ReportedFailure } from './types';

const URL_SENT = 'http://192.168.1.5/app/update.php';

// The stubs sit on the global object and would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchTransport', () => {
  it('posts the body with only the content type header and hands back bytes and content type', async () => {
    const fetch = vi.fn(
      async () =>
        new Response('{"ok":"é"}', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetch);
    const reply = await fetchTransport.post(URL_SENT, '{"id":"1"}', 'text/plain; charset=utf-8');
    expect(fetch).toHaveBeenCalledWith(URL_SENT, {
      method: 'POST',
      body: '{"id":"1"}',
      headers: { 'content-type': 'text/plain; charset=utf-8' },
    });
    expect(Array.from(reply.bytes)).toEqual(Array.from(new TextEncoder().encode('{"ok":"é"}')));
    expect(reply.contentType).toBe('application/json');
  });

  it('gives null for a reply without content type', async () => {
    // Only the two members that post reads are given. A Response built from a string would add a
    // content type by itself.
    vi.stubGlobal('fetch', async () => ({
      headers: new Headers(),
      arrayBuffer: async () => new ArrayBuffer(0),
    }));
    expect((await fetchTransport.post(URL_SENT, '{}', 'text/plain')).contentType).toBeNull();
  });

  // The transport does not look at the status, so the server's JSON error text reaches the caller
  // as a value.
  it.each([500, 404])('reads a reply with status %i like any other', async (status) => {
    vi.stubGlobal(
      'fetch',
      async () =>
        new Response('{"error":"Numéro inconnu"}', {
          status,
          headers: { 'content-type': 'application/json' },
        }),
    );
    await expect(postForm(fetchTransport, 'http://192.168.1.5/app', '/update.php', [])).resolves.toEqual({
      error: 'Numéro inconnu',
    });
  });

  it('turns a refused connection into a ReportedFailure ending with the address', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    // Catching turns the rejection into a value to inspect; had post resolved, the reply would
    // fail the instance check below.
    const failure = await fetchTransport.post(URL_SENT, '{}', 'text/plain').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReportedFailure);
    expect((failure as Error).message).toContain('Failed to fetch');
    expect((failure as Error).message.endsWith(URL_SENT)).toBe(true);
  });

  it('turns a body cut off midway into a ReportedFailure ending with the address', async () => {
    vi.stubGlobal('fetch', async () => ({
      headers: new Headers({ 'content-type': 'application/json' }),
      // fetch itself succeeds here, so the failure comes from the second try block, while the body
      // is read.
      arrayBuffer: () => Promise.reject(new Error('socket hang up')),
    }));
    const failure = await fetchTransport.post(URL_SENT, '{}', 'text/plain').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReportedFailure);
    expect((failure as Error).message).toContain('socket hang up');
    expect((failure as Error).message.endsWith(URL_SENT)).toBe(true);
  });

  it('never calls fetch for an address that is refused', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // "localhost:8080/update.php" parses as a URL whose scheme is "localhost:", so postForm
    // rejects it before it calls post.
    await expect(postForm(fetchTransport, 'localhost:8080', '/update.php', [])).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});
