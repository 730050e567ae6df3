/*
 * Checks what the data controller takes from the store when it starts and what it writes back.
 * Each case prepares a store, empty, seeded or made to fail, runs `start` on it, and compares the
 * values in memory with the stored texts. Missing or unreadable values get defaults, which are
 * written at once; damaged lists are repaired and written; conversions and hero grants stay in
 * memory until a later save. Tests that start twice pass the first store on, as a restart of the
 * game would.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@engine';
import { easterEggState, skinKind } from '../../hub/MyConstans';
import { DataCtlHooks } from '../DataCtlHooks';
import { K, resetAfterEach, start, storeWith } from './fixture';

// Loading puts the stored sound setting into the static `DataCtlHooks`, which outlives a single
// case, so shared state has to be put back between cases.
resetAfterEach();

/**
 * The entries stand in the order the load writes them, because one case compares the key order
 * too. The date in the sign-in record is 10 whatever the real day, so these cases depend on a
 * fixed clock.
 */
const DEFAULTS: Record<string, string> = {
  [K('dieCount')]: '0',
  [K('signInInfo')]: '{"date":10,"signInDay":0,"canSignInFlag":"true"}',
  [K('dailyLv')]: '-1',
  [K('soundSet')]: 'true',
  [K('key')]: '2',
  [K('unlockChapter')]: '-1',
  [K('unlockLv')]: '-1',
  [K('unlockRole')]: '{"1":{"unlock":true,"count":1}}',
  [K('unlockPrincess')]: '{"1":{"unlock":true,"count":1}}',
  [K('curUseRole')]: '1',
  [K('curUsePrincess')]: '1',
  [K('haveNewRole')]: '{}',
  [K('getEasterEggList')]: '{}',
  [K('getWinEffectsList')]: '{"1":{"unlock":true,"count":1}}',
  [K('getJumpEffectsList')]: '{"1":{"unlock":true,"count":1}}',
  [K('curUseWinEffectsId')]: '1',
  [K('curUseJumpEffectsId')]: '1',
};

describe('first start on an empty store', () => {
  it('writes exactly the 17 default keys (not the intro flag), in the load order', () => {
    const store = new MemoryStorage();
    const { ctl } = start(store);
    expect(store.snapshot()).toEqual(DEFAULTS);
    // `toEqual` on objects ignores the order of members, so the order needs this comparison of its
    // own.
    expect(Object.keys(store.snapshot())).toEqual(Object.keys(DEFAULTS));
    // The intro flag is the one value read without its default being written: absent simply reads
    // as false.
    expect(ctl.getOpenAnimationFlag()).toBe(false);
    // The hook's own initial value is false, so true here comes from the stored default.
    expect(DataCtlHooks.sound.isAudioOn).toBe(true);
  });

  it('starts at the frontier (0, 0), show level 1, 2 keys, IQ 300, a sign-in offered, hearts 1 of 1', () => {
    const { ctl, h } = start();
    const g = ctl.m_growthLineData;
    expect([ctl.getCurChapter(), ctl.getCurLv(), ctl.getCurShowLevel()]).toEqual([0, 0, 1]);
    expect([ctl.getKeyCount(), ctl.getIQValue(), ctl.getMaxChapter()]).toEqual([2, 300, 20]);
    expect([ctl.m_dateData.isCanSignIn(), ctl.m_dateData.getSignInDay()]).toEqual([true, 0]);
    expect([g.getAllRoleHP(), g.getCurRoleHP()]).toEqual([1, 1]);
    expect(h.logs('## new gameData() ')).toHaveLength(1);
  });

  it('a key holding the empty text is missing: its default is written', () => {
    const store = storeWith({ key: '', unlockRole: '' });
    start(store);
    expect(store.getItem(K('key'))).toBe('2');
    expect(store.getItem(K('unlockRole'))).toBe('{"1":{"unlock":true,"count":1}}');
  });
});

