// The two-screen camera rule of one attempt: the view holds the first screen while the hero is
// left of a line, then keeps from scrolling back past the second screen's edge.
import { DataCtl } from '../../../gameData/index';

/**
 * Turns the split-screen rule on for this attempt: both camera followers keep the first screen
 * while the hero's x is left of `heroX`, and once he is past it never show left of `scrollerX`
 * (map x, design pixels). The game scene's per-attempt reset turns it off again.
 */
export function splitScreen(scrollerX: number, heroX: number): void {
  const data = DataCtl.GetInstance();
  data.setSplitScreenFlag(true);
  data.setMapLookAtCheckX(scrollerX);
  data.setPlayerCheckX(heroX);
}
