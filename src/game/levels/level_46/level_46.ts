import { callFunc, currentEngine, delayTime, fadeTo, instantiate, moveBy, repeatForever, rotateBy, sequence, spawn, Sprite, type Node, type SpriteFrame } from '@engine';
import { roleState } from '../../hub/MyConstans';
import { baseLevel } from '../baseLevel';
import { setShown, theControls, theHero, theMap } from '../kit/traps/reactions';
import { fallingSpike } from './fallingSpike';
import { windArea } from './windArea';

const PUFF_EVERY = 0.5;
const PUFF_RISE = 200;
const PUFF_TIME = 0.5;
/** The map node's y keeps the hero at the window's middle between these (negated) heights. */
const VIEW_Y = { low: -675, high: -375 } as const;

/**
 * "No way through": a lever starts a fan whose wind switches gravity off and lifts the hero; the
 * view follows him up; the wing gives flying with no ceiling. Two spikes drop from the sky.
 */
export class level_46 extends baseLevel {
  public ciArr: Node[] = [];
  public windArea: Node | null = null;
  public qiliuSpriteFrame: SpriteFrame[] = [];
  public qiliu: Node | null = null;
  public qiliuSprite: Node | null = null;
  public qiliuBox: Node | null = null;

  public isEnd = false;

  private readonly puff = (): void => this.puffOut();

  public onLoad(): void {
    super.onLoad();
    for (const n of this.ciArr) n.addComponent(fallingSpike);
    this.windArea?.addComponent(windArea);
    const hero = theHero();
    if (hero) hero.m_flyAstrict = false;
  }

  public dropOut(kindId: string): void {
    const i = kindId === '44-1' ? 0 : kindId === '44-2' ? 1 : -1;
    const spike = this.ciArr[i];
    if (!spike?.isValid) return;
    spike.active = true;
    spike.getComponent(fallingSpike)?.startDown();
  }

  public otherMsg(kindId: string): void {
    if (kindId === '1101') this.openFeng();
    else if (kindId === '2201') {
      const controls = theControls();
      controls?.hideJumpBtn();
      controls?.showFlyBtn();
    }
  }

  public update(): void {
    if (this.isEnd) return;
    const hero = theHero();
    const map = theMap();
    if (!hero || !map) return;
    if (hero.m_playerState === roleState.die) {
      this.isEnd = true;
      return;
    }
    map.node.y = Math.min(VIEW_Y.high, Math.max(VIEW_Y.low, -hero.node.y));
  }

  /** `randomNum(min, max)`: a whole number from min to max; with `whole` false a real in [min, max + 1). */
  public randomNum(min: number, max: number, whole = true): number {
    const r = currentEngine().random() * (max - min + 1) + min;
    return whole ? Math.floor(r) : r;
  }

  public openFeng(): void {
    setShown(this.windArea, true);
    for (const fan of this.qiliu?.children ?? []) {
      const blades = fan.children[0]?.children[0];
      blades?.runAction(repeatForever(rotateBy(1, 360)));
    }
    this.schedule(this.puff, PUFF_EVERY);
  }

  private puffOut(): void {
    const template = this.qiliuSprite;
    const box = this.qiliuBox;
    if (!template?.isValid || !box?.isValid) return;
    for (const fan of this.qiliu?.children ?? []) {
      const sprite = template.getComponent(Sprite);
      const frame = this.qiliuSpriteFrame[this.randomNum(0, 1)];
      if (sprite && frame) sprite.spriteFrame = frame;
      const puff = instantiate(template);
      puff.setPosition(fan.x, fan.y);
      box.addChild(puff);
      puff.active = true;
      puff.scaleX = this.randomNum(0, 1) === 0 ? 1 : -1;
      puff.runAction(
        sequence(
          delayTime(this.randomNum(0, 1, false)),
          spawn(moveBy(PUFF_TIME, 0, PUFF_RISE), fadeTo(PUFF_TIME, 0)),
          callFunc(() => {
            if (puff.isValid) puff.destroy();
          }),
        ),
      );
    }
    if (this.isEnd) this.unschedule(this.puff);
  }
}
