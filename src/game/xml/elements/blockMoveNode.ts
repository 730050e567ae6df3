import type { Collider, Prefab } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState, moveDirection, MyConstans } from '../../hub/MyConstans';
import { DataCtl } from '../../gameData/index';
import { contactBoxes, markSide, resolveContact, verticalBoxes } from '../resolveContact';
import { worldLinks } from '../worldLinks';
import { placeDebris } from './placeDebris';
import { worldYToParent } from './worldYToParent';
import { faceWay } from './walkerFacing';

/** A landing sinks an armed brick this far, in design pixels. */
const SINK = 20;
/** Seconds before a sunk brick is armed again. */
const REARM = 0.6;

/** The sliding brick (group "blockMove"): slides, blocks at walls or turns, sinks when stepped on. */
export class blockMoveNode extends baseComponent {
  public m_destroyAnimationNode: Prefab | null = null;
  public m_moveDirection: moveDirection = moveDirection.none;
  public m_canMoveFlag = false;
  public m_turnRoundFlag = false;
  /** px/s */
  public m_speedX = 0.5 * MyConstans.Num_moveSpeed;
  /** horizontal speed of the current frame, px/s */
  public m_speed = 0;
  public m_collisionX = 0;
  public m_canJumpDownFlag = false;
  /** landings left before it breaks */
  public m_treadTime = 0;
  public m_continuityDestroyFlag = false;

  private destroying = false;
  private readonly rearm = (): void => {
    this.m_canJumpDownFlag = true;
  };

  /** `beginMove` has no effect on a brick */
  public initData(direction: moveDirection, canMove: string, _beginMove: string, turnRound: string): void {
    this.setMoveDirection(direction);
    this.m_canMoveFlag = canMove === 'true';
    this.m_turnRoundFlag = turnRound === 'true';
  }

  public setMoveDirection(direction: moveDirection): void {
    this.m_moveDirection = direction;
    if (direction !== moveDirection.none) faceWay(this.node, direction);
  }

  public stopMove(): void {
    this.m_canMoveFlag = false;
  }

  public setCanJumpDown(): void {
    this.m_canJumpDownFlag = true;
  }

  public setContinuityType(treads: number, destroy: string): void {
    this.m_treadTime = treads;
    this.m_continuityDestroyFlag = destroy === 'true';
  }

  public update(dt: number): void {
    if (worldLinks.hub().getGameState() !== gameState.play || !this.m_canMoveFlag) return;
    const n = this.node;
    this.m_speed = this.m_moveDirection * this.m_speedX;
    if (this.m_collisionX * this.m_speed > 0) this.m_speed = 0;
    n.x += this.m_speed * dt;
    const size = DataCtl.GetInstance().getXmlSize();
    if (size) {
      const half = n.width / 2;
      if (n.x < half) n.x = half;
      else if (n.x > size.x - half) n.x = size.x - half;
    }
    if (n.y <= -n.height) n.y = 0;
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    if (g === 'land' || g === 'block') this.collisionLandEnter(other, self);
    else if (g === 'player') this.collisionPlayerEnter(other, self);
  }

  /** The hero's resolver with the brick's differences: a side only blocks (or turns); one vertical case. */
  public collisionLandEnter(other: Collider, self: Collider): void {
    const r = resolveContact(contactBoxes(self, other), { vx: this.m_speed, vy: 0, standing: false }, { topRuleAlways: true });
    if (r.side === 0) this.m_collisionX = 0;
    else if (r.side !== undefined) {
      this.m_collisionX = r.side;
      if (this.m_turnRoundFlag) {
        this.setMoveDirection(r.side < 0 ? moveDirection.right : moveDirection.left);
      }
    }
    if (r.sideOverlap) markSide(other);
    if (r.sideOnly || !r.verticalOverlap) return;
    if (r.o2.bottom < r.h2.bottom) {
      this.node.y = worldYToParent(this.node, other.world.aabb.top);
      // a pending re-arm and a pending break are cancelled with every other timer
      this.unscheduleAllCallbacks();
      this.destroying = false;
      this.m_canJumpDownFlag = false;
    }
  }

  public collisionPlayerEnter(other: Collider, self: Collider): void {
    const hero = worldLinks.player();
    if (!this.m_canJumpDownFlag || !hero) return;
    const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
    if (!(h3.overlaps(o3) && hero.m_speed.y <= 0 && h3.top > o3.top)) return;
    this.node.y -= SINK;
    this.m_canJumpDownFlag = false;
    this.scheduleOnce(this.rearm, REARM);
    if (this.m_treadTime > 0) {
      this.m_treadTime--;
      if (this.m_treadTime === 0 && this.m_continuityDestroyFlag) this.gotoDestroy(0);
    }
  }

  /** After `delay` seconds: "a_brickBroken", debris, gone. Acts once. */
  public gotoDestroy(delay = 0): void {
    if (this.destroying) return;
    this.destroying = true;
    const go = (): void => {
      worldLinks.services().playEffect('a_brickBroken');
      placeDebris(this.m_destroyAnimationNode, this.node);
      this.node.destroy();
    };
    if (delay > 0) this.scheduleOnce(go, delay);
    else go();
  }
}
