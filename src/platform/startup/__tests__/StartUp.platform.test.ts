/*
 * Covers how a build finds its platform and what the start-up does with the answer.
 * resolvePlatform is tested directly against faked hosts and settings, then StartUp.init runs for
 * the adapters, the splash ad and a failing framework. The program is reset before the tests
 * because StartUp runs only once per program life, and the splash tests reset it again for each
 * simulated day.
 */
import { createHarness, type Harness } from '@tests/harness/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { Settings } from '@platform/config/index';
import { hostGlobals } from '@platform/host/index';
import { hostAdapterRegistry } from '@platform/sdk/index';
import { MemoryStorage } from '@engine';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BmsPlatformForDebug, CustomPlatform, StartUp, localRecordKey, resolvePlatform } from '../index';

/**
 * With dev the platform comes from the host globals; any other value names it directly.
 */
const settings = (custom = CustomPlatform.dev) => ({
  testMode: false, releaseMode: false, bmsPlatformForDebug: BmsPlatformForDebug.dev, CustomPlatform: custom,
});

beforeEach(() => {
  resetProgram();
  fixDate(2024, 3, 15);
});

describe('platform resolution', () => {
  // Some hosts expose wx beside their own global, so qq, tt and wb must win over it. A jsb object
  // counts as a native shell only with reflection.callStaticMethod, which is why the last row
  // stays UNKNOWN.
  it.each([
    [{}, Platform.UNKNOWN],
    [{ wx: {} }, Platform.WECHAT_GAME],
    [{ wx: {}, qq: {} }, Platform.QQ_MINI],
    [{ wx: {}, tt: {} }, Platform.ZJTD],
    [{ swan: {} }, Platform.BAIDU_GAME],
    [{ qg: { getProvider: () => 'OPPO' } }, Platform.OPPO_GAME],
    [{ qg: { getSystemInfoSync: () => ({ brand: 'vivo' }) } }, Platform.VIVO_GAME],
    [{ qg: { getProvider: () => 'xiaomi' } }, Platform.XIAOMI_GAME],
    [{ GameSDK: {}, AdSDK: {} }, Platform.JKW_GAME],
    [{ qttGame: {} }, Platform.H5_QTT],
    [{ uc: {} }, Platform.H5_UC],
    [{ wb: {}, wx: {} }, Platform.SINA],
    [{ h5api: {} }, Platform.H5_4399],
    [{ moliGame: {} }, Platform.H5_MOLI],
    [{ zyGame: {} }, Platform.H5_ZHANG_YU],
    [{ jsb: { os: 'iOS', reflection: { callStaticMethod: () => undefined } } }, Platform.NV_IPHONE],
    [{ jsb: { os: 'Android', reflection: { callStaticMethod: () => undefined } } }, Platform.NV_ANDROID_NORMAL],
    [{ jsb: { os: 'Android' } }, Platform.UNKNOWN],
  ])('with dev, host %j gives %s', (host, pf) => {
    hostGlobals.use(host);
    expect(resolvePlatform(CustomPlatform.dev)).toBe(pf);
  });

  it.each([
    ['JH', Platform.NV_ANDROID_JH],
    ['LING_YOU', Platform.NV_ANDROID_LING_YOU],
    ['NO_SUCH_BUILD', Platform.NV_ANDROID_NORMAL],
  ])('inside the Android shell, ANDROID_BUILD %s gives %s', (build, pf) => {
    const h = createHarness();
    hostGlobals.use({ jsb: { os: 'Android', reflection: { callStaticMethod: () => undefined } } });
    // The setting is given with its VITE_ prefix, while resolvePlatform asks for it as
    // ANDROID_BUILD.
    Settings.use({ VITE_ANDROID_BUILD: build });
    expect(resolvePlatform(CustomPlatform.dev)).toBe(pf);
    // NV_ANDROID_NO_SUCH_BUILD is no platform name, so the plain Android build is used and one
    // warning is logged; known builds log none.
    expect(h.logs('unknown ANDROID_BUILD')).toHaveLength(pf === Platform.NV_ANDROID_NORMAL ? 1 : 0);
  });

  it('ANDROID_BUILD does not turn another host into an Android shell', () => {
    // The build name is consulted only when the host resolves to NV_ANDROID_NORMAL, so wx decides
    // here.
    hostGlobals.use({ wx: {} });
    Settings.use({ VITE_ANDROID_BUILD: 'JH' });
    expect(resolvePlatform(CustomPlatform.dev)).toBe(Platform.WECHAT_GAME);
  });

  it('a build setting other than dev names its platform by name, whatever the host', () => {
    hostGlobals.use({ wx: {} });
    // The two enums number the same name differently, 10 here and 5 in Platform. The lookup
    // therefore has to go through the name; passing the number across would select another
    // platform.
    expect(CustomPlatform.NV_ANDROID_SIX_K_PLAY).toBe(10);
    expect(resolvePlatform(CustomPlatform.NV_ANDROID_SIX_K_PLAY)).toBe(Platform.NV_ANDROID_SIX_K_PLAY);
    expect(Platform.NV_ANDROID_SIX_K_PLAY).toBe(5);
    expect(resolvePlatform(CustomPlatform.APPLINK_QTT)).toBe(Platform.APPLINK_QTT);
  });

  it('a host whose adapters are registered gets them with its ad-unit table; unregistered roles stay empty', () => {
    hostGlobals.use({ wx: {} });
    const built: unknown[] = [];
    // Records its constructor argument, so the test can see which table the assembly handed over.
    class WxAd {
      constructor(table?: unknown) {
        built.push(table);
      }
      public showVideoAD(): void {}
    }
    hostAdapterRegistry.register('ovu_jiv_WxAdCtrler', WxAd);
    const h = createHarness();
    StartUp.Instance.init(settings());
    expect(fw.pf).toBe(Platform.WECHAT_GAME);
    expect(fw.sdk.adCtrler).toBeInstanceOf(WxAd);
    // The WeChat row names table A, which carries the insert slot beside the default video and
    // banner.
    expect(built[0]).toMatchObject({ default_vid: '', VAD_NORMAL: '', BAD_NORMAL: '', IAD_NORMAL: '' });
    expect(fw.sdk.shareCtrler).toBeUndefined();
    // The WeChat row also names a share adapter, but nothing is registered under that name, so the
    // role is skipped and logged once.
    expect(h.logs('adapter not registered yet: ovu_jiv_WxShareCtrler')).toHaveLength(1);
  });
});

