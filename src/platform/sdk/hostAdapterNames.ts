/** The host adapter classes by role, as the channel adapters register them. */
export const HOST_ADAPTER_NAMES = [
  'ovu_jiv_WxAdCtrler', 'ovu_jiv_WxShareCtrler', 'ovu_jiv_WxChannelCtrler', 'ovu_jiv_WxPlatformToolsCtrler',
  'ovu_dqx_ToutiaoLoginCtrler', 'ovu_dqx_ToutiaoShareCtrler', 'ovu_dqx_ToutiaoAdCtrler', 'ovu_dqx_ToutiaoChannelCtrler',
  'ovu_dqx_ToutiaoPlatformToolsCtrler',
  'ovu_jiv_qqMiniLoginCtrler', 'ovu_jiv_qqShareCtrler', 'ovu_jiv_qqMiniAdCtrler', 'ovu_jiv_qqMiniPlatformToolsCtrler',
  'ovu_jiv_BdAdCtrler', 'ovu_jiv_BdPlatformToolsCtrler',
  'ovu_dqx_OppoShareCtrler', 'ovu_dqx_OppoAdCtrler', 'ovu_dqx_OppoPlatformToolsCtrler',
  'ovu_dqx_VivoShareCtrler', 'ovu_dqx_VivoAdCtrler', 'ovu_dqx_VivoPlatformToolsCtrler',
  'ovu_dqx_XiaoMiShareCtrler', 'ovu_dqx_XiaoMiAdCtrler', 'ovu_dqx_PlatformToolsCtrle',
  'ovu_dqx_JkwShareCtrler', 'ovu_dqx_JkwAdCtrler', 'ovu_dqx_JkwPlatformToolsCtrler',
  'ovu_dqx_H5_4399ShareCtrler', 'ovu_dqx_H5_4399AdCtrler', 'ovu_dqx_H5_4399PlatformToolsCtrler',
  'ovu_dqx_H5_QTTLoginCtrler', 'ovu_dqx_H5_QTTShareCtrler', 'ovu_dqx_H5_QTTAdCtrler', 'ovu_dqx_H5_QTTPlatformToolsCtrler',
  'ovu_dqx_H5_MoliShareCtrler', 'ovu_dqx_H5_MoliAdCtrler', 'ovu_dqx_H5_MoliPlatformToolsCtrler',
  'ovu_dqx_UCShareCtrler', 'ovu_dqx_UCAdCtrler', 'ovu_dqx_UCPlatformToolsCtrler',
  'ovu_dqx_SinaShareCtrler', 'ovu_dqx_SinaAdCtrler', 'ovu_dqx_SinaPlatformToolsCtrler',
  'ovu_dqx_H5_ZYShareCtrler', 'ovu_dqx_H5_ZYAdCtrler', 'ovu_dqx_H5_ZYPlatformToolsCtrler',
  'ovu_wqz_IosShareCtrler', 'ovu_wqz_IosAdCtrler', 'ovu_wqz_IosPlatformToolsCtrler',
  'ovu_dqx_AndroidShareCtrler', 'ovu_dqx_AndroidAdCtrler', 'ovu_dqx_AndroidJhAdCtrler', 'ovu_dqx_AndroidPlatformToolsCtrler',
] as const;

/**
 * The union of the literal strings in the list above, so a name added there becomes valid here
 * without a second edit. It depends on `as const`: without it the type would widen to `string` and
 * the registry would accept a misspelt name. An adapter's `static readonly adapterName` keeps its
 * literal type, so `'ovu_dqx_UCAdCtrler'` passes `registerClasses`, while a name missing from the
 * list fails to compile. The check exists at compile time only; at run time the registry compares
 * plain strings.
 */
export type HostAdapterName = (typeof HOST_ADAPTER_NAMES)[number];
