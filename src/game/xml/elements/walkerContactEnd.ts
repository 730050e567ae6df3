import type { Collider, Component } from '@engine';
import { BlockKind, roleState } from '../../hub/MyConstans';
import { hasSideMark } from '../resolveContact';
import type { IBlockNode } from '../worldElements';
import type { walkerBody } from './walkerLandEnter';

/**
 * A walker's contact end (in play): a side-marked collider frees its blocked side (the mark stays
 * for the hero to clear); leaving one of `supports` (not a hidden block) takes a support away,
 * floored at 0 as the hero's is, and with none left the walker drops.
 */
export function walkerContactEnd(w: walkerBody, other: Collider, supports: ReadonlySet<string>): void {
  if (hasSideMark(other)) w.m_collisionX = 0;
  if (!supports.has(other.node.group)) return;
  const b = other.node.getComponent<Component & IBlockNode>('blockNode');
  if (b && b.getBlockKind() === BlockKind.hide) return;
  w.m_touchingNumber = Math.max(0, w.m_touchingNumber - 1);
  if (w.m_touchingNumber === 0) w.m_state = roleState.drop;
}
