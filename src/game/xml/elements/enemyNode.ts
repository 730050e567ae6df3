import { Vec2, scaleBy, type Collider, type Component, type Node, type Prefab } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { BlockKind, gameState, moveDirection, MyConstans, roleState } from '../../hub/MyConstans';
import { DataCtl } from '../../gameData/index';
import { keepInMap } from './keepInMap';
import type { IBlockNode, IEnemyNode, IMushroom } from '../worldElements';
import { worldLinks } from '../worldLinks';
import { placeDebris } from './placeDebris';
import { walkerContactEnd } from './walkerContactEnd';
import { walkerLandEnter } from './walkerLandEnter';
import { faceWay, setWalkDirection } from './walkerFacing';
import { textFlag } from './textFlag';

const GROUND_GROUPS = new Set(['land', 'dropOutLand', 'enemyLand', 'adBoard']);
const SUPPORT_END_GROUPS = new Set(['land', 'enemyLand', 'block', 'adBoard', 'dropOutLand']);

/** Behaviour flags by the part of the kind id before its first "-". */
export const enemyKinds: Readonly<Record<string, { flag?: 'follow' | 'turn' | 'oneGridJump' | 'oneGridDie'; walks: boolean; speedK?: number }>> = {
  '10001': { flag: 'follow', walks: true },
  '10001_2': { flag: 'follow', walks: true, speedK: 0.3 },
  '10002': { flag: 'turn', walks: true },
  '10003': { walks: false },
  '10004': { walks: true },
  '10005': { flag: 'oneGridJump', walks: true },
  '10006': { flag: 'oneGridDie', walks: true },
};

// The hero is within two of the walker's widths of it in x.
function nearHero(n: Node): boolean {
  const hero = worldLinks.player();
  return !!hero && Math.abs(n.x - hero.node.x) <= 2 * n.width;
}

/** The texts a walker's map properties may hold: `direction` turns into a `moveDirection` on the way in. */
export const enemyValues = { direction: ['left', 'right'], beginMove: textFlag, destroy: textFlag } as const;

/**
 * The walker: gravity, walking, turning at walls, jumping, ground contacts, stomping and
 * destruction. Anchored at its bottom centre, its box standing on the origin; faces left with a
 * positive horizontal scale. Speeds in px/s, y up.
 */
export class enemyNode extends baseComponent implements IEnemyNode {
  public m_destroyAnimationNode: Prefab | null = null;
  public m_state: roleState = roleState.stand;
  /** velocity in px/s, y up */
  public m_speed = new Vec2(0, 0);
  public m_moveDirection: moveDirection = moveDirection.none;
  /** −1 blocked while walking left, 1 while walking right */
  public m_collisionX = 0;
  public m_touchingNumber = 0;
  public m_kindStr = '';
  public m_canMoveFlag = false;
  public m_followPlayerJumpFlag = false;
  public m_turnRoundFlag = false;
  public m_oneGridJumpFlag = false;
  public m_oneGridDieFlag = false;
  public m_destroyStr = 'false';
  public m_beginMoveFlag = true;
  /** walk speed in px/s */
  public m_speedX = 0.5 * MyConstans.Num_moveSpeed;
  /** take-off speed of a jump in px/s */
  public m_jumpHeight = MyConstans.Num_jump;
  /** bullet hits absorbed before one kills */
  public m_defense = 0;
  public m_eatPoisonMushroomFlag = false;

  /** `gotoDestroy` has run: the walker is on its way out */
  protected destroying = false;

  public initData(direction: moveDirection, kindId: string, beginMove: string, destroy: string): void {
    this.m_destroyStr = destroy;
    this.setBeginMove(beginMove);
    this.setKind(kindId);
    this.setMoveDirection(direction);
    this.m_state = roleState.jump;
  }

  public setBeginMove(text: string): void {
    if (text === 'true') this.beginMoveFlag();
    else this.m_beginMoveFlag = false;
  }

  public setKind(kindId: string): void {
    this.m_kindStr = kindId;
    const kind = kindId.split('-')[0]!;
    const row = Object.hasOwn(enemyKinds, kind) ? enemyKinds[kind] : undefined;
    if (!row) return;
    this.m_canMoveFlag = row.walks;
    this.m_followPlayerJumpFlag = row.flag === 'follow';
    this.m_turnRoundFlag = row.flag === 'turn';
    this.m_oneGridJumpFlag = row.flag === 'oneGridJump';
    this.m_oneGridDieFlag = row.flag === 'oneGridDie';
    if (row.speedK !== undefined) this.m_speedX = row.speedK * MyConstans.Num_moveSpeed;
  }

