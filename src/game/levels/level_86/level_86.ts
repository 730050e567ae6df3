import { moveTo, sequence, callFunc, type Node, type XY } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { positionIn, teaserScreen, type clampBox } from '../kit/scripts/teaserScreen';

/** A shape's box as recorded: its position, kept up to date while dragged, and its size. */
interface shapeBox {
  x: number;
  y: number;
  readonly width: number;
  readonly height: number;
}

const ROOF = 0;
const BASE = 3;
/** How far (px) above the base the roof's middle may stand for the stack to hold. */
export const STACK_RISE: readonly [min: number, max: number] = [86, 126];
/** How far (px) off the base's middle the roof's middle may stand. */
export const STACK_SHIFT = 50;

/** No shape is a pentagon; the triangle stacked on the square makes one. */
export class level_86 extends teaserScreen {
  public bagArray: Node[] = [];
  public mountainPos: shapeBox[] = [];
  public initPos: XY[] = [];

  protected markPlacement = 'copyBelow' as const;
  protected randomMusic = true;
  protected dragThreshold = 5;

  public initUI(): void {
    super.initUI();
    this.mountainPos = this.bagArray.map((s) => ({ x: s.x, y: s.y, width: s.width, height: s.height }));
    this.initPos = this.bagArray.map((s) => s.getPosition());
    this.bagArray.forEach((s, i) =>
      this.setUpTouch(s, i, {
        raise: true,
        grow: true,
        moved: (p, taken) => taken && this.follow(p, i),
        released: (p, tap) => this.released(p, i, tap),
      }),
    );
  }

  protected clampBox(): clampBox {
    return { minX: -471.5, maxX: 471.5, minY: -307.5, maxY: 307.5 };
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  private follow(p: Node, i: number): void {
    const rec = this.mountainPos[i];
    if (!rec) return;
    rec.x = p.x;
    rec.y = p.y;
  }

  // a drag that misses the stack leaves the shape where it fell and shows nothing
  private released(p: Node, i: number, tap: boolean): void {
    if ((i === ROOF || i === BASE) && this.stacked()) this.isFinsh = true;
    if (tap || this.isFinsh) this.onBtn({ target: p }, this.rightId);
  }

  private stacked(): boolean {
    const roof = this.mountainPos[ROOF];
    const base = this.mountainPos[BASE];
    if (!roof || !base) return false;
    const rise = roof.y - base.y;
    return rise >= STACK_RISE[0] && rise <= STACK_RISE[1] && Math.abs(roof.x - base.x) < STACK_SHIFT;
  }

  // the roof settles on the base, overlapping it by 5 px
  protected rightAnswer(target: Node | null): void {
    const roof = this.bagArray[ROOF];
    const base = this.bagArray[BASE];
    const at = target ? positionIn(this.node, target) : { x: 0, y: 0 };
    if (!roof || !base) return;
    const y = base.y + base.height / 2 + roof.height / 2 - 5;
    roof.runAction(sequence(moveTo(0.1, base.x, y), callFunc(() => this.playRightAction(this.node, { x: at.x + 50, y: at.y }))));
  }
}
