/*
 * Tests the helpers of the common module that other services lean on: the count of cleared levels,
 * the rules for sending a request and reporting its failure, the request signature and the version
 * comparison. The transport cases separate two outcomes: a refused address never calls back, while
 * a failed request calls back with false. Most cases start the game first, as the helpers use the
 * running engine and the saved game data.
 */
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { tafuk_xeb_Common } from '../tafuk_xeb_Common';

describe('levels for the reward services', () => {
  it('the highest level is the 116 show levels', () => {
    expect(tafuk_xeb_Common.maxLevel).toBe(116);
  });

  // Both saved values are zero-based, with -1 for none. Level 2 in the first chapter therefore
  // means 3 cleared, and chapter 0 with level -1 means its 6 levels. Chapter 19 plus 1 reaches the
  // length of the chapter list, which returns `maxLevel` directly.
  it.each([
    ['a fresh save', -1, -1, 0],
    ['chapter 1 half done', -1, 2, 3],
    ['chapter 1 done', 0, -1, 6],
    ['all 20 chapters done', 19, -1, 116],
  ])('%s: the number of show levels cleared', (_what, chapter, lv, want) => {
    bootGame();
    const gd = DataCtl.GetInstance().m_gameData;
    gd.m_unlockChapter = chapter;
    gd.m_unlockLv = lv;
    expect(tafuk_xeb_Common.getMaxPassedLevelInNormalMode()).toBe(want);
  });
});

describe('transport', () => {
  it('only the three paths go out; another address is dropped without a call back', () => {
    const { h, transport } = bootGame(new ConfigTransport({ 'common/other': { data: 1 } }));
    const cb = vi.fn();
    tafuk_xeb_Common.httpRequest('http://config.test/common/other', {}, cb);
    // Two steps give a postponed callback time to show up before its absence is checked.
    h.step(2);
    expect(transport.count('common/other')).toBe(0);
    expect(cb).not.toHaveBeenCalled();
  });

  // Status 500 and the network failure arrive through the error callback; the empty and the
  // unreadable body arrive as successes and become false in `parseBody`.
  it.each([
    ['status 500', { outcome: { kind: 'response', status: 500, text: '{"data":1}' } }],
    ['an empty body', ''],
    ['a body that is no JSON', 'not json'],
    ['a network failure', { outcome: { kind: 'error', detail: 'offline' } }],
  ])('%s calls back with false', (_what, reply) => {
    bootGame(new ConfigTransport({ 'common/ip/is_enable': reply }));
    const cb = vi.fn();
    tafuk_xeb_Common.Get('http://config.test/common/ip/is_enable', { app_name: 'x' }, cb);
    expect(cb).toHaveBeenCalledWith(false);
  });

  // A 502 answer was sent again up to three times before the callback heard false.
  it.each([[404], [500], [502], [503]])('status %s calls back false once, after one request', (status) => {
    const { transport } = bootGame(new ConfigTransport({ 'common/ip/is_enable': { outcome: { kind: 'response', status, text: '{"data":1}' } } }));
    // The start has already asked this same path, so only the difference counts.
    const before = transport.sent.length;
    const cb = vi.fn();
    tafuk_xeb_Common.Get('http://config.test/common/ip/is_enable', { app_name: 'x' }, cb);
    expect(transport.sent.length - before).toBe(1);
    expect(cb.mock.calls).toEqual([[false]]);
  });

  it('without a base address the request is not sent and answers false in the next step', () => {
    // Without a base the address begins with neither a scheme nor a slash. `Get` then posts the
    // false answer for a later step, and the shield-IP handler logs its line.
    const { h, transport } = bootGame(new ConfigTransport(), { VITE_BMS_TEST_BASE_URL: '' });
    expect(transport.sent).toHaveLength(0);
    expect(h.logs('## 未联网，不显示所有')).toHaveLength(1);
  });
});

describe('signing and versions', () => {
  it('requestSign sorts the names with "ticket" and digests url?token=…&pairs', () => {
    bootGame();
    tafuk_xeb_Common.qqLoginInfo = { token: 'tk' };
    tafuk_xeb_Common.m_ticket = 'tc';
    // The token stands in front and takes no part in the sorting; `ticket` is sorted among the
    // parameters, here after a and b.
    const want = bytesToHex(md5(utf8ToBytes('http://a/r?token=tk&a=1&b=2&ticket=tc')));
    expect(tafuk_xeb_Common.requestSign('http://a/r', { b: 2, a: 1 })).toBe(want);
  });

  // Parts compare as numbers, so 10 beats 9, and the shorter version is padded with zeros. "x"
  // reads as no number, so neither comparison holds and the result is 0.
  it.each([
    ['1.0.10', '1.0.9', 1], ['1.2', '1.2.0', 0], ['1.0', '1.1', -1], ['1.x', '1.0', 0],
  ])('compareVersion(%s, %s) = %s', (a, b, want) => {
    expect(tafuk_xeb_Common.compareVersion(a, b)).toBe(want);
  });
});
