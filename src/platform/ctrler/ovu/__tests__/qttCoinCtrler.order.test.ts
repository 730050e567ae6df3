/*
 * Drives addUserCoin through its two requests, the back-end order and then the signed grant, and
 * checks the callback's answer, the balance and what goes out on the wire. Scripted answers are
 * listed in request order, order first and grant second. The assertions follow the call with no
 * waiting, so they rely on the transport answering within it. The last block checks the signature
 * and the grant amount directly.
 */
import { HttpHelper, type HttpOutcome } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { GameConst } from '@platform/config/index';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { ScriptedTransport } from '@tests/fixtures/platform/ScriptedTransport';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import type { qttCoinCtrler } from '../index';

const KEY = 'k'.repeat(64);
const CONFIGURED = { VITE_API_BASE_URL: 'http://api.test', VITE_QTT_COIN_BASE_URL: 'http://coin.test', VITE_APPLINK_APP_KEY: KEY };
const body = (v: unknown): HttpOutcome => ({ kind: 'response', status: 200, text: typeof v === 'string' ? v : JSON.stringify(v) });

function coins(env: Record<string, string>, ...answers: HttpOutcome[]): { h: Harness; coin: qttCoinCtrler; wire: ScriptedTransport } {
  const { h } = bootGame(undefined, env);
  const wire = new ScriptedTransport(...answers);
  // Set after the boot, so wire.sent holds nothing that was requested during start-up.
  HttpHelper.setTransport(wire);
  return { h, coin: fw.cls.qttCoin as qttCoinCtrler, wire };
}

const ORDER_OK = body({ c: 0, d: { order_no: 'T1' } });

describe('coin order and grant', () => {
  it('an accepted order is granted at "/x/open/coin/add" with the order number; a balance is taken', () => {
    const { coin, wire } = coins(CONFIGURED, ORDER_OK, body({ code: '0', data: { coin_balance: 88 } }));
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 6 }, cb);
    expect(wire.sent.map((r) => r.url)).toEqual(['http://api.test/index.php/api/q_ravo_tiki/Qtt_create_coin_order', 'http://coin.test/x/open/coin/add']);
    expect(wire.sent[1]!.body).toContain('trade_no=T1');
    expect(wire.sent[1]!.body).toMatch(/sign=[0-9a-f]{32}/);
    expect(wire.sent[1]!.body).not.toContain(KEY);
    expect([cb.mock.calls, coin.coin_balance]).toEqual([[[true]], 88]);
  });

  it.each([
    ['an order answer with c 1 (no grant asked)', [body({ c: 1 })], 1],
    // An order that failed in transport never called back, and the caller waited for ever.
    ['an order that fails in transport', [{ kind: 'error', detail: 'offline' } as HttpOutcome], 1],
    ['an order body that is no JSON', [body('<html>')], 1],
    ['a grant refused with code 3', [ORDER_OK, body({ code: 3 })], 2],
  ])('%s calls back false', (_what, answers, sent) => {
    // The expected count tells where the flow stopped: 1 means the order failed and no grant was
    // asked, 2 means the grant itself was refused.
    const { coin, wire } = coins(CONFIGURED, ...answers);
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 6 }, cb);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(wire.sent).toHaveLength(sent);
    expect(coin.coin_balance).toBe(0);
  });

  it('a grant with code 0 and no balance keeps the balance and answers true', () => {
    const { coin } = coins(CONFIGURED, ORDER_OK, body({ code: 0, data: {} }));
    // A start value other than 0 shows that a missing coin_balance leaves the field alone instead
    // of resetting it.
    coin.coin_balance = 5;
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 6 }, cb);
    expect([cb.mock.calls, coin.coin_balance]).toEqual([[[true]], 5]);
  });

  // With no signing key set, a grant went out signed with an empty key.
  it('without a signing key no grant is asked and the answer is false', () => {
    const { coin, wire } = coins({ ...CONFIGURED, VITE_APPLINK_APP_KEY: '' }, ORDER_OK);
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 6 }, cb);
    // The one request is the unsigned order; _qttPost then answers null before sending, which
    // addUserCoin turns into false.
    expect([cb.mock.calls, wire.sent.length]).toEqual([[[false]], 1]);
  });
});

describe('signature and grants', () => {
  it('leaves params without sign and app_key; insertion order does not matter; nothing secret is logged', () => {
    const { h, coin, wire } = coins(CONFIGURED, ORDER_OK, body({ code: 0 }));
    coin.addUserCoin({ coin_num: 6 }, vi.fn());
    const a: Record<string, unknown> = { b: 2, a: 1, sign: 'old' };
    const b: Record<string, unknown> = { a: 1, b: 2 };
    const sig = coin.qttGameSign(a);
    expect(sig).toMatch(/^[0-9a-f]{32}$/);
    // The signature is computed on the caller's own object: sign is deleted for good, while
    // app_key is added for the hash and removed again.
    expect(a).toEqual({ b: 2, a: 1 });
    // Names are sorted before joining, so both objects give a1, then app_key with the key, then
    // b2, and hash alike.
    expect(coin.qttGameSign(b)).toBe(sig);
    const sent = /sign=([0-9a-f]{32})/.exec(wire.sent[1]!.body!)![1]!;
    expect(h.logs().filter((t) => t.includes(KEY) || t.includes(sent))).toEqual([]);
  });

  it('a COIN grant with no pending grant left still gives 6 or 12 and stores 0 pending', () => {
    const { coin } = coins(CONFIGURED);
    coin.getType = GameConst.QttCoinGetType.COIN;
    // The amount is random, 6 for a draw below 0.6 and 12 otherwise, so either passes. The pending
    // count is lowered only when above 0, so it stays 0 and never becomes -1.
    expect([6, 12]).toContain(coin.updateQttCoinData());
    expect(fw.lsd.currentQttCoinCoinCount.value).toBe(0);
  });
});
