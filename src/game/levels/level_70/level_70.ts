import { tween, type Node, type Vec2 } from '@engine';
import { MyTool } from '../../myTool/MyTool';
import { inPlay } from '../kit/traps/reactions';
import { TouchDragger } from '../kit/components/touchDragger';
import { teaserScreen } from '../kit/scripts/teaserScreen';

/** Seconds between two weight tests. */
export const TEST_PERIOD = 0.2;

/**
 * The beam's tilt in degrees, clockwise as seen, by (left count − right count) while a weight is
 * left: the heavier side goes down, and equal counts still leave the left end 2° low.
 */
export const BEAM_ANGLE: Readonly<Record<number, number>> = { 3: -8, 2: -6, 1: -4, 0: -2, [-1]: 4, [-2]: 6 };

/** A balance to level: take every weight off, and it stands level. */
export class level_70 extends teaserScreen {
  public btn1: Node | null = null;
  public btn2: Node | null = null;
  public btn3: Node | null = null;
  public btn4: Node | null = null;
  public btn5: Node | null = null;
  public scaleLeft: Node | null = null;
  public scaleRight: Node | null = null;
  public scaleNode: Node | null = null;
  public pointerNode: Node | null = null;
  public timer = 0;

  protected titleText = '让天平保持平衡。';
  protected markPlacement = 'inPlace' as const;
  protected rightHold = 2;

  private weights: (Node | null)[] = [];
  private starts: (Vec2 | null)[] = [];
  /** a weight's test is armed; cleared for good once it is off */
  private armed: boolean[] = [];

  public start(): void {
    super.start();
    this.timer = 0;
    this.only1 = true;
    this.weights = [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5];
    this.starts = this.weights.map((w) => w?.getPosition() ?? null);
    this.armed = this.weights.map(() => true);
  }

  public update(dt: number): void {
    if (!inPlay()) return;
    this.timer += dt;
    if (this.timer <= TEST_PERIOD || !this.only1) return;
    this.timer = 0;
    this.weights.forEach((w, i) => this.testWeight(w, i));
  }

  // btn1 and btn2 lie on the right pan, the others on the left
  private plateOf(i: number): Node | null {
    return (i < 2 ? this.scaleRight : this.scaleLeft)?.children[0] ?? null;
  }

  private testWeight(w: Node | null, i: number): void {
    const drag = w?.getComponent(TouchDragger);
    const plate = this.plateOf(i);
    if (!w || !plate || !this.armed[i] || drag?.getMoveState()) return;
    this.armed[i] = false;
    if (w.getBoundingBoxToWorld().intersects(plate.getBoundingBoxToWorld())) {
      const home = this.starts[i]!;
      tween(w)
        .to(0.1, { x: home.x, y: home.y })
        .call(() => (this.armed[i] = true))
        .start();
      return;
    }
    drag?.stopMove();
    this.playBtnAudio();
    tween(w)
      .to(0.3, { opacity: 0 })
      .delay(0.3)
      .call(() => {
        w.removeFromParent();
        w.active = false;
        this.scaleAction();
      })
      .start();
  }

  /** The beam tilts by what is left on the pans; with both empty it stands level and wins. */
  public scaleAction(): void {
    const left = this.scaleLeft?.childrenCount ?? 1;
    const right = this.scaleRight?.childrenCount ?? 1;
    const pans = [this.scaleLeft, this.scaleRight];
    if (left !== 1 || right !== 1) {
      // the table counts clockwise; a node's angle counts the other way
      const beam = -(BEAM_ANGLE[left - right] ?? 0);
      if (this.scaleNode) tween(this.scaleNode).to(0.5, { angle: beam }).start();
      for (const p of pans) if (p) tween(p).to(0.7, { angle: -beam }).start();
      this.dealPointer(beam);
      return;
    }
    if (this.scaleNode)
      tween(this.scaleNode)
        .to(0.7, { angle: 0 })
        .call(() => this.playRightAction())
        .start();
    for (const p of pans) if (p) tween(p).to(0.7, { angle: 0 }).start();
    this.dealPointer(0);
  }

  public dealPointer(beam: number): void {
    if (this.pointerNode) tween(this.pointerNode).to(0.7, { angle: beam * 10 }).start();
  }

  public playBtnAudio(): void {
    this.playBtnSound();
  }

  public playRightAction(): void {
    MyTool.addVibrate();
    super.playRightAction();
  }
}
