/*
 * Checks the native calls against a fake bridge, and where installed globals land for each kind of
 * host that hostGlobals accepts. Each call to use or reset first takes back what was installed
 * before, so the steps within a test build on that order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { askNative, hasNativeBridge, hostGlobals, nativeOs } from '../index';

afterEach(() => hostGlobals.reset());

describe('the native bridge', () => {
  it('answers what the shell returns; without a bridge nothing is called and nothing answers', () => {
    const calls: unknown[][] = [];
    hostGlobals.use({ jsb: { os: 'Android', reflection: { callStaticMethod: (...a: unknown[]) => (calls.push(a), 1) } } });
    expect([hasNativeBridge(), nativeOs()]).toEqual([true, 'android']);
    expect(askNative('a/B', 'm', '()I')).toBe(1);
    expect(calls).toEqual([['a/B', 'm', '()I']]);
    // There is a system name but no reflection bridge, so nativeOs ignores "iOS".
    hostGlobals.use({ jsb: { os: 'iOS' } });
    expect([hasNativeBridge(), nativeOs(), askNative('AppController', 'showAds')]).toEqual([false, '', undefined]);
  });
});

describe('globals the shell calls', () => {
  it('go into the record a test hands over, or over a lookup function, or onto the global object', () => {
    const record: Record<string, unknown> = {};
    hostGlobals.use(record);
    hostGlobals.install('videoFinish', 1);
    expect([record.videoFinish, hostGlobals.get('videoFinish')]).toEqual([1, 1]);

    // A lookup function cannot be written to, so installed values are kept in a record that is
    // consulted first; "wx" is not in it and falls through to the function.
    hostGlobals.use((name) => (name === 'wx' ? 'host wx' : undefined));
    hostGlobals.install('iOSSendMsg', 2);
    expect([hostGlobals.get('iOSSendMsg'), hostGlobals.get('wx')]).toEqual([2, 'host wx']);

    hostGlobals.reset();
    hostGlobals.install('__nativeBridgeTestGlobal', 3);
    const g = globalThis as Record<string, unknown>;
    expect(g.__nativeBridgeTestGlobal).toBe(3);
    delete g.__nativeBridgeTestGlobal;
  });
});