describe('second start', () => {
  it('reads back what the first wrote and writes nothing', () => {
    const first = start();
    // A delta, not a total: 2 + 5 gives the 7 expected after the restart.
    first.ctl.setKeyCount(5);
    first.ctl.setOpenAnimationFlag(true);
    first.ctl.addDieCount();
    first.ctl.setGetDailyLv(5);
    first.ctl.saveSountSet(false);
    first.ctl.addSkinByWheel(skinKind.role);
    first.ctl.setCurSkinIdByKind(skinKind.role, '9');
    first.ctl.setCurJumpEffectsId('3');
    // Taken after all changes, so any write during the second load would show as a difference.
    const saved = first.store.snapshot();

    const { ctl, store } = start(first.store);
    expect(store.snapshot()).toEqual(saved);
    expect([ctl.getKeyCount(), ctl.getDieCount(), ctl.getDailyLv()]).toEqual([7, 1, 5]);
    expect(ctl.getOpenAnimationFlag()).toBe(true);
    expect(DataCtlHooks.sound.isAudioOn).toBe(false);
    expect(ctl.m_growthLineData.getCurRoleId()).toBe('9');
    // Hero 9 has 6 hearts: the hearts follow the stored hero at load.
    expect(ctl.m_growthLineData.getAllRoleHP()).toBe(6);
    expect(ctl.m_growthLineData.getCurJumpEffectsId()).toBe('3');
  });

  it('converts old hero entries of the "use" form in memory and writes them only with the next save', () => {
    // Heroes 1 to 3 have the older form, where `use` 1 becomes usable with count 1 and 0 becomes
    // locked with count 0. Hero 4 has no `use` and is read by its own fields.
    const store = storeWith({ unlockRole: '{"1":{"use":1},"2":{"use":1},"3":{"use":0},"4":{"unlock":false,"count":0}}' });
    const { ctl } = start(store);
    const g = ctl.m_growthLineData;
    expect(g.getSkinInfoById(skinKind.role, '2')).toEqual({ unlock: true, count: 1 });
    expect(g.getSkinInfoById(skinKind.role, '3')).toEqual({ unlock: false, count: 0 });
    expect(g.getSkinInfoById(skinKind.role, '4')).toEqual({ unlock: false, count: 0 });
    // Converting does not count as a repair, so the stored text keeps the older form.
    expect(store.getItem(K('unlockRole'))).toContain('"use"');
    // Any change to the list saves the whole of it, which carries the converted entries along. The
    // new hero itself is filed locked with count 0.
    ctl.addUnlockRole('5');
    expect(store.getItem(K('unlockRole'))).toBe(
      '{"1":{"unlock":true,"count":1},"2":{"unlock":true,"count":1},"3":{"unlock":false,"count":0},"4":{"unlock":false,"count":0},"5":{"unlock":false,"count":0}}',
    );
  });

  it('a frontier at show level 16 grants heroes 2, 3 and 4 in memory, the record naming "4", and writes nothing', () => {
    // The frontier is (2, 3). Chapters 0 and 1 hold six levels each, so (2, 0) is show level 13
    // and index 3 gives 16.
    const store = storeWith({ unlockChapter: '1', unlockLv: '2' });
    const before = { ...store.snapshot() };
    const { ctl, h } = start(store);
    const g = ctl.m_growthLineData;
    expect(ctl.getCurShowLevel()).toBe(16);
    expect(['2', '3', '4', '5'].map((id) => g.checkGetSkinById(skinKind.role, id))).toEqual([true, true, true, false]);
    // The record names only the last of the three heroes granted.
    expect(g.getNewRoleId()).toBe('4');
    expect(h.logs('## 自动解锁')).toHaveLength(3);
    // Compares just the two seeded keys, since the load still writes defaults for those that are
    // missing.
    for (const [k, v] of Object.entries(before)) expect(store.getItem(k)).toBe(v);
    // This is the default list, written without heroes 2, 3 and 4. Their grants follow from the
    // progress marks, so the next load can make them again.
    expect(store.getItem(K('unlockRole'))).toBe('{"1":{"unlock":true,"count":1}}');
  });

  it('after the last level it logs "## 已全部通关" and stands at (19, −1), show level 114', () => {
    const { ctl, h } = start(storeWith({ unlockChapter: '19', unlockLv: '-1' }));
    expect(h.logs('## 已全部通关')).toHaveLength(1);
    // Level index −1 is the raw position after the last win; the show level is then 114, one below
    // that of (19, 0).
    expect([ctl.getCurChapter(), ctl.getCurLv(), ctl.getCurShowLevel()]).toEqual([19, -1, 114]);
  });
});

