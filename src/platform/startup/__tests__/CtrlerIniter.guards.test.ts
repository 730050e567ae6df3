import { createHarness } from '@tests/harness/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { registerScenes } from '@content/scenes/register';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SOV_UNAVAILABLE, platformServiceRegistry, type IScreenTapCtrler } from '../../ctrler/ovu/index';

beforeEach(() => {
  resetProgram();
  fixDate(2024, 3, 15);
});

describe('platform services in their guards', () => {
  // A service whose constructor threw left its member empty, so the next call of it crashed the game.
  it('a failing service is logged under its tag and replaced by a do-nothing stand-in; the others stand', () => {
    const recorder: IScreenTapCtrler = { start: vi.fn(), stop: vi.fn(), checkReaward: () => true, share: vi.fn() };
    platformServiceRegistry.register('screenTap', () => recorder);
    platformServiceRegistry.register('sov', () => {
      throw new Error('no handler');
    });
    const h = createHarness();
    registerScenes(h.engine);
    h.boot('splashScene');

    expect(h.engine.log.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(['[initCtrler][share] Error: no handler']);
    expect(fw.cls.screenTap).toBe(recorder);
    const cb = vi.fn();
    fw.cls.sov.videoOrShare(cst.VideoADType.SHOP, cb);
    expect(cb).toHaveBeenCalledWith(SOV_UNAVAILABLE);
    // The last start-up step is logged once, so the throwing factory did not stop the boot.
    expect(h.logs('[StartUp][lastOfStartUp]')).toHaveLength(1);
  });

  it('the stand-ins answer without throwing: no recording, no reward, refusals as results', () => {
    const h = createHarness();
    registerScenes(h.engine);
    h.boot('splashScene');
    const shared = vi.fn();
    expect(() => {
      fw.cls.screenTap.start();
      fw.cls.screenTap.stop();
      fw.cls.screenTap.share(shared);
      fw.cls.lvIndex.jumpToLv();
      fw.cls.redBag._reset();
    }).not.toThrow();
    expect(fw.cls.screenTap.checkReaward()).toBe(false);
    expect(shared).toHaveBeenCalledWith(0);
  });
});