describe('the splash-ad rule', () => {
  // Simulates a start on a given day: the program is forgotten, including StartUp.hasInit, and
  // only the storage passed in carries over.
  const startOn = (storage: MemoryStorage, day: [number, number, number]): Harness => {
    resetProgram();
    fixDate(...day);
    const h = createHarness({ storage });
    StartUp.Instance.init(settings());
    return h;
  };

  it('no splash ad on the first day, one on a later day of another day of the month, none on the same day', () => {
    const storage = new MemoryStorage();
    // Only the day of the month is compared with the stored firstLoginday. 31 January stores 31,
    // so 1 February differs and shows the ad, while 31 March matches again and shows none.
    expect(startOn(storage, [2024, 1, 31]).logs('[SdkMgr][showSplashAd]')).toHaveLength(0);
    expect(startOn(storage, [2024, 2, 1]).logs('[SdkMgr][showSplashAd]')).toHaveLength(1);
    expect(startOn(storage, [2024, 3, 31]).logs('[SdkMgr][showSplashAd]')).toHaveLength(0);
    expect(storage.getItem(localRecordKey('firstLoginday'))).toBe('31');
  });
});

describe('guards', () => {
  it('a framework that fails to start logs "framework startup fail" and nothing throws', () => {
    const h = createHarness();
    // initFrameWorkConfig runs inside startOnce, so its error reaches the catch in init, which
    // logs it instead of throwing.
    const spy = vi.spyOn(StartUp.prototype, 'initFrameWorkConfig').mockImplementation(() => {
      throw new Error('broken table');
    });
    expect(() => StartUp.Instance.init(settings())).not.toThrow();
    // The spy sits on the prototype and would otherwise break later starts in this file.
    spy.mockRestore();
    expect(h.logs('framework startup fail')).toHaveLength(1);
    expect(h.logs('[StartUp][lastOfStartUp]')).toHaveLength(0);
  });
});
