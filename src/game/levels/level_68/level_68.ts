import { tween, type EventTouch, type Node, type Vec2 } from '@engine';
import { rectsOverlap, teaserScreen, touchIn, windowSize, type answerEvent } from '../kit/scripts/teaserScreen';

const BRICK_ID = 2;
/** The brick's tilt while it swings clear of the egg (degrees clockwise). */
export const TILT = 30;

/** The demon's egg breaks only under a brick swung at it: clear of the egg first, then onto it. */
export class level_68 extends teaserScreen {
  public eggNode: Node | null = null;
  /** the broken egg, hidden at first */
  public eggOpenNode: Node | null = null;
  public brickNode: Node | null = null;
  /** the brick has been clear of the egg in this touch */
  public isRuning = false;

  protected titleText = '打碎魔王的蛋！';
  protected rightHold = 1.1;

  private brickHome: Vec2 | null = null;

  public start(): void {
    super.start();
    const brick = this.brickNode;
    if (!brick) return;
    this.brickHome = brick.getPosition();
    const h = windowSize().height;
    this.setUpTouch(brick, BRICK_ID, {
      apartY: [(-400 * h) / 750, (350 * h) / 750],
      moved: (b, taken, e) => taken && this.brickMoved(b, e),
      released: () => this.brickReleased(),
    });
  }

  private brickMoved(brick: Node, e: EventTouch): void {
    const egg = this.eggNode;
    if (!egg) return;
    if (!rectsOverlap(brick, egg)) {
      this.isRuning = true;
      brick.angle = -TILT;
      this.isFinsh = false;
      return;
    }
    this.isFinsh = true;
    const p = touchIn(egg.parent ?? this.node, e);
    const inside = Math.abs(p.x - egg.x) < egg.width / 2 && Math.abs(p.y - egg.y) < egg.height / 2;
    if (this.isRuning && inside) {
      this.isMoving = false;
      this.onBtn({ target: this.eggOpenNode }, BRICK_ID);
    }
  }

  private brickReleased(): void {
    this.isRuning = false;
    const brick = this.brickNode;
    if (this.isEnd || !brick || !this.brickHome) return;
    brick.setPosition(this.brickHome.x, this.brickHome.y);
    brick.angle = 0;
  }

  // no closed test: the egg's own button still shows wrong marks during the smash
  public onBtn(event: answerEvent | null, id: number | string): void {
    if (Number(id) === BRICK_ID && this.isFinsh) {
      this.isEnd = true;
      this.eggOpenAniamtion();
      return;
    }
    this.playWrongAction(event?.target ?? this.node, { x: 0, y: 0 });
  }

  /** The brick swings down on the egg; it breaks and the right mark shows over the pieces. */
  public eggOpenAniamtion(): void {
    const brick = this.brickNode;
    if (!brick) return;
    tween(brick)
      .to(0.3, { x: 104, y: 60 })
      .to(0.2, { angle: 60 })
      .to(0.2, { angle: 30 })
      .call(() => {
        this.clickMusic();
        if (this.eggNode) this.eggNode.active = false;
        if (this.eggOpenNode) this.eggOpenNode.active = true;
        this.playRightAction(this.eggOpenNode ?? this.node, { x: 25, y: -150 });
      })
      .start();
  }

  public clickMusic(): void {
    this.playBtnSound();
  }
}
