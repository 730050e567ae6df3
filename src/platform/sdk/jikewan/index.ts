// The JKW portal's adapters.
export { ovu_dqx_JkwAdCtrler, type JkwVideoAd } from './ovu_dqx_JkwAdCtrler';
export { ovu_dqx_JkwPlatformToolsCtrler } from './ovu_dqx_JkwPlatformToolsCtrler';
export { ovu_dqx_JkwShareCtrler } from './ovu_dqx_JkwShareCtrler';
export { registerJkwAdapters } from './register';
export { ovu_dqx_JkwroidGlobals } from './ovu_dqx_JkwroidGlobals';
