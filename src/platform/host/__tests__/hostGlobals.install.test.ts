/*
 * Checks where hostGlobals writes an installed global and who may take it back, first on the real
 * global object and then under a fake host. The last test covers askNativeStatic, which finds its
 * bridge through the same lookup. The lookup is shared module state, so each test ends with a
 * reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { askNativeStatic } from '../nativeBridge';
import { hostGlobals } from '../hostGlobals';

afterEach(() => hostGlobals.reset());

describe('globals set for the host', () => {
  it('on the real global object: written there, and taken back only by their own value', () => {
    hostGlobals.reset();
    const a = (): void => {};
    const b = (): void => {};
    hostGlobals.install('agreePrivacyTest', a);
    expect((globalThis as Record<string, unknown>).agreePrivacyTest).toBe(a);
    // b was not the installed value, so this call changes nothing and a stays.
    hostGlobals.uninstall('agreePrivacyTest', b);
    expect(hostGlobals.get('agreePrivacyTest')).toBe(a);
    hostGlobals.uninstall('agreePrivacyTest', a);
    expect('agreePrivacyTest' in globalThis).toBe(false);
  });

  it('under a test host: kept beside its globals, never on the real global object, gone with the host', () => {
    hostGlobals.use({ jsb: {} });
    const a = (): void => {};
    hostGlobals.install('agreePrivacyTest', a);
    expect(hostGlobals.get('agreePrivacyTest')).toBe(a);
    expect('agreePrivacyTest' in globalThis).toBe(false);
    hostGlobals.use({});
    expect(hostGlobals.get('agreePrivacyTest')).toBeUndefined();
  });

  it('a native call hands back the answer of the bridge, and says when there is none', () => {
    // The fake answers true on exactly three arguments, so the result also shows that class,
    // method and signature arrive with nothing added.
    hostGlobals.use({ jsb: { reflection: { callStaticMethod: (...a: unknown[]) => a.length === 3 } } });
    expect(askNativeStatic('AppActivity', 'isAgreePrivacy', '()Z')).toEqual({ bridged: true, answer: true });
    hostGlobals.use({});
    expect(askNativeStatic('AppActivity', 'isAgreePrivacy', '()Z')).toEqual({ bridged: false, answer: undefined });
  });
});
