/*
 * Counts the event that announces a new current jump trail, over paths that change it and some
 * that do not. The listener joins after the start, and a change must send the event exactly once,
 * whether the trail was chosen directly or came with an unlock.
 */
import { describe, expect, it } from 'vitest';
import { MyConstans, effectsKind } from '../../hub/MyConstans';
import type { DataCtl } from '../DataCtl';
import { resetAfterEach, start, storeWith } from './fixture';

resetAfterEach();

// Each way the current jump trail changes must tell the heroes on screen; only the effects page did.
describe('the current jump trail tells heroes on screen whenever it changes', () => {
  it.each([
    ['chosen on the effects page', (ctl: DataCtl) => ctl.setCurJumpEffectsId('2')],
    [
      'unlocked by the video of its found egg (egg 4 holds trail 6)',
      (ctl: DataCtl) => {
        ctl.getEasterEggById('4');
        ctl.addEasterEggGetUnlockCount('4');
      },
    ],
    [
      'unlocked by a video on its egg cell',
      (ctl: DataCtl) => {
        ctl.getEasterEggById('4');
        ctl.addEffectsUnlockCount(effectsKind.jump, '6');
      },
    ],
  ])('%s', (_how, change) => {
    const { h, ctl } = start();
    let heard = 0;
    h.engine.bus.on(MyConstans.msg.selectJumpEffects, () => heard++);
    change(ctl);
    expect(heard).toBe(1);
  });

  it('stays quiet when nothing changes: the same trail again, a wheel prize, the saved trail read at start', () => {
    const { h, ctl } = start(storeWith({ curUseJumpEffectsId: '3' }));
    let heard = 0;
    h.engine.bus.on(MyConstans.msg.selectJumpEffects, () => heard++);
    expect(ctl.m_growthLineData.getCurJumpEffectsId()).toBe('3');
    ctl.setCurJumpEffectsId('3');
    // The first wheel prize is trail "2", which becomes owned while "3" stays current, so there is
    // nothing to tell.
    ctl.addEffectsByWheel(effectsKind.jump);
    expect(heard).toBe(0);
  });
});
