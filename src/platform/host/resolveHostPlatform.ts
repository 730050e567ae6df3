import { Platform } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/Platform';
import { hostGlobals } from './hostGlobals';
import { askNative, hasNativeBridge } from './nativeBridge';

type AnyFn = (...a: unknown[]) => unknown;

function call(obj: unknown, method: string): unknown {
  const fn = (obj as Record<string, unknown> | null | undefined)?.[method];
  if (typeof fn !== 'function') return undefined;
  try {
    return (fn as AnyFn).call(obj);
  } catch {
    return undefined;
  }
}

function lower(v: unknown): string {
  return typeof v === 'string' ? v.toLowerCase() : '';
}

// Quick-game hosts share `qg`; the provider (or the device brand) tells them apart.
function quickGameOf(qg: unknown): Platform | undefined {
  const provider = lower(call(qg, 'getProvider'));
  const info = call(qg, 'getSystemInfoSync') as Record<string, unknown> | undefined;
  const brand = `${provider} ${lower(info?.brand)} ${lower(info?.platform)}`;
  if (brand.includes('oppo')) return Platform.OPPO_GAME;
  if (brand.includes('vivo')) return Platform.VIVO_GAME;
  if (brand.includes('xiaomi') || brand.includes('redmi')) return Platform.XIAOMI_GAME;
  return undefined;
}

// The native shells expose `jsb` with its reflection bridge; `jsb.os` names the system.
function nativeOf(jsb: unknown): Platform | undefined {
  const j = jsb as { os?: unknown; reflection?: { callStaticMethod?: unknown } } | undefined;
  if (typeof j?.reflection?.callStaticMethod !== 'function') return undefined;
  const os = lower(j.os);
  if (os === 'ios') return Platform.NV_IPHONE;
  if (os === 'android') return Platform.NV_ANDROID_NORMAL;
  return undefined;
}

// The H5 portals and the Weibo host are told apart by the SDK object their page provides.
const PORTAL_SDKS: readonly (readonly [string, Platform])[] = [
  ['qttGame', Platform.H5_QTT],
  ['uc', Platform.H5_UC],
  ['wb', Platform.SINA],
  ['h5api', Platform.H5_4399],
  ['moliGame', Platform.H5_MOLI],
  ['zyGame', Platform.H5_ZHANG_YU],
];

/**
 * The platform of the host the game finds itself in, or undefined outside every host (a desktop
 * browser, Node). QQ and Toutiao are asked before WeChat because they also offer a `wx` object.
 */
export function resolveHostPlatform(): Platform | undefined {
  const g = (n: string): unknown => hostGlobals.get(n);
  if (g('qq')) return Platform.QQ_MINI;
  if (g('tt')) return Platform.ZJTD;
  if (g('swan')) return Platform.BAIDU_GAME;
  if (g('qg')) {
    const q = quickGameOf(g('qg'));
    if (q !== undefined) return q;
  }
  if (g('jkw') || g('GameSDK')) return Platform.JKW_GAME;
  const portal = PORTAL_SDKS.find(([name]) => g(name));
  if (portal) return portal[1];
  if (g('wx')) return Platform.WECHAT_GAME;
  return nativeOf(g('jsb'));
}

/** Inside the lite edition of the Douyin app (its host reports the app name). */
export function isDouyinLiteHost(): boolean {
  const info = call(hostGlobals.get('tt'), 'getSystemInfoSync') as Record<string, unknown> | undefined;
  return lower(info?.appName).replace(/[^a-z]/g, '') === 'douyinlite';
}

/** The Toutiao host offers a game-screen recorder. */
export function hostCanRecordScreen(): boolean {
  const tt = hostGlobals.get('tt') as Record<string, unknown> | undefined;
  return typeof tt?.getGameRecorderManager === 'function';
}

/** Calls a static method of a native host class through the bridge; false when there is none. */
export function callNativeStatic(className: string, method: string, signature: string, ...args: unknown[]): boolean {
  if (!hasNativeBridge()) return false;
  askNative(className, method, signature, ...args);
  return true;
}
