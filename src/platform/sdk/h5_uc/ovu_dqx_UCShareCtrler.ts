import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The UC share adapter: the portal offers the game no share. */
export class ovu_dqx_UCShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_UCShareCtrler';
  protected readonly tag = '[UCShareCtrler]';
}
