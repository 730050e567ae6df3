/*
 * Moves an enemy sideways and wears it down with bullets until it is hidden. The update loop
 * shifts the node only in play, using the flag, direction and speed that the setters supply.
 * Contacts are routed by group, and a bullet takes one hit point until none is left, which leads
 * into the death path. The die state links both halves: it ends movement and makes later bullet
 * contacts return at once.
 */
import { BoxCollider, Vec2, type Collider, type Component, type Label, type Prefab } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState, moveDirection, MyConstans, roleState } from '../../hub/MyConstans';
import { worldLinks } from '../worldLinks';
import { placeDebris } from './placeDebris';
import { faceWay, setWalkDirection } from './walkerFacing';

interface bulletLike {
  gotoDestroy(backToPool: boolean): void;
}

/** The sheep: a plain horizontal mover whose hit points show on its label. No walker. */
export class enemySheep extends baseComponent {
  public hpText: Label | null = null;
  public m_destroyAnimationNode: Prefab | null = null;
  public m_state: roleState = roleState.stand;
  public m_moveDirection: moveDirection = moveDirection.none;
  /** velocity in px/s */
  public m_speed = new Vec2(0, 0);
  public m_canMoveFlag = false;
  /** px/s */
  public m_speedX = 0.5 * MyConstans.Num_moveSpeed;
  /** hit points left */
  public m_defense = 0;
  public m_defenseMax = 0;

  public start(): void {
    if (this.hpText) this.hpText.string = '5/5';
  }

  public update(dt: number): void {
    if (worldLinks.hub().getGameState() !== gameState.play || this.m_state === roleState.die || !this.m_canMoveFlag) return;
    // The direction is −1, 0 or 1, so it gives the step its sign, and none leaves x unchanged.
    this.node.x += this.m_moveDirection * this.m_speedX * dt;
  }

  public gotoDie(): void {
    if (this.hpText) this.hpText.string = '0/5';
    worldLinks.services().playEffect('a_brickBroken');
    this.m_state = roleState.die;
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = false;
    // The debris takes its position from this node, so it is placed before the node is switched
    // off.
    this.playDeathAnimation();
    this.node.stopAllActions();
    this.node.active = false;
  }

  public onCollisionEnter(other: Collider): void {
    const g = other.node.group;
    if (g === 'player') this.collisionPlayerEnter();
    else if (g === 'bullet') this.collisionBulletEnter(other);
  }

  public collisionPlayerEnter(): void {}

  public collisionBulletEnter(other: Collider): void {
    if (this.m_state === roleState.die) return;
    if (this.m_defense <= 0) return this.gotoDie();
    // After setDefense(2) the first bullet leaves 1 and the second leaves 0, which calls gotoDie
    // within the same contact.
    this.m_defense--;
    if (this.hpText) this.hpText.string = `${this.m_defense}/${this.m_defenseMax}`;
    other.node.getComponent<Component & bulletLike>('bullet')?.gotoDestroy(true);
    if (this.m_defense === 0) this.gotoDie();
  }

  public onCollisionExit(): void {}

  public setState(state: roleState): void {
    this.m_state = state;
  }

  public setMoveDirection(direction: moveDirection): void {
    setWalkDirection(this, direction);
  }

  public setMoveFlag(flag: boolean): void {
    this.m_canMoveFlag = flag;
  }

  public moveLeft(): void {
    faceWay(this.node, moveDirection.left);
  }

  public moveRight(): void {
    faceWay(this.node, moveDirection.right);
  }

  public setMoveSpeedX(k: number): void {
    // Scales the constant, not the current speed, so repeated calls do not compound; 0.5 gives the
    // starting value again.
    this.m_speedX = MyConstans.Num_moveSpeed * k;
  }

  public setDefense(n: number): void {
    this.m_defense = n;
    this.m_defenseMax = n;
  }

  public playDeathAnimation(): void {
    placeDebris(this.m_destroyAnimationNode, this.node);
  }
}
