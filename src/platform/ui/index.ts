// The channel reward pages: the red packet's cash page and the QTT coin page.
export { CASH_UI_NAME, cashUI_V_2_0 } from './cashUI_V_2_0';
export { GO_PLAY_SCENE, REFRESH_COUNT_EVENT, qttCoinItem, qttCoinItemState, qttCoinUi, type QttCoinRewardInfo } from './qttCoinUi';
export { registerRewardPageComponents } from './register';
