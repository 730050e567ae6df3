import type { Resources } from '@engine';
import { CASH_UI_PREFAB, buildCashUI } from './buildCashUI';
import { QTT_COIN_UI_PREFAB, buildQttCoinUi } from './buildQttCoinUi';

/** Registers the channel reward pages' prefabs by path (no control opens them; a build may). */
export function registerRewardPagePrefabs(resources: Resources): void {
  resources.registerPrefab(CASH_UI_PREFAB, buildCashUI);
  resources.registerPrefab(QTT_COIN_UI_PREFAB, buildQttCoinUi);
}
