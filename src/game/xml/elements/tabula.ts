import { currentEngine, Vec2, type Collider, type Prefab } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState, MyConstans } from '../../hub/MyConstans';
import { DataCtl } from '../../gameData/index';
import type { ITabula } from '../worldElements';
import { contactBoxes, verticalBoxes } from '../resolveContact';
import { worldLinks } from '../worldLinks';
import { placeDebris } from './placeDebris';
import { textFlag } from './textFlag';

/** The texts a plank's map properties may hold (`speedY` is a number). */
export const tabulaValues = { moveDirection: ['up', 'down'], destroy: textFlag } as const;

/** A moving plank (group "tabula"): starts at the hero's first touch and carries it while it is its one support. */
export class tabula extends baseComponent implements ITabula {
  public m_destroyAnimationNode: Prefab | null = null;
  public m_kindIdStr = '';
  public m_moveDirectionStr = '';
  public m_destroyStr = 'false';
  /** px/s, y up */
  public m_speed = new Vec2(0, 0);
  /** moving */
  public m_beginMoveFlag = false;
  /** carrying the hero */
  public m_playerTouchFlag = false;
  /** px/s */
  public m_speedY = 200;

  private destroying = false;
  /** a hero contact has begun and not ended: the hero counts this plank as a support */
  private heroTouching = false;

  public initData(kindId: string, moveDirection: string, destroy: string, speedY: string): void {
    this.m_kindIdStr = kindId;
    this.m_moveDirectionStr = moveDirection;
    this.m_destroyStr = destroy;
    const s = speedY.trim() === '' ? NaN : Number(speedY);
    if (Number.isFinite(s)) this.m_speedY = s;
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    if (g === 'land') this.m_speed.y = 0;
    else if (g === 'player') this.collisionPlayerEnter(other, self);
  }

  public onCollisionExit(other: Collider): void {
    if (other.node.group !== 'player' || !this.heroTouching) return;
    const hero = worldLinks.player();
    if (!hero) return;
    this.heroTouching = false;
    this.m_playerTouchFlag = false;
    hero.minusTouchingNumber();
  }

  // The contact's end is not heard once the plank is gone: the support it gave goes with it, carried
  // or not, so that the hero falls.
  public onDestroy(): void {
    if (this.heroTouching) worldLinks.player()?.minusTouchingNumber();
    this.heroTouching = false;
  }

  public update(dt: number): void {
    if (worldLinks.hub().getGameState() !== gameState.play || !this.m_beginMoveFlag) return;
    const hero = worldLinks.player();
    const dy = this.m_speed.y * dt;
    const dx = this.m_speed.x * dt;
    if (this.m_playerTouchFlag && hero && hero.getTouchingNumber() <= 1) hero.node.setPosition(hero.node.x + dx, hero.node.y + dy);
    const n = this.node;
    n.setPosition(n.x + dx, n.y + dy);
    const size = DataCtl.GetInstance().getXmlSize();
    if (size && (n.y > size.y || n.y < -3 * n.height)) this.stopMove();
  }

  /** After `delay` seconds: stops, debris under the map, gone. Acts once. */
  public gotoDestroy(delay = 0): void {
    if (this.destroying) return;
    this.destroying = true;
    this.scheduleOnce(() => {
      this.stopMove();
      placeDebris(this.m_destroyAnimationNode, this.node);
      this.node.destroy();
    }, delay);
  }

  public stopMove(): void {
    this.m_beginMoveFlag = false;
    currentEngine().log.log('## stopMove ');
  }

  private collisionPlayerEnter(other: Collider, self: Collider): void {
    if (!worldLinks.player()) return;
    this.heroTouching = true;
    const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
    if (h3.overlaps(o3) && worldLinks.player()!.m_speed.y <= 0 && h3.top > o3.top && this.m_destroyStr === 'true') this.gotoDestroy(MyConstans.Time_delayDestroyBlock);
    if (this.m_beginMoveFlag) return;
    // kept: a plank carries only from its first touch
    if (this.m_moveDirectionStr === 'up') this.m_speed.y += this.m_speedY;
    else if (this.m_moveDirectionStr === 'down') this.m_speed.y -= this.m_speedY;
    else return;
    this.m_beginMoveFlag = true;
    this.m_playerTouchFlag = true;
  }
}
