import { douyinLiteGoldCtrler } from './ovu_dqx_douyinLiteGoldCtrler';
import { lvlIndexCtrler } from './ovu_dqx_lvlIndexCtrler';
import { qttCoinCtrler } from './ovu_dqx_qttCoinCtrler';
import { redBagCtrler } from './ovu_dqx_redBagCtrler';
import { screenTapCtrler } from './ovu_dqx_screenTapCtrler';
import type { PlatformServiceName, PlatformServices } from './PlatformServices';
import { platformServiceRegistry } from './platformServiceRegistry';
import { SOVCtrler } from './sov/index';

const FACTORIES: { [K in Exclude<PlatformServiceName, 'dataSync'>]: () => PlatformServices[K] } = {
  sov: () => new SOVCtrler(),
  screenTap: () => new screenTapCtrler(),
  redBag: () => new redBagCtrler(),
  qttCoin: () => new qttCoinCtrler(),
  lvIndex: () => new lvlIndexCtrler(),
  douyinLiteGold: () => new douyinLiteGoldCtrler(),
};

/**
 * Registers the platform services that the start-up builds into `fw.cls`. A member that already
 * has a factory (a host's own, or a test's) keeps it.
 */
export function registerPlatformServices(): void {
  for (const member of Object.keys(FACTORIES) as (keyof typeof FACTORIES)[]) {
    if (!platformServiceRegistry.get(member)) platformServiceRegistry.register(member, FACTORIES[member] as () => never);
  }
}
