/*
 * Checks how the next level is derived from the stored clears and how a first clear is saved. Each
 * case boots the game, replaces the clear record and only then builds the controller, whose
 * constructor reads that record.
 */
import { bootGame } from '@tests/fixtures/config/bootGame';
import { describe, expect, it, vi } from 'vitest';
import { lvlIndexCtrler } from '../index';

function index(cleared: number[]): lvlIndexCtrler {
  bootGame();
  fw.lsd.clearLv.value = Object.fromEntries(cleared.map((l) => [l, 1]));
  return new lvlIndexCtrler();
}

describe('level index', () => {
  it('the next level is the first not cleared; all 116 cleared gives 117', () => {
    expect(index([1, 2, 4]).nextRlsLv).toBe(3);
    const all = index(Array.from({ length: 116 }, (_, i) => i + 1));
    expect([all.maxLv, all.nextRlsLv]).toEqual([116, 117]);
  });

  it('a first clear is saved and moves the next level; a cleared level again changes nothing', () => {
    const lv = index([1, 2]);
    lv.jumpToLv();
    expect(lv.curLv).toBe(3);
    const saved = vi.spyOn(fw.lsd.clearLv, 'update');
    lv.saveLevelInfo();
    expect([saved.mock.calls.length, lv.nextRlsLv]).toEqual([1, 4]);
    // Level 2 already has an entry, so saveLevelInfo returns before update().
    lv.jumpToLv(2);
    lv.saveLevelInfo();
    expect(saved).toHaveBeenCalledTimes(1);
  });
});
