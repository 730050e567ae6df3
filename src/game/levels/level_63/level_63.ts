/*
 * Polls two loose strokes about ten times a second and wins as soon as a released one overlaps the
 * target box. A stroke that misses slides home, rests, and is then tested again. Both tests share
 * only1, which the first hit clears, so a level is won once and by one stroke. A second clock in
 * update starts the hint pulse on the first stroke's child, and playRightAction ends it before the
 * right mark plays.
 */
import { currentEngine, tween, type Node, type Vec2 } from '@engine';
import { MyAnimationTool } from '../../myTool/MyAnimationTool';
import { TouchDragger } from '../kit/components/touchDragger';
import { teaserScreen } from '../kit/scripts/teaserScreen';

/** Seconds between two drop tests. */
export const DROP_TEST_PERIOD = 0.1;
/** Seconds after the start when the first stroke starts to pulse. */
export const HINT_AFTER = 8;

/** An equation made true by dropping one of two loose strokes on it. */
export class level_63 extends teaserScreen {
  public btnNode1: Node | null = null;
  public btnNode2: Node | null = null;
  /** where a stroke belongs in the equation */
  public actionNode: Node | null = null;

  protected titleText = '用尽毕生所学使等式成立吧！';
  protected markPlacement = 'inPlace' as const;
  protected rightHold = 0.5;

  /**
   * Flags ending in 1 are cleared when that stroke wins; those ending in 2 are false while it
   * slides home and rests. The middle digit is the stroke's number.
   */
  public only11 = true;
  public only12 = true;
  public only21 = true;
  public only22 = true;
  public timer1 = 0;
  public timer2 = 0;
  public isTip = false;
  private p1: Vec2 | null = null;
  private p2: Vec2 | null = null;

  public start(): void {
    this.init();
  }

  public init(): void {
    this.initUI();
    this.only1 = this.only11 = this.only12 = this.only21 = this.only22 = true;
    this.timer1 = this.timer2 = 0;
    // The homes are read before play moves anything; slideBack returns the strokes to these
    // points.
    this.p1 = this.btnNode1?.getPosition() ?? null;
    this.p2 = this.btnNode2?.getPosition() ?? null;
    currentEngine().log.log(`${String(this.p1)}-----${String(this.p2)}`);
  }

  public update(dt: number): void {
    this.timer2 += dt;
    // isTip makes the pulse start once, although timer2 stays above the limit from then on.
    if (this.timer2 > HINT_AFTER && !this.isTip) {
      this.isTip = true;
      const glow = this.btnNode1?.children[0];
      if (glow) MyAnimationTool.scaleAnimation_continue(glow, 0.15, 0.15, 0.5);
    }
    this.timer1 += dt;
    if (this.timer1 <= DROP_TEST_PERIOD) return;
    // Set to zero rather than reduced by the period, so the time past 0.1 s is dropped and two
    // tests are always more than 0.1 s apart.
    this.timer1 = 0;
    this.testStroke1();
    this.testStroke2();
  }

  private dragger(n: Node | null): TouchDragger | null {
    return n?.getComponent(TouchDragger) ?? null;
  }

  /**
   * World boxes are compared, so the parents' transforms are accounted for and a partial overlap
   * is a hit.
   */
  private onTarget(n: Node): boolean {
    return !!this.actionNode && n.getBoundingBoxToWorld().intersects(this.actionNode.getBoundingBoxToWorld());
  }

  private testStroke1(): void {
    const s = this.btnNode1;
    const a = this.actionNode;
    // A stroke still being dragged is skipped, so a hit counts only after release. One lying
    // untouched at home is tested too: it misses and goes through the same slide and rest, without
    // visibly moving.
    if (!s || !a || !this.only1 || !this.only11 || !this.only12 || this.dragger(s)?.getMoveState()) return;
    if (this.onTarget(s)) {
      this.only11 = false;
      // Cleared before the tween starts, because testStroke2 runs right after this in the same
      // frame and must not win as well.
      this.only1 = false;
      this.dragger(s)?.stopMove();
      tween(s).to(0.2, { x: a.x, y: a.y + 5 }).call(() => this.playRightAction()).start();
      // Only y changes for the other stroke. With the target at y 30, the first goes to 35 and
      // this one to 3, keeping its own x.
      if (this.btnNode2) tween(this.btnNode2).to(0.2, { y: a.y - 27 }).start();
      return;
    }
    this.only12 = false;
    this.slideBack(s, this.p1, () => (this.only12 = true));
  }

  private testStroke2(): void {
    const s = this.btnNode2;
    const a = this.actionNode;
    if (!s || !a || !this.only1 || !this.only21 || !this.only22 || this.dragger(s)?.getMoveState()) return;
    if (this.onTarget(s)) {
      this.only21 = false;
      this.only1 = false;
      this.dragger(s)?.stopMove();
      // Takes 0.3 s against 0.2 s for the other stroke, so both are in place when the right mark
      // starts. With the target at y 30, this one ends at 3 and the first at 40.
      tween(s).to(0.3, { x: a.x, y: a.y - 27 }).call(() => this.playRightAction()).start();
      if (this.btnNode1) tween(this.btnNode1).to(0.2, { y: a.y + 10 }).start();
      return;
    }
    this.only22 = false;
    this.slideBack(s, this.p2, () => (this.only22 = true));
  }

  // back to the start in 0.2 s, then 0.3 s more before the stroke is tested again
  private slideBack(s: Node, to: Vec2 | null, rested: () => void): void {
    if (!to) return;
    tween(s).to(0.2, { x: to.x, y: to.y }).delay(0.3).call(rested).start();
  }

  public playRightAction(): void {
    // The pulse runs on the child, so stopping its actions leaves the stroke's own tweens alone.
    // The scale is set back to 1 because a pulse can be cut off halfway.
    const glow = this.btnNode1?.children[0];
    if (glow) {
      glow.stopAllActions();
      glow.setScale(1, 1);
    }
    super.playRightAction();
  }
}
