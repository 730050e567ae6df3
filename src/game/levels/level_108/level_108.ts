import { currentEngine, BoxCollider, instantiate, Node, Size, type Collider, type EventTouch } from '@engine';
import { AudioManager } from '../../hub/AudioManager';
import { DataCtl } from '../../gameData/index';
import type { getNode, hideMsgNode } from '../../xml/elements/index';
import { player } from '../../xml/player';
import { baseLevel } from '../baseLevel';
import { fitStrip, fitToWindow } from '../kit/scripts/windowRoom';
import { inPlay, theGameScene, theHero } from '../kit/traps/reactions';

/** Height of the window-wide ground (design pixels). */
export const LAND_HEIGHT = 150;
/** The hero's box is this narrow here, to slip between the branches. */
export const HERO_BOX_WIDTH = 30;
/** The children of the tree at its end that are no one-way platforms. */
export const FIXED_TOP = 5;
/** A drag raises the hero this many times the finger's rise, but never down to the ground. */
export const RISE_FACTOR = 3;
export const LOWEST_Y = 150;
/** The hero's speed when let go: a slight upward start (design pixels per second). */
export const LET_GO_SPEED = 50;
/** Where a platform's solid piece sits in it. */
const SOLID_AT = -20;
/** Seconds between two looks at the game state. */
const TICK = 1;

/**
 * A tree one window wide: the princess is at its top. There is no climbing it: the hero is
 * dragged by a finger, up three times as fast as the finger, from branch to branch; the branches
 * let him through from below and hold him from above.
 */
export class level_108 extends baseLevel {
  public m_getNode: getNode | null = null;
  public LandBoxCollider: BoxCollider | null = null;
  public blockArr: Node | null = null;
  public blockItem: Node | null = null;
  public eggHideMsgNode: hideMsgNode | null = null;

  /** a finger holds the hero */
  public isMoving = false;
  /** touches do nothing: the game was out of play at the last tick */
  public isEnd = false;

  public onLoad(): void {
    super.onLoad();
    this.init();
  }

  public start(): void {
    this.eggHideMsgNode?.initData('egg', 'other', 'all', 'false');
    this.schedule(this.timeCallback, TICK);
    this.m_getNode?.initData('1507', '');
    theGameScene()?.setCameraMoveY(true);
  }

  public onDisable(): void {
    super.onDisable();
    AudioManager.instance.stopAllEffect();
  }

  public onDestroy(): void {
    const hero = theHero()?.node;
    if (hero?.isValid) hero.targetOff(this);
    super.onDestroy();
  }

  public otherMsg(kindId: string): void {
    if (kindId === 'egg') DataCtl.GetInstance().getEasterEggById('8');
  }

  public timeCallback(): void {
    this.isEnd = !inPlay();
  }

  private init(): void {
    const { width } = fitToWindow(this.node);
    fitStrip(this.LandBoxCollider, width, LAND_HEIGHT);
    AudioManager.instance.PlayBGM(currentEngine().random() > 0.5 ? 'a_specialBg1' : 'a_specialBg2');
    const hero = theHero()?.node;
    const box = hero?.getComponent(BoxCollider);
    if (box) box.size = new Size(HERO_BOX_WIDTH, box.size.height);
    this.makePlatforms();
    this.setUpTouch();
  }

  private makePlatforms(): void {
    const item = this.blockItem;
    const branches = this.blockArr?.children ?? [];
    if (!item) return;
    for (const b of branches.slice(0, Math.max(0, branches.length - FIXED_TOP))) {
      b.addComponent(oneWayPlatform);
      const solid = instantiate(item);
      solid.active = true;
      solid.setPosition(0, SOLID_AT);
      b.addChild(solid);
    }
  }

  private setUpTouch(): void {
    const hero = theHero()?.node;
    if (!hero) return;
    const T = Node.EventType;
    hero.on(T.TOUCH_START, this.hold, this);
    hero.on(T.TOUCH_MOVE, this.drag, this);
    hero.on(T.TOUCH_END, this.letGo, this);
    hero.on(T.TOUCH_CANCEL, this.letGo, this);
  }

  private hold(): void {
    if (this.isEnd) return;
    this.isMoving = true;
  }

  private drag(e: EventTouch): void {
    const hero = theHero();
    if (this.isEnd || !this.isMoving || !hero) return;
    hero.m_speed.x = 0;
    hero.m_speed.y = 0;
    this.setShared('Num_gravity', 0);
    const d = e.getDelta();
    const n = hero.node;
    n.x += d.x;
    if (n.y + d.y > LOWEST_Y) n.y += RISE_FACTOR * d.y;
  }

  private letGo(): void {
    const hero = theHero();
    if (this.isEnd) return;
    if (hero) {
      hero.m_speed.x = 0;
      hero.m_speed.y = LET_GO_SPEED;
    }
    this.restoreShared('Num_gravity');
    this.isMoving = false;
  }
}

/** A box as the contact sees it: x from the previous step, y from this one. */
function contactBox(c: Collider): { left: number; right: number; bottom: number; top: number } {
  const { preAabb, aabb } = c.world;
  return { left: preAabb.left, right: preAabb.right, bottom: aabb.bottom, top: aabb.top };
}

/**
 * A branch the hero passes through from below and lands on from above: its solid piece, its first
 * child, is switched off when he comes up into the branch and on when he comes down onto it.
 */
export class oneWayPlatform extends baseLevel {
  public onCollisionEnter(other: Collider, self: Collider): void {
    const hero = other.node.group === 'player' ? other.node.getComponent(player) : null;
    if (!hero) return;
    const h = contactBox(other);
    const p = contactBox(self);
    if (!(h.left <= p.right && p.left <= h.right && h.bottom <= p.top && p.bottom <= h.top)) return;
    const vy = hero.m_speed.y;
    if (vy >= 0 && h.bottom < p.bottom) {
      currentEngine().log.log('下方');
      this.setSolid(false);
    } else if (vy <= 0 && h.top > p.top) {
      currentEngine().log.log('上方');
      this.setSolid(true);
    }
  }

  public onCollisionExit(): void {
    this.setSolid(false);
  }

  private setSolid(on: boolean): void {
    const solid = this.node.children[0];
    if (solid) solid.active = on;
  }
}
