import { currentEngine } from '@engine';
import { oneCrossChoice } from '../kit/scripts/oneCrossChoice';

/** Who works one day a year: the one who brings the presents. */
export class level_78 extends oneCrossChoice {
  protected rightId = 4;

  public start(): void {
    super.start();
    currentEngine().log.log('[level_78] four options, the fourth is right');
  }
}
