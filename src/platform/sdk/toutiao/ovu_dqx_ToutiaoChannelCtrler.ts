import type { IChannelCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The Toutiao channel adapter; nobody reads its data. */
export class ovu_dqx_ToutiaoChannelCtrler implements IChannelCtrler {
  public static readonly adapterName = 'ovu_dqx_ToutiaoChannelCtrler';
  public readonly data: Readonly<Record<string, unknown>> = { channel: 'toutiao' };
}
