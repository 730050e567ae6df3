/*
 * Feeds dataSyncServer2Local a fixed answer and checks what reaches the harness store and the log.
 * The keys and their shape checks must be registered before the sync runs, since it filters the
 * answer as it arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createHarness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';
import { saveSyncKeys } from '../../ctrler/ovu/index';
import { dataSyncCtrler } from '../lumera_LocalStorageObject';

afterEach(() => {
  resetProgram();
  delete (globalThis as { fw?: unknown }).fw;
});

describe('save sync from the server', () => {
  // Fault: every string of the server's answer was written into local storage, whatever its key.
  it('writes only the keys the game owns, each of its shape', () => {
    const h = createHarness();
    saveSyncKeys.add('localStorageKey_farRamble_key', (t) => /^\d+$/.test(t));
    // An owned key can still be refused: 'not a number' fails this digits-only check, while '7'
    // passes the one above.
    saveSyncKeys.add('localStorageKey_farRamble_unlockChapter', (t) => /^\d+$/.test(t));
    const data = {
      localStorageKey_farRamble_key: '7',
      localStorageKey_farRamble_unlockChapter: 'not a number',
      someoneElses_key: 'x',
      tafuk_xeb_music_mute: '1',
    };
    (globalThis as Record<string, unknown>).cst = { AppConst: { BMS_APP_NAME: 'app' } };
    // The callback runs inside httpGet, so the store is already written when the sync returns and
    // nothing needs awaiting.
    (globalThis as Record<string, unknown>).fw = {
      bb: {},
      net: { httpGet: (_path: string, _query: unknown, cb: (err: unknown, body: unknown) => void) => cb(null, { data }) },
    };
    dataSyncCtrler.Instance.dataSyncServer2Local();
    expect(h.storage.snapshot()).toEqual({ localStorageKey_farRamble_key: '7', tafuk_xeb_music_mute: '1' });
    expect(h.logs('ignored keys')[0]).toContain('someoneElses_key');
  });
});
