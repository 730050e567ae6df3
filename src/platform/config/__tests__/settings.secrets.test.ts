/*
 * Checks that build settings reach the platform constants when they are read, that secrets stay
 * out of the log, and that each platform resolves to its back-end name and version. Program state
 * and the date are reset before each test because settings, framework and logger are shared by the
 * whole program.
 */
import { createHarness } from '@tests/harness/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { registerScenes } from '@content/scenes/register';
import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { beforeEach, describe, expect, it } from 'vitest';
import { GameConst, ProjectConst, Settings, planfromRowOf } from '../index';

beforeEach(() => {
  resetProgram();
  fixDate(2024, 3, 15);
});

describe('build settings', () => {
  it('ids keep their defaults, secrets are empty unless the build sets them', () => {
    expect(ProjectConst.AppConst.PROJECT_CODE).toBe('pvrk');
    expect(ProjectConst.AppConst.ALD_SDK_ID).toBe('');
    expect(ProjectConst.AppConst.H5_QTT_APP_KEY).toBe('');
    // The constants were imported long before this call; the new values appear because the members
    // are getters that ask the current settings on each read.
    Settings.use({ VITE_H5_QTT_APP_KEY: 'k'.repeat(64), VITE_WX_APPID: 'wx123' });
    expect(ProjectConst.AppConst.H5_QTT_APP_KEY).toBe('k'.repeat(64));
    expect(ProjectConst.AppConst.WX_APPID).toBe('wx123');
  });

  it('a secret that is set never reaches a log line; the logged configuration holds roles, not tables', () => {
    const key = 'Q'.repeat(64);
    // The settings go in before the engine exists, so the key is already known whenever the logger
    // is told what to mask.
    Settings.use({ VITE_APPLINK_APP_KEY: key, VITE_AD_A_VIDEO: 'adunit-0123456789abcdef' });
    const h = createHarness();
    registerScenes(h.engine);
    h.boot('splashScene');
    // The key sits in the middle of a longer string here, so masking must work on substrings and
    // not only on whole arguments.
    h.engine.log.log('[test] joined', `app_key${key}coin_num6`);
    expect(h.logs().some((l) => l.includes(key))).toBe(false);
    const config = h.logs('[Framework][startUp]')[0];
    expect(config).toContain('"adCtrler":"ovu_jiv_FakeAdCtrler"');
    expect(config).toContain('"platform":"UNKNOWN"');
    expect(config).not.toContain('default_vid');
  });
});

describe('back-end app names', () => {
  it.each([
    [Platform.SINA, 'pvrkWB', '1.0.4'],
    [Platform.H5_ZHANG_YU, 'pvrkWB', '1.0.0'],
    [Platform.NV_ANDROID_BAIDU, 'pvrkapk', '1.0.7bd'],
    [Platform.NV_ANDROID_YIYU, 'pvrkapk', '1.0.3yy'],
    [Platform.NV_ANDROID_233SHUZHI, 'pvrkapk', '1.0.11lzat233shuzhi'],
    [Platform.ZJTD, 'pvrktt', '1.0.11'],
    [Platform.UNKNOWN, 'pvrk_dev', '1.0.0'],
  ])('%s: %s %s', (pf, name, version) => {
    // BAIDU goes through the suffix alias to "BD", 233SHUZHI uses its own name, and UNKNOWN falls
    // back to the development row.
    expect(planfromRowOf(pf)).toEqual({ name, version });
  });

  it('placement values are distinct and SUCCEED_GEY_KEY keeps its spelling', () => {
    const values = [
      ...Object.values(GameConst.VideoADType), GameConst.BannerADType.NORMAL, GameConst.InsertADType.NORMAL,
      GameConst.GameboxADType.NORMAL, GameConst.SplashADType.NORMAL, GameConst.FeedADType.NORMAL, 'default_vid', 'default_bid',
    ];
    // A set drops duplicates, so equal sizes prove that no two placements share a value.
    expect(new Set(values).size).toBe(values.length);
    expect(GameConst.VideoADType.SUCCEED_GEY_KEY).toBe('VAD_SUCCEED_GEY_KEY');
    expect(Object.keys(GameConst.VideoADType)).toHaveLength(17);
    expect(Object.keys(GameConst.CommonEvent)).toHaveLength(24);
  });
});
