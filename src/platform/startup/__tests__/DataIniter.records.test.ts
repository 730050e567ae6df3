/*
 * Checks how the local records behave across starts: defaults, storage, rejected texts, in-place
 * edits and the full reset. The tests share one MemoryStorage, and restart() builds a new harness
 * over it, so whatever a later start knows can only have come from the stored text.
 */
import { createHarness, type Harness } from '@tests/harness/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { MemoryStorage } from '@engine';
import { beforeEach, describe, expect, it } from 'vitest';
import { initLocalStorageData, localRecordKey } from '../index';

let storage: MemoryStorage;
const restart = (): Harness => createHarness({ storage });

beforeEach(() => {
  resetProgram();
  storage = new MemoryStorage();
  // fixDate counts months from 1 while Date counts from 0, so this is 31 May, the same day as new
  // Date(2024, 4, 31) below.
  fixDate(2024, 5, 31);
});

describe('local platform records', () => {
  it('a second start reads back what the first stored, dates included', () => {
    restart();
    initLocalStorageData();
    fixDate(2024, 6, 2);
    restart();
    const lsd = initLocalStorageData();
    // The clock now says 2 June, so a record that fell back to its default would hold 2 here.
    expect(lsd.firstLoginday.value).toBe(31);
    expect(lsd.lastLoginDate.value).toBe(new Date(2024, 4, 31).toDateString());
  });

  // A stored text that was not JSON, or not of the record's shape, broke the start; it now counts as missing.
  it.each([
    ['firstLoginday', '{not json'],
    ['firstLoginday', '"31"'],
    ['clearLv', '[1,2]'],
    ['clearLv', 'null'],
    ['hasOpenRedbag', '1'],
  ] as const)('%s stored as %s takes its default, which is saved', (name, text) => {
    storage.setItem(localRecordKey(name), text);
    restart();
    const lsd = initLocalStorageData();
    // The default of firstLoginday is the day of the fixed date, 31, so the stored string "31"
    // must come back as the number.
    const fresh = name === 'firstLoginday' ? 31 : name === 'clearLv' ? {} : false;
    expect(lsd[name].value).toEqual(fresh);
    expect(storage.getItem(localRecordKey(name))).toBe(JSON.stringify(fresh));
  });

  it('an in-place change of a map survives a restart only after update', () => {
    restart();
    let lsd = initLocalStorageData();
    // Writing a key inside a map does not store it; only getRedbagLevel gets its update() call, so
    // only 7 is read back.
    lsd.clearLv.value['3'] = 1;
    lsd.getRedbagLevel.value['7'] = 1;
    lsd.getRedbagLevel.update();
    restart();
    lsd = initLocalStorageData();
    expect(lsd.clearLv.value).toEqual({});
    expect(lsd.getRedbagLevel.value).toEqual({ 7: 1 });
  });

  it('resetAll restores every default with today as the date, and maps are never shared', () => {
    restart();
    const lsd = initLocalStorageData();
    lsd.videoAdCount.value = 9;
    lsd.clearLv.value = { 1: 1 };
    fixDate(2024, 7, 4);
    lsd.resetAll();
    expect(lsd.videoAdCount.value).toBe(0);
    expect(lsd.firstLoginday.value).toBe(4);
    expect(lsd.clearLv.value).toEqual({});
    // Both maps equal {} at this point, so only an identity check can show that they are separate
    // objects.
    expect(lsd.clearLv.value).not.toBe(lsd.getRedbagLevel.value);
  });

  it('a broken store never throws: values live in memory', () => {
    storage.faults.failReads = true;
    storage.faults.failWrites = true;
    restart();
    const lsd = initLocalStorageData();
    lsd.shareCount.value = 2;
    expect(lsd.shareCount.value).toBe(2);
    expect(lsd.currentRedbagCoinCount.value).toBe(1);
  });
});
