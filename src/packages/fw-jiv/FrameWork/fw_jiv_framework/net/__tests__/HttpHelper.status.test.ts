/*
 * Pins down how `HttpHelper` judges answers and what it puts on the wire. Two families are
 * compared: `Get` and `Post` take separate success and failure callbacks, while `Get2` and `Post2`
 * take a single callback with the error first. The scripted transport supplies the outcomes in
 * order and records each request in `sent`.
 */
import { createHarness } from '@tests/harness/index';
import { ScriptedTransport } from '@tests/fixtures/platform/ScriptedTransport';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpHelper } from '../fw_jiv_HttpHelper';
import { resetProgram } from '@tests/harness/resetProgram';

beforeEach(() => {
  resetProgram();
  createHarness();
});

// The rows sit on the edges of the ranges: `Get` and `Post` accept 200 to 399, `Get2` and `Post2`
// stop at 299. A 302 would thus succeed in the first family and fail in the second.
describe('what counts as success', () => {
  // A 400 answer was counted as a success by Get and Post; it is a failure.
  it.each([
    [200, true, true],
    [299, true, true],
    [300, true, false],
    [399, true, false],
    [400, false, false],
    [404, false, false],
    [500, false, false],
  ])('status %i: Get/Post success %s, Get2/Post2 success %s', (status, ok12, ok2) => {
    // Four outcomes, one for each of the four calls below.
    HttpHelper.setTransport(new ScriptedTransport(status, status, status, status));
    const ok = vi.fn();
    HttpHelper.Get('http://h/a', ok);
    HttpHelper.Post('http://h/a', {}, ok);
    expect(ok).toHaveBeenCalledTimes(ok12 ? 2 : 0);
    const cb = vi.fn();
    HttpHelper.Get2('http://h/a', cb);
    HttpHelper.Post2('http://h/a', {}, cb);
    // A null error marks success in the single-callback family.
    for (const [err] of cb.mock.calls) expect(err === null).toBe(ok2);
    if (!ok2) expect(cb.mock.calls[0][0].error.message).toBe(`http get status = ${status}`);
  });

  it('time-outs and network failures reach the failure callbacks and are not re-sent', () => {
    const t = new ScriptedTransport({ kind: 'timeout', detail: 't' }, { kind: 'error', detail: 'e' }, { kind: 'timeout', detail: 't' });
    HttpHelper.setTransport(t);
    const fail = vi.fn();
    HttpHelper.Post('http://h/a', {}, undefined, fail);
    HttpHelper.Get('http://h/a', undefined, fail);
    const cb = vi.fn();
    HttpHelper.Get2('http://h/a', cb);
    expect(t.sent).toHaveLength(3);
    // `Get` and `Post` hand on the transport's detail text as it is, whereas `Get2` replaces it
    // with a message of its own.
    expect(fail.mock.calls).toEqual([['t'], ['e']]);
    expect(cb.mock.calls[0][0].error.message).toBe('http get ontimeout');
    expect(cb.mock.calls[0][1]).toBeNull();
  });
});

describe('the request on the wire', () => {
  it('Post times out after 5000 ms unless synchronous; Get never times out', () => {
    const t = new ScriptedTransport(200, 200, 200);
    HttpHelper.setTransport(t);
    HttpHelper.Post('http://h/a', {});
    HttpHelper.Post('http://h/a', {}, undefined, undefined, { async: false });
    HttpHelper.Get('http://h/a');
    // In sending order: the plain `Post`, the synchronous `Post`, the `Get`. An absent time-out
    // means the transport sets no timer.
    expect(t.sent.map((r) => r.timeoutMs)).toEqual([5000, undefined, undefined]);
    expect(t.sent[1].async).toBe(false);
  });

  it('Post sends a percent-encoded form body, or JSON text when asked, always with the form content type', () => {
    const t = new ScriptedTransport(200, 200);
    HttpHelper.setTransport(t);
    HttpHelper.Post('http://h/a', { app_name: 'pvrk_dev', title: '智商 & 充值=1' });
    HttpHelper.Post('http://h/a', { a: 1 }, undefined, undefined, { isBodyTypeRequest: 1 });
    // The `&` and `=` inside the title become `%26` and `%3D`, so they cannot be mistaken for the
    // separators between pairs.
    expect(t.sent[0].body).toBe('app_name=pvrk_dev&title=%E6%99%BA%E5%95%86%20%26%20%E5%85%85%E5%80%BC%3D1');
    expect(t.sent[1].body).toBe('{"a":1}');
    // The form content type stays even on the JSON body.
    expect(t.sent.every((r) => r.headers['Content-Type'] === 'application/x-www-form-urlencoded')).toBe(true);
  });

  it('Set with only authorization keeps logging; an empty authorization stops the header', () => {
    const t = new ScriptedTransport(200, 200);
    HttpHelper.setTransport(t);
    HttpHelper.Set({ authorization: 'Bearer abcdef' });
    HttpHelper.Get('http://h/a');
    HttpHelper.Set({ authorization: '' });
    HttpHelper.Get('http://h/a');
    expect(t.sent[0].headers.authorization).toBe('Bearer abcdef');
    // The header is left out altogether, not sent with an empty value.
    expect(t.sent[1].headers.authorization).toBeUndefined();
  });
});
