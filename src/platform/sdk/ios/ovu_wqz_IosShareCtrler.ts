import { NativeShareCtrler } from '../native/index';

/** The share adapter of the iOS shell: the shell offers no share. */
export class ovu_wqz_IosShareCtrler extends NativeShareCtrler {
  public static readonly adapterName = 'ovu_wqz_IosShareCtrler';
}
