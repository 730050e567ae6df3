import { Widget, type Label, type Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { MyConstans } from '../hub/MyConstans';
import { MyTool, type ClickEventLike } from '../myTool/MyTool';
import { RoorCtl } from '../hub/RoorCtl';

/** Counts above this show as "999+": the label has room for four characters. */
const MAX_SHOWN = 1000;
/** Extra left margin on notched screens, in design pixels. */
const NOTCH_MARGIN = 75;
/** Seconds the "+" stays locked after a tap. */
const ADD_LOCK_SECONDS = 0.3;

/** The key count as a counter shows it. */
export function keyCountText(count: number): string {
  return count > MAX_SHOWN ? '999+' : String(count);
}

/**
 * The key counter: an icon (where flying keys land), the count, and a "+" that opens the key
 * shop of the scene that is up. Refreshed by every `msg.updateKeyUI`.
 */
export class keyNode extends baseComponent {
  public m_imgKeyIcon: Node | null = null;
  public m_lbKeyCount: Label | null = null;
  private m_adaptedFlag = false;

  public start(): void {
    this.setKeyCount();
    this.listen(MyConstans.msg.updateKeyUI, this.onUpdateKeyUI);
  }

  public onEnable(): void {
    this.adaptiveUI();
  }

  /** On a notched screen, moves the counter clear of the notch, once in its life. */
  public adaptiveUI(): void {
    if (this.m_adaptedFlag) return;
    this.m_adaptedFlag = true;
    const align = this.getComponent(Widget);
    if (!align || !MyTool.isIphoneX()) return;
    align.left += NOTCH_MARGIN;
    align.updateAlignment();
  }

  public onUpdateKeyUI(): void {
    this.setKeyCount();
  }

  public setKeyCount(): void {
    if (this.m_lbKeyCount) this.m_lbKeyCount.string = keyCountText(DataCtl.GetInstance().getKeyCount());
  }

  public btnClick_addKey(event?: ClickEventLike): void {
    const hub = RoorCtl.GetInstance();
    hub.m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, ADD_LOCK_SECONDS);
    if (hub.m_startScene?.isValid) hub.m_startScene.showKeyShopNode();
    else if (hub.m_gameScene?.isValid) hub.m_gameScene.showKeyShopNode();
  }
}
