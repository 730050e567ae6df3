/*
 * Holds the back-end name and version table, picks the row for a platform, and exposes the
 * project's ids and keys. A platform number is turned into its enum name first: Android channels
 * are resolved from that name, the others through `ROW_OF`, with the development row as the last
 * resort. Ids and keys are not stored here but read from the current settings on each access.
 */
import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/Platform';
import { Settings } from './settings';

/**
 * Prefix of each back-end app name in the table and also the project code, so changing it renames
 * the app for all platforms at once.
 */
const PRODUCT = 'pvrk';

/**
 * Reads `Settings.current` at call time, so settings replaced later take effect; an unset id comes
 * back as the empty fallback.
 */
const id = (name: string, fallback = ''): string => Settings.current.text(name, fallback);

/** The back-end app names and versions, one row per platform family. */
export const PlanfromConst = {
  BMS_APP_NAME_WX: `${PRODUCT}wx`, BMS_VERSION_WX: '1.0.6',
  BMS_APP_NAME_BD: `${PRODUCT}bd`, BMS_VERSION_BD: '1.0.6',
  BMS_APP_NAME_QQ: `${PRODUCT}qq`, BMS_VERSION_QQ: '1.0.6',
  BMS_APP_NAME_IOS: `${PRODUCT}ios`, BMS_VERSION_IOS: '1.0.9',
  BMS_APP_NAME_ANDROID: `${PRODUCT}apk`,
  BMS_VERSION_ANDROID_NORMAL: '1.0.4hbrt',
  BMS_VERSION_ANDROID_SIX_K_PLAY: '1.0.0sixkw',
  BMS_VERSION_ANDROID_PLUME_BOX: '1.0.1hezi',
  BMS_VERSION_ANDROID_LING_YOU: '1.0.4lymoli',
  BMS_VERSION_ANDROID_yiyu: '1.0.3yy',
  BMS_VERSION_ANDROID_TAPTAP: '1.0.1taptap',
  BMS_VERSION_ANDROID_MTG: '1.0.4mtg',
  BMS_VERSION_ANDROID_OPPO: '1.0.4oppo',
  BMS_VERSION_ANDROID_VIVO: '1.0.5vivo',
  BMS_VERSION_ANDROID_XIAOMI: '1.0.5xm',
  BMS_VERSION_ANDROID_UC: '1.0.7uc',
  BMS_VERSION_ANDROID_BD: '1.0.7bd',
  BMS_VERSION_ANDROID_KS: '1.0.7ks',
  BMS_VERSION_ANDROID_YLH: '1.0.10ylh',
  BMS_VERSION_ANDROID_JL: '1.0.11juliang',
  BMS_VERSION_ANDROID_JH: '1.0.7juhe',
  BMS_VERSION_ANDROID_VELMO: '1.0.11velmo',
  BMS_VERSION_ANDROID_SHUZHI: '1.0.11shuzhi',
  BMS_VERSION_ANDROID_233SHUZHI: '1.0.11lzat233shuzhi',
  BMS_VERSION_ANDROID_233: '1.0.11lzat233',
  BMS_APP_NAME_TOUTIAO: `${PRODUCT}tt`, BMS_VERSION_TOUTIAO: '1.0.11',
  BMS_APP_NAME_OPPO: `${PRODUCT}OPPO`, BMS_VERSION_OPPO: '1.2.1',
  BMS_APP_NAME_H5_4399: `${PRODUCT}4399`, BMS_VERSION_H5_4399: '1.1.0',
  BMS_APP_NAME_APPLINK_QTT: `${PRODUCT}qttapk`, BMS_VERSION_APPLINK_QTT: '1.0.8qttapk',
  BMS_APP_NAME_H5_QTT: `${PRODUCT}qtt`, BMS_VERSION_H5_QTT: '1.0.6',
  BMS_APP_NAME_H5_MOLI: `${PRODUCT}Moli`, BMS_VERSION_H5_MOLI: '1.2.2',
  BMS_APP_NAME_H5_UC: `${PRODUCT}uc`, BMS_VERSION_H5_UC: '1.0.6',
  BMS_APP_NAME_VIVO: `${PRODUCT}vivo`, BMS_VERSION_VIVO: '1.0.6',
  BMS_APP_NAME_SINA: `${PRODUCT}WB`, BMS_VERSION_SINA: '1.0.4',
  BMS_APP_NAME_H5_ZHANG_YU: `${PRODUCT}WB`, BMS_VERSION_H5_ZHANG_YU: '1.0.0',
  BMS_APP_NAME_DEV: `${PRODUCT}_dev`, BMS_VERSION_DEV: '1.0.0',
  BMS_APP_NAME_XIAO_MI: `${PRODUCT}xm`, BMS_VERSION_XIAO_MI: '1.0.5',
  BMS_APP_NAME_JKW_GAME: `${PRODUCT}jkw`, BMS_VERSION_JKW_GAME: '1.0.8',
} as const;

