import { currentEngine } from '@engine';
import type { IShareCtrler, ShareRecord } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/**
 * The share adapter of a host without a share the game can use: the request is logged and never
 * accepted, so no callback runs. Each host's share class names itself by `adapterName`.
 */
export abstract class NoShareCtrler implements IShareCtrler {
  protected abstract readonly tag: string;

  public share(_record: ShareRecord | undefined, _b?: unknown, _c?: unknown): void {
    currentEngine().log.log(`${this.tag}[share] the host offers no share`);
  }
}
