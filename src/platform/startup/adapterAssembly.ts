/*
 * Turns a platform into the adapter objects the framework's SDK manager is started with.
 * assemblyRowOf picks a row naming the class for each role and the ad-unit table, and
 * assembleAdapters looks the names up in hostAdapterRegistry and constructs what it finds. Host
 * adapters must therefore be registered before the start-up reaches this step. Rows hold names
 * instead of classes for real hosts, so a row can exist before its adapters do.
 */
import { currentEngine } from '@engine';
import { Platform, type SdkMgrConfig } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import {
  hostAdapterRegistry, ovu_jiv_FakeAdCtrler, ovu_jiv_fakeChannelCtrler, ovu_jiv_FakePlatformToolsCtrler, ovu_jiv_FakeShareCtrler,
  type HostAdapterClass, type HostAdapterName,
} from '../sdk/index';
import { adUnitTable, type AdTableName } from './adUnitTables';

type Role = keyof SdkMgrConfig;
/**
 * A name is looked up in the registry when the adapters are assembled; a class is constructed
 * directly and needs no registration.
 */
type AdapterRef = HostAdapterName | HostAdapterClass;

/** One row of the assembly: the class of each role (by registered name) and the ad-unit table. */
export interface AssemblyRow {
  /**
   * A role left out of a row is skipped silently, unlike a named adapter that is not registered,
   * which is logged.
   */
  loginCtrler?: AdapterRef;
  shareCtrler?: AdapterRef;
  adCtrler?: AdapterRef;
  channelCtrler?: AdapterRef;
  platformToolsCtrler?: AdapterRef;
  /** the table the ad adapter is built with; none for the development adapter */
  adTable?: AdTableName;
}

/** The development platform: the fake adapters, no table. */
export const DEV_ROW: AssemblyRow = {
  shareCtrler: ovu_jiv_FakeShareCtrler,
  adCtrler: ovu_jiv_FakeAdCtrler,
  channelCtrler: ovu_jiv_fakeChannelCtrler,
  platformToolsCtrler: ovu_jiv_FakePlatformToolsCtrler,
};

/**
 * Shared by H5_QTT and APPLINK_QTT, so a change here reaches both platforms.
 */
const QTT_ROW: AssemblyRow = {
  loginCtrler: 'ovu_dqx_H5_QTTLoginCtrler', shareCtrler: 'ovu_dqx_H5_QTTShareCtrler', adCtrler: 'ovu_dqx_H5_QTTAdCtrler',
  platformToolsCtrler: 'ovu_dqx_H5_QTTPlatformToolsCtrler', adTable: 'I',
};

/**
 * The fallback for NV_ANDROID_ platforms without a row of their own; a channel build needs an
 * entry in ROWS only where it differs.
 */
const ANDROID_ROW: AssemblyRow = {
  shareCtrler: 'ovu_dqx_AndroidShareCtrler', adCtrler: 'ovu_dqx_AndroidAdCtrler',
  platformToolsCtrler: 'ovu_dqx_AndroidPlatformToolsCtrler', adTable: 'D',
};

