import { callFunc, moveBy, moveTo, Node, sequence, Vec2, type EventTouch } from '@engine';
import { baseLevel } from '../baseLevel';
import { pressFeedback } from '../kit/components/pressFeedback';
import { theControls } from '../kit/traps/reactions';

/** How far the ground gives at each drop of the stone, in design pixels. */
const SINK = 75;
/** A move must rise more than this (design pixels) to lift the stone: a quick upward stroke. */
const QUICK_STROKE = 10;
/** The stone is not lifted above this y (parent space), but by one stroke at most. */
const LIFT_TOP = 500;

/**
 * The shoddy ground: lift the stone with a quick upward stroke and let go, twice. Each drop sinks
 * the ground 75 px; after the second the stone lies flush with the way and can be walked on. No
 * jump button.
 */
export class level_100 extends baseLevel {
  public landNode: Node | null = null;
  public stoneNode: Node | null = null;
  public cloud: Node | null = null;

  public stoneDropIndex = 0;
  /** the stone answers a finger */
  public canMove = true;
  /** the stone has been lifted since the last drop */
  public canDrop = false;
  /** the stone's rest positions: at start, after the first drop, after the second */
  public pos1 = new Vec2();
  public pos2 = new Vec2();
  public pos3 = new Vec2();

  public start(): void {
    theControls()?.hideJumpBtn();
    const stone = this.stoneNode;
    if (stone) {
      this.pos1 = new Vec2(stone.x, stone.y);
      this.pos2 = new Vec2(stone.x, stone.y - SINK);
      this.pos3 = new Vec2(stone.x, stone.y - 2 * SINK);
      const T = Node.EventType;
      stone.on(T.TOUCH_START, () => this.m_audioManager?.PlayEffect('a_btnClick', false, 0.3));
      stone.on(T.TOUCH_MOVE, (e: EventTouch) => this.liftStone(stone, e));
      stone.on(T.TOUCH_END, () => this.end_cancel_event());
      stone.on(T.TOUCH_CANCEL, () => this.end_cancel_event());
    }
    pressFeedback(this.cloud);
  }

  public onDisable(): void {
    super.onDisable();
    theControls()?.showJumpBtn();
  }

  /** The stone is let go: it drops when it was lifted, else it settles back where it rests. */
  public end_cancel_event(): void {
    if (!this.canMove) return;
    if (!this.canDrop) return this.resumeStone();
    this.canDrop = false;
    this.stoneDrop();
  }

  public stoneDrop(): void {
    const stone = this.stoneNode;
    if (!stone) return;
    this.stoneDropIndex++;
    const second = this.stoneDropIndex >= 2;
    if (second) this.canMove = false;
    const to = second ? this.pos3 : this.pos2;
    stone.runAction(
      sequence(
        moveTo(0.3, to.x, to.y),
        callFunc(() => {
          if (!this.isValid) return;
          this.m_audioManager?.PlayEffect('a_stoneFall', false, 1);
          if (this.landNode?.isValid) this.landNode.runAction(moveBy(0.3, 0, -SINK));
          // flush with the way now: ground to walk on
          if (second && stone.isValid) stone.group = 'land';
        }),
      ),
    );
  }

  /** Back to where the stone rests: its start before the first drop, 75 px lower after it. */
  public resumeStone(): void {
    const to = this.stoneDropIndex === 0 ? this.pos1 : this.pos2;
    this.stoneNode?.runAction(moveTo(0.3, to.x, to.y));
  }

  private liftStone(stone: Node, e: EventTouch): void {
    if (!this.canMove) return;
    const dy = e.getDelta().y;
    if (dy > QUICK_STROKE) {
      if (stone.y > LIFT_TOP) {
        stone.y = LIFT_TOP;
        return;
      }
      stone.y += dy;
      this.canDrop = true;
    }
    e.stopPropagation();
  }
}
