import type { Aabb} from '@engine';
import { BoxCollider, Component, moveBy, type Collider } from '@engine';
import { MyConstans } from '../../hub/MyConstans';
import { runningCatch } from './catchLink';

/** The top of the level's ground, in design pixels from the map's bottom. */
export const GROUND_TOP = 150;
/** The potion of all three potions: it makes the hero giant. */
export const RAINBOW = 6;
const RISE = 75;
const RISE_TIME = 0.3;
const COMPOUND_HOLD = 0.1;

/** What a potion meets: the other's group and box, and the other potion when it is one. */
export interface potionMeeting {
  readonly group: string;
  /** the two boxes, each at its previous x and current y, overlap: the contact came from the fall */
  readonly vertical: boolean;
  /** the other's box top, in world space */
  readonly top: number;
  readonly potion: drugNode | null;
}

/** A box at its previous x and current y. */
const fallBox = (c: Collider): Aabb => c.world.aabb.withLeft(c.world.preAabb.x);

/** Whether the contact of two colliders came from the vertical movement. */
export function cameVertically(self: Collider, other: Collider): boolean {
  return fallBox(self).overlaps(fallBox(other));
}

/**
 * A potion out of a question block: it hangs until dragged, falls when let go, merges with another
 * potion it meets, and is used up by the hero who touches it (the rainbow potion makes him giant).
 */
export class drugNode extends Component {
  /** the potion's value: 1 to 3 from the blocks, sums when merged, 6 the rainbow */
  public id = 0;
  /** it is falling */
  public isDown = false;
  /** vertical speed, in design pixels per second, y up */
  public m_speed = 0;
  /** in design pixels per second squared */
  public m_gravity = MyConstans.Num_gravity;

  public init(value: number): void {
    this.id = value;
    this.node.runAction(moveBy(RISE_TIME, 0, RISE));
  }

  public update(dt: number): void {
    if (!this.isDown) {
      this.m_speed = 0;
      return;
    }
    this.m_speed += this.m_gravity * dt;
    this.node.y += this.m_speed * dt;
    const floor = GROUND_TOP + this.node.height / 2;
    if (this.node.y < floor) {
      this.node.y = floor;
      this.isDown = false;
    }
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    this.meet({ group: other.node.group, vertical: cameVertically(self, other), top: other.world.aabb.top, potion: null });
  }

  /** One contact, from the collision pass or from the level's pass over its potions. */
  public meet(m: potionMeeting): void {
    const game = runningCatch();
    if (!game || game.isCompound || !this.node.activeInHierarchy) return;
    if (this.isDown && m.vertical) {
      if (m.group === 'land' || m.group === 'block') this.standOn(m.top);
      return;
    }
    if (!this.isDown && m.group === 'player') {
      this.node.active = false;
      if (this.id === RAINBOW) game.playerScaleAn();
      else game.sound('a_btnClick');
      return;
    }
    const into = m.potion;
    if (into?.node.activeInHierarchy) {
      game.isCompound = true;
      into.id += this.id;
      game.sound('a_btnClick');
      game.changeColor(into.node, into.id);
      this.node.active = false;
      game.later(COMPOUND_HOLD, () => (game.isCompound = false));
    }
    this.isDown = false;
  }

  // its box's bottom on the other's top
  private standOn(top: number): void {
    const box = this.getComponent(BoxCollider);
    if (box) this.node.y += top - box.world.aabb.bottom;
    this.isDown = false;
  }
}
