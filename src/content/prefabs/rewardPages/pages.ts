// The reward pages' builders, a chunk of their own in the browser: fetched when a page is first
// opened, with the components their prefabs name.
import type { Prefab } from '@engine';
import { registerRewardPageComponents } from '@platform/ui/register';
import { buildCashUI } from './buildCashUI';
import { buildQttCoinUi } from './buildQttCoinUi';
import { CASH_UI_PREFAB, QTT_COIN_UI_PREFAB } from './paths';

registerRewardPageComponents();

/** Each reward page's builder by its prefab path. */
export const rewardPageBuilders: Readonly<Record<string, Prefab['build']>> = { [CASH_UI_PREFAB]: buildCashUI, [QTT_COIN_UI_PREFAB]: buildQttCoinUi };
