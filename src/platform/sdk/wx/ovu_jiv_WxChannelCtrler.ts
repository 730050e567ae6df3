import type { IChannelCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The WeChat channel adapter; nobody reads its data. */
export class ovu_jiv_WxChannelCtrler implements IChannelCtrler {
  public static readonly adapterName = 'ovu_jiv_WxChannelCtrler';
  public readonly data: Readonly<Record<string, unknown>> = { channel: 'wx' };
}
