/** One request as the wire sees it. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** give up after this many milliseconds; no time-out when absent */
  readonly timeoutMs?: number;
  /** false asks for a blocking request (hosts that offer one); fetch always answers later */
  readonly async: boolean;
}

/** How a request ended: an answer with a status, a time-out, or a network failure. */
export type HttpOutcome =
  | { readonly kind: 'response'; readonly status: number; readonly text: string }
  | { readonly kind: 'timeout'; readonly detail: string }
  | { readonly kind: 'error'; readonly detail: string };

/** The HTTP facility of the host: fetch in the browser, a scripted one in tests. */
export interface HttpTransport {
  send(req: HttpRequest, done: (outcome: HttpOutcome) => void): void;
}
