// What one test leaves program-wide, the next must not see.
import { describe, expect, it } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { DataCtl, DataCtlHooks } from '@game/gameData/index';
import { MyConstans } from '@game/hub/MyConstans';
import { MyTimeTool } from '@game/myTool/index';
import { RoorCtl } from '@game/hub/RoorCtl';
import { audioManagerHook, bmsCtl } from '@game/sdk/index';
import { worldLinks } from '@game/xml/index';
import { Framework } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { platformServiceRegistry } from '@platform/ctrler/ovu/index';
import { hostGlobals } from '@platform/host/index';
import { StartUp } from '@platform/startup/index';
import { dataSyncCtrler, localClock } from '@platform/util/index';
import { createHarness } from '../index';
import { fixDate, resetProgram } from '../resetProgram';

describe('one program reset', () => {
  // Each getter runs once before the reset and once after it, and the two results are compared by
  // identity, so a service merely cleared in place would fail.
  it.each([
    ['the run-time hub', () => RoorCtl.GetInstance()],
    ['the remote configuration', () => bmsCtl.GetInstance()],
    ['the progress store', () => DataCtl.GetInstance()],
    ['the sound service', () => AudioManager.install()],
    ['the framework object', () => Framework.Instance],
    ['the start-up', () => StartUp.Instance],
    ['the save sync', () => dataSyncCtrler.Instance],
  ])('gives a new %s', (_what, get) => {
    createHarness();
    const before = get();
    resetProgram();
    expect(get()).not.toBe(before);
  });

  it('puts hooks, shared values and registries back as at program load', () => {
    createHarness();
    // The values planted from here on differ from what the checks after the reset accept, so one
    // that survives fails its own line.
    MyConstans.Num_gravity = 0;
    AudioManager.isAudioOn = false;
    audioManagerHook.use(null, () => false);
    const day3 = { getDate: (): number => 3 };
    DataCtlHooks.clock = day3;
    const frozen = (): number => 0;
    MyTimeTool.clock = frozen;
    fixDate(1999, 1, 2);
    hostGlobals.use({ wx: {} });
    platformServiceRegistry.register('sov', () => ({}) as never);
    worldLinks.use({ getConfigByTag: () => true });
    (globalThis as { cst?: unknown }).cst = {};
    resetProgram();
    expect(MyConstans.Num_gravity).toBe(-1500);
    expect(AudioManager.isAudioOn).toBe(true);
    expect(audioManagerHook.isAudioOn()).toBe(true);
    // Both clocks are compared by identity with the planted functions, which shows that those are
    // gone but not what took their place.
    expect(DataCtlHooks.clock).not.toBe(day3);
    expect(MyTimeTool.clock).not.toBe(frozen);
    expect(localClock.now().getFullYear()).not.toBe(1999);
    expect(hostGlobals.get('wx')).toBeUndefined();
    expect(platformServiceRegistry.get('sov')).toBeUndefined();
    // The planted lookup answers true for every tag, so any other answer means it has been
    // replaced.
    expect(worldLinks.services().getConfigByTag('istask')).not.toBe(true);
    // The "in" operator looks for the key itself, so a reset that set it to undefined would not be
    // enough. This test never assigns fw directly, yet expects it to be absent too.
    expect('cst' in globalThis).toBe(false);
    expect('fw' in globalThis).toBe(false);
  });
});
