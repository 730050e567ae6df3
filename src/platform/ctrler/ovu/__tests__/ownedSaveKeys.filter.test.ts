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
});
