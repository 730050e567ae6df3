import type { Node } from '@engine';
import { chargeJump, type energyBands } from '../kit/scripts/chargeJump';

/** The band a charged jump takes when the gauge is widened: the alpaca's whole height. */
export const WIDE_BAND = 4;
/** The gauge scale from which the widening counts. */
export const WIDE_ENOUGH = 1.25;

/** Jump higher than the alpaca: no charge reaches it, unless the gauge itself is pinched wider. */
export class level_105 extends chargeJump {
  /** the charge gauge, which the pinch widens */
  public energy: Node | null = null;
  public energyArr: energyBands = [4, 202, 266, 300];

  protected readonly pinchRange = [1, 1.5] as const;

  protected pinchTarget(): Node | null {
    return this.energy;
  }

  protected pinchCounts(scale: number): boolean {
    return scale >= WIDE_ENOUGH;
  }

  protected jumpBand(band: number): number {
    return band > 1 && this.isFinsh ? WIDE_BAND : band;
  }

  protected answerOf(band: number): number {
    return band === WIDE_BAND ? 2 : 1;
  }
}
