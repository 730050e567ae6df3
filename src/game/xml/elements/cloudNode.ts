/*
 * Handles contacts by the other node's group, and only while a hero exists. A player contact swaps
 * the icon for the spikes, and nothing here swaps them back; a bullet contact removes the cloud
 * only once `setBulletCollisionEnable` has been called.
 */
import type { Collider, Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { worldLinks } from '../worldLinks';

/** A spiky cloud (group "enemy"): shows its spikes when the hero touches it; bullets may destroy it. */
export class cloudNode extends baseComponent {
  public m_imgIcon: Node | null = null;
  public m_imgStab: Node | null = null;
  public m_bulletCollisionEnable = false;

  public setBulletCollisionEnable(): void {
    this.m_bulletCollisionEnable = true;
  }

  public gotoDestroy(delay = 0): void {
    // Goes through the scheduler even with delay 0.
    this.scheduleOnce(() => this.node.destroy(), delay);
  }

  public onCollisionEnter(other: Collider): void {
    if (!worldLinks.player()) return;
    const g = other.node.group;
    if (g === 'player') {
      if (this.m_imgIcon) this.m_imgIcon.active = false;
      if (this.m_imgStab) this.m_imgStab.active = true;
    } else if (g === 'bullet' && this.m_bulletCollisionEnable) this.gotoDestroy();
  }
}
