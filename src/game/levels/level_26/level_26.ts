import { baseLevel } from '../baseLevel';
import { startAutoRun, stopAutoRun } from '../kit/autoRun';

/** The hero runs right by himself from the start; only the jump button is left. */
export class level_26 extends baseLevel {
  public start(): void {
    startAutoRun();
  }

  public onDestroy(): void {
    super.onDestroy();
    stopAutoRun();
  }
}
