import { Component, MotionStreak, type Node } from '@engine';
import { worldLinks } from './worldLinks';

/** The hero's trail: a motion streak that leaves from 0.6 of the hero's drawn height. */
export class trailingNode extends Component {
  public m_target: Node | null = null;
  public m_motionStreak: MotionStreak | null = null;
  /** following on */
  public m_canMoveFlag = false;

  public onLoad(): void {
    this.m_motionStreak = this.getComponent(MotionStreak);
    worldLinks.hub().m_trailingNode = this.node;
  }

  public start(): void {
    if (this.m_target) this.m_canMoveFlag = true;
  }

  public update(): void {
    const t = this.m_target;
    if (!this.m_canMoveFlag || !t?.isValid) return;
    this.node.setPosition(t.x, t.y + t.height * t.scaleY * 0.6);
    if (this.m_motionStreak) this.m_motionStreak.stroke = 50 * t.scaleY;
  }
}
