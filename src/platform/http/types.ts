export interface HttpReply {
  bytes: Uint8Array;
  /** The reply's content-type header, or null when it sent none. */
  contentType: string | null;
}

/** Sends one POST and hands back the reply as received; it adds no header but the content type. */
export interface HttpTransport {
  post(url: string, body: string, contentType: string): Promise<HttpReply>;
}

/** A failure with a text meant to be shown: transport trouble, an unreadable or non-JSON reply. */
export class ReportedFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReportedFailure';
  }
}

/** A request that the client refuses before sending: no host, or not an http(s) address. */
export class RequestFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestFault';
  }
}
