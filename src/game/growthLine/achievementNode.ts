import { baseComponent } from '../hub/baseComponent';
import { MyTool, type ClickEventLike } from '../myTool/index';
import { RoorCtl } from '../hub/RoorCtl';

/** The achievement panel: empty so far, only its close button. Nothing opens it yet. */
export class achievementNode extends baseComponent {
  public btnClick_close(event?: ClickEventLike): void {
    RoorCtl.GetInstance().m_persistRootNode?.playBtnSound();
    MyTool.imposeBtnClick(event, 1);
    this.node.active = false;
  }

  public onDestroy(): void {
    const start = RoorCtl.GetInstance().m_startScene;
    if (start) start.m_achievementNode = null;
  }
}
