import { Vec2, type Node } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { MyConstans } from '../../hub/MyConstans';
import { worldLinks } from '../worldLinks';

/** Seconds the debris lives. */
const LIFETIME = 3;
/** Sideways speed of each stone, in px/s. */
const SIDE_SPEED = 150;
/** Upward start speed of the first left and right stones, in px/s. */
const LIFT = 100;

/** Brick debris: four stones thrown apart under gravity, in every game state, gone after 3 s. */
export class destroyAnimationNode extends baseComponent {
  public m_imgStoneLeft1: Node | null = null;
  public m_imgStoneLeft2: Node | null = null;
  public m_imgStoneRight1: Node | null = null;
  public m_imgStoneRight2: Node | null = null;

  /** stones with their side (−1 left, 1 right) and velocity in px/s */
  private stones: { n: Node; side: number; v: Vec2 }[] = [];

  public start(): void {
    worldLinks.services().playEffect('a_brickBroken');
    this.scheduleOnce(() => this.node.destroy(), LIFETIME);
    const put = (n: Node | null, side: number, up: number): void => {
      if (n) this.stones.push({ n, side, v: new Vec2(side * SIDE_SPEED, up) });
    };
    put(this.m_imgStoneLeft1, -1, LIFT);
    put(this.m_imgStoneLeft2, -1, 0);
    put(this.m_imgStoneRight1, 1, LIFT);
    put(this.m_imgStoneRight2, 1, 0);
  }

  public update(dt: number): void {
    for (const s of this.stones) {
      s.v.y += MyConstans.Num_gravity * dt;
      s.n.setPosition(s.n.x + s.v.x * dt, s.n.y + s.v.y * dt);
    }
  }
}
