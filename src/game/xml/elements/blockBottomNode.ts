import type { Collider, Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { contactBoxes, verticalBoxes } from '../resolveContact';
import { worldLinks } from '../worldLinks';
import { blockNode } from './blockNode';

/**
 * The sensor under a block: a thin box lying inside the block along its bottom edge, which hears a
 * hero rising into the block while the block's own contact is already under way.
 */
export class blockBottomNode extends baseComponent {
  public m_blockNode: Node | null = null;

  public onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.group !== 'player') return;
    const hero = worldLinks.player();
    if (!hero) return;
    const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
    if (!(h3.overlaps(o3) && hero.m_speed.y >= 0 && h3.bottom < o3.bottom)) return;
    this.m_blockNode?.getComponent(blockNode)?.bumpFrom('sensor');
    this.node.active = false;
  }
}
