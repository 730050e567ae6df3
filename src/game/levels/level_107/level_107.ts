import { currentEngine, BoxCollider, Component, Node, scaleTo, type Collider, type EventTouch } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl } from '../../gameData/index';
import { moveDirection } from '../../hub/MyConstans';
import type { getNode, mushroom } from '../../xml/elements/index';
import { baseLevel, runningLevel } from '../baseLevel';
import { fitStrip, fitToWindow } from '../kit/scripts/windowRoom';
import { theHero } from '../kit/traps/reactions';

/** Heights of the ground and of the ceiling, window wide (design pixels). */
export const LAND_HEIGHT = 150;
export const SKY_HEIGHT = 75;
/** The hero starts this far right of his spawn. */
export const START_SHIFT = 200;
/** The hero's scale while big, and the time a pinch takes to show (seconds). */
export const BIG = 2;
const SCALE_TIME = 0.25;


/**
 * A one-screen room with a mushroom that makes the hero twice as big. Once he has eaten it, a
 * pinch decides his size: fingers side by side keep him big, one above the other shrinks him back,
 * for good.
 */
export class level_107 extends baseLevel {
  public m_getNode: getNode | null = null;
  public LandBoxCollider: BoxCollider | null = null;
  public skyBoxCollider: BoxCollider | null = null;
  public touchNode: Node | null = null;
  public mushroom: Node | null = null;

  /** fingers are on the pinch area */
  public isMoving = false;
  /** the pinch is open: the mushroom is eaten and the hero still big */
  public isEat = false;
  public mushroomTs: mushroom | null = null;
  /** the scale the hero takes when the fingers lift */
  private target = { x: 1, y: 1 };

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  public start(): void {
    this.m_getNode?.initData('1507', '');
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }


  /** The mushroom's sensor felt the hero. */
  public openPinch(): void {
    this.isEat = true;
  }

  private init(): void {
    const { width, height } = fitToWindow(this.node);
    this.touchNode?.setContentSize(width, height);
    fitStrip(this.LandBoxCollider, width, LAND_HEIGHT);
    fitStrip(this.skyBoxCollider, width, SKY_HEIGHT);
    AudioManager.instance.PlayBGM(currentEngine().random() > 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    const hero = theHero()?.node;
    if (hero) {
      hero.x += START_SHIFT;
      this.setTrailingPos(hero.position);
    }
    const m = this.mushroom?.getComponent<mushroom>('mushroom') ?? null;
    this.mushroomTs = m;
    if (m) {
      // a walker that stands, hops whenever the hero jumps, and is eaten, not stomped
      m.initData(moveDirection.none, '10001', 'false', 'true');
      DataCtl.GetInstance().addEnemyToArr(m);
      m.node.addComponent(mushroomSensor);
    }
    this.setUpTouch();
  }

  private setUpTouch(): void {
    const n = this.touchNode;
    if (!n) return;
    const T = Node.EventType;
    n.on(T.TOUCH_START, this.press, this);
    n.on(T.TOUCH_MOVE, this.pinch, this);
    n.on(T.TOUCH_END, this.release, this);
    n.on(T.TOUCH_CANCEL, this.release, this);
  }

  private press(): void {
    const hero = theHero()?.node;
    if (!this.isEat || !hero) return;
    this.target = { x: hero.scaleX, y: hero.scaleY };
    this.isMoving = true;
  }

  private pinch(e: EventTouch): void {
    if (!this.isEat || !this.isMoving) return;
    const touches = e.getTouches();
    if (touches.length < 2) return;
    const a = this.node.convertToNodeSpaceAR(touches[0]!.getLocation());
    const b = this.node.convertToNodeSpaceAR(touches[1]!.getLocation());
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    // two fingers on one point say nothing about the way they lie
    if (dx === 0 && dy === 0) return;
    const sign = this.target.x < 0 ? -1 : 1;
    if (Math.abs(dx) > Math.abs(dy)) {
      this.target = { x: BIG * sign, y: BIG };
      currentEngine().log.log('放大');
    } else {
      this.target = { x: sign, y: 1 };
      currentEngine().log.log('缩小');
    }
  }

  private release(): void {
    const hero = theHero()?.node;
    if (!this.isEat || !hero) return;
    this.isMoving = false;
    this.isEat = Math.abs(this.target.x) >= BIG;
    hero.runAction(scaleTo(SCALE_TIME, this.target.x, this.target.y));
  }
}

/**
 * On the mushroom: its first contact with the hero opens the level's pinch. The hero eats the
 * mushroom inside his half of that contact, before this half is delivered, so being removed while
 * the hero's box is on it counts as that contact too.
 */
export class mushroomSensor extends Component {
  public isCrash = false;

  public onCollisionEnter(other: Collider): void {
    if (other.node.group === 'player') this.crash();
  }

  public onDisable(): void {
    if (this.heroOnIt()) this.crash();
  }

  private crash(): void {
    if (this.isCrash) return;
    this.isCrash = true;
    runningLevel(level_107)?.openPinch();
  }

  private heroOnIt(): boolean {
    const mine = this.getComponent(BoxCollider);
    const hero = theHero()?.node;
    const his = hero?.isValid ? hero.getComponent(BoxCollider) : null;
    return !!mine && !!his && mine.world.aabb.overlaps(his.world.aabb);
  }
}
