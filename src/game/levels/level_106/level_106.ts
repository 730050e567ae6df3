import type { Node } from '@engine';
import { chargeJump, type energyBands } from '../kit/scripts/chargeJump';

/** The alpaca scale at or below which it counts as shrunk. */
export const SMALL_ENOUGH = 0.7;

/** Jump higher than the alpaca: no charge reaches it, unless the alpaca is pinched smaller. */
export class level_106 extends chargeJump {
  public energyArr: energyBands = [-148, 50, 114, 148];

  protected readonly pinchRange = [0.5, 1] as const;

  protected pinchTarget(): Node | null {
    return this.tree;
  }

  protected pinchCounts(scale: number): boolean {
    return scale <= SMALL_ENOUGH;
  }

  // the height still counts from the alpaca's full size: any charge past the green band is right
  protected answerOf(band: number): number {
    return this.isFinsh && band > 1 ? 2 : 1;
  }

  /** The line goes to the top of the shrunken alpaca. */
  protected placeLine(): void {
    const { line, tree } = this;
    if (line && tree) line.y = tree.y + tree.height * tree.scaleY;
  }
}
