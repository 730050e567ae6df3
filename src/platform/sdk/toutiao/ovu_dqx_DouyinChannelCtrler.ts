import type { IChannelCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The Douyin channel adapter; the start-up builds none and nobody reads its data. */
export class ovu_dqx_DouyinChannelCtrler implements IChannelCtrler {
  public static readonly adapterName = 'ovu_dqx_DouyinChannelCtrler';
  public readonly data: Readonly<Record<string, unknown>> = { channel: 'douyin' };
}
