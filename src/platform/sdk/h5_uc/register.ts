import { registerAdapterClasses } from '../kit/index';
import { ovu_dqx_UCShareCtrler } from './ovu_dqx_UCShareCtrler';
import { ovu_dqx_UCAdCtrler } from './ovu_dqx_UCAdCtrler';
import { ovu_dqx_UCPlatformToolsCtrler } from './ovu_dqx_UCPlatformToolsCtrler';

/** Registers the UC adapters. */
export function registerUCAdapters(): void {
  registerAdapterClasses([ovu_dqx_UCShareCtrler, ovu_dqx_UCAdCtrler, ovu_dqx_UCPlatformToolsCtrler]);
}
