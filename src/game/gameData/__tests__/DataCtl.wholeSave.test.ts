/*
 * Checks that a save touching several storage keys either lands completely or leaves the store as
 * it was, while the values in memory move on regardless. Each save in the table first runs over a
 * store that accepts everything, to learn which writes it makes, then again on an equal fresh
 * start with one of those writes refused. The store is compared with its snapshot, and memory with
 * the recorded writes.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryStorage } from '@engine';
import { effectsKind, skinKind } from '../../hub/MyConstans';
import type { DataCtl } from '../DataCtl';
import { savedKeys, storageKeyOf } from '../savedKeys';
import { savedText } from '../savedText';
import { resetAfterEach, start, storeWith } from './fixture';

resetAfterEach();

/** A player at level 94, the last of chapter 2, with a few collections. */
const LIVED = {
  key: '9',
  unlockChapter: '0',
  unlockLv: '4',
  unlockRole: '{"1":{"unlock":true,"count":1},"5":{"unlock":true,"count":1},"8":{"unlock":false,"count":1}}',
  unlockPrincess: '{"1":{"unlock":true,"count":1},"2":{"unlock":true,"count":1}}',
  getEasterEggList: '{"2":{"unlock":true,"count":1},"4":{"unlock":false,"count":1}}',
  getWinEffectsList: '{"1":{"unlock":true,"count":1}}',
};

const SAVES: [string, (ctl: DataCtl) => void][] = [
  ['the chapter clear', (c) => c.nextLv()],
  ['the skip that spends keys and clears the chapter', (c) => (c.spendKeysForSkip(3), c.nextLv())],
  ['a hero chosen', (c) => c.setCurSkinIdByKind(skinKind.role, '5')],
  ['a princess chosen', (c) => c.setCurSkinIdByKind(skinKind.princess, '2')],
  ['the new-hero offer', (c) => c.addUnlockRole('3')],
  ['a hero piece', (c) => c.addSkinUnlockCountById(skinKind.role, '8')],
  ['a win effect piece', (c) => c.addEffectsUnlockCount(effectsKind.win, '3')],
  ['an egg piece', (c) => c.addEasterEggGetUnlockCount('4')],
];

const WHICH = ['first', 'middle', 'last'] as const;

/** The keys `save` writes from a start over the lived store, with what it writes. */
function writesOf(save: (ctl: DataCtl) => void): [string, string][] {
  const { store, ctl } = start(storeWith(LIVED));
  const written: [string, string][] = [];
  const setItem = store.setItem.bind(store);
  store.setItem = (k, v) => (written.push([k, v]), setItem(k, v));
  save(ctl);
  return written;
}

/** Makes the store refuse its `n`-th write from now on (0 the next), and that write only. */
function refuseWrite(store: MemoryStorage, n: number): void {
  let seen = 0;
  const setItem = store.setItem.bind(store);
  store.setItem = (k, v) => {
    // Counts the attempts but throws on the `n`-th alone, so writes that come after it, such as
    // ones putting old values back, go through.
    if (seen++ === n) {
      const e = new Error('storage quota exceeded');
      e.name = 'QuotaExceededError';
      throw e;
    }
    setItem(k, v);
  };
}

describe('a save of several keys lands whole or not at all', () => {
  // the chapter clear stored `unlockChapter` and lost `unlockLv` to a full store: five unplayed levels counted as cleared
  it.each(SAVES.flatMap(([name, save]) => WHICH.map((which) => [name, which, save] as const)))(
    '%s, the store refusing its %s write: the store as before, play goes on in memory, one line',
    (_name, which, save) => {
      const landed = writesOf(save);
      // A single write could not land half-way, so a save listed above must touch at least two
      // keys.
      expect(new Set(landed.map(([k]) => k)).size).toBeGreaterThan(1);
      const { h, store, ctl } = start(storeWith(LIVED));
      const before = store.snapshot();
      // The recorded run gives the number of writes, and so the index to refuse. With two writes
      // the middle is 2 >> 1 = 1, the same as the last; with three it is 1 and the last is 2.
      refuseWrite(store, { first: 0, middle: landed.length >> 1, last: landed.length - 1 }[which]);
      save(ctl);
      expect(store.snapshot()).toEqual(before);
      const held = Object.fromEntries(savedKeys.filter((n) => n !== 'signInInfo').map((n) => [storageKeyOf(n), savedText(ctl, n)]));
      expect(landed.filter(([k, v]) => held[k] !== v)).toEqual([]);
      expect(h.logs('storage write failed')).toHaveLength(1);
    },
  );

  // Six levels of chapter 1 plus six of chapter 2 give show level 12. The clear advances only
  // memory; a second start over the same store reads the stored frontier again, so 12 comes back.
  it('a chapter clear refused whole: the next start opens the level left, level 94 at show level 12', () => {
    const { store, ctl } = start(storeWith(LIVED));
    expect(ctl.getCurShowLevel()).toBe(12);
    refuseWrite(store, 1);
    ctl.nextLv();
    expect(start(store).ctl.getCurShowLevel()).toBe(12);
  });
});
