// The Android shell's adapters.
export { feedRect } from './feedRect';
export { ovu_dqx_AndroidAdCtrler, VIDEO_LOADING } from './ovu_dqx_AndroidAdCtrler';
export { VIDEO_UNFINISHED } from './AndroidAdBase';
export { ovu_dqx_AndroidGlobals } from './ovu_dqx_AndroidGlobals';
export { ovu_dqx_AndroidJhAdCtrler } from './ovu_dqx_AndroidJhAdCtrler';
export { ovu_dqx_AndroidPlatformToolsCtrler } from './ovu_dqx_AndroidPlatformToolsCtrler';
export { ovu_dqx_AndroidShareCtrler } from './ovu_dqx_AndroidShareCtrler';
