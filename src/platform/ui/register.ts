import { registerComponentClass } from '@engine';
import { CASH_UI_NAME, cashUI_V_2_0 } from './cashUI_V_2_0';
import { qttCoinUi } from './qttCoinUi';

/** Makes the channel reward pages reachable by the names page data uses. */
export function registerRewardPageComponents(): void {
  registerComponentClass(CASH_UI_NAME, cashUI_V_2_0);
  registerComponentClass('qttCoinUi', qttCoinUi);
}
