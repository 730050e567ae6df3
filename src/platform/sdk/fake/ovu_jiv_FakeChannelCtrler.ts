import type { IChannelCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The development channel adapter; nobody reads its data. */
export class ovu_jiv_fakeChannelCtrler implements IChannelCtrler {
  public static readonly adapterName = 'ovu_jiv_fakeChannelCtrler';
  public readonly data: Record<string, unknown> = { channel: 'dev' };
}
