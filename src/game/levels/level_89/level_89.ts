/*
 * Turns the shared turtle race into one where the finish line is dragged and the shell stays on.
 */
import { tween, type Node, type Tween } from '@engine';
import type { clampBox } from '../kit/scripts/teaserScreen';
import { boxAround, turtleRace } from '../kit/scripts/turtleRace';

/** No booster here: drag the finish line onto the turtle. */
export class level_89 extends turtleRace {
  protected dragged(): Node | null {
    return this.destination;
  }

  protected shellRides(): boolean {
    return true;
  }

  protected rightDrop(): number {
    return 0;
  }

  protected clampBox(): clampBox {
    return boxAround(471.5, 307.5);
  }

  protected duckCycle(duck: Node): Tween {
    return tween(duck)
      .to(0.2, { angle: 15 })
      .to(0.4, { angle: -15 })
      .to(0.2, { angle: 0 })
      .call(() => this.clickMusic());
  }

  /**
   * The shared reset runs first; then the line goes back to its recorded place, since a drag may
   * have left it anywhere in the box.
   */
  public init(): void {
    super.init();
    this.destination?.setPosition(this.destinationPos.x, this.destinationPos.y);
  }
}
