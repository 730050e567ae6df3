import type { Node } from '@engine';
import { roleState } from '../../hub/MyConstans';
import { enemyNode } from './enemyNode';

/** A creature that, once beaten, becomes a block to stand on. */
export class enmeyCanStand extends enemyNode {
  public m_imgIcon1: Node | null = null;
  /** the beaten picture */
  public m_imgIconDir: Node | null = null;

  public start(): void {
    if (this.m_imgIcon1) this.m_imgIcon1.active = true;
    if (this.m_imgIconDir) this.m_imgIconDir.active = false;
  }

  /** Beaten: a dead walker in the group "block", harmless and solid. */
  public die(): void {
    if (this.m_imgIconDir) this.m_imgIconDir.active = true;
    if (this.m_imgIcon1) this.m_imgIcon1.active = false;
    this.m_state = roleState.die;
    this.m_canMoveFlag = false;
    this.node.group = 'block';
  }
}
