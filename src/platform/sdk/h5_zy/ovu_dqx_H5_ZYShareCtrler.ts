import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The ZhangYu share adapter: the portal offers the game no share. */
export class ovu_dqx_H5_ZYShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_ZYShareCtrler';
  protected readonly tag = '[H5_ZYShareCtrler]';
}
