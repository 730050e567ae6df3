import { instantiate, type Collider, type Prefab } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { MyConstans } from '../../hub/MyConstans';
import { inPlay, mapPositionOf, theHero, theMap } from '../kit/traps/reactions';

/** The horse runs at this many times `Num_moveSpeed`, to the right. */
export const HORSE_SPEED = 1.8;

/** A horse charging right: only a hero running left into it breaks it; anyone else it runs down. */
export class chargingHorse extends baseComponent {
  public m_beginMoveFlag = false;
  public m_dieFlag = false;
  /** debris left where it breaks */
  public m_destroyAnimationNode: Prefab | null = null;

  public beginMove(): void {
    this.m_beginMoveFlag = true;
  }

  public update(dt: number): void {
    if (!this.m_beginMoveFlag || !inPlay()) return;
    this.node.x += HORSE_SPEED * MyConstans.Num_moveSpeed * dt;
  }

  public onCollisionEnter(other: Collider): void {
    if (other.node.group !== 'player') return;
    const hero = theHero();
    if (!hero || this.m_dieFlag) return;
    if (hero.m_speed.x < 0) return this.breakUp();
    if (inPlay()) hero.gotoDie();
  }

  private breakUp(): void {
    this.m_beginMoveFlag = false;
    this.m_dieFlag = true;
    const map = theMap()?.node;
    if (map && this.m_destroyAnimationNode) {
      const debris = instantiate(this.m_destroyAnimationNode);
      debris.setPosition(mapPositionOf(this.node));
      map.addChild(debris);
    }
    this.node.destroy();
  }
}