/**
 * Each name is the shared ending of a `BMS_APP_NAME_` and a `BMS_VERSION_` constant, and both must
 * exist in `PlanfromConst` for the row to resolve.
 */
type RowName = 'WX' | 'BD' | 'QQ' | 'IOS' | 'TOUTIAO' | 'OPPO' | 'H5_4399' | 'APPLINK_QTT' | 'H5_QTT' | 'H5_MOLI' | 'H5_UC'
  | 'VIVO' | 'SINA' | 'H5_ZHANG_YU' | 'DEV' | 'XIAO_MI' | 'JKW_GAME';

/**
 * Android channels are absent because `planfromRowOf` handles them by name before it consults this
 * map. The row name may differ from the platform's, as with `ZJTD`, which uses `TOUTIAO`.
 */
const ROW_OF: Partial<Record<Platform, RowName>> = {
  [Platform.WECHAT_GAME]: 'WX', [Platform.BAIDU_GAME]: 'BD', [Platform.QQ_MINI]: 'QQ', [Platform.NV_IPHONE]: 'IOS',
  [Platform.ZJTD]: 'TOUTIAO', [Platform.OPPO_GAME]: 'OPPO', [Platform.H5_4399]: 'H5_4399',
  [Platform.APPLINK_QTT]: 'APPLINK_QTT', [Platform.H5_QTT]: 'H5_QTT', [Platform.H5_MOLI]: 'H5_MOLI',
  [Platform.H5_UC]: 'H5_UC', [Platform.VIVO_GAME]: 'VIVO', [Platform.SINA]: 'SINA',
  [Platform.H5_ZHANG_YU]: 'H5_ZHANG_YU', [Platform.XIAOMI_GAME]: 'XIAO_MI', [Platform.JKW_GAME]: 'JKW_GAME',
};

// Android channels share one app name; the version is the channel's (BAIDU is "BD", YIYU "yiyu").
const ANDROID_VERSION_SUFFIX: Partial<Record<string, string>> = { BAIDU: 'BD', YIYU: 'yiyu' };

