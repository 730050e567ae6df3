/*
 * Checks the road of an encrypted configuration answer on iOS, from its request to the values the
 * game reads. The first test calls the cipher alone; the others start the game through `bootIos`
 * and then read the shared common module and the two controllers. Decryption runs in a promise, so
 * those tests wait for `decrypted` before they look at any state.
 */
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import fixture from '@tests/fixtures/config/iosConfig.json';
import { describe, expect, it, vi } from 'vitest';
import { RoorCtl } from '../../hub/RoorCtl';
import { bmsCtl } from '../bmsCtl';
import { decryptConfigText } from '../configCipher';
import { tafuk_xeb_Common } from '../tafuk_xeb_Common';

const KEYS = { VITE_CONFIG_AES_KEY: fixture.key, VITE_CONFIG_AES_IV: fixture.iv };

/** A start on the iOS shell (a bridge whose calls are recorded) with one configuration answer. */
function bootIos(data: unknown, env: Record<string, string> = KEYS): { call: ReturnType<typeof vi.fn>; transport: ConfigTransport } {
  const call = vi.fn();
  const { transport } = bootGame(new ConfigTransport({ 'common/stat-info/info': { data } }), env, {
    jsb: { os: 'iOS', reflection: { callStaticMethod: call } },
  });
  return { call, transport };
}

/** Lets the answer's decryption finish: the cipher is fetched on its first use. */
const decrypted = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

describe('the encrypted iOS configuration', () => {
  it('decrypts the fixture (encrypted with a test key) to its record', () => {
    expect(JSON.parse(decryptConfigText(fixture.cipher, fixture.key, fixture.iv))).toEqual(fixture.record);
  });

  it('is asked at the iOS path, taken in place of data, and a falsy fullScreenAd calls the host', async () => {
    const { call, transport } = bootIos(fixture.cipher);
    await decrypted();
    expect(transport.count('common/stat-info/info')).toBe(1);
    // The wait above is needed: `lauchConfig` is written only once the decryption promise has
    // resolved.
    expect(tafuk_xeb_Common.lauchConfig).toEqual(fixture.record);
    expect(tafuk_xeb_Common.getConditionByTag('istask')).toBe(true);
    expect(RoorCtl.GetInstance().m_closeBtnDelayShowTime).toBe(0);
    expect(call).toHaveBeenCalledWith('AppController', 'fullScreenSDKConfig');
  });

  // The rows stop at different steps: the first and last return null before the cipher is fetched,
  // the other two throw inside it and are caught. Either way `takeConfig` never runs.
  it.each([
    ['no key and IV set', fixture.cipher, {}],
    ['a wrong key', fixture.cipher, { ...KEYS, VITE_CONFIG_AES_KEY: 'WrongKey0123456a' }],
    ['text that is no Base64', '%%%not base64%%%', KEYS],
    ['a record instead of a text', { isAuditing: 0 }, KEYS],
  ])('with %s the answer counts as absent', async (_what, data, env) => {
    const { transport } = bootIos(data, env);
    await decrypted();
    expect(transport.count('common/stat-info/info')).toBe(1);
    expect(tafuk_xeb_Common.lauchConfig).toBeUndefined();
    // The flag stays false, so a later `requestConfig` would ask again.
    expect(bmsCtl.GetInstance().m_requestConfigSuccessFlag).toBe(false);
    expect(RoorCtl.GetInstance().m_closeBtnDelayShowTime).toBe(1.5);
  });
});
