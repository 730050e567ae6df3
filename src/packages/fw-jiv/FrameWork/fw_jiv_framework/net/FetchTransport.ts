/*
 * Sends a request through `fetch` and turns its end into one outcome for `done`. Any HTTP status,
 * 404 or 502 included, is a response; judging it is left to the caller. `req.async` is not read
 * here.
 */
import type { HttpOutcome, HttpRequest, HttpTransport } from './HttpTransport';

/** The transport over `fetch` (browsers and Node 20). Time-outs abort the request. */
export class FetchTransport implements HttpTransport {
  public send(req: HttpRequest, done: (outcome: HttpOutcome) => void): void {
    const abort = new AbortController();
    let timedOut = false;
    const timer = req.timeoutMs !== undefined
      ? setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, req.timeoutMs)
      : undefined;
    // An exception thrown by `done` lands in the `catch` below; this flag stops it from reporting
    // a second outcome.
    let finished = false;
    const finish = (o: HttpOutcome): void => {
      if (finished) return;
      finished = true;
      if (timer !== undefined) clearTimeout(timer);
      done(o);
    };
    fetch(req.url, { method: req.method, headers: { ...req.headers }, body: req.body, signal: abort.signal })
      .then(async (res) => finish({ kind: 'response', status: res.status, text: await res.text() }))
      .catch((e: unknown) => {
        // An abort rejects just as a network failure does, so `timedOut` tells the two apart.
        const detail = e instanceof Error ? e.message : String(e);
        finish(timedOut ? { kind: 'timeout', detail: `timeout ${req.timeoutMs} ms` } : { kind: 'error', detail });
      });
  }
}
