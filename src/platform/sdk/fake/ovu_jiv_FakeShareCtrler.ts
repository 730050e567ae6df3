/*
 * Simulates sharing with a choice panel whose buttons report success or failure to the caller.
 */
import type { IShareCtrler, ShareRecord } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sceneUi } from '../../base/index';

/** The development share adapter: a confirm panel decides whether the share counts. */
export class ovu_jiv_FakeShareCtrler implements IShareCtrler {
  public static readonly adapterName = 'ovu_jiv_FakeShareCtrler';

  public share(_record: ShareRecord | undefined, callback?: unknown): void {
    // Anything that is not a function is dropped, so the panel still opens and its buttons then
    // answer nobody.
    const cb = typeof callback === 'function' ? (callback as (err?: string) => void) : undefined;
    sceneUi.current().showChoosePanel({
      titleText: '提示',
      msgText: '模拟分享',
      yesText: '分享成功',
      noText: '分享失败',
      yesCB: () => cb?.(),
      noCB: () => cb?.('没有分享成功'),
    });
  }
}
