import { callFunc, delayTime, fadeOut, moveBy, Node, sequence, type EventTouch } from '@engine';
import { baseLevel } from '../baseLevel';
import { pressFeedback } from '../kit/components/pressFeedback';
import { theControls } from '../kit/traps/reactions';

/** How far each piece of ground draws back from the crack (design pixels) and how fast (seconds). */
const LEFT_OPEN = 75;
const RIGHT_OPEN = 150;
const OPEN_TIME = 0.1;
/** The stone's fall through the open crack. */
const STONE_FALL = 400;
const FALL_TIME = 0.5;
/** Seconds from the stone's fall to the ground closing again. */
const CLOSE_AFTER = 0.6;

/**
 * The earthquake: a stone too tall to pass sits on cracked ground, and there is no jump button.
 * The slightest swipe to the left on the ground opens the crack; the stone falls through and the
 * ground closes behind it. It opens once.
 */
export class level_99 extends baseLevel {
  public landNode1: Node | null = null;
  public landNode2: Node | null = null;
  public stoneNode: Node | null = null;
  public cloud: Node | null = null;

  /** the ground has not opened yet */
  public canMove = true;

  public start(): void {
    theControls()?.hideJumpBtn();
    for (const ground of [this.landNode1, this.landNode2]) {
      if (!ground) continue;
      ground.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.touchEvent(e));
    }
    for (const n of [this.stoneNode, this.cloud]) pressFeedback(n);
  }

  public onDisable(): void {
    super.onDisable();
    theControls()?.showJumpBtn();
  }

  /** A move on the ground: any leftward one opens the crack, once. */
  public touchEvent(e: EventTouch): void {
    if (!this.canMove) return;
    e.stopPropagation();
    if (e.getDelta().x >= 0) return;
    this.canMove = false;
    this.landNode2?.runAction(
      sequence(
        moveBy(OPEN_TIME, RIGHT_OPEN, 0),
        callFunc(() => {
          if (this.isValid) this.stoneDrop();
        }),
      ),
    );
    this.landNode1?.runAction(moveBy(OPEN_TIME, -LEFT_OPEN, 0));
  }

  /** The stone falls through the open crack and fades; the ground closes behind it. */
  public stoneDrop(): void {
    this.m_audioManager?.PlayEffect('a_stoneFall', false, 1);
    const stone = this.stoneNode;
    stone?.runAction(
      sequence(
        moveBy(FALL_TIME, 0, -STONE_FALL),
        fadeOut(0.3),
        // gone for good: a hero who followed it into the crack must not stand on it under the ground
        callFunc(() => {
          if (stone.isValid) stone.destroy();
        }),
      ),
    );
    this.landNode1?.runAction(sequence(delayTime(CLOSE_AFTER), moveBy(OPEN_TIME, LEFT_OPEN, 0)));
    this.landNode2?.runAction(sequence(delayTime(CLOSE_AFTER), moveBy(OPEN_TIME, -RIGHT_OPEN, 0)));
  }
}
