import type { BoxCollider, Node, Sprite, SpriteFrame, Vec2 } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { baseLevel } from '../baseLevel';
import { answerBlock, ROOM_GROUND } from '../kit/components/bumpQuizBlocks';
import { fitGround, fitToWindow } from '../kit/scripts/windowRoom';
import { inPlay, setShown, theHero } from '../kit/traps/reactions';

/** The block that is the answer: the fifth, after A to D. */
export const CREDIT_BLOCK = 4;

/**
 * The joke question: four candidates A to D over four blocks, and a fifth block. A bump on a
 * candidate's block brings out its spikes and crosses that answer; the fifth block shows who
 * made the game and wins.
 */
export class level_15 extends baseLevel {
  public LandBoxCollider: BoxCollider | null = null;
  public playerPos: Node | null = null;
  /** the blocks A, B, C, D and the fifth */
  public BlockArr: Node[] = [];
  public worngNode: Node | null = null;
  /** where the cross goes for A to D, in its parent's space */
  public cuowuPos: Vec2[] = [];
  public adWomanSprite: Sprite | null = null;
  public adWomanSpriteFrame: SpriteFrame[] = [];
  /** seconds of play, for the sign's picture */
  public timeCount = 0;

  public onLoad(): void {
    super.onLoad();
    const size = fitToWindow(this.node);
    fitGround(this.LandBoxCollider, size.width, ROOM_GROUND);
    const hero = theHero()?.node;
    if (hero && this.playerPos) {
      hero.setPosition(this.playerPos.x, this.playerPos.y);
      this.setTrailingPos(hero.position);
    }
    this.BlockArr.forEach((b, i) => {
      const block = b.addComponent(answerBlock);
      block.index = i;
      block.onBumped = (k) => this.answer(k);
    });
    AudioManager.instance.PlayBGM('a_specialBg1');
  }

  public start(): void {
    this.schedule(() => {
      if (!inPlay()) return;
      this.timeCount++;
      const frame = this.adWomanSpriteFrame[this.timeCount % 2];
      if (this.adWomanSprite?.isValid && frame) this.adWomanSprite.spriteFrame = frame;
    }, 1);
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  /** A bump on block `i`: spikes and the cross for A to D, the credit and the win for the fifth. */
  private answer(i: number): void {
    const block = this.BlockArr[i];
    if (!block?.isValid) return;
    if (i === CREDIT_BLOCK) {
      setShown(block.getChildByName('imgIcon'), true);
      theHero()?.collisionEndEnter();
      return;
    }
    setShown(block.getChildByName('stabNode'), true);
    const cross = this.worngNode;
    const at = this.cuowuPos[i];
    if (cross?.isValid && at) {
      cross.setPosition(at.x, at.y);
      cross.active = true;
    }
  }
}
