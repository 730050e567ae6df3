import { describe, expect, it } from 'vitest';
import { ownedSaveKeys } from '../index';

describe('what a server save may write', () => {
  // The server's save was copied key by key into local storage, whatever the key or value.
  it('only the game\'s own keys, each of its own shape', () => {
    const { accepted, rejected } = ownedSaveKeys({
      localStorageKey_farRamble_key: '7',
      localStorageKey_farRamble_soundSet: 'true',
      localStorageKey_farRamble_unlockRole: '{"1":{"unlock":true,"count":0}}',
      localStorageKey_farRamble_curUseRole: '2',
      fw_jiv_lsd_clearLv: '{"1":1}',
      tafuk_xeb_music_mute: '1',
      localStorageKey_farRamble_unlockLv: 'NaN',
      localStorageKey_farRamble_getEasterEggList: '[1,2',
      localStorageKey_farRamble_dieCount: 3,
      tafuk_xeb_effect_mute: 'yes',
      fw_jiv_lsd_cashMoney: 'not json',
      localStorageKey_farRamble_debug: 'true',
      someone_elses_key: 'x',
    });
    expect(Object.keys(accepted)).toEqual([
      'localStorageKey_farRamble_key', 'localStorageKey_farRamble_soundSet', 'localStorageKey_farRamble_unlockRole',
      'localStorageKey_farRamble_curUseRole', 'fw_jiv_lsd_clearLv', 'tafuk_xeb_music_mute',
    ]);
    expect(rejected).toHaveLength(7);
  });

  it.each([[null], ['text'], [[1, 2]]])('a save that is no record (%j) writes nothing', (data) => {
    expect(ownedSaveKeys(data).accepted).toEqual({});
  });

  // A platform record from the server was taken as any JSON: a wrong shape replaced the local value, then fell to its default at the next start.
  it.each([
    ['fw_jiv_lsd_clearLv', '5'],
    ['fw_jiv_lsd_clearLv', '[1,2]'],
    ['fw_jiv_lsd_cashMoney', '"lots"'],
    ['fw_jiv_lsd_firstTimeToPlay', '1'],
    ['fw_jiv_lsd_lastLoginDate', 'null'],
  ])('a platform record of the wrong shape (%s = %s) is left out', (key, text) => {
    expect(ownedSaveKeys({ [key]: text })).toEqual({ accepted: {}, rejected: [key] });
  });

  it('platform records of their own shapes pass', () => {
    const save = { fw_jiv_lsd_cashMoney: '12.5', fw_jiv_lsd_isRedbagPlayer: 'null', fw_jiv_lsd_daySignIn: '""', fw_jiv_lsd_getQttCoinLevel: '{"3":true}' };
    expect(ownedSaveKeys(save).accepted).toEqual(save);
  });
});
