import { baseLevel } from '../baseLevel';
import { changeControls, theControls } from '../kit/traps/reactions';

/** The hero runs right by himself from the start; only the jump button is left. */
export class level_26 extends baseLevel {
  public start(): void {
    changeControls('autoRun');
  }

  public onDestroy(): void {
    super.onDestroy();
    theControls()?.stopAutomaticMove();
  }
}
