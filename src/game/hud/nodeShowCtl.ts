import type { Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { MyConstans } from '../hub/MyConstans';

/**
 * Shows `m_node` exactly while the auditing-aware tag query answers true for `m_tag`; decided at
 * start and, with `m_onMessageFlag`, again at each arrival of the remote configuration.
 */
export class nodeShowCtl extends baseComponent {
  public m_node: Node | null = null;
  /** follow the arrival of the remote configuration */
  public m_onMessageFlag = false;
  public m_tag = '';

  public onLoad(): void {
    super.onLoad();
    if (this.m_onMessageFlag) this.listen(MyConstans.msg.httpRequestConfigSuccess, this.setNodeState);
  }

  public start(): void {
    this.setNodeState();
  }

  public setNodeState(): void {
    if (this.m_node) this.m_node.active = this.m_bmsCtr!.getConfigByTag(this.m_tag);
  }
}
