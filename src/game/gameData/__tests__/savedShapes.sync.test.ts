/*
 * Checks which server values the save sync may store. `ownedSaveKeys` sorts a save into accepted
 * entries and rejected keys, using the shapes that `registerSavedKeys` makes known, so
 * registration comes first in each test. The last test takes the whole route: a faked server
 * answer, the sync into the store, and a new start that loads the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MemoryStorage } from '@engine';
import { ownedSaveKeys } from '@platform/ctrler/ovu/index';
import { dataSyncCtrler } from '@platform/util/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { skinKind } from '../../hub/MyConstans';
import { DataCtl } from '../DataCtl';
import { registerSavedKeys } from '../register';
import { K, resetAfterEach, start, storeWith } from './fixture';

resetAfterEach();
afterEach(() => {
  resetProgram();
  delete (globalThis as { fw?: unknown }).fw;
});

/** The save sync from the server answering `data`. */
function syncFromServer(data: Record<string, string>): void {
  (globalThis as Record<string, unknown>).cst = { AppConst: { BMS_APP_NAME: 'app' } };
  // The fake `httpGet` calls back at once, so the answer has been delivered when this function
  // returns and the tests need no waiting.
  (globalThis as Record<string, unknown>).fw = {
    bb: {},
    net: { httpGet: (_path: string, _query: unknown, cb: (err: unknown, body: unknown) => void) => cb(null, { data }) },
  };
  dataSyncCtrler.Instance.dataSyncServer2Local();
}

describe('what the save sync may write of the saved keys', () => {
  // Fault: the sync took any JSON object for the list and record keys, so a server value the load cannot read replaced the player's.
  it.each([
    ['unlockRole', '{"1":5}'],
    ['unlockRole', '{"2":{"unlock":true,"count":1}}'],
    ['getWinEffectsList', '{"1":[]}'],
    ['signInInfo', '{}'],
    ['signInInfo', '{"date":"x","signInDay":2}'],
    ['haveNewRole', '{"2":5}'],
    ['unlockLv', 'NaN'],
    ['getEasterEggList', '[1,2'],
    ['dieCount', 3],
  ])('%s = %s is left out', (name, text) => {
    registerSavedKeys();
    expect(ownedSaveKeys({ [K(name)]: text })).toEqual({ accepted: {}, rejected: [K(name)] });
  });

  it('values of their own shapes pass', () => {
    registerSavedKeys();
    const save = {
      [K('key')]: '7', [K('soundSet')]: 'true', [K('unlockRole')]: '{"1":{"unlock":true,"count":0}}', [K('curUseRole')]: '2',
      [K('signInInfo')]: '{"date":3,"signInDay":5,"canSignInFlag":"false"}',
    };
    expect(ownedSaveKeys(save)).toEqual({ accepted: save, rejected: [] });
  });

  it('every value the game writes itself passes', () => {
    const { store, ctl } = start();
    registerSavedKeys();
    // The wheel prize, the sign-in and the animation flag add values made by play to those of a
    // first start.
    ctl.addSkinByWheel(skinKind.role);
    ctl.m_dateData.gotoSignIn();
    ctl.setOpenAnimationFlag(true);
    expect(ownedSaveKeys(store.snapshot()).rejected).toEqual([]);
  });

  it('a misshapen hero list and sign-in record from the server leave the hero and the days signed', () => {
    const saved = {
      unlockRole: '{"1":{"unlock":true,"count":1},"7":{"unlock":true,"count":1}}',
      signInInfo: '{"date":3,"signInDay":5,"canSignInFlag":"false"}',
    };
    const store: MemoryStorage = storeWith(saved);
    start(store);
    registerSavedKeys();
    // The valid key count travels with the two bad values; reading 9 later shows that the sync ran
    // and refused value by value.
    syncFromServer({ [K('unlockRole')]: '{"1":5}', [K('signInInfo')]: '{"signInDay":"x"}', [K('key')]: '9' });
    // Without this the old instance would still hold the right values in memory, and the test
    // would not show what the store contains.
    DataCtl.reset();
    const { ctl } = start(store);
    expect(ctl.m_growthLineData.m_getRoleSkinList.ids()).toEqual(['1', '7']);
    expect(ctl.m_dateData.getSignInDay()).toBe(5);
    expect(ctl.getKeyCount()).toBe(9);
  });
});
