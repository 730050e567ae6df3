// The reward pages' prefab paths, apart from their builders so that the program load can name the
// paths without loading the builders.

/** Path of the cash page's prefab. */
export const CASH_UI_PREFAB = 'prefab/ui/cashUI';

/** Path of the coin page's prefab. */
export const QTT_COIN_UI_PREFAB = 'prefab/ui/qttCoinUi';
