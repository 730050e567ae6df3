import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The 4399 share adapter: the portal offers the game no share. */
export class ovu_dqx_H5_4399ShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_4399ShareCtrler';
  protected readonly tag = '[H5_4399ShareCtrler]';
}