/** The back-end app name and version of a platform; platforms without a row use the development row. */
export function planfromRowOf(pf: Platform): { name: string; version: string } {
  // The keys below are built at run time, so the table is viewed as a plain string record. The
  // compiler therefore no longer checks them, and renaming a constant means updating the row or
  // suffix that spells it.
  const table = PlanfromConst as Record<string, string>;
  // The numeric enum's reverse mapping gives the member name; a number without a member gives
  // undefined, which skips the Android branch and ends in the development row.
  const pfName = Platform[pf];
  if (pfName?.startsWith('NV_ANDROID_')) {
    // `NV_ANDROID_BAIDU` leaves `BAIDU`, the alias makes it `BD`, and `BMS_VERSION_ANDROID_BD`
    // gives 1.0.7bd. `NV_ANDROID_233SHUZHI` has no alias, so its own ending is used and gives
    // 1.0.11lzat233shuzhi. A new channel needs a version constant with its ending, or an alias to
    // one.
    const build = pfName.slice('NV_ANDROID_'.length);
    return { name: PlanfromConst.BMS_APP_NAME_ANDROID, version: table[`BMS_VERSION_ANDROID_${ANDROID_VERSION_SUFFIX[build] ?? build}`] };
  }
  // `ZJTD` picks `TOUTIAO`, giving `pvrktt` and 1.0.11; `UNKNOWN` has no entry and yields
  // `pvrk_dev` and 1.0.0.
  const row = ROW_OF[pf] ?? 'DEV';
  return { name: table[`BMS_APP_NAME_${row}`], version: table[`BMS_VERSION_${row}`] };
}

/** Per-project ids and keys; every one is a build setting (secrets are empty unless set). */
export const ProjectConst = {
  AppConst: {
    // A getter rather than a plain value: a value would be fixed at module load and miss settings
    // swapped in afterwards.
    get WX_APPID(): string { return id('WX_APPID'); },
    get BD_APP_SID(): string { return id('BD_APP_SID'); },
    BMS_APP_NAME_NEW: PRODUCT,
    PROJECT_CODE: PRODUCT,
    get TTAD_APPID(): string { return id('TTAD_APPID'); },
    get OPPO_APPID(): string { return id('OPPO_APPID'); },
    /** the JKW portal's game id; empty when unset */
    get JKW_GAMEID(): string { return id('JKW_GAMEID'); },
    // Keys go through `secret`, which accepts only names from the list that `registerSecrets`
    // masks in the log. A key read through `id` would bypass that check, so a new one belongs in
    // that list first.
    get JKW_GAMEKEY(): string { return Settings.current.secret('JKW_GAMEKEY'); },
    get H5_QTT_APPID(): string { return id('H5_QTT_APPID'); },
    get H5_QTT_APP_KEY(): string { return Settings.current.secret('H5_QTT_APP_KEY'); },
    get APPLINK_QTT_APPID(): string { return id('APPLINK_QTT_APPID'); },
    get APPLINK_APP_KEY(): string { return Settings.current.secret('APPLINK_APP_KEY'); },
    get LEANCLOUD_APP_ID(): string { return id('LEANCLOUD_APP_ID'); },
    get LEANCLOUD_APP_KEY(): string { return Settings.current.secret('LEANCLOUD_APP_KEY'); },
    get ALD_SDK_ID(): string { return id('ALD_SDK_ID'); },
    get MTA_SDK_ID(): string { return id('MTA_SDK_ID'); },
    get MTA_SDK_EVENT_ID(): string { return id('MTA_SDK_EVENT_ID'); },
    // The mixed case is part of the setting's name: the lookup is case-sensitive and expects
    // `VITE_ANDROID_NORMAL_UM_Id` exactly.
    get ANDROID_NORMAL_UM_Id(): string { return id('ANDROID_NORMAL_UM_Id'); },
    get ANDROID_SIX_K_PLAY_UM_Id(): string { return id('ANDROID_SIX_K_PLAY_UM_Id'); },
    get ANDROID_PLUME_BOX_UM_Id(): string { return id('ANDROID_PLUME_BOX_UM_Id'); },
    get ANDROID_NORMAL_TTHold_Id(): string { return id('ANDROID_NORMAL_TTHold_Id'); },
    get ANDROID_SIX_K_PLAY_UM_TTHold_Id(): string { return id('ANDROID_SIX_K_PLAY_UM_TTHold_Id'); },
    get ANDROID_PLUME_BOX_UM_TTHold_Id(): string { return id('ANDROID_PLUME_BOX_UM_TTHold_Id'); },
  },
  PlanfromConst,
} as const;
