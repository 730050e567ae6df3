import { callFunc, delayTime, moveBy, Node, sequence, Vec2, type EventTouch } from '@engine';
import { showWrongMark } from '../kit/scripts/answerMarks';
import { teaserScreen, touchIn, windowSize, type answerEvent } from '../kit/scripts/teaserScreen';

/** The angle (degrees) that splits a win from a loss; the lever rests at ± this once decided. */
export const SPLIT = 10;
/** An answer id that does nothing. */
const IGNORED = 9;
/** Seconds after a lost lever's wrong mark starts until all is back in place. */
export const RESET_AFTER = 0.4;
const WRONG_AT = { x: -22, y: 83 };

/** A rock blocks the princess on a plank: tipped one way it rolls off, the other way onto her. */
export class level_73 extends teaserScreen {
  public barRoot: Node | null = null;
  public bar1: Node | null = null;
  public bar2: Node | null = null;
  public snail: Node | null = null;
  public rock: Node | null = null;
  public barRootStartRotation = 0;
  public snailStartPos = new Vec2();
  public rockStartPos = new Vec2();
  /** the finger, in the lever's parent's space */
  public touchLoc = new Vec2();
  public isClicked = false;
  public redMoveDistence = 0;

  protected titleText = '石头挡住公主的路了。';
  protected markPlacement = 'inPlace' as const;
  protected rightHold = 0.5;

  public start(): void {
    super.start();
    const lever = this.barRoot;
    if (!lever || !this.snail || !this.rock) return;
    this.barRootStartRotation = lever.angle;
    this.snailStartPos = this.snail.getPosition();
    this.rockStartPos = this.rock.getPosition();
    this.touchLoc = new Vec2();
    this.only1 = true;
    this.isClicked = false;
    this.click_event(lever);
    for (const n of [this.snail, this.rock]) n.on(Node.EventType.TOUCH_END, () => this.click_event2(n), this);
  }

  /** The lever's press, move and release; a finger lifted off the lever leaves it held. */
  public click_event(lever: Node): void {
    lever.on(
      Node.EventType.TOUCH_START,
      () => {
        if (!this.only1) return;
        this.isClicked = true;
        this.redMoveDistence = 0;
      },
      this,
    );
    lever.on(
      Node.EventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1) return;
        e.stopPropagation();
        if (!this.isClicked) return;
        this.touchLoc = touchIn(lever.parent ?? this.node, e);
        this.redMoveDistence += e.getDelta().mag();
      },
      this,
    );
    lever.on(
      Node.EventType.TOUCH_END,
      () => {
        if (this.only1) this.isClicked = false;
      },
      this,
    );
  }

  /** A release on the princess or the rock: wrong, and nothing moves. */
  public click_event2(target: Node): void {
    if (this.only1) this.onBtn({ target }, 0);
  }

  public update(): void {
    if (this.only1 && this.isClicked) this.upDateBar();
  }

  public upDateBar(): void {
    const lever = this.barRoot;
    const { x, y } = this.touchLoc;
    if (!lever) return;
    let angle: number;
    if (x !== 0) angle = (Math.atan(y / x) * 180) / Math.PI;
    else if (y > 0) angle = 90;
    else if (y < 0) angle = -90;
    // a press that has not moved yet points nowhere
    else return;
    lever.angle = angle;
    if (angle < SPLIT) {
      lever.angle = -SPLIT;
      this.winAnim();
    } else if (angle > SPLIT) {
      lever.angle = SPLIT;
      this.loseAnim();
    }
  }

  public winAnim(): void {
    const { snail, rock } = this;
    if (!snail || !rock) return;
    this.only1 = false;
    this.isEnd = true;
    const w = windowSize().width;
    rock.runAction(moveBy(1, w, 0));
    const step = sequence(
      callFunc(() => this.playBtnSound()),
      moveBy(0.5, w / 7.3, 0),
      delayTime(0.2),
    );
    snail.runAction(sequence(delayTime(1), step, step.clone(), step.clone(), callFunc(() => this.playRightAction())));
  }

  public loseAnim(): void {
    const { snail, rock } = this;
    if (!snail || !rock) return;
    this.only1 = false;
    rock.runAction(moveBy(0.5, worldX(snail) - worldX(rock), 0));
    this.scheduleOnce(() => {
      if (!snail.isValid || !rock.isValid) return;
      rock.stopAllActions();
      const away = -worldX(snail) - 300;
      rock.runAction(moveBy(0.7, away, 0));
      snail.runAction(
        sequence(
          moveBy(0.7, away, 0),
          callFunc(() => {
            this.onBtn(null, 0);
            this.scheduleOnce(() => this.reset(), RESET_AFTER);
          }),
        ),
      );
    }, 0.5);
  }

  public reset(): void {
    this.only1 = true;
    this.isClicked = false;
    this.touchLoc = new Vec2();
    if (this.barRoot) this.barRoot.angle = this.barRootStartRotation;
    this.snail?.setPosition(this.snailStartPos.x, this.snailStartPos.y);
    this.rock?.setPosition(this.rockStartPos.x, this.rockStartPos.y);
  }

  public onBtn(_event: answerEvent | null, id: number | string): void {
    if (this.isEnd || Number(id) === IGNORED) return;
    this.playWrongAction();
  }

  // a copy under the lever's parent, from the mark's own scale
  public playWrongAction(): void {
    const parent = this.barRoot?.parent ?? this.node;
    showWrongMark(this, this.wrongNode, { parent, at: WRONG_AT, from: null, onEnd: () => this.notifyGameQuakeScreen() });
  }

  public notifyGameQuakeScreen(): void {
    this.only1 = true;
  }
}

function worldX(n: Node): number {
  return n.parent ? n.parent.convertToWorldSpaceAR(n.position).x : n.x;
}
