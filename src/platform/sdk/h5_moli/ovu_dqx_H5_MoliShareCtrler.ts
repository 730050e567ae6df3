import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The Moli share adapter: the portal offers the game no share. */
export class ovu_dqx_H5_MoliShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_MoliShareCtrler';
  protected readonly tag = '[H5_MoliShareCtrler]';
}
