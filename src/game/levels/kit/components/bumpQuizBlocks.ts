// The pieces of the bump quizzes: blocks that a rising hero bumps from below, a pillar that
// shatters, a floor trap, and the quiz room. Each tells its level through a callback the level sets.
import { callFunc, currentEngine, fadeTo, hide, moveBy, moveTo, sequence, show, Sprite, type Collider, type Node, type SpriteFrame } from '@engine';
import { node, widget, type ChildSpec, type NodeSpec, type Pair } from '@content/build/index';
import { baseComponent } from '../../../hub/baseComponent';
import { contactBoxes, verticalBoxes } from '../../../xml/index';
import { dropLand, theHero } from '../traps/reactions';
import { roomGround } from '../scripts/windowRoom';

/** How far a shattered pillar's pieces may fly each way, in design pixels. */
export const PILLAR_SCATTER = 100;

/**
 * The bump test: both boxes of the previous pass moved to this pass's bottoms overlap, the hero
 * rises, and the other box's bottom lies below the block's. It reads the hero's speed whatever
 * the other collider is.
 */
export function bumpedFromBelow(other: Collider, self: Collider): boolean {
  const hero = theHero();
  if (!hero) return false;
  const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
  return h3.overlaps(o3) && hero.m_speed.y > 0 && h3.bottom < o3.bottom;
}

/** A block that tells `onBumped` its index at every bump from below. */
export class answerBlock extends baseComponent {
  public index = 0;
  public onBumped: ((index: number) => void) | null = null;

  public onCollisionEnter(other: Collider, self: Collider): void {
    if (bumpedFromBelow(other, self)) this.onBumped?.(this.index);
  }
}

/**
 * A coin block, good for one bump: it tells `onBumped`, rings, hops its "imgIcon", lets its coin
 * "imgGold" rise and fade, and then shows `spentFrame`.
 */
export class bumpCoinBlock extends baseComponent {
  public index = 0;
  public spentFrame: SpriteFrame | null = null;
  public onBumped: ((index: number) => void) | null = null;
  public spent = false;

  public onCollisionEnter(other: Collider, self: Collider): void {
    if (this.spent || !bumpedFromBelow(other, self)) return;
    this.spent = true;
    this.onBumped?.(this.index);
    this.m_audioManager?.PlayEffect('a_eatCoin');
    const icon = this.node.getChildByName('imgIcon');
    if (icon) {
      icon.stopAllActions();
      icon.runAction(
        sequence(
          moveTo(0.1, 0, 10),
          moveTo(0.1, 0, 0),
          callFunc(() => {
            const s = icon.isValid ? icon.getComponent(Sprite) : null;
            if (s && this.spentFrame) s.spriteFrame = this.spentFrame;
          }),
        ),
      );
    }
    const coin = this.node.getChildByName('imgGold');
    if (coin) {
      coin.stopAllActions();
      coin.setPosition(0, 48);
      coin.opacity = 255;
      coin.active = true;
      coin.runAction(sequence(show(), moveTo(0.2, 0, 120), fadeTo(0.1, 0), hide()));
    }
  }
}

/**
 * A pillar that shatters at its first contact with anything but the hero: its collider goes off,
 * it tells `onBroken`, and its pieces fly apart and fade.
 */
export class breakingPillar extends baseComponent {
  public index = 0;
  public onBroken: ((index: number) => void) | null = null;
  public broken = false;

  public onCollisionEnter(other: Collider, self: Collider): void {
    if (this.broken || other.node.group === 'player') return;
    this.broken = true;
    self.enabled = false;
    this.onBroken?.(this.index);
    this.m_audioManager?.PlayEffect('a_brickBroken');
    const scatter = (): number => Math.floor(currentEngine().random() * (2 * PILLAR_SCATTER + 1)) - PILLAR_SCATTER;
    for (const piece of this.node.children) piece.runAction(sequence(moveBy(0.15, scatter(), scatter()), fadeTo(0.1, 0)));
  }
}

/** A trap trigger: its first contact with anything drops `floor` at once and hides the trigger. */
export class floorTrap extends baseComponent {
  public floor: Node | null = null;
  public fired = false;

  public onCollisionEnter(): void {
    if (this.fired) return;
    this.fired = true;
    dropLand(this.floor);
    this.node.active = false;
  }
}

/** The height of a quiz room's ground, in design pixels. */
export const ROOM_GROUND = 160;

/** The width and height a quiz room is laid out for, in design pixels. */
export const ROOM_SIZE: Pair = [1334, 750];

/** The holder "room" of a quiz room's pieces: laid out for 1334 px, kept in the middle of a wider window. */
export function quizRoom(children: readonly ChildSpec[]): NodeSpec {
  return node('room', { anchor: [0, 0], size: ROOM_SIZE, components: [widget({ horizontalCenter: 0 })], children });
}

/**
 * A window-wide room's ground "ground" (sized to the window by the level) and the hero's start
 * "playerPos" at `startX`, a little above the ground so that he lands on it as the level begins.
 */
export function groundAndStart(startX: number): NodeSpec[] {
  return [roomGround('ground', [0, 0], [ROOM_SIZE[0], ROOM_GROUND]), node('playerPos', { position: [startX, ROOM_GROUND + 40] })];
}
