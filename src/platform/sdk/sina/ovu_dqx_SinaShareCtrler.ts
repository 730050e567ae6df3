import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The Weibo share adapter: the host offers the game no share. */
export class ovu_dqx_SinaShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_SinaShareCtrler';
  protected readonly tag = '[SinaShareCtrler]';
}
