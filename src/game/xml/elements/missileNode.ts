import { Vec2, type Collider, type Node, type Prefab } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState } from '../../hub/MyConstans';
import { DataCtl } from '../../gameData/index';
import { worldLinks } from '../worldLinks';
import { flyDirection, flyStep, outOfFlightBounds } from './flyDirection';
import { placeDebris } from './placeDebris';
import { toMapSpace } from './toMapSpace';

/** A missile collider with this tag kills the hero. */
const LETHAL_TAG = 1;

/**
 * The missile: flies straight in one of four directions, stops only in pause, kills the hero
 * through its lethal collider and is ground for the hero otherwise (group "missile").
 */
export class missileNode extends baseComponent {
  /** px/s: x for left and right flight, y for up and down */
  public m_speed = new Vec2(200, 200);
  public m_moveDirection: flyDirection = flyDirection.left;
  public m_destroyAnimationNode: Prefab | null = null;
  public m_imgDialogBox: Node | null = null;
  public m_canMoveFlag = true;
  /** the base horizontal speed that `setSpeedX` scales, px/s; −1 until taken */
  public m_oldSpeedX = -1;

  protected destroying = false;

  public start(): void {
    if (this.m_oldSpeedX === -1) this.m_oldSpeedX = this.m_speed.x;
  }

  /** `direction` 0 left, 1 right, 2 up, 3 down (any other keeps it); speeds in px/s */
  public initData(direction: number, speedX: number, speedY: number): void {
    this.m_speed = new Vec2(speedX, speedY);
    this.m_oldSpeedX = speedX;
    if (direction in flyDirection && Number.isInteger(direction)) this.m_moveDirection = direction;
  }

  public update(dt: number): void {
    if (!this.fliesNow()) return;
    this.fly(dt);
    const size = DataCtl.GetInstance().getXmlSize();
    const n = this.node;
    if (size && outOfFlightBounds(toMapSpace(n), n.width, n.height, size)) this.stopMove();
  }

  public stopMove(): void {
    this.m_canMoveFlag = false;
  }

  /** Stops, then leaves debris and goes when it has a debris prefab. Acts once. */
  public gotoDestroy(): void {
    if (this.destroying || !worldLinks.mapNode()) return;
    this.m_canMoveFlag = false;
    if (!this.m_destroyAnimationNode) return;
    this.destroying = true;
    placeDebris(this.m_destroyAnimationNode, this.node);
    this.node.destroy();
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    if (g === 'missileDestroy') return this.gotoDestroy();
    if (g !== 'player' || this.node.group !== 'missile') return;
    const hero = worldLinks.player();
    if (!hero) return;
    this.hideDialogBox();
    if (self.tag === LETHAL_TAG) hero.gotoDie();
  }

  public showDialogBox(): void {
    if (this.m_imgDialogBox) this.m_imgDialogBox.active = true;
  }

  public hideDialogBox(): void {
    if (this.m_imgDialogBox) this.m_imgDialogBox.active = false;
    this.setSpeedX(1);
  }

  /** horizontal speed := base × k */
  public setSpeedX(k: number): void {
    this.m_speed.x = this.m_oldSpeedX * k;
  }

  public setMove(flag: boolean): void {
    this.m_canMoveFlag = flag;
  }

  protected fliesNow(): boolean {
    return this.m_canMoveFlag && worldLinks.hub().getGameState() !== gameState.pause;
  }

  protected fly(dt: number): void {
    const n = this.node;
    const pos = { x: n.x, y: n.y };
    flyStep(pos, this.m_moveDirection, this.m_speed, dt);
    n.setPosition(pos.x, pos.y);
  }
}
