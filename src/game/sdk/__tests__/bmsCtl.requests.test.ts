/*
 * Follows the shield-IP, configuration and share requests from sending to stored state, with a
 * transport whose answers can be swapped, held back and flushed. The start itself already sends
 * one round, so request counts include it unless a test takes a baseline first. A success flag is
 * set by a taken answer and not by a sent request; the cases on repeats, late answers and rejected
 * bodies all turn on that.
 */
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { describe, expect, it, vi } from 'vitest';
import { MyConstans } from '../../hub/MyConstans';
import { RoorCtl } from '../../hub/RoorCtl';
import { bmsCtl } from '../bmsCtl';
import { tafuk_xeb_Common } from '../tafuk_xeb_Common';

const SHIELD = 'common/ip/is_enable';
const INFO = 'common/config/info';
const SHARE = 'common/game/share_list';

/**
 * The share positions mix text and numbers on purpose: '4' is filtered out, while 3 and '3' both
 * match position 3, leaving ids 2 and 3 in their order.
 */
const answers = (config: Record<string, unknown> = { isAuditing: 0, delayclose: 0 }): Record<string, unknown> => ({
  [SHIELD]: { data: { is_enable: 1 } },
  [INFO]: { data: config },
  [SHARE]: { data: { list: [{ id: 1, position: '4', title: 'a' }, { id: 2, position: 3, title: 'b' }, { id: 3, position: '3', title: 'c' }] } },
});

describe('the three requests', () => {
  it('the root asks once each with app_name (and version for the configuration) and takes every answer', () => {
    const { h, transport } = bootGame(new ConfigTransport(answers()));
    const urls = transport.sent.map((r) => r.url);
    expect(urls).toHaveLength(3);
    // The closing "&" belongs to the expected form, because `Get` appends `name=value&` for every
    // parameter.
    expect(urls[0]).toMatch(/^http:\/\/config\.test\/common\/ip\/is_enable\?app_name=[^&]+&$/);
    expect(urls[1]).toMatch(/common\/config\/info\?app_name=[^&]+&version=[^&]+&$/);
    const bms = bmsCtl.GetInstance();
    expect([bms.m_requestShieldIPSuccessFlag, bms.m_requestConfigSuccessFlag, bms.m_requestShareSuccessFlag]).toEqual([true, true, true]);
    expect(tafuk_xeb_Common.isShieldIP).toBe(1);
    expect(tafuk_xeb_Common.isAuditing).toBe(0);
    expect(tafuk_xeb_Common.shareList?.[3]?.map((e) => e.id)).toEqual([2, 3]);
    expect(h.logs('## 是否屏蔽：')).toEqual(['## 是否屏蔽： {"is_enable":1}']);
    // This line is logged only if the shield-IP answer was stored before the configuration was
    // taken: `isShieldIP` starts at 0, which would choose the other text.
    expect(h.logs('现在是非审核不屏蔽模式')).toHaveLength(1);
  });

  it('are sent again at each start-scene visit until each answer arrived once, and never after', () => {
    const transport = new ConfigTransport({});
    const { h } = bootGame(transport);
    const bms = bmsCtl.GetInstance();
    const visit = (): void => {
      bms.requestShieldIP();
      bms.requestConfig();
      bms.requestShare();
      h.step();
    };
    visit();
    // One line comes from the start and one from the first visit; both shield-IP answers were
    // missing.
    expect(h.logs('## 未联网，不显示所有')).toHaveLength(2);
    transport.table = answers();
    visit();
    visit();
    // Three is the start, the failed visit and the visit that was answered. The last visit adds
    // nothing, since each request method returns early once its flag is set.
    expect([transport.count(SHIELD), transport.count(INFO), transport.count(SHARE)]).toEqual([3, 3, 3]);
  });

  it('answers still on their way are all processed, and each taken configuration is announced', () => {
    const transport = new ConfigTransport(answers());
    transport.hold = true;
    const { h } = bootGame(transport);
    const arrived = vi.fn();
    h.engine.bus.on(MyConstans.msg.httpRequestConfigSuccess, arrived);
    // The first answer is still held, so the flag is false and a second request goes out.
    bmsCtl.GetInstance().requestConfig();
    transport.flush();
    expect(transport.count(INFO)).toBe(2);
    // `onConfig` does not look at the flag, so the second answer is taken and announced as well.
    expect(arrived).toHaveBeenCalledTimes(2);
  });

  it('a shield-IP call after the configuration arrived, the shield-IP answer still missing, announces it again without waiting', () => {
    const { [SHIELD]: _offline, ...rest } = answers();
    const transport = new ConfigTransport(rest);
    transport.hold = true;
    const { h } = bootGame(transport);
    transport.flush();
    const arrived = vi.fn();
    h.engine.bus.on(MyConstans.msg.httpRequestConfigSuccess, arrived);
    // The listener was added after the flush, so it hears only this call. The new request is sent
    // first, then the stored configuration is announced in the same call, before any step runs.
    bmsCtl.GetInstance().requestShieldIP();
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(transport.count(SHIELD)).toBe(2);
  });

  // With both answers in, every shield-IP call announced the configuration once more.
  it('a shield-IP call once both answers are in sends neither a request nor the event', () => {
    const { h, transport } = bootGame(new ConfigTransport(answers()));
    const arrived = vi.fn();
    h.engine.bus.on(MyConstans.msg.httpRequestConfigSuccess, arrived);
    // A baseline, because the start has already sent its own requests.
    const sent = transport.sent.length;
    bmsCtl.GetInstance().requestShieldIP();
    h.step();
    expect(transport.sent.length).toBe(sent);
    expect(arrived).not.toHaveBeenCalled();
  });

  // Each row is stopped elsewhere: `takeConfig` refuses a record without keys, `payloadOf` finds
  // no inner data, and the cut-off JSON text already became false in the transport.
  it.each([
    ['empty record', { data: {} }],
    ['no data', { code: 1 }],
    ['a body that is no JSON', '{"data": {"isAuditing": 0'],
  ])('a configuration answer with %s is not taken and the next call asks again', (_what, body) => {
    const { h, transport } = bootGame(new ConfigTransport({ [INFO]: body }));
    expect(tafuk_xeb_Common.lauchConfig).toBeUndefined();
    expect(bmsCtl.GetInstance().m_requestConfigSuccessFlag).toBe(false);
    bmsCtl.GetInstance().requestConfig();
    h.step();
    expect(transport.count(INFO)).toBe(2);
  });
});

