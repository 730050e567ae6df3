import type { wheelAwardKind } from '../MyConstans';
import { RoorCtl } from '../RoorCtl';
import type { ClickEventLike } from '../myTool/MyTool';
import { MyTool } from '../myTool/MyTool';

/** What a collection panel asks of the scene that hosts it. */
export interface collectionOpener {
  showWheelGetNode?(kind: unknown, id: unknown): void;
  showEasterEggHintNode?(text: string, levelId?: number | string): void;
}

/** The start scene when one is registered, else the game scene, else none. */
export function collectionScene(): collectionOpener | null {
  const hub = RoorCtl.GetInstance();
  return hub.m_startScene ?? hub.m_gameScene ?? null;
}

/** The click sound and the pressed button held off for `seconds`. */
export function pressBtn(event: ClickEventLike | null | undefined, seconds?: number): void {
  RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
  if (seconds !== undefined) MyTool.imposeBtnClick(event, seconds);
}

/** The award kind of `wheelGetAward` for a content kind. */
export function awardKindOf(contentKind: string): wheelAwardKind | null {
  if (contentKind === 'role') return 'roleSkin';
  if (contentKind === 'princess') return 'princessSkin';
  if (contentKind === 'jumpEffects' || contentKind === 'winEffects') return contentKind;
  return null;
}
