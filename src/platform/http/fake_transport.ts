/*
 * Stands in for the network in tests by pairing posts with answers in first-in, first-out order,
 * whichever side comes first. A post waits only when no answer is queued and an answer is queued
 * only when no post waits, so the two lists are never filled at once.
 */
import type { HttpReply, HttpTransport } from './types';

export interface SentRequest {
  url: string;
  body: string;
  bytes: Uint8Array;
  contentType: string;
}

type Answer = HttpReply | Error;

/** Records requests; each is answered by the next queued reply, or stays pending until answered. */
export class FakeTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];
  private queued: Answer[] = [];
  private waiting: Array<(answer: Answer) => void> = [];

  post(url: string, body: string, contentType: string): Promise<HttpReply> {
    this.sent.push({ url, body, bytes: new TextEncoder().encode(body), contentType });
    const next = this.queued.shift();
    // An Error given as the answer becomes a rejection, for queued and late answers alike, since
    // waiting posts pass through here too.
    const settle = (answer: Answer) =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    if (next !== undefined) return settle(next);
    return new Promise<Answer>((resolve) => this.waiting.push(resolve)).then(settle);
  }

  /** Queue (or deliver to the oldest pending request) a reply. */
  reply(answer: Answer): void {
    const waiter = this.waiting.shift();
    if (waiter) waiter(answer);
    else this.queued.push(answer);
  }

  replyJson(value: unknown, contentType = 'application/json; charset=utf-8'): void {
    this.reply({ bytes: new TextEncoder().encode(JSON.stringify(value)), contentType });
  }

  get pending(): number {
    return this.waiting.length;
  }
}
