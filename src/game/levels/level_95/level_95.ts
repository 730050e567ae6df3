import { callFunc, moveTo, Node, sequence, type EventTouch, type XY } from '@engine';
import { tankDuel } from '../kit/scripts/tankDuel';

/** Tanks released nearer than this to each other change places. */
export const SWAP_DISTANCE = 200;
const SWAP_TIME = 0.2;
const BACK_TIME = 0.1;

/** Pressed and released scales of each tank, before and after the swap. */
const SCALES = {
  hero: { before: { pressed: { x: -0.85, y: 0.85 }, released: { x: -0.75, y: 0.75 } }, after: { pressed: { x: 0.85, y: 0.85 }, released: { x: 0.75, y: 0.75 } } },
  boss: { before: { pressed: { x: 1.1, y: 1.1 }, released: { x: 1, y: 1 } }, after: { pressed: { x: -1.1, y: 1.1 }, released: { x: -1, y: 1 } } },
} as const;

/**
 * The tank duel won by changing sides: drag either tank onto the other and they change places and
 * roles; the big tank is then the player's, and the next bullet that hits destroys the enemy.
 */
export class level_95 extends tankDuel {
  /** the tanks have changed places */
  public isBig = false;
  /** a tank is being dragged */
  public isClicked = false;
  /** 1 while a press on a tank is held */
  public nTouchNum = 0;
  /** each tank's start position, by its node's name */
  public positionDict: Record<string, XY> = {};

  protected trickDone(): boolean {
    return this.isBig;
  }

  protected setUpTouches(): void {
    for (const tank of [this.hero, this.boss]) if (tank) this.click_event1(tank);
  }

  /** The drag handlers of a tank; its start position is kept. */
  public click_event1(tank: Node): void {
    this.positionDict[tank.name] = { x: tank.x, y: tank.y };
    tank.on(Node.EventType.TOUCH_START, () => this.pressTank(tank));
    tank.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.moveTank(tank, e));
    tank.on(Node.EventType.TOUCH_END, () => this.end_cancel_event(tank));
    tank.on(Node.EventType.TOUCH_CANCEL, () => this.end_cancel_event(tank));
  }

  private scalesOf(tank: Node): { pressed: XY; released: XY } {
    const side = tank === this.hero ? SCALES.hero : SCALES.boss;
    return this.isBig ? side.after : side.before;
  }

  private pressTank(tank: Node): void {
    if (this.nTouchNum !== 0) return;
    this.nTouchNum = 1;
    this.playSound('a_btnClick');
    const s = this.scalesOf(tank).pressed;
    tank.setScale(s.x, s.y);
    if (!this.isBig) this.isClicked = true;
  }

  private moveTank(tank: Node, e: EventTouch): void {
    e.stopPropagation();
    if (this.isBig || !this.isClicked || this.nTouchNum !== 1) return;
    const d = e.getDelta();
    tank.setPosition(tank.x + d.x, tank.y + d.y);
  }

  /** The release of a touch that began on a tank: near the other one, the two change places. */
  public end_cancel_event(tank: Node): void {
    if (this.nTouchNum !== 1) return;
    this.nTouchNum = 0;
    const s = this.scalesOf(tank).released;
    tank.setScale(s.x, s.y);
    if (!this.isBig) {
      const other = tank === this.hero ? this.boss : this.hero;
      if (other && Math.hypot(tank.x - other.x, tank.y - other.y) < SWAP_DISTANCE) this.swap(tank, other);
      else tank.runAction(moveTo(BACK_TIME, this.startOf(tank)));
    }
    this.isClicked = false;
  }

  private startOf(tank: Node): XY {
    return this.positionDict[tank.name] ?? { x: tank.x, y: tank.y };
  }

  // The roles change with the trick, at once, so that a hit during the slide destroys the enemy.
  private swap(released: Node, other: Node): void {
    this.isBig = true;
    this.realHero = this.boss;
    this.realBoss = this.hero;
    for (const [tank, to] of [
      [other, this.startOf(released)],
      [released, this.startOf(other)],
    ] as const) {
      // a shake still running would undo the mirroring
      tank.stopAllActions();
      tank.runAction(
        sequence(
          moveTo(SWAP_TIME, to),
          callFunc(() => {
            if (tank.isValid) tank.scaleX = -tank.scaleX;
          }),
        ),
      );
    }
  }
}
