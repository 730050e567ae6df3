/** Kinds of channel. Nothing reads them yet. */
export enum ChannelType {
  NONE = 'NONE',
  MINI_GAME = 'MINI_GAME',
  NATIVE = 'NATIVE',
  H5 = 'H5',
}

/** The channel role. */
export interface IChannelCtrler {
  readonly data: unknown;
}
