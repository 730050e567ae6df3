/*
 * Runs deleteServerSave on a booted game with a scripted HTTP transport and checks what is sent,
 * what changes locally, what is logged and when the toast appears. The stage helper boots the
 * game, plugs in the answers and plants the session token, so it has to run before the deletion
 * reads the framework object. Expectations follow the call without waiting, so they rely on the
 * scripted answers arriving synchronously. The game and the transport are set globally, hence the
 * reset after each test.
 */
import type { BBEntry} from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { HttpHelper, type HttpOutcome } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { FAKE_BASE, bootGame } from '@tests/fixtures/config/bootGame';
import { ScriptedTransport } from '@tests/fixtures/platform/ScriptedTransport';
import type { Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DELETE_SAVE_DONE, deleteServerSave } from '../index';

afterEach(resetProgram);

const TOKEN = 'sess-4f9a1c77e2';
/**
 * A string goes out as it stands, so a row can hold text that is not JSON; other values are
 * serialised first.
 */
const body = (v: unknown): HttpOutcome => ({ kind: 'response', status: 200, text: typeof v === 'string' ? v : JSON.stringify(v) });

function stage(env: Record<string, string>, ...answers: HttpOutcome[]): { h: Harness; wire: ScriptedTransport; toast: ReturnType<typeof vi.fn<(text: string) => void>> } {
  const { h } = bootGame(undefined, env);
  const wire = new ScriptedTransport(...answers);
  HttpHelper.setTransport(wire);
  HttpHelper.Set({ isLog: true });
  (fw.bb.bms_token as BBEntry).value = TOKEN;
  return { h, wire, toast: vi.fn<(text: string) => void>() };
}

describe('the server save deletion', () => {
  it('asks the configured back end with the app name and the token, resets the local records and stops the save sync', () => {
    const { wire, toast } = stage({}, body({ data: { is_success: true } }));
    // The 9 is a marker: the check below asks that the reset replaced it, without fixing what the
    // default is.
    fw.lsd.firstLoginday.value = 9;
    deleteServerSave(toast);
    expect(wire.sent).toHaveLength(1);
    const url = new URL(wire.sent[0]!.url);
    expect(`${url.origin}/`).toBe(FAKE_BASE);
    expect(url.pathname).toBe('/common/archive/delete');
    expect(url.searchParams.get('token')).toBe(TOKEN);
    expect(url.searchParams.get('app_name')).not.toBeNull();
    expect(fw.lsd.firstLoginday.value).not.toBe(9);
    expect(fw.cls.dataSync.isDeleted).toBe(true);
    expect(toast.mock.calls).toEqual([[DELETE_SAVE_DONE]]);
  });

  // The token rode in the request's address, which the HTTP log lines and the answer's line printed.
  it.each([
    ['an answer that echoes it', [body({ data: { is_success: true }, msg: `deleted for ${TOKEN}` })]],
    ['a 502 and its re-sends', [{ kind: 'response', status: 502, text: '' }, { kind: 'response', status: 502, text: '' }, { kind: 'error', detail: 'offline' }]],
    ['a failure in transport', [{ kind: 'error', detail: 'offline' }]],
  ] as [string, HttpOutcome[]][])('never writes the token into a log line: %s', (_what, answers) => {
    const { h } = stage({}, ...answers);
    deleteServerSave(vi.fn());
    // One line even for the 502 row with its three answers, so the callback runs once, after the
    // last re-send. It also proves that something was logged; on an empty log the next check would
    // pass without showing anything.
    expect(h.logs('后台删档接口返回值')).toHaveLength(1);
    expect(h.logs().join('\n')).not.toContain(TOKEN);
  });

  // With no back-end address the token must go nowhere, not to a relative or a default host.
  it('sends nothing without a configured back end, and says nothing', () => {
    const { wire, toast } = stage({ VITE_BMS_TEST_BASE_URL: '' });
    deleteServerSave(toast);
    expect(wire.sent).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The success check compares with === true, so the text "true" and the number 1 both fail, and
  // an is_success outside data is not looked at. The status 500 body would pass that check, so in
  // that row it is the status that has to stop the toast.
  it.each([
    ['is_success false', body({ data: { is_success: false } })],
    ['is_success "true" (a text)', body({ data: { is_success: 'true' } })],
    ['is_success 1', body({ data: { is_success: 1 } })],
    ['is_success outside data', body({ is_success: true })],
    ['data null', body({ data: null })],
    ['no JSON', body('<html>ok</html>')],
    ['status 500', { kind: 'response', status: 500, text: '{"data":{"is_success":true}}' } as HttpOutcome],
    ['no answer', { kind: 'error', detail: 'offline' } as HttpOutcome],
  ])('reports nothing on %s', (_what, answer) => {
    const { toast } = stage({}, answer);
    deleteServerSave(toast);
    expect(toast).not.toHaveBeenCalled();
  });
});
