import { callFunc, currentEngine, type ComponentClass, moveBy, sequence, type BoxCollider, type Label, type Node, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { MyAnimationTool, MyTool } from '../../myTool/index';
import { baseLevel } from '../baseLevel';
import { inPlay, theHero } from '../kit/traps/reactions';
import { fitStrip } from '../kit/scripts/windowRoom';
import { bossBlockNode, countBlockNode, hiddenBlockNode, type bumpCoinBlock, type bumpCounter } from './bumpCoinBlocks';

/** Height of the window-wide ground (design pixels). */
export const LAND_HEIGHT = 160;
/** Bumps that bring the princess. */
export const BUMPS = 30;
/** What moves right on an extra-wide screen, and the princess's stop short of the edge (design pixels). */
const WIDE_SHIFT = 75;
/** Seconds the princess takes to come in. */
const COME_IN = 0.3;

/**
 * "Bump that one thirty times": the block under the title counts only 28, and a 29th bump bares
 * its spikes. The last two are a block that appears at the 28th, which calls the boss, and the
 * question mark of the title itself, an unseen block. At thirty the princess comes in.
 */
export class level_8 extends baseLevel implements bumpCounter {
  public LandBoxCollider: BoxCollider | null = null;
  public blockSpriteFrame: SpriteFrame | null = null;
  public PicContent: Node | null = null;
  public questionMark: Node | null = null;
  public timeNumLabel: Label | null = null;
  public boss: Node | null = null;
  public princess: Node | null = null;
  public loveNode: Node | null = null;
  public addBlock: Node | null = null;
  public twoBlock: Node | null = null;
  public oneBlock: Node | null = null;
  public playerPos: Node | null = null;
  /** the boss's walk, in design pixels per frame */
  public speedNum = 0;

  /** bumps still missing */
  public timeNum = BUMPS;
  /** the boss walks */
  public isStart = false;

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  public start(): void {
    currentEngine().log.log('##  level_1-6(顶30下) ');
    this.schedule(this.timeCallback, 1);
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  public timeCallback(): void {}

  public update(): void {
    if (!inPlay() || !this.isStart || !this.boss?.isValid) return;
    this.boss.x += this.speedNum;
  }

  /** One bump counted; the princess comes at the last. */
  public addFn(): void {
    if (this.timeNum <= 0) return;
    this.timeNum--;
    if (this.timeNumLabel) this.timeNumLabel.string = String(this.timeNum);
    if (this.timeNum === 0) this.callPrincess();
  }

  public callBoss(): void {
    if (this.boss) this.boss.active = true;
    this.isStart = true;
  }

  public callPrincess(): void {
    const p = this.princess;
    if (!p) return;
    p.active = true;
    const arrived = callFunc(() => {
      if (this.loveNode?.isValid && p.isValid) this.loveNode.setPosition(p.x, p.y);
    });
    p.runAction(sequence(moveBy(COME_IN, -(p.width + WIDE_SHIFT), 0), arrived));
  }

  private init(): void {
    const { width, height } = currentEngine().view.getVisibleSize();
    this.node.setContentSize(width, height);
    fitStrip(this.LandBoxCollider, width, LAND_HEIGHT);
    const hero = theHero()?.node;
    if (hero && this.playerPos) {
      hero.setPosition(this.playerPos.x, this.playerPos.y);
      this.setTrailingPos(hero.position);
    }
    const counted = this.add(this.addBlock, countBlockNode);
    if (counted) counted.next = this.twoBlock;
    this.add(this.twoBlock, bossBlockNode);
    this.add(this.oneBlock, hiddenBlockNode);
    for (const n of [this.boss, this.princess]) if (n) n.x = width + n.width / 2;
    if (MyTool.isIphoneX()) for (const n of [this.PicContent, this.addBlock, this.twoBlock]) if (n) n.x += WIDE_SHIFT;
    if (this.loveNode) MyAnimationTool.scaleAnimation_continue(this.loveNode);
    AudioManager.instance.PlayBGM('a_specialBg1');
  }

  private add<C extends bumpCoinBlock>(n: Node | null, type: ComponentClass<C>): C | null {
    const c = n?.addComponent(type) ?? null;
    if (c) c.level = this;
    return c;
  }
}
