import { currentEngine, type Node } from '@engine';
import { DataCtl } from '../gameData/index';

/** A panel's set-up at every showing: its component, found by its registered name, gets the opener's values. */
export function setUpPanel(panel: Node, component: string, ...args: unknown[]): void {
  const c = panel.getComponent(component) as unknown as { initData?: (...a: unknown[]) => void } | null;
  if (typeof c?.initData === 'function') c.initData(...args);
  else currentEngine().log.warn(`[setUpPanel] panel "${panel.name}" has no ${component}.initData`);
}

/** The egg hint's text: `levelId` −1 keeps it; any other names the level it speaks of by its show level. */
export function easterEggHintText(text: string, levelId: number | string = -1): string {
  return Number(levelId) === -1 ? text : '第' + DataCtl.GetInstance().getShowLvByTestLv(levelId) + '关中,' + text;
}
