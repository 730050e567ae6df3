/*
 * Checks when pending red-packet coins accrue and which limit stops them: 4 pending or 24 in all.
 * Each case seeds the two stored counts, boots the game and lets harness time pass, then compares
 * the controller's count with the saved records.
 */
import { MemoryStorage } from '@engine';
import { localRecordKey } from '@platform/startup/index';
import { bootGame } from '@tests/fixtures/config/bootGame';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import type { redBagCtrler } from '../index';

/** A start whose stored red-packet records are `pending` coins and `total` accrued. */
function start(pending: number, total: number): { h: Harness; bag: redBagCtrler } {
  // The records must be stored before the boot, because the constructor reads both counts and
  // decides there whether to start the timer.
  const storage = new MemoryStorage();
  storage.setItem(localRecordKey('currentRedbagCoinCount'), String(pending));
  storage.setItem(localRecordKey('getRedBagCoinCount'), String(total));
  const { h } = bootGame(undefined, {}, {}, storage);
  return { h, bag: fw.cls.redBag as redBagCtrler };
}

const minutes = (h: Harness, m: number): void => h.seconds(m * 60);

describe('red-packet accrual', () => {
  it('with 3 pending and 23 accrued, one coin after one minute (4 and 24), then nothing', () => {
    const { h, bag } = start(3, 23);
    // 0.98 minutes is 58.8 s, just short of the 60 s interval; the next 0.05 brings it to 61.8 s,
    // past one tick.
    minutes(h, 0.98);
    expect(bag._coinCount).toBe(3);
    minutes(h, 0.05);
    expect([bag._coinCount, fw.lsd.currentRedbagCoinCount.value, fw.lsd.getRedBagCoinCount.value]).toEqual([4, 4, 24]);
    minutes(h, 5);
    expect([bag._coinCount, fw.lsd.getRedBagCoinCount.value]).toEqual([4, 24]);
  });

  it('with 24 accrued no timer runs; with 4 pending the timer changes nothing', () => {
    const full = start(1, 24);
    minutes(full.h, 3);
    expect([full.bag._coinCount, fw.lsd.getRedBagCoinCount.value]).toEqual([1, 24]);
    const capped = start(4, 10);
    minutes(capped.h, 3);
    expect([capped.bag._coinCount, fw.lsd.getRedBagCoinCount.value]).toEqual([4, 10]);
  });

  it('_reset restarts the accrual at a changed interval', () => {
    const { h, bag } = start(1, 1);
    bag._getCoinInterval = 0.1;
    bag._reset();
    // 0.1 minutes is 6 s, so 6.1 s holds exactly one tick and 1 pending becomes 2.
    h.seconds(6.1);
    expect(bag._coinCount).toBe(2);
  });
});
