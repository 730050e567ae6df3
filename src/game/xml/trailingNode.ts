import { Component, MotionStreak, type Node } from '@engine';
import { worldLinks } from './worldLinks';

/**
 * A trail: a motion streak that leaves from 0.6 of its target's drawn height. Only the trail that
 * follows the hero becomes the hub's trail; previews (effects page, popups) follow their own
 * stand-in heroes and stay out of it.
 */
export class trailingNode extends Component {
  public m_target: Node | null = null;
  public m_motionStreak: MotionStreak | null = null;
  /** following on */
  public m_canMoveFlag = false;

  public onLoad(): void {
    this.m_motionStreak = this.getComponent(MotionStreak);
    this.registerIfHeroTrail();
  }

  public start(): void {
    if (this.m_target) this.m_canMoveFlag = true;
    // a target given after loading
    this.registerIfHeroTrail();
  }

  public update(): void {
    const t = this.m_target;
    if (!this.m_canMoveFlag || !t?.isValid) return;
    this.node.setPosition(t.x, t.y + t.height * t.scaleY * 0.6);
    if (this.m_motionStreak) this.m_motionStreak.stroke = 50 * t.scaleY;
  }

  // the registered hero, not its class: the home screen's trail comes without the map world
  private registerIfHeroTrail(): void {
    const hero = worldLinks.player();
    if (hero && this.m_target === hero.node) worldLinks.hub().m_trailingNode = this.node;
  }
}
