import type { Node } from '@engine';
import { moveDirection } from '../../hub/MyConstans';

/** A walking figure: faces left with a positive horizontal scale, right with a negative one. */
export interface facingWalker {
  m_moveDirection: moveDirection;
  moveLeft(): void;
  moveRight(): void;
}

/** Stores the direction; left and right also turn the figure (through its own guarded turns). */
export function setWalkDirection(w: facingWalker, direction: moveDirection): void {
  w.m_moveDirection = direction;
  if (direction === moveDirection.left) w.moveLeft();
  else if (direction === moveDirection.right) w.moveRight();
}

/** Turns a figure's node to face `direction` (left or right). */
export function faceWay(n: Node, direction: moveDirection.left | moveDirection.right): void {
  n.scaleX = direction === moveDirection.left ? Math.abs(n.scaleX) : -Math.abs(n.scaleX);
}
