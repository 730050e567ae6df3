/*
 * Moves the princess each frame while the level is in play and turns her contacts into support, a
 * stop or a loss. Collision callbacks update the state, blocked side and support count through the
 * shared walker helpers, and the next `update` reads them to set her velocity. She walks only
 * after both a direction and `beginMoveFlag` have been given. `stopMove` ends the stepping, while
 * `gotoDie` switches the whole game to the lose state.
 */
import { Vec2, type Collider, type Component } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { BlockKind, gameState, moveDirection, MyConstans, roleState } from '../../hub/MyConstans';
import type { IBlockNode } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { keepInMap } from './keepInMap';
import { walkerContactEnd } from './walkerContactEnd';
import { walkerLandEnter } from './walkerLandEnter';
import { faceWay, setWalkDirection } from './walkerFacing';

const GROUND_GROUPS = new Set(['land', 'dropOutLand', 'enemyLand']);
/**
 * Has 'block' as well, which on entry takes its own path through `collisionBlockEnter`.
 */
const SUPPORT_END_GROUPS = new Set(['land', 'enemyLand', 'block', 'dropOutLand']);

/**
 * The walking princess: walks under gravity like a walker; the hero's touch stops her for good,
 * and her death loses the level at once (no heart spent).
 */
export class endMove extends baseComponent {
  public m_moveDirection: moveDirection = moveDirection.none;
  public m_state: roleState = roleState.stand;
  /** px/s, y up */
  public m_speed = new Vec2(0, 0);
  /**
   * Sign of the blocked side, compared with the sign of the walking speed in `update`.
   */
  public m_collisionX = 0;
  public m_touchingNumber = 0;
  public m_canMoveFlag = true;
  public m_beginMoveFlag = false;
  /** px/s */
  public m_speedX = 0.5 * MyConstans.Num_moveSpeed;

  public start(): void {}

  public update(dt: number): void {
    if (worldLinks.hub().getGameState() !== gameState.play || this.m_state === roleState.die || !this.m_canMoveFlag) return;
    // Gravity is skipped while she stands; otherwise her fall speed would keep building up on the
    // ground.
    if (this.m_state !== roleState.stand) this.m_speed.y += MyConstans.Num_gravity * dt;
    this.m_speed.x = this.m_moveDirection * this.m_speedX;
    // Only motion into the blocked side is cancelled: with `m_collisionX` 1, a speed of 100 gives
    // a positive product and becomes 0, while -100 passes, so she can walk away from a wall.
    // Before `beginMoveFlag` she can still fall, but not walk.
    if (this.m_collisionX * this.m_speed.x > 0 || !this.m_beginMoveFlag) this.m_speed.x = 0;
    const n = this.node;
    n.setPosition(n.x + this.m_speed.x * dt, n.y + this.m_speed.y * dt);
    if (keepInMap(n)) this.gotoDie();
  }

  /** Loses the level without the game scene's lose step; only while the level is played. */
  public gotoDie(): void {
    const hub = worldLinks.hub();
    // Also makes the loss happen once: the state set below is no longer `play`, so a second call
    // returns here.
    if (hub.getGameState() !== gameState.play) return;
    this.m_state = roleState.die;
    this.node.stopAllActions();
    worldLinks.services().playEffect('a_die');
    hub.setGameState(gameState.lose);
    this.scheduleOnce(() => worldLinks.gameScene()?.tryToShowEnd(), MyConstans.Time_delayShowEnd);
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    if (GROUND_GROUPS.has(g)) this.collisionLandEnter(other, self);
    else if (g === 'block') this.collisionBlockEnter(other, self);
    else if (g === 'player') this.collisionPlayerEnter();
    else if (g === 'enemy') this.collisionEnemyEnter();
  }

  public collisionLandEnter(other: Collider, self: Collider): void {
    walkerLandEnter(this, other, self, { turnRound: false, bumpDrops: false });
  }

  public collisionBlockEnter(other: Collider, self: Collider): void {
    const b = other.node.getComponent<Component & IBlockNode>('blockNode');
    // A hidden block gives neither support nor a wall.
    if (b && b.getBlockKind() === BlockKind.hide) return;
    this.collisionLandEnter(other, self);
  }

  public collisionPlayerEnter(): void {
    // An enemy's touch can still kill her afterwards, as `gotoDie` does not look at
    // `m_canMoveFlag`.
    this.stopMove();
  }

  public collisionEnemyEnter(): void {
    if (this.m_state !== roleState.die) this.gotoDie();
  }

  public onCollisionExit(other: Collider): void {
    if (worldLinks.hub().getGameState() === gameState.play) walkerContactEnd(this, other, SUPPORT_END_GROUPS);
  }

  public setState(state: roleState): void {
    this.m_state = state;
  }

  public setMoveDirection(direction: moveDirection): void {
    setWalkDirection(this, direction);
  }

  public beginMoveFlag(): void {
    this.m_beginMoveFlag = true;
  }

  public moveLeft(): void {
    faceWay(this.node, moveDirection.left);
  }

  public moveRight(): void {
    faceWay(this.node, moveDirection.right);
  }

  /** The step stops for good. */
  public stopMove(): void {
    // `update` returns before gravity too, so she halts even in mid-air.
    this.m_canMoveFlag = false;
  }

  public getState(): roleState {
    return this.m_state;
  }

  public setMoveSpeedX(k: number): void {
    // Takes effect on the next `update`, which rebuilds the horizontal speed from this value and
    // the direction.
    this.m_speedX = MyConstans.Num_moveSpeed * k;
  }
}
