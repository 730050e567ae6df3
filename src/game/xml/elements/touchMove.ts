import { Node, type EventTouch } from '@engine';
import { baseComponent } from '../../hub/baseComponent';

/** A drag object: the player's finger moves it sideways between two limits, in any game state. */
export class touchMove extends baseComponent {
  /** 左边限制坐标: only x is used, in the parent's space */
  public m_leftPos: { x: number; y: number } = { x: 0, y: 0 };
  /** 右边限制坐标 */
  public m_rightPos: { x: number; y: number } = { x: 0, y: 0 };
  public m_touchBeginFlag = false;

  public start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  public onDestroy(): void {
    this.node.targetOff(this);
  }

  public touchStart(): void {
    this.m_touchBeginFlag = true;
  }

  public touchMove(e: EventTouch): void {
    if (!this.m_touchBeginFlag) return;
    const n = this.node;
    let x = n.x + e.getDelta().x;
    if (x <= this.m_leftPos.x) x = this.m_leftPos.x;
    else if (x >= this.m_rightPos.x) x = this.m_rightPos.x;
    n.x = x;
  }

  public touchEnd(): void {
    this.gotoEnd();
  }

  public touchCancel(): void {
    this.gotoEnd();
  }

  public gotoEnd(): void {
    this.m_touchBeginFlag = false;
  }
}
