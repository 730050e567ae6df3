import { callFunc, currentEngine, moveTo, rotateTo, scaleTo, sequence, spawn, SpriteFrame, type FiniteTimeAction, type Node, type Sprite, type XY } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl, storedIdPaths } from '../../gameData/index';
import { MyAnimationTool, type MySpriteFrameAnimation } from '../../myTool/index';
import type { endNode } from '../../xml/elements/index';
import { positionIn, teaserScreen, type answerEvent } from '../kit/scripts/teaserScreen';
import { tapCell } from '../kit/components/tapCell';

/** One leg of the walk: where to (in the walker's parent), in how many seconds, facing which way. */
interface leg {
  readonly to: XY;
  readonly time: number;
  /** the walker's horizontal scale on this leg (0.75 right, −0.75 left), when it turns */
  readonly face?: number;
}

const RIGHT = 0.75;

/** The legs, by letter. */
export const LEGS = {
  A: { to: { x: -167, y: 209 }, time: 0.5 },
  B: { to: { x: -167, y: 116 }, time: 0.5 },
  C: { to: { x: -167, y: -35 }, time: 1 },
  D: { to: { x: -23, y: -35 }, time: 0.5 },
  E: { to: { x: 473, y: 209 }, time: 3 },
  F: { to: { x: -23, y: 95 }, time: 0.5 },
  G: { to: { x: 473, y: 95 }, time: 1.5 },
  H: { to: { x: 477, y: -35 }, time: 1.5 },
  I: { to: { x: 477, y: -105 }, time: 0.5 },
  J: { to: { x: -23, y: -170 }, time: 0.5 },
  K: { to: { x: -131, y: -170 }, time: 0.5 },
  L: { to: { x: -309, y: -170 }, time: 1, face: -RIGHT },
  M: { to: { x: -309, y: -290 }, time: 0.5 },
  N: { to: { x: -309, y: 44 }, time: 0.5 },
  O: { to: { x: -433, y: 44 }, time: 0.5 },
  P: { to: { x: -433, y: -68 }, time: 0.5 },
  Q: { to: { x: -433, y: -290 }, time: 0.5 },
  R: { to: { x: -433, y: -194 }, time: 0.5 },
  S: { to: { x: 77, y: -290 }, time: 0.5, face: RIGHT },
  T: { to: { x: 429, y: -290 }, time: 2, face: RIGHT },
} as const satisfies Record<string, leg>;

export type legName = keyof typeof LEGS;

/** The tiles (numbered from 1) that open the way to the princess. */
export const FINISH_TILES: readonly number[] = [2, 6, 7, 10];

/**
 * The route the walker takes for the tiles turned (numbered from 1), and whether it is the one
 * to the princess. The right four win whatever the others are.
 */
export function routeOf(turned: (tile: number) => boolean): { legs: legName[]; right: boolean } {
  if (FINISH_TILES.every(turned)) return { legs: ['A', 'C', 'D', 'J', 'L', 'M', 'T'], right: true };
  const legs: legName[] = ['A'];
  if (turned(1) && turned(3)) legs.push('E');
  else if (turned(2)) {
    legs.push('C', 'D');
    if (turned(4)) legs.push('F', 'G');
    else if (turned(5)) legs.push('H', 'I');
    else if (turned(6)) {
      legs.push('J', 'L');
      if (turned(8)) legs.push('N', 'O', 'P');
      else if (turned(7)) legs.push('M', ...(turned(9) ? (['Q', 'R'] as const) : (['S'] as const)));
    } else legs.push('J', 'K');
  } else legs.push('B');
  return { legs, right: false };
}

interface laid {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

/** Ten path tiles to turn; the start button sends the hero's double along the way they open. */
export class level_90 extends teaserScreen {
  /** the path tiles, numbered 1 to 10 in this order */
  public bagArray: Node[] = [];
  /** one state per tile: 0 as laid, 1 turned */
  public nowArr: number[] = [];
  public mountainPos: laid[] = [];
  public finshArr: readonly number[] = FINISH_TILES;
  /** the walker */
  public mouse: Node | null = null;
  public mousePos: XY = { x: 0, y: 0 };
  public m_sprite: Sprite | null = null;
  public m_walkAnimation: MySpriteFrameAnimation | null = null;
  /** the walker's poses: 0 standing, 1 dying, 2 jumping */
  public m_spriteFrames: (SpriteFrame | null)[] = [null, null, null];
  public goBtnNode: Node | null = null;
  /** the princess at the end of the way */
  public endNode: endNode | null = null;
  /** a walk is under way or its end is showing */
  public isRuning = false;

  protected markPlacement = 'copyBelow' as const;
  protected wrongResets = true;
  protected randomMusic = true;
  protected rightId = 0;

