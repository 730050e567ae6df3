// The door to the sound service is the platform's, so the platform's sound object can reach it.
export { audioManagerHook, type IAudioManager } from '@platform/sound/index';
