import { currentEngine, layerOf, Node, scaleTo, type EventTouch, type Touch } from '@engine';
import { tankDuel } from '../kit/scripts/tankDuel';

/** Fingers farther apart than this (along x or y, in the tank's own frame) make it grow. */
export const PINCH_SPREAD = 50;
/** The grown tank's scale, mirrored to face the enemy, and the time it takes to grow (s). */
export const BIG_SCALE = 1.2;
const GROW_TIME = 0.5;

/**
 * The tank duel won by growing: spread two fingers on the player's tank and it grows, and then
 * the next bullet that hits destroys the enemy.
 */
export class level_97 extends tankDuel {
  /** the player's tank has grown */
  public isBig = false;

  protected trickBulletScale = { x: -BIG_SCALE, y: BIG_SCALE };

  protected trickDone(): boolean {
    return this.isBig;
  }

  protected setUpTouches(): void {
    const hero = this.hero;
    this.pressFeedback(
      hero,
      () => (this.isBig ? { x: -1.3, y: 1.3 } : { x: -0.85, y: 0.85 }),
      () => (this.isBig ? { x: -BIG_SCALE, y: BIG_SCALE } : { x: -0.75, y: 0.75 }),
    );
    hero?.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.pinch(hero, e));
    this.pressFeedback(this.boss, () => ({ x: 1.1, y: 1.1 }), () => ({ x: 1, y: 1 }));
  }

  private pinch(hero: Node, e: EventTouch): void {
    const touches = e.getTouches();
    if (this.isBig || touches.length < 2) return;
    const a = this.inTank(hero, touches[0]!);
    const b = this.inTank(hero, touches[1]!);
    if (Math.abs(a.x - b.x) <= PINCH_SPREAD && Math.abs(a.y - b.y) <= PINCH_SPREAD) return;
    this.isBig = true;
    hero.runAction(scaleTo(GROW_TIME, -BIG_SCALE, BIG_SCALE));
    this.playSound('a_mushroom');
  }

  // a touch in the tank's own frame, its scale and mirroring counted
  private inTank(hero: Node, t: Touch): { x: number; y: number } {
    const world = currentEngine().cameras.screenToWorld(layerOf(hero), t.getLocation());
    return hero.convertToNodeSpaceAR(world);
  }
}