  public start(): void {
    super.start();
    this.nowArr = this.bagArray.map(() => 0);
    this.mountainPos = this.bagArray.map((t) => ({ x: t.x, y: t.y, angle: t.angle }));
    this.bagArray.forEach((tile, i) =>
      tapCell(
        tile,
        () => !this.isEnd && !this.isRuning,
        () => this.turn(i),
      ),
    );
    if (this.mouse) this.mousePos = { x: this.mouse.x, y: this.mouse.y };
    this.loadHero();
  }

  /** The walker wears the hero in use; a picture that fails keeps the prefab's. */
  private loadHero(): void {
    const id = DataCtl.GetInstance().m_growthLineData.getCurRoleId();
    const place = (n: number, put: (f: SpriteFrame) => void): void =>
      currentEngine().resources.load(storedIdPaths.role(id, n), SpriteFrame, (err, f) => {
        // a picture that arrives after the screen went is dropped
        if (!err && f && this.isValid) put(f);
      });
    place(1, (f) => {
      this.m_spriteFrames[0] = f;
      if (this.m_sprite?.isValid) this.m_sprite.spriteFrame = f;
    });
    place(5, (f) => (this.m_spriteFrames[1] = f));
    place(2, (f) => (this.m_spriteFrames[2] = f));
    place(3, (f) => this.m_walkAnimation && (this.m_walkAnimation.m_spriteFrames[0] = f));
    place(4, (f) => this.m_walkAnimation && (this.m_walkAnimation.m_spriteFrames[1] = f));
  }

  private turn(i: number): void {
    const tile = this.bagArray[i]!;
    this.nowArr[i] = this.nowArr[i] ? 0 : 1;
    this.clickMusic();
    // tile 7 turns the other way
    const to = tile.angle !== 0 ? 0 : i === 6 ? -90 : 90;
    tile.runAction(rotateTo(0.1, to));
    currentEngine().log.log(`level_90 tiles ${this.nowArr.join('')}`);
  }

  /** "开 始": the walker sets off along the way the tiles open. */
  public goBtn(): void {
    const walker = this.mouse;
    if (this.isRuning || !walker) return;
    this.isRuning = true;
    if (this.goBtnNode) this.goBtnNode.active = false;
    this.m_walkAnimation?.playloop();
    this.schedule(this.stepSound, 0.1);
    const route = routeOf((tile) => this.nowArr[tile - 1] === 1);
    this.isFinsh = route.right;
    currentEngine().log.log(`level_90 walks ${route.legs.join('')}`);
    const steps: FiniteTimeAction[] = route.legs.map((name) => {
      const l: leg = LEGS[name];
      const go = moveTo(l.time, l.to.x, l.to.y);
      return l.face === undefined ? go : spawn(go, scaleTo(0.05, l.face, RIGHT));
    });
    walker.runAction(sequence(...steps, callFunc(() => this.walkEnd())));
  }

  private stepSound(): void {
    this.clickMusic();
  }

  private walkEnd(): void {
    this.m_walkAnimation?.pause();
    this.showPose(this.isFinsh ? 0 : 1);
    this.unschedule(this.stepSound);
    this.onBtn({ target: this.mouse }, 0);
  }

  private showPose(n: number): void {
    const f = this.m_spriteFrames[n];
    if (f && this.m_sprite) this.m_sprite.spriteFrame = f;
  }

  public onBtn(_event: answerEvent | null, id: number | string): void {
    if (this.isEnd) return;
    const p = this.mouse ? positionIn(this.node, this.mouse) : { x: 0, y: 0 };
    if (Number(id) === this.rightId && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: p.x + 50, y: p.y - 100 });
      const princess = this.endNode;
      if (princess) {
        MyAnimationTool.jumpAnimation(princess.node);
        princess.showLoveEnd();
      }
      return;
    }
    this.playWrongAction(this.node, p);
  }

  /** The reset after a wrong walk: tiles as laid, the walker home facing right, the button back. */
  public init(): void {
    this.bagArray.forEach((tile, i) => {
      const at = this.mountainPos[i];
      if (!at) return;
      tile.stopAllActions();
      tile.angle = at.angle;
      this.nowArr[i] = 0;
    });
    const walker = this.mouse;
    if (walker) {
      walker.stopAllActions();
      walker.setPosition(this.mousePos.x, this.mousePos.y);
      walker.setScale(RIGHT, RIGHT);
    }
    this.showPose(0);
    this.isRuning = false;
    if (this.goBtnNode) this.goBtnNode.active = true;
  }

  public clickMusic(): void {
    AudioManager.instance.PlayEffect('a_btnClick');
  }

  // leaving the screen silences what it still plays
  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }
}
