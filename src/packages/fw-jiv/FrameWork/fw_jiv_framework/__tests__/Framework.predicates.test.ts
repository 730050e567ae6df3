/*
 * Starts the framework on a chosen platform and checks what it then reports: the host predicates,
 * the start-up log and the blackboard entries, with one check of the query-string helper at the
 * end. Nearly all of it goes through `start`, which resets the program, runs `startUp` with empty
 * network and SDK settings, and hands back the published global.
 */
import { createHarness } from '@tests/harness/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { BBEntry } from '../BBEntry';
import { Framework } from '../fw_jiv_Framework';
import type { FrameworkConfig } from '../fw_jiv_Config';
import { Platform } from '../Platform';
import { objToPath } from '../util/fw_jiv_Util';
import { resetProgram } from '@tests/harness/resetProgram';

/**
 * Returns the global `fw` and not `Framework.Instance`, so each use also shows that `startUp`
 * published the object. With `extend` left out, `startUp` adds no entries to the board.
 */
const start = (platform: Platform | undefined, extend?: Record<string, BBEntry>): Framework => {
  // Needed at every call, not once per test: the hasShareing test starts the framework once for
  // each platform.
  resetProgram();
  const config: FrameworkConfig = { TestMode: false, platform, netMgrConfig: {}, sdkMgrConfig: {}, bbConfig: { extendPropertys: extend } };
  Framework.Instance.startUp(config);
  return globalThis.fw;
};

beforeEach(() => {
  createHarness();
});

describe('host predicates', () => {
  // YIYU, LING_YOU and MTG answer to their own predicate but are not in the set behind
  // `isANDROID`, and `isNative` follows `isANDROID`. `UNKNOWN` is an ordinary enum value, so only
  // an undefined platform makes `isUnkown` true.
  it.each([
    [Platform.NV_ANDROID_YIYU, { isANDROID: false, isNative: false, isANDROID_YIYU: true }],
    [Platform.NV_ANDROID_LING_YOU, { isANDROID: false, isNative: false, isANDROID_LING_YOU: true }],
    [Platform.NV_ANDROID_MTG, { isANDROID: false, isNative: false, isANDROID_MTG: true }],
    [Platform.NV_ANDROID_JH, { isANDROID: true, isNative: true, isANDROID_JH: true }],
    [Platform.NV_IPHONE, { isIOS: true, isNative: true, isANDROID: false }],
    [Platform.ZJTD, { isWxLike: true, isWX: false, isZJTD: true }],
    [Platform.APPLINK_QTT, { isQTT: true, isNeedSyncLocal2Server: true, isANDROID: false, isH5_QTT: false }],
    [Platform.UNKNOWN, { isUnkown: false, hasShareing: true, isWxLike: false }],
    [undefined, { isUnkown: true, hasShareing: true, isWX: false, isANDROID: false, isNative: false, isQTT: false }],
  ])('pf %s', (pf, expected) => {
    const fw = start(pf) as unknown as Record<string, boolean>;
    // The name travels with the value so that a failure shows which predicate was wrong; a
    // misspelt one reads undefined and fails too.
    for (const [k, v] of Object.entries(expected)) expect([k, fw[k]]).toEqual([k, v]);
  });

  it('hasShareing is false on exactly five platforms', () => {
    // A numeric enum object holds its names as well as its numbers, so the filter keeps the
    // numbers before each is started.
    const without = Object.values(Platform)
      .filter((v): v is Platform => typeof v === 'number')
      .filter((p) => !start(p).hasShareing)
      .map((p) => Platform[p]);
    expect(without.sort()).toEqual(['H5_QTT', 'H5_ZHANG_YU', 'JKW_GAME', 'OPPO_GAME', 'VIVO_GAME']);
  });

  it('the platform log lists the predicates in order, and the global exists before the members', () => {
    const h = createHarness();
    start(Platform.WECHAT_GAME);
    const lines = h.logs();
    // The trailing space ends the predicate's name; the three lines from there must follow the
    // order of `SHOWN_PREDICATES`.
    const first = lines.findIndex((l) => l.startsWith('isUnkown '));
    expect(lines.slice(first, first + 3)).toEqual(['isUnkown false', 'isWxLike true', 'isNative false']);
    // One line per entry of `ANDROID_BUILDS`; the underscore in the pattern keeps plain
    // `isANDROID` out of the count.
    expect(lines.filter((l) => /^isANDROID_/.test(l))).toHaveLength(20);
    expect(lines.at(-1)).toBe('hasShareing true');
  });
});

describe('blackboard', () => {
  it('a write informs the on_<key>_vc listeners; the entries are those of the configuration', () => {
    const fw = start(undefined, { sys_openId: new BBEntry(), bms_token: new BBEntry() });
    const seen: unknown[] = [];
    fw.bb.addListener({ on_sys_openId_vc: (v: unknown) => seen.push(v) });
    (fw.bb.sys_openId as BBEntry).value = 'o-1';
    (fw.bb.bms_token as BBEntry).value = 't';
    // The token write looks for `on_bms_token_vc`, which the listener lacks, so it is skipped
    // without an error.
    expect(seen).toEqual(['o-1']);
    expect((fw.bb.sys_openId as BBEntry).value).toBe('o-1');
  });

  it('a configuration without extendPropertys gives a board without entries', () => {
    const fw = start(undefined);
    expect(fw.bb.sys_openId).toBeUndefined();
  });
});

describe('objToPath', () => {
  it('joins pairs in the record order with one "&", values percent-encoded', () => {
    expect(objToPath({ a: 1, b: 'x y' })).toBe('a=1&b=x%20y');
  });
});
