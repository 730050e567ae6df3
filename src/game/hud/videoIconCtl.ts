import type { Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { MyConstans } from '../hub/MyConstans';

/**
 * Shows the video icon of a reward button exactly while the video-icon query answers true for
 * "videoicon" (true until a configuration says otherwise); decided at start and, with
 * `m_onMessageFlag`, again at each arrival of the remote configuration.
 */
export class videoIconCtl extends baseComponent {
  public m_imgVideoIcon: Node | null = null;
  /** follow the arrival of the remote configuration */
  public m_onMessageFlag = false;

  public onLoad(): void {
    super.onLoad();
    if (this.m_onMessageFlag) this.listen(MyConstans.msg.httpRequestConfigSuccess, this.setVideoIconState);
  }

  public start(): void {
    this.setVideoIconState();
  }

  public setVideoIconState(): void {
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = this.m_bmsCtr!.getConditionByVideoicon('videoicon');
  }
}
