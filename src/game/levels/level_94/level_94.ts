import { moveTo, Node, Vec2 } from '@engine';
import type { EventTouch } from '@engine';
import { baseLevel } from '../baseLevel';

/** How far left the tube goes before it stays, in px. */
const SLIDE = 220;
/** The tube's way back when let go of short of its stop, in seconds. */
const BACK_TIME = 0.2;
const HELD_SCALE = 1.1;

/**
 * A cliff too wide to jump and a tube over it: a finger slides the tube left, and once it has gone
 * 220 px it stays there, near enough to jump onto. Let go of short of that, it slides back.
 */
export class level_94 extends baseLevel {
  public m_adNode: Node | null = null;
  public tubeNode: Node | null = null;

  /** the tube still answers a drag */
  public canMove = true;
  /** the tube's start position, in its parent's space */
  public pos1 = new Vec2(0, 0);
  /** the x where the tube stops: its start x − 220 */
  public leftPosX = 0;

  public start(): void {
    const tube = this.tubeNode;
    if (tube?.isValid) {
      this.pos1 = new Vec2(tube.x, tube.y);
      this.leftPosX = tube.x - SLIDE;
      // a tube caught on its way back stops there: the return would undo the new drag
      tube.on(Node.EventType.TOUCH_START, () => tube.stopAllActions(), this);
      tube.on(Node.EventType.TOUCH_MOVE, this.touchEvent, this);
      tube.on(Node.EventType.TOUCH_END, this.end_cancel_event, this);
      tube.on(Node.EventType.TOUCH_CANCEL, this.end_cancel_event, this);
    }
    const ad = this.m_adNode;
    if (ad?.isValid) {
      ad.on(Node.EventType.TOUCH_START, () => ad.setScale(HELD_SCALE), this);
      ad.on(Node.EventType.TOUCH_END, () => ad.setScale(1), this);
      ad.on(Node.EventType.TOUCH_CANCEL, () => ad.setScale(1), this);
    }
  }

  public onDestroy(): void {
    for (const n of [this.tubeNode, this.m_adNode]) if (n?.isValid) n.targetOff(this);
    super.onDestroy();
  }

  /** A move on the tube: only leftward ones slide it, until it is past its stop. */
  public touchEvent(e: EventTouch): void {
    const tube = this.tubeNode;
    if (!this.canMove || !tube?.isValid) return;
    const dx = e.getDelta().x;
    if (dx < 0) {
      if (tube.x < this.leftPosX) {
        tube.x = this.leftPosX;
        this.canMove = false;
        return;
      }
      tube.x += dx;
    }
    e.stopPropagation();
  }

  /** The tube let go of: back to its start when short of its stop, else at the stop for good. */
  public end_cancel_event(): void {
    const tube = this.tubeNode;
    if (!tube?.isValid) return;
    if (tube.x > this.leftPosX) {
      tube.runAction(moveTo(BACK_TIME, this.pos1.x, this.pos1.y));
      this.m_audioManager?.PlayEffect('a_btnClick', false, 0.3);
      return;
    }
    tube.setPosition(this.leftPosX, this.pos1.y);
  }
}
