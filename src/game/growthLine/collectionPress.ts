import type { wheelAwardKind } from '../hub/MyConstans';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';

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
