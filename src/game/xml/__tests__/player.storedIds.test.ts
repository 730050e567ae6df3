import { describe, expect, it, vi } from 'vitest';
import type { DataCtl } from '@game/gameData/index';
import { startWorld } from '@tests/fixtures/world/worldHarness';

describe('the hero\'s pictures from stored ids', () => {
  // Fault: a stored hero or effect id outside the tables asked for pictures that do not exist, and the hero drew blank.
  it('a hero and jump effect the tables do not hold draw as the first ones', () => {
    const w = startWorld('1', {
      before: (data: DataCtl) => {
        data.m_growthLineData.m_curRoleId = '77';
        data.m_growthLineData.m_curJumpEffectsId = '../1';
      },
    });
    const load = vi.spyOn(w.h.engine.resources, 'load');
    w.hero.setRoleSpriteFrame();
    w.hero.setJumpEffects();
    expect(load.mock.calls.map((c) => c[0]).sort()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `role/1/${n}`).concat('tuowei/1'));
    expect(w.h.logs('unknown path')).toEqual([]);
  });
});