  public update(dt: number): void {
    if (worldLinks.hub().getGameState() !== gameState.play || this.m_state === roleState.die) return;
    const n = this.node;
    // only the one-grid kinds look for the hero
    const near = (this.m_oneGridDieFlag || this.m_oneGridJumpFlag) && nearHero(n);
    if (this.m_oneGridDieFlag && near) return this.gotoDestroy();
    if (!this.m_canMoveFlag) return;
    if (this.m_state !== roleState.stand) this.m_speed.y += MyConstans.Num_gravity * (this.m_eatPoisonMushroomFlag ? 1.5 : 1) * dt;
    this.m_speed.x = this.m_moveDirection * this.m_speedX;
    if (this.m_collisionX * this.m_speed.x > 0 || !this.m_beginMoveFlag) this.m_speed.x = 0;
    if (this.m_oneGridJumpFlag && near) this.jump();
    n.setPosition(n.x + this.m_speed.x * dt, n.y + this.m_speed.y * dt);
    if (keepInMap(n)) this.gotoDie();
  }

  public gotoDie(): void {
    this.m_state = roleState.die;
    this.node.stopAllActions();
    DataCtl.GetInstance().removeEnemyByArr(this.m_kindStr);
    this.node.destroy();
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    if (GROUND_GROUPS.has(g)) this.collisionLandEnter(other, self);
    else if (g === 'block') this.collisionBlockEnter(other, self);
    else if (g === 'player') this.collisionPlayerEnter(other, self);
    else if (g === 'bullet') this.collisionBulletEnter(other, self);
    else if (g === 'mushroom') this.collisionMushroomEnter(other);
  }

  public collisionLandEnter(other: Collider, self: Collider): void {
    if (this.m_eatPoisonMushroomFlag) {
      other.node.destroy();
      this.m_state = roleState.drop;
      return;
    }
    walkerLandEnter(this, other, self, { turnRound: this.m_turnRoundFlag, bumpDrops: true });
  }

  public collisionBlockEnter(other: Collider, self: Collider): void {
    const b = other.node.getComponent<Component & IBlockNode>('blockNode');
    if (this.m_eatPoisonMushroomFlag) {
      if (b) b.gotoDestroy();
      else other.node.destroy();
      this.m_state = roleState.drop;
      return;
    }
    if (b && b.getBlockKind() === BlockKind.hide) return;
    this.collisionLandEnter(other, self);
  }

  public collisionPlayerEnter(_other: Collider, _self: Collider): void {}

  public collisionBulletEnter(_other: Collider, _self: Collider): void {}

  public collisionMushroomEnter(other: Collider): void {
    const m = other.node.getComponent<Component & IMushroom>('mushroom');
    if (!m) return;
    worldLinks.services().playEffect('a_mushroom');
    this.node.runAction(scaleBy(0.25, 2));
    this.m_state = roleState.jump;
    this.m_speed.y = 0.5 * MyConstans.Num_jump;
    this.m_moveDirection = moveDirection.none;
    if (m.m_isEnemyFlag) this.m_eatPoisonMushroomFlag = true;
    m.gotoDie();
  }

  public onCollisionExit(other: Collider): void {
    // floored at 0 as the hero's is: a stray end must not leave the walker owing a support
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
    if (this.m_state === roleState.die || this.m_eatPoisonMushroomFlag) return;
    faceWay(this.node, moveDirection.left);
  }

  public moveRight(): void {
    if (this.m_state === roleState.die || this.m_eatPoisonMushroomFlag) return;
    faceWay(this.node, moveDirection.right);
  }

  public jump(): void {
    const s = this.m_state;
    if (s === roleState.die || this.m_eatPoisonMushroomFlag || s === roleState.jump || s === roleState.drop) return;
    this.m_state = roleState.jump;
    this.m_speed.y = this.m_jumpHeight;
  }

  public checkJump(): void {
    if (this.m_followPlayerJumpFlag) this.jump();
  }

  public canDestroy(): boolean {
    return this.m_destroyStr === 'true';
  }

  /** Freezes at once; `delay` seconds later, debris under the map and gone. Acts once. */
  public gotoDestroy(delay = 0): void {
    if (this.destroying) return;
    this.destroying = true;
    this.stopMove();
    this.scheduleOnce(() => {
      placeDebris(this.m_destroyAnimationNode, this.node);
      this.gotoDie();
    }, delay);
  }

  public stopMove(): void {
    this.m_canMoveFlag = false;
  }

  public getState(): roleState {
    return this.m_state;
  }

  /** walk speed := `Num_moveSpeed` × k, at the constant's value now */
  public setMoveSpeedX(k: number): void {
    this.m_speedX = MyConstans.Num_moveSpeed * k;
  }

  public setJumpHeight(k: number): void {
    this.m_jumpHeight *= k;
  }

  public setDefense(n: number): void {
    this.m_defense = n;
  }
}
