import type { IChannelCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The UC channel adapter; the start-up builds none and nobody reads its data. */
export class ovu_dqx_UCChannelCtrler implements IChannelCtrler {
  public readonly data: Readonly<Record<string, unknown>> = { channel: 'uc' };
}
