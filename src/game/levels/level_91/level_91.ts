import { bezierTo, callFunc, moveBy, sequence, type Node } from '@engine';
import { baseLevel } from '../baseLevel';
import { setShown, theHero } from '../kit/traps/reactions';

/** Run-up speed, to the left marker, in px/s. */
const RUN_UP_SPEED = 400;
/** Run speed, from the left marker to the right one, in px/s. */
const RUN_SPEED = 450;
/** The leap's time, in seconds. */
const LEAP_TIME = 1;
/** How far over the end marker the leap's second control point rises, in px. */
const LEAP_RISE = 500;
/** Where the leap ends: this far left of the end marker and above it, in px. */
const LAND_LEFT = 50;
const LAND_UP = 50;

/**
 * One tap on the button and the hero leaps the cliff by himself: a run-up back to the left marker,
 * a run to the right one at the edge, then a one-second curve over the chasm to the princess.
 */
export class level_91 extends baseLevel {
  public m_redCircle: Node | null = null;
  public m_endNode: Node | null = null;
  public m_leftNode: Node | null = null;
  public m_rightNode: Node | null = null;

  /** the button has acted */
  public only1 = false;

  public start(): void {
    setShown(this.m_redCircle, false);
  }

  /** The prefab's button: the hero's run-up, run and leap, once. */
  public onBtn(): void {
    if (this.only1) return;
    this.only1 = true;
    this.m_audioManager?.PlayEffect('a_btnClick', false, 0.3);
    setShown(this.m_redCircle, true);
    const hero = theHero();
    const left = this.m_leftNode;
    const right = this.m_rightNode;
    const end = this.m_endNode;
    if (!hero?.node.isValid || !left?.isValid || !right?.isValid || !end?.isValid) return;
    const n = hero.node;
    const face = (sign: number): void => {
      if (n.isValid) n.scaleX = sign * Math.abs(n.scaleX);
    };
    hero.setAutomaticMove(true);
    hero.playWalkAnimation();
    face(-1);
    // the time of a move is its length, whichever side of the marker the hero stands
    const d1 = n.x - left.x;
    const d2 = right.x - left.x;
    n.runAction(
      sequence(
        moveBy(Math.abs(d1) / RUN_UP_SPEED, -d1, 0),
        callFunc(() => face(1)),
        moveBy(Math.abs(d2) / RUN_SPEED, d2, 0),
        callFunc(() => {
          if (hero.isValid) hero.playStandAnimation();
        }),
        bezierTo(LEAP_TIME, [
          { x: right.x, y: right.y },
          { x: right.x + (end.x - right.x) / 2, y: end.y + LEAP_RISE },
          { x: end.x - LAND_LEFT, y: end.y + LAND_UP },
        ]),
        callFunc(() => {
          if (hero.isValid) hero.setAutomaticMove(false);
        }),
      ),
    );
  }
}
