import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The JKW share adapter: the portal offers the game no share. */
export class ovu_dqx_JkwShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_JkwShareCtrler';
  protected readonly tag = '[JkwShareCtrler]';
}
