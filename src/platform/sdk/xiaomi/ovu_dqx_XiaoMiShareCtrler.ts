import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The Xiaomi share adapter: the quick-game host has no share. */
export class ovu_dqx_XiaoMiShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_XiaoMiShareCtrler';
  protected readonly tag = '[XiaoMiShareCtrler]';
}
