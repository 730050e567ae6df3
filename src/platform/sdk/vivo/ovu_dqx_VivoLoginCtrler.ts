import type { ILoginCtrler } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/** The vivo login adapter: nothing to do (the start-up does not build it). */
export class ovu_dqx_VivoLoginCtrler implements ILoginCtrler {
  public login(_a?: unknown, _b?: unknown): void {}
}
