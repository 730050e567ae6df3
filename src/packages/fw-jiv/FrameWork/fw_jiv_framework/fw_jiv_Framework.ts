import { currentEngine } from '@engine';
import { BlackBoard } from './fw_jiv_BlackBoard';
import type { FrameworkConfig } from './fw_jiv_Config';
import { NetMgr } from './net/fw_jiv_NetMgr';
import { ANDROID_BUILDS, Platform } from './Platform';
import { SdkMgr } from './sdk/fw_jiv_SdkMgr';
import type { SdkMgrConfig } from './sdk/fw_jiv_SdkMgr';
import { Util } from './util/fw_jiv_Util';

/** The platform services (`fw.cls`); the platform layer adds their members. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the platform layer
export interface FwServices {}

/** The local platform records (`fw.lsd`); the platform layer adds their members. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the platform layer
export interface FwRecords {}

/** The framework's UI service: a short toast. */
export interface FwUi {
  showToast(text: string): void;
}

/** What only the host can tell; asked at every read. */
export interface HostTraits {
  /** inside the lite edition of the Douyin app */
  isDouyinLite?: () => boolean;
  /** the host records the game screen and shares the recording */
  canRecordScreen?: () => boolean;
}

declare global {
  /** The framework object, published by `startUp`. */
  var fw: Framework;
}

const ANDROID_NATIVE = new Set<Platform>([
  Platform.NV_ANDROID_NORMAL, Platform.NV_ANDROID_SIX_K_PLAY, Platform.NV_ANDROID_PLUME_BOX, Platform.NV_ANDROID_OPPO,
  Platform.NV_ANDROID_VIVO, Platform.NV_ANDROID_XIAOMI, Platform.NV_ANDROID_UC, Platform.NV_ANDROID_BAIDU,
  Platform.NV_ANDROID_KS, Platform.NV_ANDROID_TAPTAP, Platform.NV_ANDROID_YLH, Platform.NV_ANDROID_JL,
  Platform.NV_ANDROID_JH, Platform.NV_ANDROID_VELMO, Platform.NV_ANDROID_SHUZHI, Platform.NV_ANDROID_233SHUZHI,
  Platform.NV_ANDROID_233,
]);

const WX_LIKE = new Set<Platform>([Platform.WECHAT_GAME, Platform.BAIDU_GAME, Platform.ZJTD, Platform.QQ_MINI]);

/** The predicates logged at start, in their order. */
const SHOWN_PREDICATES = [
  'isUnkown', 'isWxLike', 'isNative', 'isBD', 'isQQ', 'isIOS', 'isANDROID',
  ...ANDROID_BUILDS.map((b) => `isANDROID_${b}`),
  'isDOUYIN_LITE', 'isZJTD', 'isXIAOMI', 'isH5_4399', 'isH5_QTT', 'isAppLink_QTT', 'isH5_UC', 'isH5_MOLI',
  'isSINA', 'isOPPO', 'isZHANGYU', 'isVIVO', 'isJKW', 'hasShareing',
] as const;

/**
 * The framework object: where the game runs (`pf` and the host predicates) and the doors to the
 * host (`sdk`, `net`, `bb`, then `cls` and `lsd` once the start-up has finished). One per program
 * life, published as the global `fw`; `reset` takes it down for tests.
 */
export class Framework {
  private static _instance: Framework | null = null;

  public static get Instance(): Framework {
    return (Framework._instance ??= new Framework());
  }

  /** Forgets the instance and the global (tests). */
  public static reset(): void {
    Framework._instance = null;
    delete (globalThis as { fw?: Framework }).fw;
  }

  public readonly Platform = Platform;
  public readonly Util = Util;
  public TestMode = false;
  public pf: Platform | undefined = undefined;
  public bb!: BlackBoard;
  public net!: NetMgr;
  public sdk!: SdkMgr;
  public cls!: FwServices;
  public lsd!: FwRecords;
  public ui: FwUi | undefined = undefined;
  private host: HostTraits = {};

  public startUp(config: FrameworkConfig, host: HostTraits = {}): void {
    const log = currentEngine().log;
    log.log('[Framework][startUp]', describeConfig(config));
    globalThis.fw = this;
    if (config.TestMode) log.warn('[Framework][startUp] Framework is running with debug mode.');
    this.TestMode = !!config.TestMode;
    this.pf = config.platform;
    this.host = host;
    this.bb = new BlackBoard(true);
    this.net = new NetMgr(config.netMgrConfig);
    this.sdk = new SdkMgr(config.sdkMgrConfig);
    this._showPlatformConfig();
    this._set_GBB_extendPropertys(config);
  }

  private _showPlatformConfig(): void {
    const log = currentEngine().log;
    log.log('Platform', this.pf === undefined ? 'none' : Platform[this.pf], describeRoles(this.sdkRoles()));
    const self = this as unknown as Record<string, boolean>;
    for (const name of SHOWN_PREDICATES) log.log(name, self[name]);
  }

  private _set_GBB_extendPropertys(config: FrameworkConfig): void {
    const ext = config.bbConfig?.extendPropertys;
    if (!ext) return;
    for (const key of Object.keys(ext)) this.bb.setEntry(key, ext[key]);
  }

  private sdkRoles(): SdkMgrConfig {
    const s = this.sdk;
    return { loginCtrler: s.loginCtrler, shareCtrler: s.shareCtrler, adCtrler: s.adCtrler, channelCtrler: s.channelCtrler, platformToolsCtrler: s.platfromCtrler };
  }

  private is(p: Platform): boolean {
    return this.pf === p;
  }

