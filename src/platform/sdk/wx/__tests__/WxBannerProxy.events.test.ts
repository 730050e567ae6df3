/*
 * Emits host events on a fake banner and checks which of the proxy's callbacks they still reach. A
 * load uses up the load callback and silences the error one, an error disposes the banner, and a
 * resize callback lasts for one event until `reuse` arms another.
 */
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { FakeAd } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WxBannerProxy } from '../index';

let h: Harness;
beforeEach(() => {
  resetProgram();
  h = createHarness();
});

const make = () => {
  const banner = new FakeAd('banner', { style: { left: 0, top: 10, width: 300 } });
  const cbs = { load: vi.fn(), error: vi.fn(), resize: vi.fn() };
  const proxy = new WxBannerProxy(banner, cbs.load, cbs.error, cbs.resize);
  return { banner, cbs, proxy };
};

describe('WxBannerProxy', () => {
  it('the load callback fires once; a second host load only logs, and an error after it reaches nobody', () => {
    const { banner, cbs } = make();
    banner.emit('load');
    banner.emit('load');
    banner.emit('error', 'late');
    expect(cbs.load).toHaveBeenCalledOnce();
    expect(cbs.error).not.toHaveBeenCalled();
    // Just one of the two loads is logged this way: the first found its callback, the second did
    // not.
    expect(h.logs('[WxBannerProxy] load without a pending callback')).toHaveLength(1);
  });

  it('an error calls back with the error and the proxy, then disposes the banner', () => {
    const { banner, cbs, proxy } = make();
    banner.emit('error', 'e1');
    expect(cbs.error.mock.calls).toEqual([['e1', proxy]]);
    expect(banner.destroyed).toBe(true);
    expect(proxy._banner).toBeNull();
    // The load callback was still unused when the error came, so its silence here shows that the
    // error cut it off.
    banner.emit('load');
    expect(cbs.load).not.toHaveBeenCalled();
  });

  it('a resize reaches its callback once; reuse sets the top, shows again and arms a new one; hide clears it', () => {
    const { banner, cbs, proxy } = make();
    banner.emit('resize', { width: 300, height: 90 });
    banner.emit('resize', { width: 300, height: 90 });
    // The resize callback receives the host banner itself, whereas the error callback receives the
    // proxy.
    expect(cbs.resize.mock.calls).toEqual([[banner, { width: 300, height: 90 }]]);
    const again = vi.fn();
    proxy.reuse({ top: 55 }, again);
    expect([banner.style.top, banner.calls, proxy.onBannerResize]).toEqual([55, ['show'], again]);
    proxy.hide();
    banner.emit('resize', { width: 1, height: 1 });
    expect(again).not.toHaveBeenCalled();
    expect(banner.calls).toEqual(['show', 'hide']);
  });
});
