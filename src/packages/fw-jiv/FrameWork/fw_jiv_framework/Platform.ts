/** The running platform, fixed once at start-up. The numbers are stored nowhere; names are compared. */
export enum Platform {
  UNKNOWN,
  WECHAT_GAME,
  BAIDU_GAME,
  QQ_MINI,
  NV_ANDROID_NORMAL,
  NV_ANDROID_SIX_K_PLAY,
  NV_ANDROID_PLUME_BOX,
  NV_ANDROID_YIYU,
  NV_ANDROID_LING_YOU,
  NV_ANDROID_MTG,
  NV_ANDROID_OPPO,
  NV_ANDROID_VIVO,
  NV_ANDROID_XIAOMI,
  NV_ANDROID_UC,
  NV_ANDROID_BAIDU,
  NV_ANDROID_KS,
  NV_ANDROID_TAPTAP,
  NV_ANDROID_YLH,
  NV_ANDROID_JL,
  NV_ANDROID_JH,
  NV_ANDROID_VELMO,
  NV_ANDROID_SHUZHI,
  NV_ANDROID_233SHUZHI,
  NV_ANDROID_233,
  NV_IPHONE,
  BS_ANDROID,
  BS_IPHONE,
  ZJTD,
  H5_4399,
  OPPO_GAME,
  H5_QTT,
  APPLINK_QTT,
  H5_MOLI,
  H5_UC,
  SINA,
  H5_ZHANG_YU,
  VIVO_GAME,
  XIAOMI_GAME,
  JKW_GAME,
}

export type PlatformName = keyof typeof Platform;

/** The twenty native Android builds, in the order of the enum (`<X>` of `NV_ANDROID_<X>`). */
export const ANDROID_BUILDS = [
  'NORMAL', 'SIX_K_PLAY', 'PLUME_BOX', 'YIYU', 'LING_YOU', 'MTG', 'OPPO', 'VIVO', 'XIAOMI', 'UC',
  'BAIDU', 'KS', 'TAPTAP', 'YLH', 'JL', 'JH', 'VELMO', 'SHUZHI', '233SHUZHI', '233',
] as const;
export type AndroidBuild = (typeof ANDROID_BUILDS)[number];

/** The Platform value of a name, or undefined for a name the enum lacks. */
export function platformByName(name: string): Platform | undefined {
  const v = (Platform as unknown as Record<string, unknown>)[name];
  return typeof v === 'number' ? (v as Platform) : undefined;
}
