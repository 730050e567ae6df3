// The channel reward pages' prefabs: the cash page and the coin page.
export { CASH_UI_PREFAB, buildCashUI } from './buildCashUI';
export { QTT_COIN_UI_PREFAB, buildQttCoinUi } from './buildQttCoinUi';
export { registerRewardPagePrefabs } from './register';
