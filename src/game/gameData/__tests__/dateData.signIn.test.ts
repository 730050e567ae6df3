/*
 * Checks when a sign-in is offered, by starting over a stored record with a chosen day of the
 * month. Loading offers one if the record says so, or if its day differs from today and fewer than
 * 7 days are signed; signing in then rewrites the record as used for today.
 */
import { describe, expect, it } from 'vitest';
import { K, resetAfterEach, start, storeWith } from './fixture';

resetAfterEach();

const record = (date: number, days: number, can: boolean): string => JSON.stringify({ date, signInDay: days, canSignInFlag: String(can) });

describe('sign-in availability at load', () => {
  it.each([
    ['7 days signed, another day', record(3, 7, false), 10, false, 7],
    ['signed today', record(10, 2, false), 10, false, 2],
    ['another day, fewer than 7', record(9, 2, false), 10, true, 2],
    // Only the day of the month counts: the same day of a later month offers none.
    ['same day of another month', record(10, 3, false), 10, false, 3],
    ['stored as available, same day', record(10, 3, true), 10, true, 3],
  ])('%s', (_name, stored, today, can, days) => {
    const store = storeWith({ signInInfo: stored });
    const { ctl } = start(store, today);
    expect([ctl.m_dateData.isCanSignIn(), ctl.m_dateData.getSignInDay()]).toEqual([can, days]);
    // Loading only works the availability out: the stored text must stay as it was until a
    // sign-in.
    expect(store.getItem(K('signInInfo'))).toBe(stored);
  });

  it('a sign-in writes the record dated today and offers none again until a start on another day', () => {
    const first = start(undefined, 4);
    first.ctl.m_dateData.gotoSignIn();
    expect(first.store.getItem(K('signInInfo'))).toBe('{"date":4,"signInDay":1,"canSignInFlag":"false"}');
    expect(first.h.logs('## saveSignInInfo: false')).toHaveLength(1);
    expect(start(first.store, 4).ctl.m_dateData.isCanSignIn()).toBe(false);
    expect(start(first.store, 5).ctl.m_dateData.isCanSignIn()).toBe(true);
  });
});
