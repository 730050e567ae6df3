import { NoShareCtrler } from '../portal/NoShareCtrler';

/** The vivo share adapter: the quick-game host has no share. */
export class ovu_dqx_VivoShareCtrler extends NoShareCtrler {
  public static readonly adapterName = 'ovu_dqx_VivoShareCtrler';
  protected readonly tag = '[VivoShareCtrler]';
}