const ROWS: Partial<Record<Platform, AssemblyRow>> = {
  [Platform.WECHAT_GAME]: {
    shareCtrler: 'ovu_jiv_WxShareCtrler', adCtrler: 'ovu_jiv_WxAdCtrler', channelCtrler: 'ovu_jiv_WxChannelCtrler',
    platformToolsCtrler: 'ovu_jiv_WxPlatformToolsCtrler', adTable: 'A',
  },
  [Platform.ZJTD]: {
    loginCtrler: 'ovu_dqx_ToutiaoLoginCtrler', shareCtrler: 'ovu_dqx_ToutiaoShareCtrler', adCtrler: 'ovu_dqx_ToutiaoAdCtrler',
    channelCtrler: 'ovu_dqx_ToutiaoChannelCtrler', platformToolsCtrler: 'ovu_dqx_ToutiaoPlatformToolsCtrler', adTable: 'B',
  },
  [Platform.QQ_MINI]: {
    loginCtrler: 'ovu_jiv_qqMiniLoginCtrler', shareCtrler: 'ovu_jiv_qqShareCtrler', adCtrler: 'ovu_jiv_qqMiniAdCtrler',
    platformToolsCtrler: 'ovu_jiv_qqMiniPlatformToolsCtrler', adTable: 'E',
  },
  [Platform.BAIDU_GAME]: { adCtrler: 'ovu_jiv_BdAdCtrler', platformToolsCtrler: 'ovu_jiv_BdPlatformToolsCtrler', adTable: 'C' },
  [Platform.OPPO_GAME]: {
    shareCtrler: 'ovu_dqx_OppoShareCtrler', adCtrler: 'ovu_dqx_OppoAdCtrler', platformToolsCtrler: 'ovu_dqx_OppoPlatformToolsCtrler', adTable: 'F',
  },
  [Platform.VIVO_GAME]: {
    shareCtrler: 'ovu_dqx_VivoShareCtrler', adCtrler: 'ovu_dqx_VivoAdCtrler', platformToolsCtrler: 'ovu_dqx_VivoPlatformToolsCtrler', adTable: 'G',
  },
  [Platform.XIAOMI_GAME]: {
    shareCtrler: 'ovu_dqx_XiaoMiShareCtrler', adCtrler: 'ovu_dqx_XiaoMiAdCtrler', platformToolsCtrler: 'ovu_dqx_PlatformToolsCtrle', adTable: 'H',
  },
  [Platform.JKW_GAME]: {
    shareCtrler: 'ovu_dqx_JkwShareCtrler', adCtrler: 'ovu_dqx_JkwAdCtrler', platformToolsCtrler: 'ovu_dqx_JkwPlatformToolsCtrler', adTable: 'J',
  },
  [Platform.H5_4399]: {
    shareCtrler: 'ovu_dqx_H5_4399ShareCtrler', adCtrler: 'ovu_dqx_H5_4399AdCtrler', platformToolsCtrler: 'ovu_dqx_H5_4399PlatformToolsCtrler', adTable: 'I',
  },
  [Platform.H5_QTT]: QTT_ROW,
  [Platform.APPLINK_QTT]: QTT_ROW,
  [Platform.H5_MOLI]: {
    shareCtrler: 'ovu_dqx_H5_MoliShareCtrler', adCtrler: 'ovu_dqx_H5_MoliAdCtrler', platformToolsCtrler: 'ovu_dqx_H5_MoliPlatformToolsCtrler', adTable: 'I',
  },
  [Platform.H5_UC]: {
    shareCtrler: 'ovu_dqx_UCShareCtrler', adCtrler: 'ovu_dqx_UCAdCtrler', platformToolsCtrler: 'ovu_dqx_UCPlatformToolsCtrler', adTable: 'I',
  },
  [Platform.SINA]: {
    shareCtrler: 'ovu_dqx_SinaShareCtrler', adCtrler: 'ovu_dqx_SinaAdCtrler', platformToolsCtrler: 'ovu_dqx_SinaPlatformToolsCtrler', adTable: 'I',
  },
  [Platform.H5_ZHANG_YU]: {
    shareCtrler: 'ovu_dqx_H5_ZYShareCtrler', adCtrler: 'ovu_dqx_H5_ZYAdCtrler', platformToolsCtrler: 'ovu_dqx_H5_ZYPlatformToolsCtrler', adTable: 'I',
  },
  [Platform.NV_IPHONE]: {
    shareCtrler: 'ovu_wqz_IosShareCtrler', adCtrler: 'ovu_wqz_IosAdCtrler', platformToolsCtrler: 'ovu_wqz_IosPlatformToolsCtrler', adTable: 'I',
  },
  [Platform.NV_ANDROID_JH]: { ...ANDROID_ROW, adCtrler: 'ovu_dqx_AndroidJhAdCtrler' },
};

/** The assembly row of a platform; undefined means the development platform. */
export function assemblyRowOf(pf: Platform | undefined): AssemblyRow {
  // The development platform is settled first, so the fake adapters can never be reached through a
  // gap in ROWS.
  if (pf === undefined || pf === Platform.UNKNOWN) return DEV_ROW;
  // Platform[pf] is the enum's reverse lookup from number to name. NV_ANDROID_SIX_K_PLAY has no
  // row and gets ANDROID_ROW, while NV_ANDROID_JH finds its own, which differs only in the ad
  // adapter. A new channel build is covered as soon as its name carries the prefix.
  if (Platform[pf].startsWith('NV_ANDROID_')) return ROWS[pf] ?? ANDROID_ROW;
  // A platform without a row gets an empty one, hence no adapters at all, not the fake ones of
  // development.
  return ROWS[pf] ?? {};
}

/**
 * Lists the roles to build and the order of construction. The adTable key is not among them, since
 * it is an argument for the ad adapter, and a role added to AssemblyRow is ignored until it is
 * listed here.
 */
const ROLES: readonly Role[] = ['loginCtrler', 'shareCtrler', 'adCtrler', 'channelCtrler', 'platformToolsCtrler'];

/**
 * Builds the adapters of a row. A class not registered yet leaves its role empty (the facade then
 * does nothing for it) and says so in the log.
 */
export function assembleAdapters(row: AssemblyRow): SdkMgrConfig {
  const out: Record<string, object> = {};
  for (const role of ROLES) {
    const ref = row[role];
    if (!ref) continue;
    const ctor = typeof ref === 'string' ? hostAdapterRegistry.get(ref) : ref;
    if (!ctor) {
      // A missing class is logged and passed over, so one unregistered adapter does not stop the
      // other roles or the start-up.
      currentEngine().log.log('[StartUp][initFrameWorkConfig] adapter not registered yet:', ref);
      continue;
    }
    // Only the ad adapter receives a table, and only if the row names one. WECHAT_GAME gives new
    // ctor(adUnitTable('A')), while DEV_ROW has no adTable and its fake ad adapter is built
    // without arguments. The ids are read from the current settings at this moment, so the
    // settings must be in place before assembly.
    out[role] = role === 'adCtrler' && row.adTable ? new ctor(adUnitTable(row.adTable)) : new ctor();
  }
  // The cast hides from the type checker that roles may be missing, so callers must allow for an
  // absent adapter.
  return out as SdkMgrConfig;
}
