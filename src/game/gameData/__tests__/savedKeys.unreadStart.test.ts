/*
 * Makes reads fail while saved values are being loaded, then plays on and checks that the stored
 * text survives until a load has read it. `Row` gives the progress keys of `DataCtl` and the
 * platform records one shape, so the same tests drive both. The order matters: a normal start,
 * reads failing, a load, reads working again, then a save. The last two tests cover the platform
 * records alone: a second build that reads them, and an explicit reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '@engine';
import { initLocalStorageData, localRecordKey } from '@platform/startup/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { DataCtl } from '../DataCtl';
import { K, resetAfterEach, start } from './fixture';

resetAfterEach();
afterEach(() => resetProgram());

/** One saved value: what is stored, how a start loads it, and a save that play makes of it. */
interface Row {
  key: string;
  stored: string;
  load(): void;
  play(): void;
}

const progress = (name: string, stored: string, play: (ctl: DataCtl) => void): Row => ({
  key: K(name),
  stored,
  load: () => void DataCtl.GetInstance(),
  play: () => play(DataCtl.GetInstance()),
});

/**
 * Keeps the records built by `load` for `play`. Building them again in `play`, with reads working,
 * would lift the hold under test.
 */
let lsd: ReturnType<typeof initLocalStorageData> | null = null;
const record = (name: 'clearLv' | 'currentRedbagCoinCount', stored: string, play: (l: NonNullable<typeof lsd>) => void): Row => ({
  key: localRecordKey(name),
  stored,
  load: () => void (lsd = initLocalStorageData()),
  play: () => play(lsd!),
});

/**
 * Each `play` must produce a text other than `stored`, or the second test could not see the save:
 * the key count goes from 40 to 39, the counter from 9 to 2. `clearLv` is changed inside its
 * object and so needs `update()`, while assigning the counter's `value` saves by itself.
 */
const ROWS: [string, Row][] = [
  ['the chapter mark after a debug clear', progress('unlockChapter', '5', (c) => c.unAllLevel())],
  ['the level mark after a win', progress('unlockLv', '3', (c) => c.nextLv())],
  ['the key count after a spend', progress('key', '40', (c) => c.setKeyCount(-1))],
  ['the owned heroes after a wheel prize', progress('unlockRole', '{"1":{"unlock":true,"count":1},"7":{"unlock":true,"count":1}}', (c) => c.addUnlockRole('3'))],
  ['the sign-in record after a sign-in', progress('signInInfo', '{"date":3,"signInDay":5,"canSignInFlag":"false"}', (c) => c.m_dateData.gotoSignIn())],
  ['the cleared-levels record', record('clearLv', '{"1":1,"2":1}', (l) => ((l.clearLv.value['3'] = 1), l.clearLv.update()))],
  ['a counter record', record('currentRedbagCoinCount', '9', (l) => (l.currentRedbagCoinCount.value = 2))],
];

describe('a start during which the store refuses reads', () => {
  // Fault: a key whose read failed at start was written over with its default, at once or with the first save.
  it.each(ROWS)('never overwrites %s', (_label, row) => {
    // The sign-in record carries the day of the month, so the clock is fixed.
    fixDate(2024, 5, 10);
    const store = new MemoryStorage();
    store.setItem(row.key, row.stored);
    start(store);
    store.faults.failReads = true;
    // Drops the instance from the normal start, so that `load` has to read again while reads fail.
    DataCtl.reset();
    row.load();
    // Reads work again before the save, so an unchanged text is due to the hold and not to a
    // failing store.
    store.faults.failReads = false;
    row.play();
    expect(store.getItem(row.key)).toBe(row.stored);
  });

  it.each(ROWS)('saves %s again after a later start that reads it', (_label, row) => {
    fixDate(2024, 5, 10);
    const store = new MemoryStorage();
    store.setItem(row.key, row.stored);
    start(store);
    store.faults.failReads = true;
    DataCtl.reset();
    row.load();
    store.faults.failReads = false;
    start(store);
    row.load();
    row.play();
    expect(store.getItem(row.key)).not.toBe(row.stored);
  });

  it('a second build of the platform records that reads them lifts the hold in the same run', () => {
    fixDate(2024, 5, 10);
    const store = new MemoryStorage();
    store.setItem(localRecordKey('clearLv'), '{"1":1}');
    start(store);
    store.faults.failReads = true;
    initLocalStorageData();
    store.faults.failReads = false;
    // The first build's records are dropped; this one reads '{"1":1}', so adding level 2 keeps
    // level 1 in the saved text.
    const records = initLocalStorageData();
    records.clearLv.value['2'] = 1;
    records.clearLv.update();
    expect(store.getItem(localRecordKey('clearLv'))).toBe('{"1":1,"2":1}');
  });

  it('an explicit reset of a platform record writes its default', () => {
    fixDate(2024, 5, 10);
    const store = new MemoryStorage();
    store.setItem(localRecordKey('clearLv'), '{"1":1}');
    start(store);
    store.faults.failReads = true;
    const records = initLocalStorageData();
    store.faults.failReads = false;
    records.clearLv.value['2'] = 1;
    records.clearLv.update();
    expect(store.getItem(localRecordKey('clearLv'))).toBe('{"1":1}');
    // The hold stops `update()` but not a reset, which replaces the unread text with '{}'.
    records.resetAll();
    expect(store.getItem(localRecordKey('clearLv'))).toBe('{}');
  });
});
