import type { IPlatformToolsCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The base of every host's platform tools: customer service, the one required tool, does nothing. */
export abstract class BasePlatformToolsCtrler implements IPlatformToolsCtrler {
  public showKefu(): void {}
}
