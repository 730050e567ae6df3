import { currentEngine } from '@engine';
import type { choosePanelData } from './choosePanelData';
import type { ISceneUi } from './ISceneUi';

/**
 * The toast and confirm panel used until the persistent root registers its own: toasts and panels
 * become log lines, and open panels wait for `answer` (the debug panel or a test).
 */
export class StandInSceneUi implements ISceneUi {
  /** panels not yet answered, oldest first */
  public readonly open: choosePanelData[] = [];
  public readonly tips: string[] = [];

  public showTipsUI(text: string): void {
    this.tips.push(text);
    currentEngine().log.log('[SceneUi][showTipsUI]', text);
  }

  public showChoosePanel(data: choosePanelData): void {
    this.open.push(data);
    currentEngine().log.log('[SceneUi][showChoosePanel]', data.titleText ?? '', data.msgText ?? '', data.yesText ?? '同意', data.noText ?? '取消');
  }

  /** Answers the newest open panel: its callback runs in the next step, as a tap's would. */
  public answer(yes: boolean): boolean {
    const data = this.open.pop();
    if (!data) return false;
    const cb = yes ? data.yesCB : data.noCB;
    if (cb) currentEngine().post(() => cb(data));
    return true;
  }
}
