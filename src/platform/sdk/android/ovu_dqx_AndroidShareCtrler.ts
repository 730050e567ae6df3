import { NativeShareCtrler } from '../native/index';

/** The share adapter of the Android builds: the shell offers no share. */
export class ovu_dqx_AndroidShareCtrler extends NativeShareCtrler {
  public static readonly adapterName = 'ovu_dqx_AndroidShareCtrler';
}
