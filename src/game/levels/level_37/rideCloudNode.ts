import { BoxCollider, moveBy, type Collider } from '@engine';
import { baseLevel } from '../baseLevel';
import { theHero } from '../kit/traps/reactions';
import { ridingLevel } from './cloudRide';

/** The tricks a cloud plays at the hero's first touch, by its collider's tag. */
export const CLOUD_TRICK = { start: 1, slide: 3, vanish: 5, reveal: 9, drag: 10 } as const;
/** How far (design pixels) and how fast (seconds) a sliding cloud goes. */
export const SLIDE = 215;
const SLIDE_TIME = 0.5;

/**
 * A cloud of the scrolling layer: it carries the hero along while he stands on it, and plays its
 * trick once, when he first touches it.
 */
export class rideCloudNode extends baseLevel {
  /** its trick has been played */
  public isCrash = false;
  /** the hero touches it now */
  public m_playerTouchFlag = false;

  public init(): void {
    this.isCrash = false;
  }

  public onCollisionEnter(other: Collider, _self: Collider): void {
    if (other.node.group !== 'player') return;
    this.m_playerTouchFlag = true;
    if (this.isCrash) return;
    this.isCrash = true;
    this.trick(this.getComponent(BoxCollider)?.tag ?? 0);
  }

  public onCollisionExit(other: Collider): void {
    if (other.node.group === 'player') this.m_playerTouchFlag = false;
  }

  public update(): void {
    const level = ridingLevel();
    const hero = theHero();
    if (!level || level.isEnd || !level.isStart || !this.m_playerTouchFlag || !hero) return;
    hero.node.y += level.speedNum;
  }

  private trick(tag: number): void {
    const level = ridingLevel();
    switch (tag) {
      case CLOUD_TRICK.start:
        level?.startScroll();
        return;
      case CLOUD_TRICK.slide:
        this.node.runAction(moveBy(SLIDE_TIME, SLIDE, 0));
        return;
      case CLOUD_TRICK.vanish:
        level?.showDestory(this.node);
        this.node.active = false;
        return;
      case CLOUD_TRICK.reveal:
        if (level?.block) level.block.active = true;
        if (level?.downNode) level.downNode.active = true;
        level?.reverseScroll();
        return;
      case CLOUD_TRICK.drag:
        level?.reverseScroll();
        if (level?.map) level.setUpTouch(level.map);
        return;
    }
  }
}