describe('the close-button delay', () => {
  // The delay stays at 1.5 only when the tag reads as on. Under review, or without a review mark,
  // the tag reads as off whatever its value, so those rows end at 0 although `delayclose` is 1.
  it.each([
    ['"delayclose" off', { isAuditing: 0, delayclose: 0 }, 0],
    ['"delayclose" on', { isAuditing: 0, delayclose: 'all' }, 1.5],
    ['under review', { isAuditing: 1, delayclose: 1 }, 0],
    ['no review mark', { delayclose: 1 }, 0],
  ])('%s leaves %s s, and nothing sets it back', (_what, config, want) => {
    const { h, transport } = bootGame(new ConfigTransport(answers(config)));
    expect(RoorCtl.GetInstance().m_closeBtnDelayShowTime).toBe(want);
    transport.table = answers({ isAuditing: 0, delayclose: 1 });
    // Dropping the client clears its flags, so the configuration can be asked for again, while
    // `RoorCtl` keeps its delay. The second answer turns the tag on, yet a delay of 0 remains, as
    // the client only ever writes 0.
    bmsCtl.reset();
    bmsCtl.GetInstance().requestConfig();
    h.step();
    expect(RoorCtl.GetInstance().m_closeBtnDelayShowTime).toBe(want);
  });

  it('stays 1.5 s with every tag off and icons shown when nothing answers', () => {
    bootGame();
    const bms = bmsCtl.GetInstance();
    expect(RoorCtl.GetInstance().m_closeBtnDelayShowTime).toBe(1.5);
    // 1 is the value before a configuration is taken, so the game counts as under review until
    // then.
    expect(bms.getIsAuditing()).toBe(1);
    expect(['istask', 'delayclose'].map((t) => bms.getConfigByTag(t))).toEqual([false, false]);
    expect(bms.getConditionByTagOutAudit('bannerAd')).toBe(false);
    // The video-icon rule has the opposite default to the other tags: without a configuration it
    // answers true.
    expect(bms.getConditionByVideoicon('videoicon')).toBe(true);
  });
});

describe('share info', () => {
  it('draws from position 3 only; an empty list, positions out of range and no list give null', () => {
    const { transport } = bootGame(new ConfigTransport({ [SHARE]: { data: { list: [{ id: 9, position: 4 }] } } }));
    // A list with entries but none at position 3 still creates the key, with an empty array;
    // `getShareInfo` turns that into null.
    expect(tafuk_xeb_Common.shareList).toEqual({ 3: [] });
    expect(tafuk_xeb_Common.getShareInfo(3)).toBeNull();
    // With a single entry the random draw can give only one result.
    tafuk_xeb_Common.shareList = { 3: [{ id: 1, position: 3, title: 't', image: '', weight: 1 }] };
    expect(tafuk_xeb_Common.getShareInfo(3)?.id).toBe(1);
    expect([0, 8].map((p) => tafuk_xeb_Common.getShareInfo(p))).toEqual([null, null]);
    expect(transport.count(SHARE)).toBe(1);
  });
});