  public get isUnkown(): boolean { return this.pf === undefined; }
  public get isWX(): boolean { return this.is(Platform.WECHAT_GAME); }
  public get isWxLike(): boolean { return this.pf !== undefined && WX_LIKE.has(this.pf); }
  public get isNative(): boolean { return this.isANDROID || this.is(Platform.NV_IPHONE); }
  public get isBD(): boolean { return this.is(Platform.BAIDU_GAME); }
  public get isQQ(): boolean { return this.is(Platform.QQ_MINI); }
  public get isIOS(): boolean { return this.is(Platform.NV_IPHONE); }
  /** The 17 counted native Android builds (not YIYU, LING_YOU, MTG). */
  public get isANDROID(): boolean { return this.pf !== undefined && ANDROID_NATIVE.has(this.pf); }
  public get isANDROID_NORMAL(): boolean { return this.is(Platform.NV_ANDROID_NORMAL); }
  public get isANDROID_SIX_K_PLAY(): boolean { return this.is(Platform.NV_ANDROID_SIX_K_PLAY); }
  public get isANDROID_PLUME_BOX(): boolean { return this.is(Platform.NV_ANDROID_PLUME_BOX); }
  public get isANDROID_YIYU(): boolean { return this.is(Platform.NV_ANDROID_YIYU); }
  public get isANDROID_LING_YOU(): boolean { return this.is(Platform.NV_ANDROID_LING_YOU); }
  public get isANDROID_MTG(): boolean { return this.is(Platform.NV_ANDROID_MTG); }
  public get isANDROID_OPPO(): boolean { return this.is(Platform.NV_ANDROID_OPPO); }
  public get isANDROID_VIVO(): boolean { return this.is(Platform.NV_ANDROID_VIVO); }
  public get isANDROID_XIAOMI(): boolean { return this.is(Platform.NV_ANDROID_XIAOMI); }
  public get isANDROID_UC(): boolean { return this.is(Platform.NV_ANDROID_UC); }
  public get isANDROID_BAIDU(): boolean { return this.is(Platform.NV_ANDROID_BAIDU); }
  public get isANDROID_KS(): boolean { return this.is(Platform.NV_ANDROID_KS); }
  public get isANDROID_TAPTAP(): boolean { return this.is(Platform.NV_ANDROID_TAPTAP); }
  public get isANDROID_YLH(): boolean { return this.is(Platform.NV_ANDROID_YLH); }
  public get isANDROID_JL(): boolean { return this.is(Platform.NV_ANDROID_JL); }
  public get isANDROID_JH(): boolean { return this.is(Platform.NV_ANDROID_JH); }
  public get isANDROID_VELMO(): boolean { return this.is(Platform.NV_ANDROID_VELMO); }
  public get isANDROID_SHUZHI(): boolean { return this.is(Platform.NV_ANDROID_SHUZHI); }
  public get isANDROID_233SHUZHI(): boolean { return this.is(Platform.NV_ANDROID_233SHUZHI); }
  public get isANDROID_233(): boolean { return this.is(Platform.NV_ANDROID_233); }
  public get isZJTD(): boolean { return this.is(Platform.ZJTD); }
  public get isDOUYIN_LITE(): boolean { return this.isZJTD && !!this.host.isDouyinLite?.(); }
  public get isXIAOMI(): boolean { return this.is(Platform.XIAOMI_GAME); }
  public get isH5_4399(): boolean { return this.is(Platform.H5_4399); }
  public get isQTT(): boolean { return this.isH5_QTT || this.isAppLink_QTT; }
  public get isH5_QTT(): boolean { return this.is(Platform.H5_QTT); }
  public get isAppLink_QTT(): boolean { return this.is(Platform.APPLINK_QTT); }
  public get isH5_UC(): boolean { return this.is(Platform.H5_UC); }
  public get isH5_MOLI(): boolean { return this.is(Platform.H5_MOLI); }
  public get isSINA(): boolean { return this.is(Platform.SINA); }
  public get isOPPO(): boolean { return this.is(Platform.OPPO_GAME); }
  public get isZHANGYU(): boolean { return this.is(Platform.H5_ZHANG_YU); }
  public get isVIVO(): boolean { return this.is(Platform.VIVO_GAME); }
  public get isJKW(): boolean { return this.is(Platform.JKW_GAME); }
  public get hasShareing(): boolean { return !(this.isOPPO || this.isH5_QTT || this.isZHANGYU || this.isVIVO || this.isJKW); }
  /** Only the Toutiao / Douyin host records the screen for a share reward, when its recorder is there. */
  public get hasScreenRecording(): boolean { return this.isZJTD && !!this.host.canRecordScreen?.(); }
  public get isRedbagPlayer(): unknown {
    return ((this.lsd as Record<string, { value?: unknown }> | undefined)?.isRedbagPlayer)?.value;
  }
  public get isNeedSyncLocal2Server(): boolean { return this.isAppLink_QTT; }
}

/** The name under which an adapter object is known: its class's `adapterName`, else the class name. */
export function adapterNameOf(obj: object | undefined): string | undefined {
  if (!obj) return undefined;
  const ctor = obj.constructor as { adapterName?: string; name: string };
  return ctor.adapterName ?? ctor.name;
}

function describeRoles(sdk: SdkMgrConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [role, obj] of Object.entries(sdk)) {
    const name = adapterNameOf(obj as object | undefined);
    if (name) out[role] = name;
  }
  return out;
}

// The configuration as logged: platform and adapter roles, never the ad-unit tables or addresses.
function describeConfig(config: FrameworkConfig): Record<string, unknown> {
  return {
    TestMode: !!config.TestMode,
    platform: config.platform === undefined ? 'none' : Platform[config.platform],
    sdkMgrConfig: describeRoles(config.sdkMgrConfig ?? {}),
    bbConfig: Object.keys(config.bbConfig?.extendPropertys ?? {}),
  };
}
