/*
 * Runs dataSyncLocal2Server against a harness store and checks the exact set of entries it posts.
 * Each case fills the store first, then calls upload, which installs the globals the sync reads
 * and captures the posted data.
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

/** Runs the upload and answers what it posted, or null when it posted nothing. */
function upload(): Record<string, string> | null {
  let sent: Record<string, string> | null = null;
  (globalThis as Record<string, unknown>).cst = { AppConst: { BMS_APP_NAME: 'app' } };
  // The sync reads fw.bb.sys_openId, so bb must exist even when empty. httpPost records its body
  // synchronously, which lets upload return it straight after the call.
  (globalThis as Record<string, unknown>).fw = {
    bb: {},
    net: { httpPost: (_path: string, body: { data: Record<string, string> }) => void (sent = body.data) },
  };
  dataSyncCtrler.Instance.dataSyncLocal2Server();
  return sent;
}

describe('save sync to the server', () => {
  // Fault: the upload sent every key of the device's store, the debug switch and other pages' keys included.
  it('sends only the game\'s own keys that are stored', () => {
    const h = createHarness();
    saveSyncKeys.add('localStorageKey_farRamble_key', () => true);
    // Registered but never stored: getItem gives null, so the key must be absent from the upload.
    saveSyncKeys.add('localStorageKey_farRamble_dieCount', () => true);
    for (const [k, v] of Object.entries({
      localStorageKey_farRamble_key: '7',
      fw_jiv_lsd_clearLv: '{"1":1}',
      tafuk_xeb_music_mute: '1',
      localStorageKey_farRamble_debug: 'true',
      another_page_token: 'secret',
    })) h.storage.setItem(k, v);
    expect(upload()).toEqual({ localStorageKey_farRamble_key: '7', fw_jiv_lsd_clearLv: '{"1":1}', tafuk_xeb_music_mute: '1' });
  });

  it('sends nothing while the store refuses reads', () => {
    const h = createHarness();
    h.storage.setItem('fw_jiv_lsd_clearLv', '{"1":1}');
    // Set after the write, so an entry exists but getItem throws; the sync then returns before
    // httpPost and sent stays null.
    h.storage.faults.failReads = true;
    expect(upload()).toBeNull();
  });
});
