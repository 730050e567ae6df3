import { afterEach, describe, expect, it } from 'vitest';
import { ownedSaveKeys, saveSyncKeys } from '../index';

afterEach(() => saveSyncKeys.reset());

describe('what a server save may write', () => {
  // The server's save was copied key by key into local storage, whatever the key or value.
  it('only the platform\'s records, the mute keys and the keys handed over, each of its own shape', () => {
    saveSyncKeys.add('game_count', (t) => /^\d+$/.test(t));
    const { accepted, rejected } = ownedSaveKeys({
      game_count: '7',
      fw_jiv_lsd_clearLv: '{"1":1}',
      tafuk_xeb_music_mute: '1',
      game_other: '7',
      tafuk_xeb_effect_mute: 'yes',
      fw_jiv_lsd_cashMoney: 'not json',
      localStorageKey_farRamble_debug: 'true',
      someone_elses_key: 'x',
    });
    saveSyncKeys.add('game_count', () => false);
    expect(Object.keys(accepted)).toEqual(['game_count', 'fw_jiv_lsd_clearLv', 'tafuk_xeb_music_mute']);
    expect(rejected).toEqual(['game_other', 'tafuk_xeb_effect_mute', 'fw_jiv_lsd_cashMoney', 'localStorageKey_farRamble_debug', 'someone_elses_key']);
    expect(ownedSaveKeys({ game_count: '7' }).rejected).toEqual(['game_count']);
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
