import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The QTT share adapter: the portal offers the game no share. */
export class ovu_dqx_H5_QTTShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_QTTShareCtrler';
  protected readonly tag = '[H5_QTTShareCtrler]';
}
