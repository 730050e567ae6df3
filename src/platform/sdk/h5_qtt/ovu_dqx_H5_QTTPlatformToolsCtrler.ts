import { currentEngine } from '@engine';
import { hostGlobals } from '../../host/index';
import { sound_manager } from '../../sound/index';
import { BasePlatformToolsCtrler } from '../kit/index';

type Fn = (...a: any[]) => unknown;

/**
 * The QTT platform tools. The portal does not pause the game's music when its page is hidden,
 * so the tools follow the page's visibility from construction on.
 */
export class ovu_dqx_H5_QTTPlatformToolsCtrler extends BasePlatformToolsCtrler {
  public static readonly adapterName = 'ovu_dqx_H5_QTTPlatformToolsCtrler';

  constructor() {
    super();
    this.showHideListen();
  }

  public showHideListen(): void {
    const doc = hostGlobals.api('document');
    if (typeof doc?.addEventListener !== 'function') return;
    (doc.addEventListener as Fn).call(doc, 'visibilitychange', () => {
      const log = currentEngine().log;
      if (doc.visibilityState === 'hidden') {
        log.log('关闭音乐_趣头条');
        sound_manager.pause_music();
      } else if (doc.visibilityState === 'visible') {
        log.log('恢复音乐_趣头条');
        sound_manager.resume_music();
      }
    });
  }

  public showImage(_x: unknown): void {}

  public jumpApp(appId: string): void {
    currentEngine().log.log('------跳转', appId);
  }
}
