/*
 * Checks how `HttpHelper` repeats a request answered with 502: at most three times, counted in the
 * `reSendTimes` of the options record. The scripted transport gives one listed outcome per request
 * and answers within the call, so the assertions can follow directly without waiting.
 */
import { createHarness, type Harness } from '@tests/harness/index';
import { ScriptedTransport } from '@tests/fixtures/platform/ScriptedTransport';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpHelper, type HttpOptions } from '../fw_jiv_HttpHelper';
import { resetProgram } from '@tests/harness/resetProgram';

let h: Harness;
beforeEach(() => {
  resetProgram();
  h = createHarness();
});

describe('the 502 re-send', () => {
  it.each(['Get', 'Post'] as const)('%s: three 502 answers then 200 send four requests and succeed with reSendTimes 3', (kind) => {
    const t = new ScriptedTransport(502, 502, 502, 200);
    HttpHelper.setTransport(t);
    const ok = vi.fn();
    const fail = vi.fn();
    if (kind === 'Get') HttpHelper.Get('http://h/a', ok, fail);
    else HttpHelper.Post('http://h/a', { a: 1 }, ok, fail);
    // One first request and three re-sends; the warning is logged for the re-sends only.
    expect(t.sent).toHaveLength(4);
    expect(h.logs(`[Http][${kind}][502] reSendTimes`)).toHaveLength(3);
    expect(fail).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalledOnce();
    expect((ok.mock.calls[0][1] as HttpOptions).reSendTimes).toBe(3);
  });

  it('four 502 answers end in the failure callback with reSendTimes 3', () => {
    HttpHelper.setTransport(new ScriptedTransport(502, 502, 502, 502));
    const fail = vi.fn();
    HttpHelper.Get('http://h/a', undefined, fail);
    // After the last 502 the failure callback receives the options record, so the caller can read
    // how many re-sends were spent.
    expect(fail).toHaveBeenCalledWith({ reSendTimes: 3 });
  });

  it("a caller's record already at 3 re-sends gets no re-send", () => {
    const t = new ScriptedTransport(502, 200);
    HttpHelper.setTransport(t);
    const fail = vi.fn();
    HttpHelper.Post('http://h/a', {}, undefined, fail, { reSendTimes: 3 });
    // The count starts from the caller's record, so 3 leaves nothing to spend and the scripted 200
    // is never asked for.
    expect(t.sent).toHaveLength(1);
    expect(fail).toHaveBeenCalledOnce();
  });

  it('with logging off the 502 warning is still written, the request lines are not', () => {
    HttpHelper.Set({ isLog: false });
    HttpHelper.setTransport(new ScriptedTransport(502, 200));
    HttpHelper.Get('http://h/a');
    // One 502 before the 200 means one re-send and so one warning, whatever `isLog` says.
    expect(h.logs('[Http][Get][502]')).toHaveLength(1);
    expect(h.logs('[Http][Get][发起请求]')).toHaveLength(0);
  });
});
