import { Node, Sprite, type BoxCollider, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { baseLevel } from '../baseLevel';
import { breakingPillar, bumpCoinBlock, ROOM_GROUND } from '../kit/components/bumpQuizBlocks';
import { fitGround, fitToWindow } from '../kit/scripts/windowRoom';
import { inPlay, setShown, theHero } from '../kit/traps/reactions';

/** A released alpaca's step, in design pixels per frame. */
export const CHARGE_STEP = 3;
const ANGRY = 1;
const CALM = 2;

/**
 * The angry alpacas: each block raises a pillar that shatters and lets the alpaca of its side
 * charge in from beyond the screen's edge. A tap calms an alpaca; both calmed win the level.
 */
export class level_11 extends baseLevel {
  public LandBoxCollider: BoxCollider | null = null;
  public playerPos: Node | null = null;
  public blockArr: Node[] = [];
  public pillarArr: Node[] = [];
  /** [0] the left alpaca, [1] the right one */
  public bossArr: Node[] = [];
  /** [1] the angry face, [2] the calm one */
  public bossSpriteFrame: SpriteFrame[] = [];
  public blockSpriteFrame: SpriteFrame | null = null;
  /** the left and the right alpaca's step, in design pixels per frame */
  public speedNum1 = 0;
  public speedNum2 = 0;
  /** the alpaca is still wild: it moves and awaits its tap */
  public isBoss = [true, true];

  public onLoad(): void {
    super.onLoad();
    const size = fitToWindow(this.node);
    fitGround(this.LandBoxCollider, size.width, ROOM_GROUND);
    const hero = theHero()?.node;
    if (hero) {
      hero.setPosition(size.width / 2, this.playerPos?.y ?? hero.y);
      this.setTrailingPos(hero.position);
    }
    this.blockArr.forEach((b, i) => {
      const block = b.addComponent(bumpCoinBlock);
      block.index = i;
      block.onBumped = (k) => {
        block.spentFrame = this.blockSpriteFrame;
        setShown(this.pillarArr[k] ?? null, true);
      };
    });
    this.pillarArr.forEach((p, i) => {
      const pillar = p.addComponent(breakingPillar);
      pillar.index = i;
      pillar.onBroken = (k) => this.release(k === 0 ? 0 : 1);
    });
    const [left, right] = this.bossArr;
    if (left) left.x = -left.width / 2;
    if (right) right.x = size.width + right.width / 2;
    this.bossArr.forEach((a, i) => a.on(Node.EventType.TOUCH_START, () => this.calm(i), this));
    AudioManager.instance.PlayBGM('a_specialBg2');
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  public onDestroy(): void {
    for (const a of this.bossArr) if (a.isValid) a.targetOff(this);
    super.onDestroy();
  }

  public update(): void {
    if (!inPlay()) return;
    const [left, right] = this.bossArr;
    if (left && this.isBoss[0]) left.x += this.speedNum1;
    if (right && this.isBoss[1]) right.x -= this.speedNum2;
  }

  /** The pillar of side `side` broke: that alpaca charges, angry. */
  private release(side: 0 | 1): void {
    if (side === 0) this.speedNum1 = CHARGE_STEP;
    else this.speedNum2 = CHARGE_STEP;
    this.showFace(side, ANGRY);
  }

  private calm(side: number): void {
    this.showFace(side, CALM);
    this.isBoss[side] = false;
    if (!this.isBoss.some(Boolean)) theHero()?.collisionEndEnter();
  }

  private showFace(side: number, face: number): void {
    const sprite = this.bossArr[side]?.children[0]?.getComponent(Sprite);
    const frame = this.bossSpriteFrame[face];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
