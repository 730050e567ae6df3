/** The build target set in the splash scene; every value but `dev` names a `Platform` value. */
export enum CustomPlatform {
  dev,
  H5_4399,
  H5_QTT,
  H5_MOLI,
  H5_UC,
  SINA,
  H5_ZHANG_YU,
  NV_ANDROID_YIYU,
  NV_ANDROID_LING_YOU,
  NV_ANDROID_MTG,
  NV_ANDROID_SIX_K_PLAY,
  NV_ANDROID_PLUME_BOX,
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
  APPLINK_QTT,
}

/** The platform of the back-end start parameters a browser debugging run uses. */
export enum BmsPlatformForDebug {
  dev,
}
