import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The OPPO share adapter: sharing does nothing and never calls back. */
export class ovu_dqx_OppoShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_OppoShareCtrler';
  protected readonly tag = '[OppoShareCtrler]';
}