describe('damaged stored values', () => {
  // Fault: a value that does not parse was taken as is (NaN keys, a crash on a list that is no object).
  it.each([
    ['key', 'abc', '2'],
    ['key', 'NaN', '2'],
    ['key', 'Infinity', '2'],
    ['dieCount', '  ', '0'],
    ['unlockChapter', '{}', '-1'],
    ['dailyLv', 'x1', '-1'],
    ['signInInfo', '{"date":"x","signInDay":2}', '{"date":10,"signInDay":0,"canSignInFlag":"true"}'],
    ['signInInfo', 'not json', '{"date":10,"signInDay":0,"canSignInFlag":"true"}'],
    ['unlockRole', '[1,2]', '{"1":{"unlock":true,"count":1}}'],
    ['unlockPrincess', 'null', '{"1":{"unlock":true,"count":1}}'],
    ['getEasterEggList', '"text"', '{}'],
    ['haveNewRole', '{"2":5}', '{}'],
    ['getWinEffectsList', '{broken', '{"1":{"unlock":true,"count":1}}'],
    ['curUseRole', 'role 9!', '1'],
    ['curUseJumpEffectsId', '{"id":3}', '1'],
  ])('%s holding %j is treated as missing: default %j taken and written, one log line', (name, stored, written) => {
    // Only the damaged key is seeded, so each row starts from an otherwise empty store.
    const store = storeWith({ [name]: stored });
    const { h } = start(store);
    expect(store.getItem(K(name))).toBe(written);
    // Filtering by the full key keeps log lines about other values out of the count.
    expect(h.logs(K(name))).toHaveLength(1);
  });

  // Fault: an owned entry that is no record (a number, null) broke every later read of the list.
  it('drops the entries of an owned list that are not records and keeps the others', () => {
    const store = storeWith({ unlockPrincess: '{"1":{"unlock":true,"count":1},"2":7,"3":null,"4":{"unlock":false,"count":1}}' });
    const { ctl, h } = start(store);
    // The number 7 and null are no records, so ids 2 and 3 go; hero 4 stays although it is locked.
    expect(ctl.m_growthLineData.m_getPrincessSkinList.ids()).toEqual(['1', '4']);
    expect(h.logs('## dropped 2 unreadable entries')).toHaveLength(1);
  });

  // Fault: a damaged owned list was mended in memory only, so the store kept the damage (the starting hero lost) until the next save.
  it.each([
    ['unlockRole', '{"1":5}', '{"1":{"unlock":true,"count":1}}'],
    ['unlockRole', '{"2":{"unlock":true,"count":1}}', '{"1":{"unlock":true,"count":1},"2":{"unlock":true,"count":1}}'],
    ['unlockPrincess', '{"1":null,"3":{"unlock":false,"count":2}}', '{"1":{"unlock":true,"count":1},"3":{"unlock":false,"count":2}}'],
    ['getJumpEffectsList', '{}', '{"1":{"unlock":true,"count":1}}'],
    ['getEasterEggList', '{"4":7,"5":{"unlock":false,"count":2}}', '{"5":{"unlock":false,"count":2}}'],
  ])('%s holding %s is written back repaired at load as %s', (name, stored, repaired) => {
    const store = storeWith({ [name]: stored });
    const { h } = start(store);
    // Lists with a starting item get entry "1" back, while the easter egg list has none and just
    // loses its bad entry. Ids are serialised in ascending order, so a restored "1" comes before
    // "2".
    expect(store.getItem(K(name))).toBe(repaired);
    expect(h.logs(K(name))).toHaveLength(1);
  });

  it('a flag holding neither "true" nor "false" reads as false; the sound setting is written back so', () => {
    const store = storeWith({ soundSet: 'yes', playOpenAnimation: 'yes' });
    const { ctl } = start(store);
    expect([DataCtlHooks.sound.isAudioOn, ctl.getOpenAnimationFlag()]).toEqual([false, false]);
    // The two flags differ: the sound setting is normalised in the store, while the intro flag
    // keeps its unreadable text and is only read as false.
    expect([store.getItem(K('soundSet')), store.getItem(K('playOpenAnimation'))]).toEqual(['false', 'yes']);
  });

  it('the starting hero is owned and usable after a load that repaired its list', () => {
    // The 5 is no record, so the entry is dropped first and the starting hero then added anew.
    const { ctl } = start(storeWith({ unlockRole: '{"1":5}' }));
    expect(ctl.m_growthLineData.getSkinInfoById(skinKind.role, '1')).toEqual({ unlock: true, count: 1 });
  });

  // Fault: look-ups on plain objects answered prototype members for ids such as "constructor".
  it('an owned id such as "constructor" or "__proto__" is an ordinary unknown id', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member, so it reaches the list as an id like
    // any other.
    const store = storeWith({ getEasterEggList: '{"__proto__":{"unlock":true,"count":1}}' });
    const { ctl } = start(store);
    const g = ctl.m_growthLineData;
    expect(g.checkGetEasterEggById('constructor')).toBe(easterEggState.none);
    expect(g.getSkinInfoById(skinKind.role, 'toString')).toBeNull();
    expect(g.getSkinUnlockAllCountById(skinKind.princess, 'constructor')).toBe(0);
    expect(g.checkGetEasterEggById('__proto__')).toBe(easterEggState.unlock);
    // Adds an entry to force a save, which shows that the odd id also survives being written.
    ctl.getEasterEggById('1');
    // The computed key makes "__proto__" a real member of the expected object; written plainly, it
    // would set the prototype instead.
    expect(JSON.parse(store.getItem(K('getEasterEggList'))!)).toEqual({ 1: { unlock: false, count: 0 }, ['__proto__']: { unlock: true, count: 1 } });
  });
});

describe('a store that fails', () => {
  // Fault: a failed read would have been taken as missing and the default written over the saved value.
  it('a refused read keeps the defaults in memory and writes nothing over the store', () => {
    const store = storeWith({ key: '40' });
    // Set before the start, so that the reads of the load itself are refused.
    store.faults.failReads = true;
    const { ctl } = start(store);
    expect(ctl.getKeyCount()).toBe(2);
    // Reading must work again before the test can look at the store.
    store.faults.failReads = false;
    expect(store.getItem(K('key'))).toBe('40');
    // Still just the seeded key, so no default was written for any other value either.
    expect(store.length).toBe(1);
  });

  it('a refused write is logged and the game goes on with the value in memory', () => {
    const { ctl, store, h } = start();
    // Set after the start, so the load and its default writes have already gone through.
    store.faults.failWrites = true;
    expect(() => ctl.setKeyCount(3)).not.toThrow();
    // The count moves from 2 to 5 in memory even though the stored text could not follow.
    expect(ctl.getKeyCount()).toBe(5);
    expect(h.logs('## storage write failed for localStorageKey_farRamble_key')).toHaveLength(1);
  });
});
