import { currentEngine, Node, type BoxCollider, type EventTouch, type Sprite, type SpriteFrame } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import type { getNode } from '../../xml/elements/index';
import { baseLevel } from '../baseLevel';
import { fitStrip, fitToWindow } from '../kit/scripts/windowRoom';
import { inPlay, theHero } from '../kit/traps/reactions';

/** Height of the window-wide ground (design pixels). */
export const LAND_HEIGHT = 160;
/** The hero starts this far right of his spawn. */
export const START_SHIFT = 150;
/** Seconds between two pictures of the woman on the note. */
const TICK = 1;

/**
 * "The level is not finished": a note on a big signboard says so, and stands between the hero and
 * the princess. It is only a note: a finger drags it anywhere, and the way is open.
 */
export class level_12 extends baseLevel {
  public m_getNode: getNode | null = null;
  public LandBoxCollider: BoxCollider | null = null;
  public adBoard: Node | null = null;
  public adWomanSprite: Sprite | null = null;
  public adWomanSpriteFrame: SpriteFrame[] = [];

  /** a finger holds the note */
  public isMoving = false;
  /** seconds of play, counted by the tick */
  public time = 0;

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  public start(): void {
    currentEngine().log.log('##  level_2-4(趣味题) ');
    this.schedule(this.timeCallback, TICK);
    this.m_getNode?.initData('1507', '');
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  public onDestroy(): void {
    if (this.adBoard?.isValid) this.adBoard.targetOff(this);
    super.onDestroy();
  }

  public timeCallback(): void {
    if (!inPlay()) return;
    this.time += 1;
    const frame = this.adWomanSpriteFrame[this.time % 2];
    if (frame && this.adWomanSprite?.isValid) this.adWomanSprite.spriteFrame = frame;
  }

  private init(): void {
    const { width } = fitToWindow(this.node);
    fitStrip(this.LandBoxCollider, width, LAND_HEIGHT);
    const hero = theHero()?.node;
    if (hero) {
      hero.x += START_SHIFT;
      this.setTrailingPos(hero.position);
    }
    this.setUpTouch();
    AudioManager.instance.PlayBGM('a_specialBg1');
  }

  private setUpTouch(): void {
    const n = this.adBoard;
    if (!n) return;
    const T = Node.EventType;
    n.on(T.TOUCH_START, this.hold, this);
    n.on(T.TOUCH_MOVE, this.drag, this);
    n.on(T.TOUCH_END, this.letGo, this);
    n.on(T.TOUCH_CANCEL, this.letGo, this);
  }

  private hold(): void {
    this.isMoving = true;
  }

  private drag(e: EventTouch): void {
    const n = this.adBoard;
    if (!this.isMoving || !n?.isValid) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  private letGo(): void {
    this.isMoving = false;
  }
}
