import { Node, type EventTouch, type XY } from '@engine';
import { easterEggGetBaseOperation } from './easterEggGetBaseOperation';

/** Which way a drag trigger may be pulled. */
export enum eggMoveDirection {
  left = 1,
  right = 2,
  up = 3,
  down = 4,
  all = 5,
}

/** in design pixels: the most a one-way move may stray sideways in one event */
const SIDEWAYS_LIMIT = 10;
/** in design pixels: how far from rest, on either axis, a release must be to find the egg */
const FIND_DISTANCE = 50;

/**
 * How far one move event carries the node, or null when the move is refused. `d` is the touch's
 * movement since its previous event and `offset` the node's place minus its rest place, both in
 * design pixels, y up. A one-way trigger follows the finger forward, and back while it is off rest
 * on the allowed side.
 */
export function eggMoveStep(direction: eggMoveDirection, d: XY, offset: XY): XY | null {
  const level = Math.abs(d.y) <= SIDEWAYS_LIMIT;
  const upright = Math.abs(d.x) <= SIDEWAYS_LIMIT;
  switch (direction) {
    case eggMoveDirection.left:
      return level && (d.x < 0 || offset.x < 0) ? { x: d.x, y: d.y } : null;
    case eggMoveDirection.right:
      return level && (d.x > 0 || offset.x > 0) ? { x: d.x, y: d.y } : null;
    case eggMoveDirection.up:
      return upright && (d.y > 0 || offset.y > 0) ? { x: 0, y: d.y } : null;
    case eggMoveDirection.down:
      return upright && (d.y < 0 || offset.y < 0) ? { x: d.x, y: d.y } : null;
    default:
      return { x: d.x, y: d.y };
  }
}

/** Whether a node released `offset` design pixels from its rest place finds its egg. */
export function eggMoveFinds(offset: XY): boolean {
  return Math.abs(offset.x) > FIND_DISTANCE || Math.abs(offset.y) > FIND_DISTANCE;
}

/** Drag the node far enough in its direction and let go: the egg is found; the node snaps back. */
export class easterEggGetMove extends easterEggGetBaseOperation {
  /** "拖动方向" */
  public m_moveDirection: eggMoveDirection = eggMoveDirection.all;
  public m_touchFlag = false;
  /** in design pixels, relative to the parent: where the node rests, taken at load */
  public m_beginPos: XY = { x: 0, y: 0 };

  public onLoad(): void {
    this.m_beginPos = { x: this.node.x, y: this.node.y };
    this.node.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  public onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.touchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  public touchStart(_event: EventTouch): void {
    this.m_touchFlag = true;
  }

  public touchMove(event: EventTouch): void {
    if (!this.m_touchFlag) return;
    const n = this.node;
    const step = eggMoveStep(this.m_moveDirection, event.getDelta(), this.offset());
    if (step) n.setPosition(n.x + step.x, n.y + step.y);
  }

  public touchEnd(_event: EventTouch): void {
    this.gotoEnd();
  }

  public touchCancel(_event: EventTouch): void {
    this.gotoEnd();
  }

  private gotoEnd(): void {
    if (eggMoveFinds(this.offset())) this.askForEgg();
    this.m_touchFlag = false;
    this.node.setPosition(this.m_beginPos.x, this.m_beginPos.y);
  }

  private offset(): XY {
    return { x: this.node.x - this.m_beginPos.x, y: this.node.y - this.m_beginPos.y };
  }
}
