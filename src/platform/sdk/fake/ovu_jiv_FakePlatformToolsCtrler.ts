import type { IPlatformToolsCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The development platform tools: customer service does nothing. */
export class ovu_jiv_FakePlatformToolsCtrler implements IPlatformToolsCtrler {
  public static readonly adapterName = 'ovu_jiv_FakePlatformToolsCtrler';

  public showKefu(): void {}
}
