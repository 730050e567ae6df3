// The channel reward pages' prefabs: the cash page and the coin page.
export { buildCashUI } from './buildCashUI';
export { buildQttCoinUi } from './buildQttCoinUi';
export { CASH_UI_PREFAB, QTT_COIN_UI_PREFAB } from './paths';
export { registerRewardPagePrefabs } from './register';
