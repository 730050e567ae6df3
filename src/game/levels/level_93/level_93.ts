import { Node, Vec2 } from '@engine';
import type { EventTouch } from '@engine';
import { baseLevel } from '../baseLevel';

/** How close, in px on each axis, the first signboard must be let go of the second to stay there. */
const SNAP = 80;
const HELD_SCALE = 1.1;

/**
 * Two signboards: the first blocks the way and follows a finger, but jumps back where it stood
 * unless it is let go of on the second, where it stays for good.
 */
export class level_93 extends baseLevel {
  public m_adNode1: Node | null = null;
  public m_adNode2: Node | null = null;

  /** signboard 1 still answers a drag */
  public m_canMove = true;
  /** where signboard 1 stood at the start, in its parent's space */
  public m_pos1 = new Vec2(0, 0);

  public start(): void {
    const ad = this.m_adNode1;
    if (!ad?.isValid) return;
    this.m_pos1 = new Vec2(ad.x, ad.y);
    ad.on(Node.EventType.TOUCH_START, this.hold, this);
    ad.on(Node.EventType.TOUCH_MOVE, this.drag, this);
    ad.on(Node.EventType.TOUCH_END, this.letGo, this);
    ad.on(Node.EventType.TOUCH_CANCEL, this.letGo, this);
  }

  public onDestroy(): void {
    if (this.m_adNode1?.isValid) this.m_adNode1.targetOff(this);
    super.onDestroy();
  }

  /** The placement test, when signboard 1 is let go of. */
  public check(): void {
    const ad1 = this.m_adNode1;
    const ad2 = this.m_adNode2;
    if (!this.m_canMove || !ad1?.isValid || !ad2?.isValid) return;
    if (Math.abs(ad1.x - ad2.x) < SNAP && Math.abs(ad1.y - ad2.y) < SNAP) {
      this.m_canMove = false;
      ad1.setPosition(ad2.x, ad2.y);
      this.m_audioManager?.PlayEffect('a_btnClick', false, 1);
      return;
    }
    ad1.setPosition(this.m_pos1.x, this.m_pos1.y);
  }

  private hold(): void {
    this.m_adNode1?.setScale(HELD_SCALE);
  }

  // the move goes on to the parents: nothing up there listens
  private drag(e: EventTouch): void {
    const ad = this.m_adNode1;
    if (!this.m_canMove || !ad?.isValid) return;
    const d = e.getDelta();
    ad.setPosition(ad.x + d.x, ad.y + d.y);
  }

  private letGo(): void {
    this.m_adNode1?.setScale(1);
    this.check();
  }
}
